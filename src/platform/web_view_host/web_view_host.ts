export type NavigationDecision = 'load' | 'cancel'

export interface NavigationRequest {
  url: string
}

/** A named function a page may call; its result (or promise) is the page's answer. */
export type ScriptHandler = (args: unknown[]) => unknown

/** The controller of one embedded page. */
export interface WebPageController {
  /** Runs a script in the page; fails where the host cannot reach the page's script. */
  evaluateScript(source: string): Promise<unknown>
  addScriptHandler(name: string, handler: ScriptHandler): void
  removeScriptHandler(name: string): void
  currentUrl(): Promise<string | undefined>
  canGoBack(): Promise<boolean>
  goBack(): Promise<void>
  canGoForward(): Promise<boolean>
  goForward(): Promise<void>
  loadUrl(url: string): Promise<void>
}

export interface EmbeddedPage extends WebPageController {
  dispose(): void
}

export interface WebViewCreateOptions {
  container: HTMLElement
  url: string
  /** Appended to the default user agent. */
  userAgentSuffix: string
  /** Asked before every navigation the host can see coming. */
  onNavigationRequest?: (
    request: NavigationRequest,
  ) => NavigationDecision | Promise<NavigationDecision>
  /** Load progress in percent. */
  onProgress?: (percent: number) => void
  /** A page asked for a new window; none is ever opened. */
  onWindowRequest?: (url: string) => void
  onLoadStart?: (url: string) => void
  onLoadStop?: (url: string) => void
  onLoadError?: (url: string, message: string) => void
}

/** Session cookies of the embedded pages. */
export interface CookieStore {
  /** False when the cookie was not written (an origin that is not allowed, or not writable). */
  setCookie(url: string, name: string, value: string): Promise<boolean>
  deleteCookie(url: string, name: string): Promise<void>
}

/**
 * Hosts the platform's web pages. Cookies, script handlers and page permissions are given only
 * to pages of the allowed origins the host was made with.
 */
export interface WebViewHost {
  readonly cookies: CookieStore
  create(options: WebViewCreateOptions): Promise<EmbeddedPage>
}

export class BridgeRefusedError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'BridgeRefusedError'
  }
}
