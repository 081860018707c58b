/*
 * Runs CartCubit against the fixture server and checks the requests it sends, the state it emits
 * and the effects it asks for. Each test gets a new session, cubit, timer and effects recorder.
 * The cubit starts its reloads and badge requests without awaiting them, so the tests poll for
 * these instead of relying on the awaited call. Bodies are compared as exact strings, which makes
 * the order of the keys part of the check.
 */
import { http, HttpResponse } from 'msw'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import {
  CurrentAddressChange,
  ProductCartCountChangeEvent,
  RefreshCartPageEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { CartCubit } from './cart_cubit'

installFixtureServer()

beforeAll(() => S.load('en'))
// Counts and deletions sent by one test would otherwise carry over into the next, which looks for
// the seeded lines again.
afterEach(() => resetFixtureState())

/**
 * A function, because effects is replaced before each test and is still unset when this line runs.
 */
const toasts = () => effects.toasts
const paths = (sent: SentRequest[]) => sent.map((r) => r.path.replace('/api/order/shopCart/', ''))

let cubit: CartCubit
let effects: RecordingPageEffects
let timer: SimpleTimerObserver

// The buyer is set after the login and before any request, as the cubit reads it from UserManager
// each time it builds one; "55" is the value expected in the bodies. The timer is passed in so
// that tests can spy on it.
beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '55'
  NavigatorUtil.go(Routes.root)
  timer = new SimpleTimerObserver()
  effects = new RecordingPageEffects()
  cubit = new CartCubit(effects, timer)
})

// Closing cancels the bus subscriptions; cubits of earlier tests would otherwise answer events on
// the shared bus with reloads of their own. The test that closes the cubit itself makes this a
// second close, so close must bear being repeated.
afterEach(() => cubit.close())

/** Serves `cart` as the cart list, whatever the fixture cart holds. */
function serveCart(cart: Record<string, unknown>): void {
  // Handlers added by use are tried before the earlier ones, so this one hides the fixture cart.
  // The cubit takes code 1 as success.
  fixtureServer.use(
    http.get('*/api/order/shopCart/listShopCart', () =>
      HttpResponse.json({ code: 1, msg: 'ok', data: cart, success: true }),
    ),
  )
}

/** The body sent to one cart endpoint. */
const bodyOf = (sent: SentRequest[], path: string) =>
  sent.find((r) => r.path === `/api/order/shopCart/${path}`)?.body

/** Waits for the body sent to one cart endpoint (it is read after the request starts). */
const expectBody = (sent: SentRequest[], path: string, body: string) =>
  vi.waitFor(() => expect(bodyOf(sent, path)).toBe(body))

/** Waits for the reloads and badge requests a change starts without waiting. */
const settled = (sent: SentRequest[], path: string, times = 1) =>
  vi.waitFor(() => expect(paths(sent).filter((p) => p === path)).toHaveLength(times))

/**
 * Searches the cubit's current state, so a load must have finished first. It throws with the id,
 * so that a missing line fails here and not later inside a change.
 */
function lineOf(id: number): ShopCartSku {
  const found = cubit.state.viewModel.cartModel?.shopCartItemList
    ?.flatMap((block) => block.cartList ?? [])
    .find((line) => line.id === id)
  if (!found) throw new Error(`no line ${id}`)
  return found
}

