/*
 * Creates fake pages for tests and keeps them in creation order. One OriginPolicy is shared by the
 * cookie store and the pages, so both judge an address alike.
 */
import { FakeCookieStore } from './fake_cookie_store'
import { FakeWebPage } from './fake_web_page'
import { OriginPolicy } from './origin_policy'
import type { EmbeddedPage, WebViewCreateOptions, WebViewHost } from './web_view_host'

/** A web view host for tests with the same origin rules as the real one. */
export class FakeWebViewHost implements WebViewHost {
  readonly cookies: FakeCookieStore
  readonly pages: FakeWebPage[] = []
  readonly policy: OriginPolicy

  constructor(allowedOrigins: readonly string[]) {
    this.policy = new OriginPolicy(allowedOrigins)
    this.cookies = new FakeCookieStore(this.policy)
  }

  get current(): FakeWebPage | undefined {
    return this.pages.at(-1)
  }

  async create(options: WebViewCreateOptions): Promise<EmbeddedPage> {
    const page = new FakeWebPage(options, this.policy)
    this.pages.push(page)
    // Not awaited: the caller gets the page while its first navigation may still be pending.
    void page.start()
    return page
  }
}
