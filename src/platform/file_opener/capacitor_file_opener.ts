import { Capacitor } from '@capacitor/core'
import { getFiles, type Files } from '../files'
import { lazyPlugin } from '../lazy_plugin'
import type { FileOpener } from './file_opener'

/** Types a browser tab shows itself; other files it offers to save. */
const shownTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  txt: 'text/plain',
  mp4: 'video/mp4',
}

function typeOf(path: string): string {
  return (
    shownTypes[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream'
  )
}

const fileOpener = lazyPlugin(
  () => import('@capawesome-team/capacitor-file-opener'),
  (module) => module.FileOpener,
)

/** The file opener plug-in on a device; in the browser the file's bytes open in a new tab. */
export class CapacitorFileOpener implements FileOpener {
  constructor(
    private readonly files: () => Files = getFiles,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
    private readonly openWindow: (url: string) => void = (url) => {
      window.open(url, '_blank')
    },
  ) {}

  async open(path: string, mimeType?: string): Promise<void> {
    if (this.native()) {
      await fileOpener((plugin) => plugin.openFile({ path, mimeType }))
      return
    }
    const bytes = await this.files().read(path)
    const blob = new Blob([bytes as BlobPart], { type: mimeType ?? typeOf(path) })
    const url = URL.createObjectURL(blob)
    this.openWindow(url)
    // The new tab has read the address by then; keep the page's memory small.
    setTimeout(() => URL.revokeObjectURL(url), 60_000)
  }
}
