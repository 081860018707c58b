import { IframeWebViewHost } from './iframe_web_view_host'
import type { WebViewHost } from './web_view_host'

export * from './web_view_host'
export { OriginPolicy } from './origin_policy'
export { FakeWebViewHost } from './fake_web_view_host'
export { FakeWebPage } from './fake_web_page'
export { FakeCookieStore } from './fake_cookie_store'

let current: WebViewHost | undefined
let madeFor: string | undefined

/**
 * The host for the given allowed origins (the platform's configured web-page addresses); a host
 * set with `setWebViewHost` is returned as it is.
 */
export function getWebViewHost(allowedOrigins: readonly string[]): WebViewHost {
  const key = [...allowedOrigins].sort().join(' ')
  if (!current || (madeFor !== undefined && madeFor !== key)) {
    current = new IframeWebViewHost(allowedOrigins)
    madeFor = key
  }
  return current
}
