import { act, render, screen } from '@testing-library/react'
import '@/test_support/on_demand_code_test_support'
import { S } from '@/common_lib/generated/l10n'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'

function BasePage() {
  return <p>base page</p>
}

/** A navigator showing one plain page, over which the tests open dialogs and sheets. */
export async function openDialogHost(): Promise<void> {
  await S.load('en')
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  await preloadRoutes([Routes.settingPage])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  await screen.findByText('base page')
}

/** The kinds of the stack's entries, bottom first: "page", "dialog" or "sheet". */
export function stackKinds(): string[] {
  return KivNavigator.instance.stack.map((entry) => entry.kind)
}

/**
 * Resolves once the stack holds more than `count` entries. Openers that load their code first take
 * as long as that load takes, which on a busy machine is more than any fixed wait.
 */
export function stackGrowsPast(count: number): Promise<void> {
  const navigator = KivNavigator.instance
  return new Promise((resolve) => {
    const unsubscribe = navigator.subscribe(() => {
      if (navigator.stack.length <= count) return
      unsubscribe()
      resolve()
    })
  })
}

/**
 * Runs an opener and waits until its entry is on the stack, so that no opening is still under
 * way when the case ends and lands on the next case's stack.
 */
export async function openAndWait(open: () => void): Promise<void> {
  const opened = stackGrowsPast(KivNavigator.instance.stack.length)
  act(open)
  // Awaited outside act: a case that never opens fails alone, without holding act for the next.
  await opened
  await act(async () => {})
}
