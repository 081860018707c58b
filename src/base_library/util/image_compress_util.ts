import { getFiles, trimTrailingSlashes } from '@/platform/files'
import { getImageTools } from '@/platform/image_tools'

/** What the compressor needs of the platform. */
export interface CompressTools {
  /** Absolute path of the app's temporary folder. */
  tempDir(): Promise<string>
  /** Writes `source` as a JPEG of `quality` and at least `minWidth` wide; the written path or absent. */
  compressToFile(
    source: string,
    target: string,
    options: { quality: number; minWidth: number },
  ): Promise<string | undefined>
  /** Size in bytes of the file at `path`. */
  fileSize(path: string): Promise<number>
}

const maxBytes = 102400
const firstQuality = 80
const qualityStep = 5
const minWidth = 600

/** Shrinks a photo to a JPEG of at most 100 KiB where it can, before it is uploaded. */
export class ImageCompressUtil {
  /** The compressed file's path, or `path` itself when the compressor wrote nothing. */
  static async compressImage(
    path: string,
    tools: CompressTools = platformTools(),
  ): Promise<string> {
    const target = `${trimTrailingSlashes(await tools.tempDir())}/${Date.now()}.jpg`
    let quality = firstQuality
    let written = await tools.compressToFile(path, target, { quality, minWidth })
    while (written !== undefined && (await tools.fileSize(written)) > maxBytes) {
      quality -= qualityStep
      if (quality <= 0) break
      written = await tools.compressToFile(path, target, { quality, minWidth })
    }
    return written ?? path
  }
}

/** The platform's files and JPEG encoder. */
function platformTools(): CompressTools {
  const files = getFiles()
  return {
    tempDir: () => files.temporaryDir(),
    compressToFile: async (source, target, options) => {
      const jpeg = await getImageTools().compress(await files.read(source), options)
      if (!jpeg) return undefined
      await files.write(target, jpeg)
      return target
    },
    fileSize: async (path) => (await files.size(path)) ?? 0,
  }
}
