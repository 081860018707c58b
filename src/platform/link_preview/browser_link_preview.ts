import { emptyLinkPreview, type LinkPreviewData, type LinkPreviewFetcher } from './link_preview'
import {
  fetchableAddress,
  PreviewAnswers,
  previewFromHtml,
  previewTimeoutMs,
  readPreviewPage,
} from './preview_rules'

/**
 * A browser cannot read other sites' pages; it asks a page source that serves them (in the
 * development build the fixture back end's stand-in pages) with the address as a parameter.
 * Without a source every preview is empty. Answers are kept by address.
 */
export class BrowserLinkPreviewFetcher implements LinkPreviewFetcher {
  private readonly answers = new PreviewAnswers((address) => this.fetchOnce(address))

  constructor(private readonly pageSource: () => string | undefined = () => undefined) {}

  fetchPreview(address: string): Promise<LinkPreviewData> {
    return this.answers.get(address)
  }

  private async fetchOnce(address: string): Promise<LinkPreviewData> {
    const url = fetchableAddress(address)
    const source = this.pageSource()
    if (!url || !source) return { ...emptyLinkPreview }
    try {
      const reply = await fetch(`${source}?url=${encodeURIComponent(url.href)}`, {
        credentials: 'omit',
        redirect: 'error',
        signal: AbortSignal.timeout(previewTimeoutMs),
      })
      if (!reply.ok) return { ...emptyLinkPreview }
      const html = await readPreviewPage(reply)
      return html === undefined ? { ...emptyLinkPreview } : previewFromHtml(html, url)
    } catch {
      return { ...emptyLinkPreview }
    }
  }
}
