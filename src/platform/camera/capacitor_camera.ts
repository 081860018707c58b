import type { Camera as CameraPlugin, MediaResult } from '@capacitor/camera'
import { lazyPlugin } from '../lazy_plugin'
import { CameraError, type Camera, type PhotoOptions, type PickedPhoto } from './camera'

type CameraApi = Pick<typeof CameraPlugin, 'takePhoto' | 'chooseFromGallery'>

// The plugin (and its browser implementation) loads with the first photo taken or picked.
const camera = lazyPlugin(
  () => import('@capacitor/camera'),
  (module) => module.Camera,
)
const lazyCamera: CameraApi = {
  takePhoto: (options) => camera((plugin) => plugin.takePhoto(options)),
  chooseFromGallery: (options) => camera((plugin) => plugin.chooseFromGallery(options)),
}

/** The plugin's `MediaTypeSelection.Photo`, without loading the plugin for it. */
const photoMediaType = 0

const cancelCodes = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020'])
const deniedCodes = new Set(['OS-PLUG-CAMR-0003', 'OS-PLUG-CAMR-0005'])
const unavailableCodes = new Set(['OS-PLUG-CAMR-0007'])

/** Camera and gallery through @capacitor/camera (a file input in the browser). */
export class CapacitorCamera implements Camera {
  constructor(private readonly plugin: CameraApi = lazyCamera) {}

  async takePhoto(options: PhotoOptions): Promise<PickedPhoto | undefined> {
    return this.run(async () => {
      const result = await this.plugin.takePhoto({
        quality: options.quality,
        correctOrientation: true,
        webUseInput: true,
      })
      return this.toPhoto(result)
    })
  }

  async pickFromGallery(options: PhotoOptions): Promise<PickedPhoto | undefined> {
    return this.run(async () => {
      const { results } = await this.plugin.chooseFromGallery({
        mediaType: photoMediaType,
        allowMultipleSelection: false,
        quality: options.quality,
        webUseInput: true,
      })
      return results.length > 0 ? this.toPhoto(results[0]) : undefined
    })
  }

  private async toPhoto(result: MediaResult): Promise<PickedPhoto | undefined> {
    const webPath = result.webPath ?? ''
    const path = result.uri ?? webPath
    if (!path || !webPath) return undefined
    const reply = await fetch(webPath)
    const blob = await reply.blob()
    const mimeType = blob.type || mimeFromPath(path)
    // The gallery may hand back something that is no picture; that counts as nothing picked.
    if (!mimeType.startsWith('image/')) return undefined
    return { path, webPath, bytes: new Uint8Array(await blob.arrayBuffer()), mimeType }
  }

  private async run(work: () => Promise<PickedPhoto | undefined>) {
    try {
      return await work()
    } catch (error) {
      const failure = classifyCameraError(error)
      if (failure === 'cancelled') return undefined
      throw new CameraError(failure, errorMessage(error), { cause: error })
    }
  }
}

/** Sorts a plugin error into a cancel or one of the failure reasons. */
export function classifyCameraError(error: unknown): 'cancelled' | CameraError['reason'] {
  const code = (error as { code?: unknown } | null)?.code
  const message = errorMessage(error).toLowerCase()
  if ((typeof code === 'string' && cancelCodes.has(code)) || /cancel/.test(message)) {
    return 'cancelled'
  }
  if (typeof code === 'string' && deniedCodes.has(code)) return 'denied'
  if (typeof code === 'string' && unavailableCodes.has(code)) return 'unavailable'
  if (/not implemented|unavailable/.test(message)) return 'unavailable'
  return 'failed'
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

function mimeFromPath(path: string): string {
  const ext = path.split('?')[0].split('.').pop()?.toLowerCase()
  if (ext === 'jpg' || ext === 'jpeg') return 'image/jpeg'
  if (ext === 'png' || ext === 'gif' || ext === 'webp' || ext === 'heic') return `image/${ext}`
  return ''
}
