/*
 * Tests the product detail cubit against fixture endpoints: loading, the cart stepper, pre-sales
 * and the main button. A harness gives the cubit a recording page port, so opened sheets, flights
 * and notices can be read back as plain strings, while toasts land in the shared recording
 * effects. Most cases open a product first and start watching requests afterwards, so the recorded
 * traffic belongs to the action under test. Session, retailer and effects are renewed before each
 * test, and the fixture state is reset after it.
 */
import { http, HttpResponse } from 'msw'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { ProductCartCountChangeEvent, RefreshCartPageEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SimpleTimerObserver } from '@/common_lib/utils/simple_timer_observer'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { ProductDetailCubit, type ProductDetailPagePort } from './product_detail_cubit'

installFixtureServer()

const detailPath = '/api/product/product/getProductDetail'
const updatePath = '/api/order/shopCart/productCountUpdate'
let effects: RecordingPageEffects
/**
 * A function, because `effects` is replaced before each test and a stored array would be the old
 * one.
 */
const toasts = () => effects.toasts
const sentTo = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path)

interface Harness {
  cubit: ProductDetailCubit
  calls: string[]
  notices: string[]
}

/**
 * The port's callbacks look up `h.calls` and `h.notices` when they run, so a test may swap in
 * another array. The cubit needs the port and is therefore added last, which is what the cast
 * allows for.
 */
function harness(ticker = new SimpleTimerObserver()): Harness {
  const h = { calls: [], notices: [] } as unknown as Harness
  const port: ProductDetailPagePort = {
    isShown: () => true,
    openSkuSheet: (_detail, skuId, spuId) => h.calls.push(`sheet ${skuId}/${spuId}`),
    showNotice: (text) => h.notices.push(text),
    flyToCart: () => h.calls.push('fly'),
  }
  h.cubit = new ProductDetailCubit(effects, port, ticker)
  return h
}

/**
 * Awaiting `initData` covers the detail, the reviews and the description, so the product is fully
 * loaded on return.
 */
async function opened(skuId: string, spuId: string): Promise<Harness> {
  const h = harness()
  await h.cubit.initData(true, skuId, '', spuId)
  return h
}

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  UserManager.instance.buyerId = '77'
  // The badge update goes through an optional `peek()`, so the global cubit is brought into being
  // here to have something to update.
  void GlobalCubit.instance
  effects = new RecordingPageEffects()
})
afterEach(() => resetFixtureState())

describe('loading', () => {
  it('asks for the detail and the reviews together, then the description', async () => {
    let reviewAsked!: () => void
    // The detail waits for this promise, so a cubit that asked for the reviews only after the
    // detail would hang and the test would time out.
    const reviewSeen = new Promise<void>((resolve) => (reviewAsked = resolve))
    fixtureServer.use(
      http.post('*/api/product/productReviewRecord/page', () => {
        reviewAsked()
        // A handler that returns undefined lets msw go on to the next matching one, here the
        // normal fixture reply.
        return undefined
      }),
      // The detail answers only once the review request is out.
      http.get(`*${detailPath}`, async () => {
        await reviewSeen
        return undefined
      }),
    )
    const sent = watchRequests()
    const { cubit } = await opened('700211', '70021')
    expect(sent.map((r) => r.path).at(-1)).toBe('/api/product/product/getProductDetailDescription')
    expect(cubit.state.status).toBe(LoadingStatus.success)
    expect(cubit.state.reviewList).toHaveLength(3)
    expect(cubit.state.reviewTotal).toBe('25')
    expect(cubit.state.description).toContain('fast charging')
    expect(cubit.state.viewModel.isFlashSale).toBe(true)
  })

  it('a failed first load shows the failure header with the message', async () => {
    failEndpoint(detailPath, { kind: 'code', code: 0, msg: 'Product is off the shelf' })
    const sent = watchRequests()
    const { cubit } = await opened('700211', '70021')
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      LoadingStatus.failure,
      'Product is off the shelf',
    ])
    expect(toasts()).toContain('Product is off the shelf')
    // A failed detail ends the load early, so no description is requested.
    expect(sentTo(sent, '/api/product/product/getProductDetailDescription')).toEqual([])
  })

  it('a failed reload keeps the shown detail and reviews', async () => {
    const { cubit } = await opened('700211', '70021')
    const shown = cubit.state
    failEndpoint(detailPath, { kind: 'code', code: 0, msg: 'Try again' })
    failEndpoint('/api/product/productReviewRecord/page', { kind: 'status', status: 500 })
    await cubit.initData(false, '700211', 'x.png', '70021')
    // Identity, not equality: a failed reload must not emit at all, even with the review request
    // failing too.
    expect(cubit.state).toBe(shown)
    expect(toasts()).toContain('Try again')
  })

  it('toasts the confine notice of the detail', async () => {
    fixtureServer.use(
      http.get(`*${detailPath}`, () =>
        HttpResponse.json({
          code: 1,
          msg: 'ok',
          success: true,
          data: { confineCountTitle: 'Only 2 per shop' },
        }),
      ),
    )
    await opened('1', '2')
    expect(toasts()).toContain('Only 2 per shop')
  })

  it.each([
    ['an older detail', 'detail'],
    ['an older description', 'description'],
  ])('%s coming back after a newer load never overwrites it', async (_case, held) => {
    const h = await opened('700511', '70050')
    // The first reload (at Blue) is held until the second one (at Black) has finished.
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    let holding = true
    // Only the first request is held. The flag drops before the wait, so a later request passes
    // straight through while the older one is still waiting at the gate.
    const hold = async () => {
      if (!holding) return undefined
      holding = false
      await gate
      return undefined
    }
    fixtureServer.use(
      held === 'detail'
        ? http.get(`*${detailPath}`, hold)
        : http.get('*/api/product/product/getProductDetailDescription', hold),
    )
    const older = h.cubit.initData(false, '700512', 'blue.png', '70050')
    // The older load must already have its description request out. If the newer load began
    // sooner, the older one would stop after its detail, and the late description would never be
    // tested.
    if (held === 'description') {
      await vi.waitFor(() => expect(holding).toBe(false))
    }
    // Handlers added later are tried first in msw, so the newer load gets this description while
    // the held request stays in its own handler.
    fixtureServer.use(
      http.get('*/api/product/product/getProductDetailDescription', () =>
        HttpResponse.json({ code: 1, success: true, data: { detailMobile: '<p>newest</p>' } }),
      ),
    )
    await h.cubit.initData(false, '700511', 'black.png', '70050')
    const newest = h.cubit.state
    expect(newest.viewModel.currentSkuId).toBe('700511')
    release()
    await older
    // The older load has now run to its end, and the state must still be the same object the newer
    // load emitted.
    expect(h.cubit.state).toBe(newest)
    expect(h.cubit.state.description).toBe('<p>newest</p>')
  })

  it('runs the ticker only while a sale block is shown and stops it on close', async () => {
    const ticker = new SimpleTimerObserver()
    const start = vi.spyOn(ticker, 'startTimer')
    const cancel = vi.spyOn(ticker, 'cancel')
    const h = harness(ticker)
    await h.cubit.initData(true, '700211', '', '70021')
    // Product 700211 is in a flash sale, so its load starts the ticker. The load of 700511 then
    // cancels it once, and closing the cubit cancels it again, which makes two.
    expect([start.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 0])
    await h.cubit.initData(true, '700511', '', '70050')
    expect(cancel).toHaveBeenCalledTimes(1)
    h.cubit.close()
    expect(cancel).toHaveBeenCalledTimes(2)
  })
})

