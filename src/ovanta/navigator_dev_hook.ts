import type { JsonMap } from '@/base_library/util/kiv_json'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'

/** What the browser tests reach of the navigator while few built pages lead above the tab bar. */
export interface NavigatorDevHook {
  /** Opens a route on top of whatever is shown; `extra` is the route's record as plain data. */
  pushNamed(name: string, params?: Record<string, string>, extra?: unknown): void
  /** Opens the web view page; its record is a class instance, which plain data cannot carry. */
  openWebView(
    url: string,
    title: string,
    params: Record<string, unknown>,
    showTitleBar: boolean,
  ): void
  /** Opens the activity policy page over these policies, given as their JSON records. */
  openActivityPolicies(policies: JsonMap[]): void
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
      void navigator.push(navigator.locationOf(name, params), extra)
    },
    openWebView: (url, title, params, showTitleBar) => {
      const navigator = KivNavigator.instance
      const record = new WebViewParameter(url, title, params, undefined, showTitleBar)
      void navigator.push(navigator.locationOf(Routes.webViewPage), record)
    },
    openActivityPolicies: (policies) => {
      const navigator = KivNavigator.instance
      const list = policies.map((json) => CommissionPolicyModel.fromJson(json))
      void navigator.push(navigator.locationOf(Routes.activityPolicyPage), { list })
    },
    topPage: () => {
      const page = KivNavigator.instance.topPage
      return { name: page?.name, extra: page?.state?.extra }
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
