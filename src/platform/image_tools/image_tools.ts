export interface ImageSize {
  width: number
  height: number
}

export interface CompressOptions {
  /** JPEG quality from 1 to 100. */
  quality: number
  /** The picture is shrunk (never enlarged) until it is just this wide… */
  minWidth: number
  /** …and at least this high (0 or absent: no height bound). */
  minHeight?: number
}

export interface WatermarkShadow {
  color: string
  blur: number
}

/** A band of text laid over the bottom of a picture, left to right across its whole width. */
export interface WatermarkOptions {
  text: string
  fontSize: number
  fontFamily?: string
  /** Line height as a multiple of the font size. */
  lineHeight: number
  /** Width the lines are wrapped to. */
  wrapWidth: number
  /** Where the first line starts inside the band. */
  textOffset: { x: number; y: number }
  /** Height added to the text's height to make the band's height. */
  bandExtraHeight: number
  bandColor: string
  textColor: string
  shadows: WatermarkShadow[]
  /** JPEG quality from 1 to 100 of the result. */
  quality: number
}

/** Picture decoding, drawing and encoding. */
export interface ImageTools {
  /** Fails with `ImageDecodeError` when the bytes are no picture the platform reads. */
  size(bytes: Uint8Array): Promise<ImageSize>
  /** A JPEG of the picture, or absent when the encoder produced nothing. */
  compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | undefined>
  /** The picture with the band drawn over its bottom, as JPEG. */
  drawWatermark(bytes: Uint8Array, options: WatermarkOptions): Promise<Uint8Array>
}

export class ImageDecodeError extends Error {
  constructor(message = 'the picture cannot be decoded', options?: { cause?: unknown }) {
    super(message, options)
    this.name = 'ImageDecodeError'
  }
}
