import { Capacitor } from '@capacitor/core'
import { Media } from '@capacitor-community/media'
import { getFiles, type Files } from '@/platform/files'
import type { Gallery } from './gallery'

/** How long a browser download's blob address is kept after the click. */
const revokeAfterMs = 1000

/** The album the app's saved videos go to on Android, which needs one. */
export const galleryAlbumName = 'Zup'

/**
 * The device gallery on a phone; in a browser the file is handed to the browser as a download.
 */
export class CapacitorGallery implements Gallery {
  constructor(
    private readonly files: () => Files = getFiles,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  get takesWebAddresses(): boolean {
    return !this.native()
  }

  async saveVideo(path: string): Promise<boolean> {
    try {
      if (!this.native()) return await this.download(path)
      const albumIdentifier =
        Capacitor.getPlatform() === 'android' ? await this.androidAlbum() : undefined
      const saved = await Media.saveVideo({ path, albumIdentifier })
      return !!saved?.filePath
    } catch {
      return false
    }
  }

  private async androidAlbum(): Promise<string> {
    const find = async () =>
      (await Media.getAlbums()).albums.find((a) => a.name === galleryAlbumName)?.identifier
    const found = await find()
    if (found) return found
    await Media.createAlbum({ name: galleryAlbumName })
    const created = await find()
    if (!created) throw new Error('no album')
    return created
  }

  private async download(path: string): Promise<boolean> {
    const url = isWebAddress(path) ? await webCopy(path) : await this.files().displayUrl(path)
    const link = document.createElement('a')
    link.href = url
    link.download = fileNameOf(path)
    document.body.append(link)
    link.click()
    link.remove()
    // The download has taken the file's bytes once it starts; the address is let go soon after.
    if (url.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs)
    return true
  }
}

function isWebAddress(path: string): boolean {
  return /^https?:\/\//i.test(path)
}

/** The file name a download takes: the path's last part, without a query. */
function fileNameOf(path: string): string {
  const bare = isWebAddress(path) ? new URL(path).pathname : path
  return decodeURIComponent(bare.slice(bare.lastIndexOf('/') + 1)) || 'video.mp4'
}

/**
 * A browser takes a download of another origin's file as a visit: the bytes are fetched first
 * and handed over as a blob of this page. Fails when the file does not come.
 */
async function webCopy(url: string): Promise<string> {
  const reply = await fetch(url)
  if (!reply.ok) throw new Error(`video download answered ${reply.status}`)
  return URL.createObjectURL(await reply.blob())
}
