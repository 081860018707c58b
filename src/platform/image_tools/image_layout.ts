import type { ImageSize, WatermarkOptions } from './image_tools'

/** Size after shrinking so the picture is still at least `minWidth` wide and `minHeight` high. */
export function compressedSize(source: ImageSize, minWidth: number, minHeight = 0): ImageSize {
  const scale = Math.max(minWidth / source.width, minHeight > 0 ? minHeight / source.height : 0)
  if (!(scale < 1)) return source
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  }
}

/**
 * Greedy line wrapping: line feeds are kept, words move to the next line when they no longer
 * fit, and a word wider than the line is broken between characters.
 */
export function wrapText(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const lines: string[] = []
  for (const paragraph of text.split('\n')) {
    let line = ''
    for (const word of paragraph.split(' ')) {
      const candidate = line === '' ? word : `${line} ${word}`
      if (measure(candidate) <= maxWidth) {
        line = candidate
        continue
      }
      if (line !== '') lines.push(line)
      line = ''
      for (const ch of word) {
        if (line !== '' && measure(line + ch) > maxWidth) {
          lines.push(line)
          line = ''
        }
        line += ch
      }
    }
    lines.push(line)
  }
  return lines
}

export interface WatermarkLayout {
  lines: string[]
  lineHeight: number
  bandTop: number
  bandHeight: number
}

export function layoutWatermark(
  image: ImageSize,
  options: WatermarkOptions,
  measure: (s: string) => number,
): WatermarkLayout {
  const lines = wrapText(options.text, options.wrapWidth, measure)
  const lineHeight = options.fontSize * options.lineHeight
  const bandHeight = Math.floor(lines.length * lineHeight) + options.bandExtraHeight
  return { lines, lineHeight, bandTop: image.height - bandHeight, bandHeight }
}
