/** What a web page says about itself for a preview card; empty texts where it says nothing. */
export interface LinkPreviewData {
  title: string
  description: string
  image: string
}

export const emptyLinkPreview: Readonly<LinkPreviewData> = { title: '', description: '', image: '' }

/**
 * Fetches a web page's preview data. It asks only http(s) addresses of public hosts, sends no
 * cookies, bounds time and size, and reads the page as data (no script of it runs). A failed or
 * refused fetch gives the empty preview.
 */
export interface LinkPreviewFetcher {
  fetchPreview(address: string): Promise<LinkPreviewData>
}
