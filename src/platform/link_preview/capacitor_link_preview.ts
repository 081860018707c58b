import { CapacitorHttp } from '@capacitor/core'
import { emptyLinkPreview, type LinkPreviewData, type LinkPreviewFetcher } from './link_preview'
import {
  fetchableAddress,
  PreviewAnswers,
  previewFromHtml,
  previewMaxBytes,
  previewTimeoutMs,
} from './preview_rules'

/** On Android: the native HTTP client, called directly, so the page's site needs no CORS. */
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
        headers: { Accept: 'text/html', Cookie: '' },
        responseType: 'text',
        connectTimeout: previewTimeoutMs,
        readTimeout: previewTimeoutMs,
        disableRedirects: true,
        webFetchExtra: { credentials: 'omit' },
      })
      const html = typeof reply.data === 'string' ? reply.data : ''
      if (reply.status < 200 || reply.status >= 300 || html.length > previewMaxBytes) {
        return { ...emptyLinkPreview }
      }
      return previewFromHtml(html, url)
    } catch {
      return { ...emptyLinkPreview }
    }
  }
}
