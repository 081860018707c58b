import { readFileSync } from 'node:fs'

const applied = new Set<string>()

/**
 * Puts the theme and the given style sheets into the document, so that computed styles read as
 * the app draws them: the tests' CSS modules keep their class names as written but bring no rules.
 */
export function applyStyleSheets(...files: string[]): void {
  for (const file of ['src/common_lib/main/theme.css', ...files]) {
    if (applied.has(file)) continue
    applied.add(file)
    const style = document.createElement('style')
    style.textContent = readFileSync(file, 'utf8')
    document.head.append(style)
  }
}

/** A computed colour as rgb(…), the theme's variables resolved (which the DOM here leaves as written). */
export function drawnColour(element: Element, property = 'color'): string {
  const root = getComputedStyle(document.documentElement)
  let value = getComputedStyle(element).getPropertyValue(property)
  while (/var\(--/.test(value))
    value = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) =>
      root.getPropertyValue(name).trim(),
    )
  const probe = document.createElement('i')
  probe.style.color = value
  return probe.style.color
}
