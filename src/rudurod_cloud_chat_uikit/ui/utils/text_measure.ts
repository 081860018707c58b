let context: CanvasRenderingContext2D | null | undefined

function canvasContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context
  context = null
  if (typeof document === 'undefined') return context
  try {
    context = document.createElement('canvas').getContext('2d')
  } catch {
    context = null
  }
  return context
}

/**
 * The width of `text` drawn in `font` (a CSS font shorthand), measured off screen; where no
 * canvas is at hand, half the font's size a character.
 */
export function textWidth(text: string, font: string, fontSize: number): number {
  const ctx = canvasContext()
  if (!ctx) return text.length * fontSize * 0.5
  ctx.font = font
  return ctx.measureText(text).width
}