describe('loading', () => {
  it('a load emits the cart and starts the ticker for its countdown lines', async () => {
    const start = vi.spyOn(timer, 'startTimer')
    await cubit.updateShopCartList()
    expect(cubit.state.loadingStatus).toBe('success')
    expect(cubit.state.viewModel.itemList.length).toBeGreaterThan(0)
    expect(start).toHaveBeenCalledTimes(1)
  })

  it('a cart without countdown lines cancels the ticker', async () => {
    serveCart({ shopCartItemList: [{ sellerId: '1', canBuy: true, cartList: [{ id: 1 }] }] })
    const cancel = vi.spyOn(timer, 'cancel')
    await cubit.updateShopCartList()
    expect(cancel).toHaveBeenCalledTimes(1)
  })

  it('a failed load shows the message and keeps the rows', async () => {
    await cubit.updateShopCartList()
    // An emit replaces the state object, so finding the same object later proves that nothing was
    // emitted. The failure status is emitted only while no load has succeeded yet.
    const shown = cubit.state
    failEndpoint('/api/order/shopCart/listShopCart', {
      kind: 'code',
      code: 10001,
      msg: 'Cart busy',
    })
    await cubit.updateShopCartList()
    expect(cubit.state).toBe(shown)
    expect(toasts()).toContain('Cart busy')
  })

  it('a reply overtaken by a later load is dropped', async () => {
    // Does nothing until the first request arrives and puts the resolve function of its promise
    // here.
    let releaseFirst = () => {}
    let calls = 0
    fixtureServer.use(
      http.get('*/api/order/shopCart/listShopCart', async () => {
        // Call 1 takes "seller-1" and waits; call 2 answers "seller-2" at once. When call 1 is
        // released, its load number 1 no longer equals the cubit's 2, so its reply is dropped.
        calls += 1
        const sellerId = `seller-${calls}`
        if (calls === 1) await new Promise<void>((resolve) => (releaseFirst = resolve))
        return HttpResponse.json({
          code: 1,
          data: { shopCartItemList: [{ sellerId, cartList: [] }] },
        })
      }),
    )
    const first = cubit.updateShopCartList()
    // The second load may start only after the first has reached the server, or the two could swap
    // their call numbers.
    await vi.waitFor(() => expect(calls).toBe(1))
    await cubit.updateShopCartList()
    releaseFirst()
    // Waits until the late reply has been handled; checking earlier would pass even if it went on
    // to overwrite the cart.
    await first
    expect(cubit.state.viewModel.cartModel?.shopCartItemList?.[0].sellerId).toBe('seller-2')
  })

  it('closing the page stops the ticker and the event reloads', async () => {
    await cubit.updateShopCartList()
    const cancel = vi.spyOn(timer, 'cancel')
    const sent = watchRequests()
    cubit.close()
    SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())
    expect(cancel).toHaveBeenCalled()
    expect(paths(sent)).not.toContain('listShopCart')
  })
})

describe('events that reload the cart', () => {
  it.each([
    ['RefreshCartPageEvent', () => SyncEventBusUtil.instance.fire(new RefreshCartPageEvent())],
    ['CurrentAddressChange', () => SyncEventBusUtil.instance.fire(new CurrentAddressChange())],
  ])('%s on the synchronous bus reloads with the overlay', async (_, fire) => {
    const sent = watchRequests()
    fire()
    // Checked without waiting: the bus calls the reload inside fire, and the overlay opens before
    // the load's first await.
    expect(effects.openLoadings).toBeGreaterThan(0)
    await settled(sent, 'listShopCart')
  })
})

