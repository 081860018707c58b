/*
 * Checks how the cart badge held by GlobalCubit follows the count endpoint, and how the sales tab
 * answers events on the shared bus. The session is started and the badge set to 4 before a test
 * runs, so a badge left alone can be told from one that was cleared or updated. The first group
 * calls ShopCartTotal directly against a faked endpoint. The second subscribes a real
 * CategoryCubit, watches its row notice and its reload through spies, and fires events at it.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import {
  ChangeCurrentStoreEvent,
  ProductCartCountChangeEvent,
  RequestCartNumEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { startSession } from '@/test_support/session_test_harness'
import { ShopCartTotal } from '@/common_lib/widget/product/shop_cart_total'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { CategoryCubit } from './category_cubit'
import { subscribeCategoryEvents } from './category_events'

installFixtureServer()

const ok = (data: unknown) => HttpResponse.json({ code: 1, msg: 'ok', data, success: true })
const badge = () => GlobalCubit.instance.state.shopCartCount

/** The cart count endpoint answering `counts[buyerId]`, a reply held back until released. */
function serveTotals(counts: Record<string, string | Promise<string>>, success = true): string[] {
  // The handler fills this list as requests arrive, so the caller holds a live record and can
  // check it after the refresh.
  const asked: string[] = []
  fixtureServer.use(
    http.get('*/api/order/shopCart/getTotal', async ({ request }) => {
      const buyerId = new URL(request.url).searchParams.get('buyerId') ?? ''
      asked.push(buyerId)
      // A plain string passes straight through; a promise holds the reply until the test resolves
      // it. The id is recorded before this wait, so a held request already counts as asked.
      const data = await counts[buyerId]
      return success ? ok(data) : HttpResponse.json({ code: 1, msg: 'ok', data, success: false })
    }),
  )
  return asked
}

beforeEach(async () => {
  await startSession()
  GlobalCubit.instance.updateShopCartNumber('4')
})

describe('ShopCartTotal', () => {
  it.each([
    ['12', '12'],
    ['0', ''],
  ])('a count of "%s" shows the badge "%s"', async (count, shown) => {
    serveTotals({ 55: count })
    await ShopCartTotal.refresh(55)
    expect(badge()).toBe(shown)
  })

  it('a reply without success leaves the badge', async () => {
    serveTotals({ 55: '12' }, false)
    await ShopCartTotal.refresh('55')
    expect(badge()).toBe('4')
  })

  it('when reads overlap, the later retailer wins', async () => {
    let release: (count: string) => void = () => {}
    // A promise runs its executor at once, so `release` is the real resolver before the first read
    // starts.
    serveTotals({ 7: new Promise((resolve) => (release = resolve)), 55: '2' })
    const earlier = ShopCartTotal.refresh(7)
    await ShopCartTotal.refresh(55)
    // Retailer 55 has answered "2" by now. The "30" for retailer 7 arrives last and must be
    // dropped, although its request went out first.
    release('30')
    await earlier
    expect(badge()).toBe('2')
  })

  it('without a retailer asks nothing and clears the badge', async () => {
    const asked = serveTotals({})
    await ShopCartTotal.refresh(undefined)
    await ShopCartTotal.refresh('')
    expect(asked).toEqual([])
    expect(badge()).toBe('')
  })
})

describe('the sales tab events', () => {
  function opened() {
    const cubit = new CategoryCubit(new RecordingPageEffects())
    const notify = vi.spyOn(cubit, 'notifyItem')
    // The reload is replaced by an empty promise, so no goods are loaded; `notifyItem` is watched
    // but still runs.
    const refresh = vi.spyOn(cubit, 'onRefreshData').mockResolvedValue()
    const subscriptions = subscribeCategoryEvents(cubit)
    return { cubit, notify, refresh, close: () => subscriptions.forEach((s) => s.cancel()) }
  }

  it('takes cart changes from other pages and ignores its own', () => {
    const { notify } = opened()
    const bus = SyncEventBusUtil.instance
    bus.fire(new ProductCartCountChangeEvent({ skuId: 's1', count: '3', fromCategoryList: true }))
    bus.fire(new ProductCartCountChangeEvent({ skuIds: ['s2'] }))
    expect(notify.mock.calls).toEqual([[undefined, undefined, ['s2']]])
  })

  it('a new retailer elsewhere takes its name and reads its cart', async () => {
    const asked = serveTotals({ 9: '1' })
    const { cubit } = opened()
    SyncEventBusUtil.instance.fire(new ChangeCurrentStoreEvent({ buyerId: 9, buyerName: 'Bello' }))
    // Checked without waiting: the retailer must be in the state by the time `fire` returns, while
    // the count arrives later over the network.
    expect([cubit.state.buyerId, cubit.state.buyerName]).toEqual([9, 'Bello'])
    await vi.waitFor(() => expect(badge()).toBe('1'))
    expect(asked).toEqual(['9'])
  })

  it('asked for the cart count, reloads its goods and reads the count', async () => {
    serveTotals({ 55: '6' })
    const { cubit, refresh } = opened()
    cubit.emit(cubit.state.copy({ buyerId: 55 }))
    SyncEventBusUtil.instance.fire(new RequestCartNumEvent())
    expect(refresh).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(badge()).toBe('6'))
  })

  it('stops following when closed', () => {
    const { notify, close } = opened()
    close()
    SyncEventBusUtil.instance.fire(new ProductCartCountChangeEvent({ skuIds: ['s2'] }))
    expect(notify).not.toHaveBeenCalled()
  })
})
