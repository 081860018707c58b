import { Cubit } from '@/base_library/ui/cubit'
import { KivLog } from '@/base_library/log/kiv_log'
import type { CookieStore } from '@/platform/web_view_host'
import { setupUserAgentAndCookies, type WebViewSessionSource } from './web_view_session_cookies'

export interface KivWebViewState {
  /** Cookies and user agent are in place; only then is the platform web view created. */
  readonly isReady: boolean
  readonly userAgentSuffix: string
  /** The progress bar, from 0 to 1. */
  readonly progress: number
}

/** How long a full progress bar stays before it empties. */
export const progressResetMs = 300

/** The web view's set-up and progress bar. */
export class KivWebViewCubit extends Cubit<KivWebViewState> {
  private resetTimer: ReturnType<typeof setTimeout> | undefined

  constructor() {
    super({ isReady: false, userAgentSuffix: '', progress: 0.2 })
  }

  async setup(
    store: CookieStore,
    url: string,
    cookies: Readonly<Record<string, string>> | undefined,
    source?: WebViewSessionSource,
  ): Promise<void> {
    let suffix = ''
    try {
      suffix = await setupUserAgentAndCookies(store, url, cookies, source)
    } catch (error) {
      // The page still opens; it will only lack what could not be written.
      KivLog.w(`web view set-up incomplete: ${String(error)}`)
    }
    this.emit({ ...this.state, isReady: true, userAgentSuffix: suffix })
  }

  /** A load reported `percent`; the bar never moves back within a load. */
  onProgress(percent: number): void {
    const value = percent / 100
    if (this.state.progress > value) return
    this.emit({ ...this.state, progress: value })
    if (value < 1) return
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer)
    this.resetTimer = setTimeout(() => {
      this.resetTimer = undefined
      this.emit({ ...this.state, progress: 0 })
    }, progressResetMs)
  }

  override close(): void {
    if (this.resetTimer !== undefined) clearTimeout(this.resetTimer)
    super.close()
  }
}
