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

/** A colour as rgb(…), the theme's variables resolved (which the DOM here leaves as written). */
function resolved(colour: string): string {
  const root = getComputedStyle(document.documentElement)
  let value = colour
  while (/var\(--/.test(value))
    value = value.replace(/var\((--[\w-]+)\)/g, (_, name: string) =>
      root.getPropertyValue(name).trim(),
    )
  const probe = document.createElement('i')
  probe.style.color = value
  return probe.style.color
}

/** A computed colour of the element, as rgb(…). */
export function drawnColour(element: Element, property = 'color'): string {
  return resolved(getComputedStyle(element).getPropertyValue(property))
}

/**
 * The colour of a field's hint, as rgb(…): the last placeholder rule that matches the field (the
 * DOM here computes no pseudo-elements; the applied sheets put the theme's element rule first).
 */
export function drawnPlaceholderColour(field: Element): string {
  let colour = ''
  for (const sheet of Array.from(document.styleSheets))
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue
      for (const selector of rule.selectorText.split(',')) {
        const base = selector.trim().match(/^(.*)::placeholder$/)?.[1]
        if (base && field.matches(base) && rule.style.color) colour = rule.style.color
      }
    }
  return resolved(colour)
}

/**
 * A computed style property as the element draws it: its own value, else the nearest ancestor's
 * (the DOM here inherits no calc() values), else ''.
 */
export function drawnInherited(element: Element, property: string): string {
  for (let at: Element | null = element; at; at = at.parentElement) {
    const value = getComputedStyle(at).getPropertyValue(property)
    if (value !== '') return value
  }
  return ''
}
