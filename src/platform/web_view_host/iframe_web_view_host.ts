import { isBridgeCall, pageBridgeSource, type BridgeReply } from './bridge_protocol'
import { DocumentCookieStore } from './document_cookie_store'
import { HistoryTracker } from './history_tracker'
import { OriginPolicy } from './origin_policy'
import {
  BridgeRefusedError,
  type CookieStore,
  type EmbeddedPage,
  type NavigationDecision,
  type ScriptHandler,
  type WebViewCreateOptions,
  type WebViewHost,
} from './web_view_host'

const pagePermissions = 'camera; microphone; geolocation; clipboard-write; autoplay'

// No top navigation and no pop-ups: a page can neither replace the app's own document nor open
// windows outside the host's control (its window requests reach the app instead).
const frameSandbox = 'allow-scripts allow-same-origin allow-forms allow-modals'

/**
 * The browser build's web view: an iframe. Bridge calls arrive by postMessage and are answered
 * only for the allowed origins; navigation choices, script evaluation and the user-agent suffix
 * reach only same-origin pages, since the browser keeps other origins' documents closed.
 */
export class IframeWebViewHost implements WebViewHost {
  readonly cookies: CookieStore
  private readonly policy: OriginPolicy

  constructor(
    allowedOrigins: readonly string[],
    private readonly win: Window = window,
  ) {
    this.policy = new OriginPolicy(allowedOrigins)
    this.cookies = new DocumentCookieStore(this.policy, win.document)
  }

  async create(options: WebViewCreateOptions): Promise<EmbeddedPage> {
    return new IframePage(this.win, this.policy, options)
  }
}

class IframePage implements EmbeddedPage {
  private readonly frame: HTMLIFrameElement
  private readonly handlers = new Map<string, ScriptHandler>()
  private readonly history = new HistoryTracker()
  private lastUrl: string | undefined
  private disposed = false

  constructor(
    private readonly win: Window,
    private readonly policy: OriginPolicy,
    private readonly options: WebViewCreateOptions,
  ) {
    this.frame = win.document.createElement('iframe')
    this.frame.title = 'Web page'
    // Set before the frame is attached: a sandbox takes effect at the next navigation.
    this.frame.setAttribute('sandbox', frameSandbox)
    Object.assign(this.frame.style, {
      border: '0',
      width: '100%',
      height: '100%',
      display: 'block',
    })
    this.frame.addEventListener('load', this.onLoad)
    win.addEventListener('message', this.onMessage)
    options.container.appendChild(this.frame)
    void this.navigate(options.url)
  }

  async evaluateScript(source: string): Promise<unknown> {
    const page = this.sameOriginWindow()
    if (!page || !this.policy.allows(this.lastUrl)) {
      throw new BridgeRefusedError('scripts reach only same-origin pages of an allowed origin')
    }
    return (page as Window & { eval(code: string): unknown }).eval(source)
  }

  addScriptHandler(name: string, handler: ScriptHandler): void {
    this.handlers.set(name, handler)
  }

  removeScriptHandler(name: string): void {
    this.handlers.delete(name)
  }

  async currentUrl(): Promise<string | undefined> {
    return this.sameOriginWindow()?.location.href ?? this.lastUrl
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack
  }

  async goBack(): Promise<void> {
    const url = this.history.stepBack()
    if (url) this.replace(url)
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward
  }

  async goForward(): Promise<void> {
    const url = this.history.stepForward()
    if (url) this.replace(url)
  }

  async loadUrl(url: string): Promise<void> {
    await this.navigate(url)
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    this.win.removeEventListener('message', this.onMessage)
    this.frame.removeEventListener('load', this.onLoad)
    this.frame.remove()
    this.handlers.clear()
  }

  private async navigate(url: string): Promise<void> {
    // The caller still hears of every address (it may hand app links to the system), but only
    // loadable ones ever reach the frame.
    if ((await this.decide(url)) === 'cancel' || this.disposed || !this.loadable(url)) return
    this.start(url)
    this.frame.allow = this.policy.allows(url) ? pagePermissions : ''
    this.frame.src = url
  }

  private replace(url: string): void {
    if (!this.loadable(url)) return
    this.start(url)
    this.frame.allow = this.policy.allows(url) ? pagePermissions : ''
    const page = this.frame.contentWindow
    if (page) page.location.replace(url)
    else this.frame.src = url
  }

  private loadable(url: string): boolean {
    if (this.policy.mayFrame(url, this.win.location.origin)) return true
    this.options.onLoadError?.(url, 'refused: not an address of the platform web pages')
    return false
  }

  private start(url: string): void {
    this.options.onLoadStart?.(url)
    this.options.onProgress?.(10)
  }

  private async decide(url: string): Promise<NavigationDecision> {
    try {
      return (await this.options.onNavigationRequest?.({ url })) ?? 'load'
    } catch {
      return 'cancel'
    }
  }

  private readonly onLoad = () => {
    if (this.disposed) return
    const page = this.sameOriginWindow()
    const url = page?.location.href ?? this.frame.src
    if (url === 'about:blank' && !this.frame.src.startsWith('about:')) return
    this.lastUrl = url
    this.history.loaded(url)
    if (page && this.policy.allows(url)) this.prepare(page)
    this.options.onProgress?.(100)
    this.options.onLoadStop?.(url)
  }

  /** Same-origin page of an allowed origin: bridge shim, user agent, links and window requests. */
  private prepare(page: Window): void {
    const pageWindow = page as Window & { eval(code: string): unknown }
    try {
      pageWindow.eval(pageBridgeSource)
      const agent = `${this.win.navigator.userAgent}${this.options.userAgentSuffix}`
      // Only the page's script sees the suffix; the browser sends its own user agent header.
      Object.defineProperty(page.navigator, 'userAgent', { get: () => agent, configurable: true })
      page.open = (url?: string | URL) => {
        if (url !== undefined) this.options.onWindowRequest?.(String(url))
        return null
      }
      page.document.addEventListener('click', (event) => this.onPageClick(event), true)
    } catch (error) {
      this.options.onLoadError?.(this.lastUrl ?? '', String(error))
    }
  }

  private onPageClick(event: MouseEvent): void {
    const target = event.target as Element | null
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null
    if (!link || event.defaultPrevented) return
    event.preventDefault()
    if (link.target === '_blank') {
      this.options.onWindowRequest?.(link.href)
      return
    }
    void this.navigate(link.href)
  }

  private readonly onMessage = (event: MessageEvent) => {
    if (this.disposed || event.source !== this.frame.contentWindow || !isBridgeCall(event.data)) {
      return
    }
    // Pages of other origins get no bridge at all, not even an error naming the handlers.
    if (!this.policy.allows(event.origin)) return
    const call = event.data
    const source = event.source as Window
    const reply = (message: BridgeReply) => source.postMessage(message, event.origin)
    const handler = this.handlers.get(call.handler)
    if (!handler) {
      reply({ kivBridge: 'error', id: call.id, message: `no handler ${call.handler}` })
      return
    }
    Promise.resolve()
      .then(() => handler(call.args))
      .then(
        (result) => reply({ kivBridge: 'result', id: call.id, result: result ?? null }),
        (error: unknown) => reply({ kivBridge: 'error', id: call.id, message: String(error) }),
      )
  }

  private sameOriginWindow(): Window | undefined {
    try {
      const page = this.frame.contentWindow
      // Reading the address of another origin's page throws.
      return page && page.location.href !== undefined ? page : undefined
    } catch {
      return undefined
    }
  }
}
