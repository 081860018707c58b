// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import { loginAs, startSession } from '@/common_lib/manager/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { setFixtureCart } from '@fixtures/handlers/cart'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { orderConfirmManifest } from '../order_confirm_manifest'

installFixtureServer()

function BasePage() {
  return <p>base page</p>
}

beforeAll(async () => {
  await S.load('en')
  await Promise.all(Object.values(orderConfirmManifest.routes ?? {}).map((load) => load?.()))
}, 60_000)

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '55'
  setFixtureCart('55', [['700211', 2]])
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  for (const [name, loader] of Object.entries(orderConfirmManifest.routes ?? {})) {
    RouteTable.register(name, loader)
  }
  KivNavigator.instance.go(`/${Routes.settingPage}`)
})
afterEach(() => resetFixtureState())

describe('the order confirmation page', () => {
  it('computes the order once per opening under StrictMode', async () => {
    const asked: string[] = []
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/salesmanOrder/confirmOrder')) asked.push(request.url)
    })
    await act(async () => {
      render(
        <StrictMode>
          <NavigatorHost initialLocation={`/${Routes.settingPage}`} />
        </StrictMode>,
      )
    })
    await screen.findByText('base page')
    const line = ShopCartSku.fromJson({ id: 501, productSkuId: '700211', price: '96500' })
    await act(async () => {
      void NavigatorUtil.pushNamed(Routes.orderConfirmPage, { extra: [line] })
    })
    await screen.findByText('Prices are confirmed by the seller on delivery.', undefined, {
      timeout: 10_000,
    })
    expect(screen.getAllByText('Prices are confirmed by the seller on delivery.')).toHaveLength(1)
    expect(asked).toHaveLength(1)
  })
})