describe('changes', () => {
  // lineOf needs a loaded cart. This load comes before watchRequests in each test, so it is not
  // among the requests counted.
  beforeEach(() => cubit.updateShopCartList())

  it('a new count is sent as given, then the cart, the event and the badge follow', async () => {
    const events: ProductCartCountChangeEvent[] = []
    SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => events.push(event))
    // getTotal reaches the badge through peek() with an optional call, so the instance is taken
    // before the change.
    const badge = GlobalCubit.instance
    const sent = watchRequests()
    await cubit.updateSkuNumber(10, lineOf(501))
    await settled(sent, 'getTotal')
    await settled(sent, 'listShopCart')
    await expectBody(sent, 'update', '{"id":501,"productCount":10,"buyerId":"55"}')
    expect(events).toHaveLength(1)
    expect(events[0]).toMatchObject({ skuId: '700211', count: '10', fromCategoryList: false })
    // A count change names one product in skuId; a deletion fills skuIds instead and leaves skuId
    // undefined.
    expect(events[0].skuIds).toBeUndefined()
    // The goods of the cart: 10 phones and the six other units of the seeded lines.
    await vi.waitFor(() => expect(badge.state.shopCartCount).toBe('16'))
  })

  it('a refused count shows the message and reloads nothing', async () => {
    const sent = watchRequests()
    // The cubit has no lower limit of its own and passes 0 on. A reply code other than 1 ends the
    // method after the message, before the reload, the event and the badge.
    await cubit.updateSkuNumber(0, lineOf(501))
    expect(toasts()).toContain('The quantity must be at least 1')
    expect(paths(sent)).not.toContain('listShopCart')
  })

  it('a badge of "0" clears it; a reply without success leaves it', async () => {
    const badge = GlobalCubit.instance
    badge.updateShopCartNumber('3')
    // The code is 1 but success is false: getTotal goes by success, unlike the cart changes, so
    // the "9" is not taken over.
    fixtureServer.use(
      http.get('*/api/order/shopCart/getTotal', () =>
        HttpResponse.json({ code: 1, data: '9', success: false }),
      ),
    )
    await cubit.getTotal()
    expect(badge.state.shopCartCount).toBe('3')
    fixtureServer.resetHandlers()
    fixtureServer.use(
      http.get('*/api/order/shopCart/getTotal', () =>
        HttpResponse.json({ code: 1, data: '0', success: true }),
      ),
    )
    await cubit.getTotal()
    expect(badge.state.shopCartCount).toBe('')
  })

  it('deleting sends only ids of lines with a unit; the event lists every line', async () => {
    const events: ProductCartCountChangeEvent[] = []
    SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => events.push(event))
    const sent = watchRequests()
    // Without a productSkuId the line is left out of the ids sent, yet it keeps its place in the
    // event: three lines give two ids and three entries, the middle one undefined.
    const noUnit = new ShopCartSku({ id: 999 })
    await cubit.deleteSkuList([lineOf(501), noUnit, lineOf(502)])
    await settled(sent, 'listShopCart')
    await expectBody(sent, 'delete', '{"buyerId":"55","ids":[501,502]}')
    expect(events[0].skuIds).toEqual(['700211', undefined, '700321'])
    expect(events[0].skuId).toBeUndefined()
  })

  it('a product is deleted with all its lines of that seller; an unknown seller sends nothing', async () => {
    const sent = watchRequests()
    // An unknown seller yields no lines and a missing product id returns before the search; both
    // resolve without a request.
    await cubit.deleteSpuList('no-such-seller', '70021')
    await cubit.deleteSpuList('3001', undefined)
    expect(paths(sent)).not.toContain('delete')
    await cubit.deleteSpuList('3001', '70021')
    await expectBody(sent, 'delete', '{"buyerId":"55","ids":[501]}')
  })

  it('a check change is sent with the ids given, then reloads', async () => {
    const sent = watchRequests()
    // The undefined id is filtered out, so three entries become two. Quantities stay as they were,
    // so this change only reloads the cart and neither fires an event nor asks for the badge.
    await cubit.updateCheckStatus(false, [501, undefined, 502])
    await settled(sent, 'listShopCart')
    await expectBody(
      sent,
      'updateCheckedStatus',
      '{"checkedStatus":false,"ids":[501,502],"buyerId":"55"}',
    )
  })
})

describe('the loading overlay of a change', () => {
  beforeEach(() => cubit.updateShopCartList())

  // The changes are wrapped in functions because the table is built while the tests are collected,
  // before any cubit or loaded line exists.
  const changes: [string, string, () => Promise<void>][] = [
    ['a new count', 'update', () => cubit.updateSkuNumber(4, lineOf(501))],
    ['a check change', 'updateCheckedStatus', () => cubit.updateCheckStatus(false, [501])],
    ['a deletion', 'delete', () => cubit.deleteSkuList([lineOf(502)])],
  ]

  it.each(changes)(
    '%s is sent under the overlay, which closes after a reply or a failure',
    async (_n, path, change) => {
      const loadingWhenSent: boolean[] = []
      fixtureServer.use(
        http.post(`*/api/order/shopCart/${path}`, () => {
          // Recorded inside the handler, while the request is under way; after the change the
          // overlay may have closed already.
          loadingWhenSent.push(effects.openLoadings > 0)
          return HttpResponse.json({ code: 1, msg: 'ok', data: true })
        }),
      )
      await change()
      expect(loadingWhenSent).toEqual([true])
      // The reload that a change starts shows the overlay again until the cart arrives.
      await vi.waitFor(() => expect(effects.openLoadings).toBe(0))
      fixtureServer.use(http.post(`*/api/order/shopCart/${path}`, () => HttpResponse.error()))
      await change()
      expect(effects.openLoadings).toBe(0)
    },
  )
})

