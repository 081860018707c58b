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
  private static defaultTools: (() => CompressTools) | undefined

  /** Sets where the platform's compressor comes from (the platform wiring and tests). */
  static useTools(tools: (() => CompressTools) | undefined): void {
    ImageCompressUtil.defaultTools = tools
  }

  /** The compressed file's path, or `path` itself when the compressor wrote nothing. */
  static async compressImage(path: string, tools?: CompressTools): Promise<string> {
    const t = tools ?? ImageCompressUtil.defaultTools?.()
    if (!t) throw new Error('no image compressor is set up')
    const target = `${(await t.tempDir()).replace(/\/+$/, '')}/${Date.now()}.jpg`
    let quality = firstQuality
    let written = await t.compressToFile(path, target, { quality, minWidth })
    while (written !== undefined && (await t.fileSize(written)) > maxBytes) {
      quality -= qualityStep
      if (quality <= 0) break
      written = await t.compressToFile(path, target, { quality, minWidth })
    }
    return written ?? path
  }
}
