/*
 * Drives the selection sheet's cubit against a fixture server and checks three outcomes: the state
 * it emits, the request bodies it sends, and the toasts, navigation and cart events it causes.
 * Before each test a session is started, a login made and a new effects recorder created; the
 * cubits are built inside the tests because they take that recorder. Most cases first store counts
 * through getSkuPriceSum, since addToCart saves what those calls left in the state. Fixture state
 * is reset after each test, so a failure set up in one does not reach the next.
 */
import { http, HttpResponse } from 'msw'
import { ProductDetailModel } from '@/common_lib/api/model/product/product_detail_model'
import { ProductDetailSkuList } from '@/common_lib/api/model/product/product_detail_sku_list'
import { RefreshCartPageEvent, RequestCartNumEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { loginAs, startSession } from '@/test_support/session_test_harness'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { resetFixtureState } from '@fixtures/state'
import { ProductSelectDialogCubit, ProductSelectDialogType } from './product_select_dialog_cubit'

installFixtureServer()

let effects: RecordingPageEffects
/**
 * A function, not a value: beforeEach replaces the recorder, and each call has to read the current
 * one.
 */
const toasts = () => effects.toasts

/**
 * A SKU with two price tiers whose cart ids differ: counts 1 to 9 are stored under 700511, counts
 * from 10 under 700519. Each call builds a new object because pricing marks the chosen tier on the
 * SKU itself.
 */
const black = () =>
  ProductDetailSkuList.fromJson({
    id: '700511',
    price: '42000',
    stock: 30,
    skuGradientPriceList: [
      { gradient: 1, maxGradient: 9, showPrice: '42000', productSkuId: '700511' },
      { gradient: 10, maxGradient: 0, showPrice: '40000', productSkuId: '700519' },
    ],
  })
/**
 * Without tiers the cart key and the price are the SKU's own. Two calls give two objects with one
 * id, which the cubit treats as the same SKU.
 */
const blue = () => ProductDetailSkuList.fromJson({ id: '700512', price: '45000', stock: 12 })

interface Harness {
  cubit: ProductSelectDialogCubit
  closed: number
}

function harness(signedIn = true): Harness {
  // The object exists before its cubit because the close callback counts on it; the cast covers
  // the moment in which the cubit is still unset.
  const h: Harness = { closed: 0 } as Harness
  h.cubit = new ProductSelectDialogCubit(effects, ProductSelectDialogType.productDetail, {
    isSignedIn: () => signedIn,
    close: () => void h.closed++,
  })
  return h
}

/**
 * Filters the captured requests at the time of the call, so use it after the awaited action; the
 * watch itself has to start before that action.
 */
const bodiesOf = (sent: ReturnType<typeof watchRequests>, path: string) =>
  sent.filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown)

beforeAll(async () => {
  await S.load('en')
})

beforeEach(async () => {
  await startSession()
  await loginAs('8031000001', 'Zup.One.2024')
  effects = new RecordingPageEffects()
})
afterEach(() => resetFixtureState())

describe('price sum and save', () => {
  it('prices every entry, count 0 included, and saves only the positive ones', async () => {
    const { cubit } = harness()
    const sent = watchRequests()
    const sku = blue()
    await cubit.getSkuPriceSum(sku, 3)
    await cubit.getSkuPriceSum(black(), 2)
    await cubit.getSkuPriceSum(sku, 0)
    expect(cubit.state.totalCount).toBe(2)
    expect(cubit.state.priceSum).toBe('84000')
    // Setting blue back to 0 overwrites its map entry in place, so it stays first and is still
    // priced. The total skips it, leaving 2, and the sum is 2 * 42000 = 84000.
    expect(bodiesOf(sent, '/api/product/product/skuPriceSum').at(-1)).toEqual([
      { price: '45000', skuId: '700512', count: 0 },
      { price: '42000', skuId: '700511', count: 2 },
    ])
    await cubit.addToCart()
    // The cubit hands over both entries, count 0 included. Array lengths must agree in this match,
    // so blue slipping into the saved list would fail it.
    expect(bodiesOf(sent, '/api/order/shopCart/save')[0]).toMatchObject({
      shopCartList: [{ price: '42000', productCount: 2, productSkuId: '700511' }],
    })
  })

  it('keeps one entry per SKU when a count moves into a tier of another cart id', async () => {
    const { cubit } = harness()
    const sku = black()
    await cubit.getSkuPriceSum(sku, 5)
    // 5 is stored under 700511 and 12 falls into the tier of 700519. The cubit remembers the SKU's
    // former key and deletes that entry; otherwise the total would be 17. One SKU object serves
    // both calls so that its tier marks can be compared.
    await cubit.getSkuPriceSum(sku, 12)
    expect([...cubit.state.skuCountMap.values()]).toEqual([
      expect.objectContaining({ skuId: '700519', price: '40000', count: 12 }),
    ])
    expect(cubit.state.totalCount).toBe(12)
    expect(sku.skuGradientPriceList?.map((t) => t.selected)).toEqual([false, true])
  })

  it('shows only the reply to the latest request when an earlier one answers late', async () => {
    const releases: (() => void)[] = []
    fixtureServer.use(
      http.post('*/api/product/product/skuPriceSum', async ({ request }) => {
        const items = (await request.json()) as { count: number }[]
        // Holds the reply until the test releases it, and the count in the sum tells which request
        // it answers.
        await new Promise<void>((resolve) => releases.push(resolve))
        return HttpResponse.json({ code: 1, msg: 'ok', data: `sum-${items[0].count}` })
      }),
    )
    const { cubit } = harness()
    const sku = blue()
    const first = cubit.getSkuPriceSum(sku, 1)
    const second = cubit.getSkuPriceSum(sku, 2)
    // Both requests have to be waiting at the server before either is released, as the second
    // release function does not exist until then.
    await vi.waitFor(() => expect(releases).toHaveLength(2))
    releases[1]()
    await second
    // By now the cubit's request number is 2, so the reply to request 1 is dropped before it can
    // touch the sum or the total.
    releases[0]()
    await first
    expect(cubit.state.priceSum).toBe('sum-2')
    expect(cubit.state.totalCount).toBe(2)
  })

  it('keeps the shown sum and total and toasts the message when pricing fails', async () => {
    const { cubit } = harness()
    await cubit.getSkuPriceSum(blue(), 1)
    // Set only after the first pricing, which has to succeed to leave a sum of 45000 and a total
    // of 1 that the failed call must not change.
    failEndpoint('/api/product/product/skuPriceSum', { kind: 'code', code: 0, msg: 'No price' })
    await cubit.getSkuPriceSum(blue(), 4)
    expect(cubit.state).toMatchObject({ priceSum: '45000', totalCount: 1 })
    expect(toasts()).toContain('No price')
  })
})

