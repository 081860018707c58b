import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'

/** What the browser tests reach of the navigator where no user path leads. */
export interface NavigatorDevHook {
  /**
   * Opens the web view page on a bridge test page no menu links to; its record is a class
   * instance, which plain data cannot carry.
   */
  openWebView(
    url: string,
    title: string,
    params: Record<string, unknown>,
    showTitleBar: boolean,
  ): void
  /** The top page's route name and in-memory argument, which no page shows. */
  topPage(): { name: string | undefined; extra: unknown }
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.navigator`; called from the development entry only. */
export function installNavigatorDevHook(): void {
  const hook: NavigatorDevHook = {
    openWebView: (url, title, params, showTitleBar) => {
      const navigator = KivNavigator.instance
      const record = new WebViewParameter(url, title, params, undefined, showTitleBar)
      void navigator.push(navigator.locationOf(Routes.webViewPage), record)
    },
    topPage: () => {
      const page = KivNavigator.instance.topPage
      return { name: page?.name, extra: page?.state?.extra }
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