describe('the stepper', () => {
  // Records both cart events as strings in order of arrival; `stop` must be called so the
  // subscriptions do not outlive the test.
  const heard = () => {
    const events: string[] = []
    const bus = SyncEventBusUtil.instance
    const subs = [
      bus.on(ProductCartCountChangeEvent, (e) => events.push(`count ${e.skuId}=${e.count}`)),
      bus.on(RefreshCartPageEvent, () => events.push('refresh')),
    ]
    return { events, stop: () => subs.forEach((s) => s.cancel()) }
  }
  const flight = { start: { x: 190, y: 190 }, end: { x: 20, y: 740 }, picture: 'p.png' }

  it('sends the four keys, flies on plus and waits 500 ms before the events', async () => {
    const h = await opened('700211', '70021')
    const sent = watchRequests()
    const { events, stop } = heard()
    // Kept before the spy is installed, since the replacement still needs the real timer to run
    // its callbacks.
    const realSetTimeout = globalThis.setTimeout
    // Notes when the half-second wait is asked for and when it is over.
    const timers = vi
      .spyOn(globalThis, 'setTimeout')
      .mockImplementation((run: () => void, ms?: number) => {
        // Other delays pass through untouched; only the 500 ms wait is logged and shortened to 0.
        if (ms !== 500) return realSetTimeout(run, ms)
        events.push('wait 500')
        return realSetTimeout(() => {
          events.push('waited')
          run()
        }, 0)
      })
    // The port now writes into the event list, so the flight, the wait and the bus events share
    // one sequence.
    h.calls = events
    // The spy and the subscriptions are undone even if the update throws, so later tests get the
    // real timer back.
    await h.cubit.saveListShopCart('700211', '0', true, flight).finally(() => {
      timers.mockRestore()
      stop()
    })
    // The body is compared as text, so key order counts. The count sent with a plus is the one
    // before the tap: "0" goes out and the reply brings "1".
    expect(sentTo(sent, updatePath)[0].body).toBe(
      '{"productSkuId":"700211","addCart":true,"productCount":"0","buyerId":"77"}',
    )
    expect(events).toEqual(['fly', 'wait 500', 'waited', 'count 700211=1', 'refresh'])
    expect(h.cubit.state.detail?.productCartCount).toBe('1')
    expect(GlobalCubit.instance.state.shopCartCount).toBe('1')
  })

  // Minus sends the old count 3 and gets 2 back, whereas a typed 4 is itself the new count. Both
  // pass a flight, yet only `addCart` true may use it.
  it.each([
    ['minus', false, '3', '2'],
    ['a typed count', undefined, '4', '4'],
  ])('%s updates without the flight', async (_, addCart, typed, count) => {
    const h = await opened('700211', '70021')
    const { events, stop } = heard()
    await h.cubit.saveListShopCart('700211', typed, addCart, flight)
    stop()
    expect(h.calls).toEqual([])
    expect(events).toEqual([`count 700211=${count}`, 'refresh'])
  })

  it('a refused update toasts and changes nothing', async () => {
    const h = await opened('700211', '70021')
    const before = h.cubit.state
    const { events, stop } = heard()
    failEndpoint(updatePath, { kind: 'code', code: 0, msg: 'Out of stock' })
    await h.cubit.saveListShopCart('700211', '0', true, flight)
    stop()
    // A refusal returns before the flight, the events and the emit, so the state must be the very
    // same object.
    expect([h.calls, events, h.cubit.state === before]).toEqual([[], [], true])
    expect(toasts()).toContain('Out of stock')
  })

  // Both undefined and the empty string count as no retailer, for the stepper and for the button
  // alike.
  it.each([undefined, ''])(
    'without a retailer (%o) asks for one and sends nothing',
    async (buyerId) => {
      const h = await opened('700211', '70021')
      UserManager.instance.buyerId = buyerId
      const sent = watchRequests()
      await h.cubit.saveListShopCart('700211', '0', true, flight)
      expect(toasts()).toContain('Please select retailer')
      // Start from none, so the second ask is told on its own.
      effects.toasts.length = 0
      await h.cubit.addToCart()
      expect(sent).toEqual([])
      expect(toasts()).toContain('Please select retailer')
    },
  )
})

