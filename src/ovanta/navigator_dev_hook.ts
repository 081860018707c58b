import type { JsonMap } from '@/base_library/util/kiv_json'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { WebViewParameter } from '@/common_lib/jump_handler/parameter/web_view_parameter'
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
  /** Opens a visit sub-task page over a sub-task given as its JSON record. */
  openVisitSubTask(name: string, arriveStatus: number, subTask: JsonMap, buyerName: string): void
  /** As `pushNamed`, keeping what the page closes with for `poppedResult`. */
  pushNamedForResult(name: string, params?: Record<string, string>, extra?: unknown): void
  /** Whether the page of the last `pushNamedForResult` has closed, and with what. */
  poppedResult(): { closed: boolean; result?: unknown }
  /** The top page's route name and in-memory argument, for pages not built yet. */
  topPage(): { name: string | undefined; extra: unknown }
}

type TestWindow = { __zupTest?: Record<string, unknown> }

/** Installs `window.__zupTest.navigator`; called from the development entry only. */
export function installNavigatorDevHook(): void {
  let popped: { closed: boolean; result?: unknown } = { closed: false }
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
    openVisitSubTask: (name, arriveStatus, subTask, buyerName) => {
      const navigator = KivNavigator.instance
      const nowSubTask = ZupVisitSubTaskVO.fromJson(subTask)
      void navigator.push(navigator.locationOf(name), { arriveStatus, nowSubTask, buyerName })
    },
    pushNamedForResult: (name, params, extra) => {
      const navigator = KivNavigator.instance
      popped = { closed: false }
      void navigator
        .push(navigator.locationOf(name, params), extra)
        .then((result) => (popped = { closed: true, result }))
    },
    poppedResult: () => popped,
    topPage: () => {
      const page = KivNavigator.instance.topPage
      return { name: page?.name, extra: page?.state?.extra }
    },
  }
  const target = window as unknown as TestWindow
  target.__zupTest = { ...target.__zupTest, navigator: hook }
}
