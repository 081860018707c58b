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
    const url = await this.files().displayUrl(path)
    const link = document.createElement('a')
    link.href = url
    link.download = path.slice(path.lastIndexOf('/') + 1) || 'video.mp4'
    document.body.append(link)
    link.click()
    link.remove()
    // The download has taken the file's bytes once it starts; the address is let go soon after.
    if (url.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(url), revokeAfterMs)
    return true
  }
}
