import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'

/** What the browser tests reach of the navigator while few built pages lead above the tab bar. */
export interface NavigatorDevHook {
  /** Opens a route on top of whatever is shown; `extra` is the route's record as plain data. */
  pushNamed(name: string, params?: Record<string, string>, extra?: unknown): void
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.navigator`; called from the development entry only. */
export function installNavigatorDevHook(): void {
  const hook: NavigatorDevHook = {
    pushNamed: (name, params, extra) => {
      // The development build's own demo pages are no route names but are registered routes.
      if (!Routes.isKnown(name) && !RouteTable.isRegistered(name))
        throw new Error(`no route named ${name}`)
      const navigator = KivNavigator.instance
      void navigator.push(navigator.locationOf(name, params), extra)
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
