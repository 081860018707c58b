/*
 * Drives `ShopCubit` against a mocked server and checks the requests it sends, how it pages, and
 * what a cart change does to rows, events and the cart total. Each test starts a fresh session
 * whose `sent` array records the requests, and tests that need particular replies put their own
 * handlers in front of the fixtures. Cubits and listeners are closed inside the tests, since the
 * event bus and user manager are shared singletons.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import type { SentRequest } from '@fixtures/request_capture_test_harness'
import { ProductCartCountChangeEvent, RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { UserManager } from '@/common_lib/manager/user_manager'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { endScanSession, startScanSession } from '@/test_support/scan_test_harness'
import { ShopCubit } from './shop_cubit'

installFixtureServer()

let sent: SentRequest[]
let effects: RecordingPageEffects
beforeEach(async () => {
  sent = await startScanSession()
  effects = new RecordingPageEffects()
})
afterEach(endScanSession)

/**
 * A function, because it must filter `sent` anew at each call to see requests made since.
 */
const searches = () => sent.filter((r) => r.path.endsWith('/search/search/zup/list'))

/** A seller with 25 goods, answered by the page asked for. */
function serveGoods(count: number) {
  fixtureServer.use(
    http.post('*/api/search/search/zup/list', async ({ request }) => {
      // The page index comes from the request body, so the reply follows what the cubit really
      // asked for.
      const { pageIndex } = (await request.json()) as { pageIndex: number }
      const all = Array.from({ length: count }, (_, i) => ({
        skuId: `sku${i}`,
        productCartCount: '0',
      }))
      // Pages count from 1: with 25 goods, page 3 slices 20 to 30 and yields the last 5.
      const records = all.slice((pageIndex - 1) * 10, pageIndex * 10)
      return HttpResponse.json({
        code: 1,
        msg: 'ok',
        success: true,
        data: { total: count, records },
      })
    }),
  )
}

describe('ShopCubit', () => {
  it.each([
    ['with a chosen retailer', '1001', '"buyerId":"1001"'],
    ['without one', undefined, '"buyerId":null'],
  ])(
    "asks for the seller's goods in the search's own key order, %s",
    async (_, buyer, sentBuyer) => {
      UserManager.instance.buyerId = buyer
      const cubit = new ShopCubit(effects, '3001')
      await cubit.onRefreshData()
      // Bodies are compared as raw text, since comparing parsed objects would not notice a changed
      // key order. It also pins that a missing buyer is sent as an explicit null.
      expect(searches().map((r) => r.body)).toEqual([
        `{"pageIndex":1,"pageSize":10,"requestSource":2,"sellerId":"3001","purchaseSellerId":"3001","sortType":1,${sentBuyer}}`,
      ])
      cubit.close()
    },
  )

  it('pages 25 goods as 10, 10 and 5, then asks no more', async () => {
    serveGoods(25)
    const cubit = new ShopCubit(effects, '3001')
    await cubit.onRefreshData()
    await cubit.onLoading()
    await cubit.onLoading()
    // All 25 goods are already loaded, so this third call must add no request.
    await cubit.onLoading()
    expect(searches().map((r) => (JSON.parse(r.body) as { pageIndex: number }).pageIndex)).toEqual([
      1, 2, 3,
    ])
    expect(cubit.list.state.rows).toHaveLength(25)
    expect(cubit.list.state.footer).toBe('noMore')
    cubit.close()
  })

  // The reply carries code 1 with `success` false, so a check of the code alone would wrongly
  // accept it.
  it('judges the goods by the success flag', async () => {
    fixtureServer.use(
      http.post('*/api/search/search/zup/list', () =>
        HttpResponse.json({ code: 1, msg: 'Shop closed', success: false, data: null }),
      ),
    )
    const cubit = new ShopCubit(effects, '3001')
    await cubit.onRefreshData()
    expect(effects.toasts).toContain('Shop closed')
    expect(cubit.list.state.status).toBe('failed')
    cubit.close()
  })

  it('a count reply updates the goods of its own SKU and tells the other pages', async () => {
    serveGoods(3)
    UserManager.instance.buyerId = '1001'
    fixtureServer.use(
      http.post('*/api/order/shopCart/productCountUpdate', () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          success: true,
          data: { productSkuId: 'sku2', productCount: '4', message: '' },
        }),
      ),
    )
    const events: ProductCartCountChangeEvent[] = []
    const listening = SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (e) =>
      events.push(e),
    )
    // The save below is for `sku0` but the mocked reply names `sku2`, which shows that the reply's
    // SKU picks the row.
    const cubit = new ShopCubit(effects, '3001')
    // Needed for the last step: without the subscription the cubit would ignore
    // `RequestCartNumEvent`.
    cubit.start()
    await cubit.onRefreshData()
    await cubit.saveListShopCart('sku0', '3', true)
    expect(cubit.list.state.rows.map((p) => p.productCartCount)).toEqual(['0', '0', '4'])
    expect(events.map((e) => [e.skuId, e.count, e.fromCategoryList])).toEqual([
      ['sku2', '4', false],
    ])
    const totals = () => sent.filter((r) => r.path.endsWith('/shopCart/getTotal'))
    // One total so far, read by the save itself; neither `start` nor the list refresh asks for it.
    expect(totals()).toHaveLength(1)
    SyncEventBusUtil.instance.fire(new RequestCartNumEvent())
    // The event handler does not hand its promise back, so the second request has to be polled
    // for.
    await vi.waitFor(() => expect(totals()).toHaveLength(2))
    listening.cancel()
    cubit.close()
  })
})