describe('add to cart', () => {
  it.each([
    ['nothing chosen', []],
    ['only counts of 0', [0, 0]],
  ])('with %s sends nothing and asks for products', async (_, counts) => {
    const h = harness()
    const sent = watchRequests()
    // The two zeros share one SKU id and end as a single entry of count 0. It is priced like any
    // other, but addToCart needs at least one count above 0.
    for (const count of counts) await h.cubit.getSkuPriceSum(blue(), count)
    await h.cubit.addToCart()
    expect(bodiesOf(sent, '/api/order/shopCart/save')).toEqual([])
    expect(toasts()).toContain('  Please enter products or order number')
    expect(h.closed).toBe(0)
  })

  it('without a login token closes the sheet and opens the login page', async () => {
    const h = harness(false)
    // Sign-in is checked before the entries, so an empty selection leads to the login page and not
    // to the toast about missing products.
    await h.cubit.addToCart()
    expect([h.closed, effects.navigatedTo]).toEqual([1, ['jumpToLoginPage']])
  })

  it.each([
    ['success', undefined, 'Success'],
    ['failure', { kind: 'code' as const, code: 0, msg: 'Cart is full' }, 'Cart is full'],
  ])('on %s refreshes the cart, closes and toasts', async (_, failure, toast) => {
    const fired: string[] = []
    const bus = SyncEventBusUtil.instance
    const subs = [
      bus.on(RefreshCartPageEvent, () => fired.push('refresh')),
      bus.on(RequestCartNumEvent, (e) => fired.push(`num ${e.refresh}`)),
    ]
    // Only the save fails; pricing still works, so the count of 2 is stored and addToCart gets
    // past its check for chosen products.
    if (failure) failEndpoint('/api/order/shopCart/save', failure)
    const h = harness()
    await h.cubit.getSkuPriceSum(blue(), 2)
    await h.cubit.addToCart()
    // Cancelled before the assertions, so that a failing one leaves no listener on the shared bus.
    subs.forEach((s) => s.cancel())
    expect(fired).toEqual(['refresh', 'num true'])
    expect(h.closed).toBe(1)
    expect(toasts()).toContain(toast)
  })
})

describe('detail', () => {
  it('loads the detail for the list type and switches SKU by loading again', async () => {
    const cubit = new ProductSelectDialogCubit(effects, ProductSelectDialogType.list)
    await cubit.initData(undefined, '700511', '70050')
    expect(cubit.state.productDetail?.skuList).toHaveLength(2)
    // This count must outlive the switch: loading the detail again replaces productDetail and
    // leaves the count map as it was.
    await cubit.getSkuPriceSum(cubit.state.productDetail?.skuList?.[1], 1)
    await cubit.setCurrentSkuId('700512', '')
    expect(cubit.state.currentSkuId).toBe('700512')
    expect(cubit.state.skuCountMap.size).toBe(1)
  })

  it('keeps the handed-over detail for the product page type', async () => {
    const sent = watchRequests()
    const detail = ProductDetailModel.fromJson({ skuList: [{ id: '1', isPackage: 0 }] })
    const { cubit } = harness()
    await cubit.initData(detail, '1', '9')
    // Identity matters here: the product page type returns before any detail request, so the state
    // keeps the very object it was given.
    expect(cubit.state.productDetail).toBe(detail)
    expect(sent.filter((r) => r.path.endsWith('getProductDetail'))).toEqual([])
  })
})