describe('a pre-sale', () => {
  it.each([
    ['of one SKU', '700801', '70080'],
    ['of two SKUs', '700701', '70070'],
  ])('%s is never put into the cart by the stepper', async (_case, skuId, spuId) => {
    const h = await opened(skuId, spuId)
    expect(h.cubit.state.viewModel.buttonText).toBe('Reserve Now')
    const sent = watchRequests()
    // The view model's pre-sale flag stops this call before any request; it is only logged.
    await h.cubit.saveListShopCart(skuId, '0', true)
    expect(sent).toEqual([])
  })
})

describe('the button', () => {
  // The notice is read before the reload, because the reloaded product is already reserved. The
  // first tap reserves and reloads once; the button then reads "Reserved", so the second tap opens
  // the SKU sheet.
  it('reserves a pre-sale, reloads, then shows the notice it had before in one dialog', async () => {
    const h = await opened('700701', '70070')
    expect(h.cubit.state.viewModel.buttonText).toBe('Reserve Now')
    const sent = watchRequests()
    await h.cubit.addToCart()
    expect(sentTo(sent, '/api/order/shopCart/save')[0].body).toBe(
      '{"shopCartList":[{"price":"","productCount":1,"productSkuId":"700701"}],"buyerId":"77"}',
    )
    expect(sentTo(sent, detailPath)).toHaveLength(1)
    expect(h.notices).toEqual(['Reserved phones ship on the launch day'])
    expect(h.cubit.state.viewModel.buttonText).toBe('Reserved')
    await h.cubit.addToCart()
    expect(h.calls).toEqual(['sheet 700701/70070'])
  })

  // This detail carries no notice text, so the reservation is still sent but no dialog follows,
  // and no sheet opens either.
  it('reserves when the button reads Reserve Now even without a third introduction', async () => {
    fixtureServer.use(
      http.get(`*${detailPath}`, () =>
        HttpResponse.json({
          code: 1,
          success: true,
          data: {
            currentSkuId: '700701',
            spu: { spuId: '70070' },
            skuList: [{ id: '700701' }, { id: '700702' }],
            promotions: [
              { skuId: '700701', promotionLabel: 'Presale', activeStatus: 1, isAppointment: 0 },
            ],
          },
        }),
      ),
    )
    const h = await opened('700701', '70070')
    const sent = watchRequests()
    await h.cubit.addToCart()
    expect(sentTo(sent, '/api/order/shopCart/save')).toHaveLength(1)
    expect([h.calls, h.notices]).toEqual([[], []])
  })

  // The refusal returns before the reload, so neither a detail request nor the notice may follow.
  it('a refused reservation toasts without reload or dialog', async () => {
    const h = await opened('700701', '70070')
    failEndpoint('/api/order/shopCart/save', { kind: 'code', code: 0, msg: 'Pre-sale is full' })
    const sent = watchRequests()
    await h.cubit.addToCart()
    expect(sentTo(sent, detailPath)).toEqual([])
    expect(h.notices).toEqual([])
    expect(toasts()).toContain('Pre-sale is full')
  })

  // Nothing is reserved here, so the button goes to the sheet with the shown SKU and its product
  // id.
  it('opens the SKU sheet of a product with several SKUs', async () => {
    const h = await opened('700511', '70050')
    await h.cubit.addToCart()
    expect(h.calls).toEqual(['sheet 700511/70050'])
  })
})
