import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/common_lib/manager/session_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/common_lib/router/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { orderConfirmManifest } from './order_confirm_manifest'

function BasePage() {
  return <p>base page</p>
}

/** The texts and the confirmation's pages, loaded once for a test file. */
export async function loadOrderConfirmPages(): Promise<void> {
  await S.load('en')
  await Promise.all(Object.values(orderConfirmManifest.routes ?? {}).map((load) => load?.()))
}

/**
 * A signed-in navigator showing a plain base page, from which the confirmation's pages are
 * pushed; `strict` renders it under React's StrictMode, as `npm start` does.
 */
export async function showBasePage({ strict = false } = {}): Promise<void> {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  EventBusUtil.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(orderConfirmManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
  await preloadRoutes([Routes.settingPage, ...Object.keys(orderConfirmManifest.routes ?? {})])
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  const host = <NavigatorHost initialLocation={`/${Routes.settingPage}`} />
  await act(async () => {
    render(strict ? <StrictMode>{host}</StrictMode> : host)
  })
  await screen.findByText('base page')
}
