/*
 * Turns picture bytes into sizes, smaller JPEGs or watermarked JPEGs by way of a 2D canvas. Every
 * operation starts in `decode`; those that produce a picture then draw on a surface from
 * `createSurface` and let its `encode` read the pixels back. Both helpers prefer the API that
 * needs no DOM and fall back to an element, so the class works the same either way. A decoded
 * picture holds its pixels until `close`, which has to come after the last draw.
 */
import { compressedSize, layoutWatermark } from './image_layout'
import {
  ImageDecodeError,
  type CompressOptions,
  type ImageSize,
  type ImageTools,
  type WatermarkOptions,
} from './image_tools'

type Canvas2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D

interface Surface {
  context: Canvas2D
  encode(quality: number): Promise<Blob | null>
}

/** Decoding, drawing and JPEG encoding with the browser's canvas. */
export class CanvasImageTools implements ImageTools {
  async size(bytes: Uint8Array): Promise<ImageSize> {
    const image = await decode(bytes)
    const size = { width: image.width, height: image.height }
    image.close()
    return size
  }

  async compress(bytes: Uint8Array, options: CompressOptions): Promise<Uint8Array | undefined> {
    const image = await decode(bytes)
    // When the picture is already within the bounds this is its own size, so it is still redrawn
    // and encoded again as JPEG.
    const target = compressedSize(image, options.minWidth, options.minHeight)
    const surface = createSurface(target.width, target.height)
    surface.context.drawImage(image.source, 0, 0, target.width, target.height)
    image.close()
    const blob = await surface.encode(options.quality)
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined
  }

  async drawWatermark(bytes: Uint8Array, options: WatermarkOptions): Promise<Uint8Array> {
    const image = await decode(bytes)
    const surface = createSurface(image.width, image.height)
    const ctx = surface.context
    ctx.drawImage(image.source, 0, 0)
    // The font has to be set before the layout, because `measureText` measures with the context's
    // current font and the line breaks depend on it.
    ctx.font = `${options.fontSize}px ${options.fontFamily ?? 'sans-serif'}`
    const layout = layoutWatermark(image, options, (s) => ctx.measureText(s).width)
    image.close()
    ctx.fillStyle = options.bandColor
    ctx.fillRect(0, layout.bandTop, image.width, layout.bandHeight)
    ctx.textBaseline = 'top'
    ctx.fillStyle = options.textColor
    // A context holds one shadow at a time, so the whole text is painted once per shadow; an empty
    // list still gives one pass, without a shadow.
    const passes = options.shadows.length > 0 ? options.shadows : [undefined]
    for (const shadow of passes) {
      ctx.shadowColor = shadow?.color ?? 'transparent'
      ctx.shadowBlur = shadow?.blur ?? 0
      layout.lines.forEach((line, i) => {
        // With a band top of 53, an offset of 10 and a line height of 12.5, the lines start at 63,
        // 75.5 and 88.
        const y = layout.bandTop + options.textOffset.y + i * layout.lineHeight
        ctx.fillText(line, options.textOffset.x, y)
      })
    }
    const blob = await surface.encode(options.quality)
    if (!blob) throw new Error('the picture cannot be encoded')
    return new Uint8Array(await blob.arrayBuffer())
  }
}

interface Decoded {
  source: CanvasImageSource
  width: number
  height: number
  close(): void
}

async function decode(bytes: Uint8Array): Promise<Decoded> {
  const blob = new Blob([bytes as Uint8Array<ArrayBuffer>])
  try {
    if (typeof createImageBitmap === 'function') {
      const bitmap = await createImageBitmap(blob)
      // Width and height are copied out because a closed bitmap reports 0 for both, and
      // `drawWatermark` still reads the width after closing.
      return {
        source: bitmap,
        width: bitmap.width,
        height: bitmap.height,
        close: () => bitmap.close(),
      }
    }
    const url = URL.createObjectURL(blob)
    try {
      const img = new Image()
      img.src = url
      await img.decode()
      return { source: img, width: img.naturalWidth, height: img.naturalHeight, close: () => {} }
    } finally {
      // Runs only once `img.decode()` has settled; revoking the address earlier could break the
      // load.
      URL.revokeObjectURL(url)
    }
  } catch (error) {
    throw new ImageDecodeError(undefined, { cause: error })
  }
}

function createSurface(width: number, height: number): Surface {
  // Maps 1–100 to the canvas range: 80 gives 0.8, 0 gives 0.01 and 150 gives 1. A canvas ignores a
  // quality outside 0–1 and uses its default.
  const toQuality = (q: number) => Math.min(1, Math.max(0.01, q / 100))
  if (typeof OffscreenCanvas === 'function') {
    const canvas = new OffscreenCanvas(width, height)
    const context = canvas.getContext('2d')
    if (!context) throw new Error('no 2D canvas')
    return {
      context,
      encode: (q) => canvas.convertToBlob({ type: 'image/jpeg', quality: toQuality(q) }),
    }
  }
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no 2D canvas')
  return {
    context,
    // `toBlob` reports a failed encoding as null, whereas `convertToBlob` above rejects.
    encode: (q) => new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', toQuality(q))),
  }
}
