/*
 * Embeds one platform web page and connects it to the session cookies, the URL rules and the
 * script handlers. The cubit runs the set-up first; once its state is ready the frame is rendered,
 * and an effect creates the page inside it with the user-agent suffix from that state. Events of
 * the page go back to the cubit as progress and to the action handler as navigation decisions.
 * Unmounting disposes the page, even when its creation is still under way.
 */
import { useEffect, useRef } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { useBackHandler } from '@/common_lib/router/use_back_handler'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import {
  getWebViewHost,
  type EmbeddedPage,
  type WebPageController,
  type WebViewHost,
} from '@/platform/web_view_host'
import { KivWebViewCubit } from '../bloc/kiv_web_view_cubit'
import { onWebViewWindowRequest } from '../bloc/pay_app_window'
import { webPageAddresses } from '../bloc/web_page_addresses'
import { WebViewActionHandler, type WebViewParams } from '../bloc/web_view_action_handler'
import type { WebViewSessionSource } from '../bloc/web_view_session_cookies'
import styles from './kiv_web_view.module.css'
import { S } from '@/common_lib/generated/l10n'

export interface KivWebViewProps {
  url: string
  params: WebViewParams
  cookies?: Readonly<Record<string, string>>
  onWebViewCreated: (controller: WebPageController) => void
  /** The host and session of tests; the app's own otherwise. */
  host?: WebViewHost
  session?: WebViewSessionSource
}

/** A platform web page with the session in its cookies, the script bridge and the URL rules. */
export function KivWebView({
  url,
  params,
  cookies,
  onWebViewCreated,
  host,
  session,
}: KivWebViewProps) {
  const effects = usePageEffects()
  const hostRef = useRef<WebViewHost>(host ?? getWebViewHost(webPageAddresses()))
  const handlerRef = useRef<WebViewActionHandler>(undefined)
  // Made on the first render only, so the navigation rules, the script handlers and the back
  // handler share one instance.
  handlerRef.current ??= new WebViewActionHandler(params, effects)
  const cubit = useCubit(
    () => new KivWebViewCubit(),
    (made) => {
      KivLog.d(`load webview: ${url}`)
      void made.setup(hostRef.current.cookies, url, cookies, session)
    },
  )
  const state = useCubitState(cubit)
  const container = useRef<HTMLDivElement>(null)
  const controller = useRef<EmbeddedPage>(undefined)
  const created = useRef(onWebViewCreated)
  // Refreshed after each render, because the creation effect runs once and would otherwise call
  // the callback of an old render.
  useEffect(() => {
    created.current = onWebViewCreated
  })

  useEffect(() => {
    const element = container.current
    // Before the set-up is done the component renders nothing, so there is no container either.
    // The change of isReady runs the effect again, this time with the frame in place.
    if (!state.isReady || !element) return
    const handler = handlerRef.current!
    let page: EmbeddedPage | undefined
    let gone = false
    void hostRef.current
      .create({
        container: element,
        url,
        userAgentSuffix: state.userAgentSuffix,
        onNavigationRequest: ({ url: next }) => handler.shouldOverrideUrlLoading(next),
        onProgress: (percent) => cubit.onProgress(percent),
        onWindowRequest: (next) => void onWebViewWindowRequest(next),
        onLoadStart: (at) => KivLog.d(`onLoadStart: ${at}`),
        onLoadStop: (at) => KivLog.d(`onLoadStop: ${at}`),
        onLoadError: (at, message) => KivLog.d(`onLoadError: ${at} ${message}`),
      })
      .then((made) => {
        // Creation is asynchronous. If the component went away meanwhile, the clean-up had no page
        // to dispose, so the late page is disposed here and is neither handed to the caller nor
        // given handlers.
        if (gone) {
          made.dispose()
          return
        }
        page = made
        controller.current = made
        // Gives the frame an accessible name. A host that puts no iframe into the element is left
        // as it is.
        element.querySelector('iframe')?.setAttribute('title', url)
        created.current(made)
        handler.registerScriptHandler(made)
      })
    return () => {
      gone = true
      controller.current = undefined
      page?.dispose()
    }
    // The web view is made once, when the set-up is done.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.isReady])

  useBackHandler(() => {
    // Answering false leaves an ordinary page to the navigator, which closes it. A payment page
    // answers true, which keeps the route open while the action handler deals with the back on its
    // own.
    if (!WebViewActionHandler.isGoPayPage(params)) return false
    void handlerRef.current!.goBack(controller.current)
    return true
  })

  if (!state.isReady) return null
  return (
    <div className={styles.column}>
      <div
        className={styles.progress}
        role="progressbar"
        aria-label={S.current.loading}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(state.progress * 100)}
      >
        <div className={styles.bar} style={{ width: `${state.progress * 100}%` }} />
      </div>
      <div ref={container} className={styles.frame} data-testid="web-view-frame" />
    </div>
  )
}
