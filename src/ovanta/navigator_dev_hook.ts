import { WebViewParameter } from '@/common_lib/jump_handler/parameter/web_view_parameter'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'

type WebViewFields = Partial<WebViewParameter> & { url?: unknown }

/** A test hands route records over as plain data; the web view page takes its record class. */
function asRouteExtra(name: string, extra: unknown): unknown {
  if (name !== Routes.webViewPage || typeof extra !== 'object' || extra === null) return extra
  if (extra instanceof WebViewParameter) return extra
  const fields = extra as WebViewFields
  if (typeof fields.url !== 'string') return extra
  return new WebViewParameter(
    fields.url,
    fields.title,
    fields.params,
    fields.cookies,
    fields.showTitleBar,
  )
}

/** What the browser tests reach of the navigator while few built pages lead above the tab bar. */
export interface NavigatorDevHook {
  /** Opens a route on top of whatever is shown; `extra` is the route's record as plain data. */
  pushNamed(name: string, params?: Record<string, string>, extra?: unknown): void
  /** The top page's route name and in-memory argument, for pages not built yet. */
  topPage(): { name: string | undefined; extra: unknown }
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.navigator`; called from the development entry only. */
export function installNavigatorDevHook(): void {
  const hook: NavigatorDevHook = {
    // The navigator refuses a name that is neither a route nor a registered development page.
    pushNamed: (name, params, extra) => {
      const navigator = KivNavigator.instance
      void navigator.push(navigator.locationOf(name, params), asRouteExtra(name, extra))
    },
    topPage: () => {
      const page = KivNavigator.instance.topPage
      return { name: page?.name, extra: page?.state?.extra }
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
