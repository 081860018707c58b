import type { CompressOptions, ImageSize, ImageTools, WatermarkOptions } from './image_tools'
import { ImageDecodeError } from './image_tools'

/**
 * Image tools for jsdom, which has no canvas. Sizes come from a PNG header (or `defaultSize`);
 * `compress` answers through a script so callers' quality loops can be driven.
 */
export class FakeImageTools implements ImageTools {
  readonly compressCalls: CompressOptions[] = []
  readonly watermarks: WatermarkOptions[] = []
  /** What `compress` answers; by default the input unchanged. */
  compressResult: (bytes: Uint8Array, options: CompressOptions) => Uint8Array | undefined = (b) =>
    new Uint8Array(b)
  private decodeFailure: Error | undefined

  constructor(private readonly defaultSize: ImageSize = { width: 1000, height: 750 }) {}

  /** Makes every following call fail as undecodable bytes do (pass `null` to heal). */
  failDecodeWith(error: Error | null = new ImageDecodeError()): void {
    this.decodeFailure = error ?? undefined
  }

  async size(bytes: Uint8Array): Promise<ImageSize> {
    this.checkDecode()
    return pngSize(bytes) ?? this.defaultSize
  }

  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | undefined> {
    this.checkDecode()
    this.compressCalls.push(options)
    return this.compressResult(bytes, options)
  }

  async drawWatermark(bytes: Uint8Array, options: WatermarkOptions): Promise<Uint8Array> {
    this.checkDecode()
    this.watermarks.push(options)
    return new Uint8Array(bytes)
  }

  private checkDecode(): void {
    if (this.decodeFailure) throw this.decodeFailure
  }
}

function pngSize(bytes: Uint8Array): ImageSize | undefined {
  const signature = [0x89, 0x50, 0x4e, 0x47]
  if (bytes.length < 24 || signature.some((b, i) => bytes[i] !== b)) return undefined
  const view = new DataView(bytes.buffer, bytes.byteOffset)
  return { width: view.getUint32(16), height: view.getUint32(20) }
}
