import type { Locator } from '@playwright/test'

/**
 * The words of an element's text that are parted between two lines although each is narrower
 * than the element's line: "Pr" on one line and "o Max" on the next.
 */
export function wordsBrokenAcrossLines(element: Locator): Promise<string[]> {
  return element.evaluate((root) => {
    const lineWidth = root.clientWidth
    const broken: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (const word of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, word.index)
        range.setEnd(node, word.index + word[0].length)
        const parts = [...range.getClientRects()].filter((r) => r.width > 0.5)
        const lines = new Set(parts.map((r) => Math.round(r.top)))
        const width = parts.reduce((sum, r) => sum + r.width, 0)
        if (lines.size > 1 && width <= lineWidth) broken.push(word[0])
      }
    }
    return broken
  })
}
