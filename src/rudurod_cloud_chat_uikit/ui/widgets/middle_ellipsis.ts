const ellipsis = '...'

/**
 * `text` shortened to fit `maxWidth` as `measure` reports widths: a file name keeps the three
 * characters before its extension and the extension after the "..."; other text is cut at its
 * end. A name with fewer than three characters before its last dot is cut as one without
 * extension.
 */
export function middleEllipsis(
  text: string,
  maxWidth: number,
  measure: (text: string) => number,
  fontSize = 14,
): string {
  const width = measure(text)
  if (width <= maxWidth) return text
  const dot = text.lastIndexOf('.')
  if (dot < 3) {
    const cut = Math.floor((width - maxWidth) / fontSize)
    return text.slice(0, Math.max(0, text.length - cut)) + ellipsis
  }
  const average = width / text.length
  let head = text.slice(0, dot - 3)
  const tail = text.slice(dot - 3)
  let cut = Math.ceil((width - maxWidth) / average)
  for (;;) {
    if (cut >= head.length) return head.slice(0, 1) + ellipsis + tail
    head = head.slice(0, head.length - cut)
    const shortened = head + ellipsis + tail
    const overflow = Math.ceil((measure(shortened) - maxWidth) / average)
    if (overflow < 1) return shortened
    cut = overflow
  }
}
