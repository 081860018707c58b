import type { Config, DOMPurify } from 'dompurify'

/**
 * The one profile for HTML that comes from the back end (product descriptions, delivery texts and
 * whatever sellers or staff write). Text formatting, lists, tables, pictures and links only: no
 * style sheets or style attributes that could draw over the app, no forms or fields that could
 * ask for a password, and no ids, classes or link targets that could reach the app's own CSS or
 * windows.
 */
const profile = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'b',
    'strong',
    'i',
    'em',
    'u',
    'span',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'table',
    'caption',
    'colgroup',
    'col',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'th',
    'td',
    'img',
    'a',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'span', 'scope'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
} satisfies Config & { RETURN_DOM_FRAGMENT: true }

/** True for an absolute https address; everything else (relative, data, script, http) is not. */
export function isHttpsAddress(value: string | null | undefined): boolean {
  if (!value) return false
  try {
    return new URL(value.trim()).protocol === 'https:'
  } catch {
    return false
  }
}

/** The back end's HTML reduced to the profile above, as HTML text. */
export function safeHtml(purifier: DOMPurify, html: string): string {
  const fragment: DocumentFragment | null = purifier.sanitize(html, profile)
  if (!fragment) return ''
  // The sanitiser keeps data: pictures and relative addresses; only https ones may load.
  for (const element of fragment.querySelectorAll('[href], [src]')) {
    for (const name of ['href', 'src']) {
      if (element.hasAttribute(name) && !isHttpsAddress(element.getAttribute(name))) {
        element.removeAttribute(name)
      }
    }
  }
  // Pictures without a text count as decoration for screen readers.
  for (const image of fragment.querySelectorAll('img:not([alt])')) image.setAttribute('alt', '')
  const box = fragment.ownerDocument.createElement('div')
  box.append(fragment)
  return box.innerHTML
}
