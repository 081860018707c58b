/*
 * Draws a title bar above one embedded web page and decides what its back button does. The web
 * view hands its controller up once the page exists, and the button asks that controller for
 * history before it pops the route. A pop from here and a pop from elsewhere set the same closing
 * flag, which replaces the content with an empty box and so unmounts the web view.
 */
import { useRef, useState } from 'react'
import { KivLog } from '@/base_library/log/kiv_log'
import type { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { pageRouteObserver } from '@/common_lib/router/page_route_observer'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { useRouteAware } from '@/common_lib/router/use_route_aware'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import type { WebPageController, WebViewHost } from '@/platform/web_view_host'
import type { WebViewSessionSource } from '../bloc/web_view_session_cookies'
import { KivWebView } from '../view/kiv_web_view'
import styles from './web_view_page.module.css'

interface Props {
  parameter: WebViewParameter
  host?: WebViewHost
  session?: WebViewSessionSource
}

/** One platform web page under a title bar whose back walks the page's history. */
export function WebViewPage({ parameter, host, session }: Props) {
  const [isClosing, setClosing] = useState(false)
  const controller = useRef<WebPageController>(undefined)
  // Keeps the address from being logged again on later renders.
  const logged = useRef(false)
  if (!logged.current) {
    logged.current = true
    KivLog.d(`request url: ${parameter.url}`)
  }
  useRouteAware(pageRouteObserver, { didPop: () => setClosing(true) })

  const pop = () => {
    // Unmounting the web view runs its clean-up, which disposes the platform page without waiting
    // for the route itself to be removed.
    setClosing(true)
    NavigatorUtil.pop()
  }

  const onBack = async () => {
    // Without a controller, while the set-up still runs, or without history, the button falls
    // through to pop, so it can close the page at any stage.
    const page = controller.current
    if (page && (await page.canGoBack())) {
      await page.goBack()
      return
    }
    pop()
  }

  if (isClosing) return <div className={styles.page} />
  return (
    <div className={styles.page}>
      {/* Always there, whatever `showTitleBar` says: a browser and some devices have no system
          back, and a page that fails to load would leave the user stranded. */}
      <header className={styles.titleBar}>
        <CustomNavButton onTap={() => void onBack()} />
        {parameter.title !== '' && (
          <h1 className={styles.title}>
            <CustomNavTitle title={parameter.title} />
          </h1>
        )}
      </header>
      <main className={styles.body}>
        <KivWebView
          url={parameter.url}
          params={parameter.params}
          cookies={parameter.cookies}
          onWebViewCreated={(made) => {
            controller.current = made
          }}
          host={host}
          session={session}
        />
      </main>
    </div>
  )
}
