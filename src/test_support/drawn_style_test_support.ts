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
 * A computed length of the element in design units, as a number or a list of numbers (one per
 * corner or side): the theme's scales count as 1px each, so `calc(8 * var(--w))` reads 8.
 */
export function drawnLength(element: Element, property: string): number | number[] {
  const value = getComputedStyle(element).getPropertyValue(property).trim()
  // Innermost first, so that a scale whose fallback is another scale resolves too.
  let units = value
  const scale = /var\(--(?:w|h|sp)(?:,[^()]*)?\)/g
  for (let before = ''; before !== units;) {
    before = units
    units = units.replace(scale, '1px')
  }
  const parts = splitTopLevel(units).map(evaluateLength)
  return parts.length === 1 ? parts[0] : parts
}

/** The space-separated parts of a value, keeping each calc(…) whole. */
function splitTopLevel(value: string): string[] {
  const parts: string[] = []
  let depth = 0
  let part = ''
  for (const char of value) {
    if (char === '(') depth++
    if (char === ')') depth--
    if (char === ' ' && depth === 0) {
      if (part) parts.push(part)
      part = ''
    } else part += char
  }
  if (part) parts.push(part)
  return parts
}

/** One length of px numbers, products and sums (the only forms the style sheets write). */
function evaluateLength(part: string): number {
  const expression = part
    .replace(/calc\(/g, '(')
    .replace(/(\d)px/g, '$1')
    .replace(/\s/g, '')
  const tokens = expression.match(/\d+(?:\.\d+)?|\.\d+|[-+*/()]/g)
  if (!tokens || tokens.join('') !== expression) throw new Error(`not a length: ${part}`)
  let at = 0
  const sum = (): number => {
    let value = product()
    while (tokens[at] === '+' || tokens[at] === '-')
      value = tokens[at++] === '+' ? value + product() : value - product()
    return value
  }
  const product = (): number => {
    let value = factor()
    while (tokens[at] === '*' || tokens[at] === '/')
      value = tokens[at++] === '*' ? value * factor() : value / factor()
    return value
  }
  const factor = (): number => {
    const token = tokens[at++]
    if (token === '(') {
      const value = sum()
      at++
      return value
    }
    if (token === '-') return -factor()
    return Number(token)
  }
  return sum()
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
