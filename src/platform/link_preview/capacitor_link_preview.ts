import { CapacitorHttp, type HttpResponse } from '@capacitor/core'
import { emptyLinkPreview, type LinkPreviewData, type LinkPreviewFetcher } from './link_preview'
import {
  fetchableAddress,
  PreviewAnswers,
  previewFromHtml,
  previewMaxBytes,
  previewTimeoutMs,
} from './preview_rules'

/** The byte length of a reply's text, or its stated length when that is larger. */
function replyBytes(reply: HttpResponse, html: string): number {
  const stated = Object.entries(reply.headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'content-length',
  )?.[1]
  return Math.max(new TextEncoder().encode(html).byteLength, Number(stated) || 0)
}

/**
 * On Android: the native HTTP client, called directly, so the page's site needs no CORS. It hands
 * over a reply only whole, so the page is asked for its first `previewMaxBytes` alone (a range),
 * and a reply that is longer all the same gives no preview.
 */
export class CapacitorLinkPreviewFetcher implements LinkPreviewFetcher {
  private readonly answers = new PreviewAnswers((address) => this.fetchOnce(address))

  fetchPreview(address: string): Promise<LinkPreviewData> {
    return this.answers.get(address)
  }

  private async fetchOnce(address: string): Promise<LinkPreviewData> {
    const url = fetchableAddress(address)
    if (!url) return { ...emptyLinkPreview }
    try {
      const reply = await CapacitorHttp.get({
        url: url.href,
        headers: { Accept: 'text/html', Cookie: '', Range: `bytes=0-${previewMaxBytes - 1}` },
        responseType: 'text',
        connectTimeout: previewTimeoutMs,
        readTimeout: previewTimeoutMs,
        disableRedirects: true,
        webFetchExtra: { credentials: 'omit' },
      })
      const html = typeof reply.data === 'string' ? reply.data : ''
      if (reply.status < 200 || reply.status >= 300 || replyBytes(reply, html) > previewMaxBytes) {
        return { ...emptyLinkPreview }
      }
      return previewFromHtml(html, url)
    } catch {
      return { ...emptyLinkPreview }
    }
  }
}
