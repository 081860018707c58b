import { emptyLinkPreview, type LinkPreviewData, type LinkPreviewFetcher } from './link_preview'

/** A fetcher for tests: answers from `pages` by address and records what was asked. */
export class FakeLinkPreviewFetcher implements LinkPreviewFetcher {
  readonly pages = new Map<string, LinkPreviewData>()
  readonly asked: string[] = []

  async fetchPreview(address: string): Promise<LinkPreviewData> {
    this.asked.push(address)
    return this.pages.get(address) ?? { ...emptyLinkPreview }
  }
}
