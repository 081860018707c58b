import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'

/** What the browser tests reach of the navigator while few built pages lead above the tab bar. */
export interface NavigatorDevHook {
  /** Opens a route on top of whatever is shown. */
  pushNamed(name: string, params?: Record<string, string>): void
  /** The top page's route name and in-memory argument, for pages not built yet. */
  topPage(): { name: string | undefined; extra: unknown }
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.navigator`; called from the development entry only. */
export function installNavigatorDevHook(): void {
  const hook: NavigatorDevHook = {
    pushNamed: (name, params) => {
      if (!Routes.isKnown(name) && !RouteTable.isRegistered(name))
        throw new Error(`no route named ${name}`)
      const navigator = KivNavigator.instance
      void navigator.push(navigator.locationOf(name, params))
    },
    topPage: () => {
      const page = KivNavigator.instance.topPage
      return { name: page?.name, extra: page?.state?.extra }
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
