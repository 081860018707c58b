// @vitest-environment jsdom
import { act, screen } from '@testing-library/react'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { UserManager } from '@/common_lib/manager/user_manager'
import { featurePageTests, openFeaturePages } from '@/test_support/feature_page_test_harness'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { setFixtureCart } from '@fixtures/handlers/cart'
import { fixtureServer } from '@fixtures/node_server'
import { orderConfirmManifest } from '../order_confirm_manifest'

featurePageTests(orderConfirmManifest)

describe('the order confirmation page', () => {
  // StrictMode runs effects twice on mount in development, so a checkout started carelessly from
  // an effect would be sent, and its notice opened, twice.
  it('computes the order once per opening under StrictMode', async () => {
    await openFeaturePages(orderConfirmManifest, { strict: true })
    // The buyer id has to match the one the fixture cart is stored under.
    UserManager.instance.buyerId = '55'
    setFixtureCart('55', [['700211', 2]])
    const asked: string[] = []
    // Listening starts before the page is pushed, so the first request is counted too.
    fixtureServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('/salesmanOrder/confirmOrder')) asked.push(request.url)
    })
    const line = ShopCartSku.fromJson({ id: 501, productSkuId: '700211', price: '96500' })
    await act(async () => {
      void NavigatorUtil.pushNamed(Routes.orderConfirmPage, { extra: [line] })
    })
    const notice = 'Prices are confirmed by the seller on delivery.'
    // The notice opens only after the checkout reply, so both counts are taken once a full round
    // trip is over.
    await screen.findByText(notice, undefined, { timeout: 10_000 })
    expect(screen.getAllByText(notice)).toHaveLength(1)
    expect(asked).toHaveLength(1)
  })
})
