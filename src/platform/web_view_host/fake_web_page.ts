import { HistoryTracker } from './history_tracker'
import { originOf, type OriginPolicy } from './origin_policy'
import {
  BridgeRefusedError,
  type EmbeddedPage,
  type NavigationDecision,
  type ScriptHandler,
  type WebViewCreateOptions,
} from './web_view_host'

/** One embedded page of `FakeWebViewHost`: the test plays the page's side. */
export class FakeWebPage implements EmbeddedPage {
  readonly handlers = new Map<string, ScriptHandler>()
  readonly evaluated: string[] = []
  /** What `evaluateScript` answers. */
  evaluateResult: unknown = null
  disposed = false
  private readonly history = new HistoryTracker()

  constructor(
    readonly options: WebViewCreateOptions,
    private readonly policy: OriginPolicy,
  ) {}

  /** Starts the first load as a real host does; resolves with the decision taken. */
  async start(): Promise<NavigationDecision> {
    return this.navigate(this.options.url)
  }

  async evaluateScript(source: string): Promise<unknown> {
    if (!this.policy.allows(this.history.current)) {
      throw new BridgeRefusedError('scripts reach only pages of an allowed origin')
    }
    this.evaluated.push(source)
    return this.evaluateResult
  }

  addScriptHandler(name: string, handler: ScriptHandler): void {
    this.handlers.set(name, handler)
  }

  removeScriptHandler(name: string): void {
    this.handlers.delete(name)
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current
  }

  async canGoBack(): Promise<boolean> {
    return this.history.canGoBack
  }

  async goBack(): Promise<void> {
    const url = this.history.stepBack()
    if (url) this.finishLoad(url)
  }

  async canGoForward(): Promise<boolean> {
    return this.history.canGoForward
  }

  async goForward(): Promise<void> {
    const url = this.history.stepForward()
    if (url) this.finishLoad(url)
  }

  async loadUrl(url: string): Promise<void> {
    await this.navigate(url)
  }

  dispose(): void {
    this.disposed = true
  }

  /** The page navigates (a link, a redirect): the host is asked, and the page loads or stays. */
  async navigate(url: string): Promise<NavigationDecision> {
    const decision = (await this.options.onNavigationRequest?.({ url })) ?? 'load'
    if (!this.policy.mayFrame(url)) return 'cancel'
    if (decision === 'load' && !this.disposed) {
      this.options.onLoadStart?.(url)
      this.finishLoad(url)
    }
    return decision
  }

  /**
   * The page calls a bridge handler. A page of an origin that is not allowed is refused, as is
   * a name without a handler; the page's own origin is that of the current address by default.
   */
  async callHandler(name: string, args: unknown[] = [], origin?: string): Promise<unknown> {
    const from = origin ?? originOf(this.history.current)
    if (!this.policy.allows(from)) throw new BridgeRefusedError(`no bridge for ${from}`)
    const handler = this.handlers.get(name)
    if (!handler) throw new BridgeRefusedError(`no handler ${name}`)
    return (await handler(args)) ?? null
  }

  reportProgress(percent: number): void {
    this.options.onProgress?.(percent)
  }

  requestWindow(url: string): void {
    this.options.onWindowRequest?.(url)
  }

  failLoad(message: string): void {
    this.options.onLoadError?.(this.history.current ?? this.options.url, message)
  }

  private finishLoad(url: string): void {
    this.history.loaded(url)
    this.options.onProgress?.(100)
    this.options.onLoadStop?.(url)
  }
}
