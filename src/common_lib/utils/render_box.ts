/** The layout box of an element, or undefined when there is none (absent or not laid out). */
export function renderBox(element: Element | null | undefined): DOMRect | undefined {
  if (!element || !element.isConnected || element.getClientRects().length === 0) return undefined
  return element.getBoundingClientRect()
}

/** The top-left corner of the element's box on the screen, or undefined without a box. */
export function position(
  element: Element | null | undefined,
): { x: number; y: number } | undefined {
  const box = renderBox(element)
  return box && { x: box.left, y: box.top }
}
