import { emptyLinkPreview, type LinkPreviewData } from './link_preview'

export const previewTimeoutMs = 8000
export const previewMaxBytes = 512 * 1024

const privateV4 = [
  /^0\./,
  /^10\./,
  /^127\./,
  /^169\.254\./,
  /^172\.(1[6-9]|2\d|3[01])\./,
  /^192\.168\./,
  /^100\.(6[4-9]|[7-9]\d|1[01]\d|12[0-7])\./,
]

/**
 * The address to fetch, or undefined when it may not be fetched: only http(s), and no loopback,
 * private or link-local host as written in the address.
 */
export function fetchableAddress(address: string): URL | undefined {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  if (url.username || url.password) return undefined
  const host = url.hostname.toLowerCase().replace(/^\[|\]$/g, '')
  if (host === '' || host === 'localhost' || host.endsWith('.localhost')) return undefined
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host) && privateV4.some((range) => range.test(host))) {
    return undefined
  }
  if (host.includes(':')) {
    if (host === '::' || host === '::1' || /^f[cd]/.test(host) || /^fe[89ab]/.test(host)) {
      return undefined
    }
    if (host.startsWith('::ffff:')) return undefined
  }
  return url
}

/**
 * The page's text, counted in bytes while it arrives; undefined once it passes
 * `previewMaxBytes`, and nothing more of it is read.
 */
export async function readPreviewPage(reply: Response): Promise<string | undefined> {
  const reader = reply.body?.getReader()
  if (!reader) return ''
  const decoder = new TextDecoder()
  let text = ''
  let received = 0
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return text + decoder.decode()
    received += value.byteLength
    if (received > previewMaxBytes) {
      void reader.cancel().catch(() => undefined)
      return undefined
    }
    text += decoder.decode(value, { stream: true })
  }
}

/** Only http(s) pictures go on a card. */
export function cardImage(address: string, page: URL): string {
  if (address === '') return ''
  try {
    const url = new URL(address, page)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

function meta(doc: Document, ...names: string[]): string {
  for (const name of names) {
    const element = doc.querySelector(`meta[property="${name}"], meta[name="${name}"]`)
    const content = element?.getAttribute('content')?.trim()
    if (content) return content
  }
  return ''
}

/** Reads a page's preview data; the page is parsed as an inert document, never run. */
export function previewFromHtml(html: string, page: URL): LinkPreviewData {
  if (typeof DOMParser === 'undefined') return { ...emptyLinkPreview }
  const doc = new DOMParser().parseFromString(html, 'text/html')
  return {
    title: meta(doc, 'og:title', 'twitter:title') || (doc.title ?? '').trim(),
    description: meta(doc, 'og:description', 'twitter:description', 'description'),
    image: cardImage(meta(doc, 'og:image', 'twitter:image'), page),
  }
}

/** Answers kept by address: each page is asked once. */
export class PreviewAnswers {
  private readonly answers = new Map<string, Promise<LinkPreviewData>>()

  constructor(private readonly fetchOnce: (address: string) => Promise<LinkPreviewData>) {}

  get(address: string): Promise<LinkPreviewData> {
    let answer = this.answers.get(address)
    if (!answer) {
      answer = this.fetchOnce(address)
      this.answers.set(address, answer)
    }
    return answer
  }
}