describe('check all and check-out', () => {
  const cartOf = (canBuy: boolean) => ({
    shopCartItemList: [
      {
        sellerId: 'a',
        canBuy: true,
        cartList: [
          { id: 1, productCount: 1, stock: 5, maxBuyCount: -1, checkedStatus: true },
          { id: 2, productCount: 1, stock: 5, maxBuyCount: -1 },
          { id: 3, productCount: 9, stock: 5, maxBuyCount: -1 },
        ],
      },
      {
        sellerId: 'b',
        canBuy,
        cartList: [
          { id: 4, productCount: 1, stock: 5, maxBuyCount: -1, checkedStatus: true },
          { id: 5, productCount: 1, stock: 5, maxBuyCount: -1 },
        ],
      },
    ],
  })

  it.each([
    ['with a block that cannot buy, only its checked lines go', false, '[1,2,4]'],
    ['with every block buyable, every checkable line goes', true, '[1,2,4,5]'],
  ])('%s', async (_, canBuy, ids) => {
    serveCart(cartOf(canBuy))
    await cubit.updateShopCartList()
    const sent = watchRequests()
    await cubit.toggleAllCheckStatus()
    await expectBody(
      sent,
      'updateCheckedStatus',
      `{"checkedStatus":true,"ids":${ids},"buyerId":"55"}`,
    )
  })

  // The id is above the largest integer a number holds exactly, 9007199254740991; read as a number
  // it would print as 90071992547409940. The reply is therefore written as raw text, and the
  // bodies must repeat the digits unquoted.
  it('a long line id goes to the back end with every digit', async () => {
    fixtureServer.use(
      http.get(
        '*/api/order/shopCart/listShopCart',
        () =>
          new HttpResponse(
            '{"code":1,"data":{"shopCartItemList":[{"sellerId":"a","canBuy":true,' +
              '"cartList":[{"id":90071992547409931,"productSkuId":"s","productCount":1}]}]}}',
            { headers: { 'Content-Type': 'application/json' } },
          ),
      ),
      http.post('*/api/order/shopCart/*', () => HttpResponse.json({ code: 1, data: true })),
    )
    await cubit.updateShopCartList()
    const sent = watchRequests()
    const line = cubit.state.viewModel.cartModel!.shopCartItemList![0].cartList![0]
    await cubit.updateSkuNumber(2, line)
    await cubit.updateCheckStatus(true, [line.id])
    await cubit.deleteSkuList([line])
    await expectBody(sent, 'update', '{"id":90071992547409931,"productCount":2,"buyerId":"55"}')
    expect(bodyOf(sent, 'updateCheckedStatus')).toContain('"ids":[90071992547409931]')
    await expectBody(sent, 'delete', '{"buyerId":"55","ids":[90071992547409931]}')
  })

  it('check-out opens order confirmation with the checked lines in order', async () => {
    serveCart(cartOf(true))
    await cubit.updateShopCartList()
    cubit.onOrderConfirm()
    expect(effects.navigatedTo).toEqual(['jumpToOrderConfirmPage'])
    const lines = effects.navigations[0].args[0] as ShopCartSku[]
    // One checked line from each block, in cart order. The next check uses toBe: the page receives
    // the cart's own line objects, not copies.
    expect(lines.map((line) => line.id)).toEqual([1, 4])
    expect(lines[0]).toBe(cubit.state.viewModel.cartModel?.shopCartItemList?.[0].cartList?.[0])
  })

  it('check-out with nothing checked opens nothing', async () => {
    // The line has no checkedStatus; only a value of true counts as checked, so the list stays
    // empty and no page opens.
    serveCart({ shopCartItemList: [{ sellerId: 'a', canBuy: true, cartList: [{ id: 1 }] }] })
    await cubit.updateShopCartList()
    cubit.onOrderConfirm()
    expect(effects.navigations).toEqual([])
  })
})
