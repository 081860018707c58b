import { act, render } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { RouteTable } from '@/common_lib/router/route_table'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { orderManifest } from '@/common_lib/modules/order/order_manifest'

/** Loads the texts and the order pages' code once, before the tests of a file. */
export async function loadOrderPages(): Promise<void> {
  await S.load('en')
  await Promise.all(Object.values(orderManifest.routes ?? {}).map((load) => load?.()))
}

/** A fresh navigator and toast centre that know the order routes. */
export function resetOrderRoutes(): void {
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  for (const [name, loader] of Object.entries(orderManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
}

/** Shows the navigator with the named route on top, given its argument. */
export async function showRoute(name: string, extra?: unknown): Promise<void> {
  await preloadRoutes(Object.keys(orderManifest.routes ?? {}))
  const location = `/${name}`
  KivNavigator.instance.go(location, extra)
  await act(async () => {
    render(<NavigatorHost initialLocation={location} />)
  })
}
