import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CartAnimationView } from '@/common_lib/widget/cart_animation/cart_animation_view'
import { ProductListCubit } from './product_list_cubit'
import { SellerListCubit } from './seller_list_cubit'

installFixtureServer()

type Json = Record<string, unknown>

const ok = (data: unknown) => HttpResponse.json({ code: 1, msg: 'ok', data, success: true })
let effects: RecordingPageEffects
const toasts = () => effects.toasts
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ skuId: `s${i + 1}` }))

/** Answers a list path with `page(body)` and keeps each body sent. */
function serveList(path: string, page: (body: Json) => Json | Promise<Json>): Json[] {
  const bodies: Json[] = []
  fixtureServer.use(
    http.post(path, async ({ request }) => {
      const body = (await request.json()) as Json
      bodies.push(body)
      return ok(await page(body))
    }),
  )
  return bodies
}

const goods = (
  page: (body: Json) => Json | Promise<Json> = () => ({ total: 3, records: rows(3) }),
) => serveList('*/api/search/search/zup/list', page)

const param = new SearchParamModel({ keywords: 'tecra', sellerId: '3001', businessFieldIds: [11] })

beforeEach(async () => {
  await startSession()
  effects = new RecordingPageEffects()
  UserManager.instance.buyerId = '55'
  GlobalCubit.instance.updateShopCartNumber('')
})

afterEach(() => vi.useRealTimers())

describe('ProductListCubit requests', () => {
  it('sends the page, the sort, an empty price and the search parameters', async () => {
    const bodies = goods()
    await new ProductListCubit(effects, param).onPull()
    expect(JSON.stringify(bodies[0])).toBe(
      '{"pageSize":10,"pageIndex":1,"sortType":0,"price":"","keywords":"tecra",' +
        '"sellerId":"3001","buyerId":"55","businessFieldIds":[11]}',
    )
  })

  it.each<[string, (cubit: ProductListCubit) => Promise<void>, number, string]>([
    ['"Price high-low"', (c) => c.onOverallOption('1'), 1, ''],
    ['"Price low-high"', (c) => c.onOverallOption('2'), 2, ''],
    ['an option that is no number', (c) => c.onOverallOption('x'), 0, ''],
    ['Sales', (c) => c.onSalesTapped(), 3, ''],
    [
      'Filter with an empty lowest and 500',
      (c) => {
        c.onOverallTitle()
        c.onFilterTapped()
        return c.onPriceRange('0', '500')
      },
      3,
      '0-500',
    ],
    [
      'a pull after a price range',
      async (c) => {
        c.onFilterTapped()
        await c.onPriceRange('0', '500')
        return c.onPull()
      },
      3,
      '',
    ],
    [
      'the Overall title closed without a choice, then a pull',
      async (c) => {
        await c.onSalesTapped()
        c.onOverallTitle()
        return c.onPull()
      },
      0,
      '',
    ],
    ['a filter reset', (c) => c.onPriceRange(undefined, undefined), 0, ''],
  ])('%s sends "sortType" %i and "price" "%s"', async (_name, act, sortType, price) => {
    const bodies = goods()
    await act(new ProductListCubit(effects, param))
    expect(bodies.at(-1)).toMatchObject({ sortType, price })
  })

  it.each([
    [10, 10, 'noMore'],
    [10, 11, 'idle'],
    [10, undefined, 'noMore'],
  ])('a first page of %i with total %s leaves the footer %s', async (count, total, footer) => {
    goods(() => ({ total, records: rows(count) }))
    const cubit = new ProductListCubit(effects, param)
    await cubit.onPull()
    expect(cubit.list.state.footer).toBe(footer)
  })

  it('the second page asks for page 2 with the same values', async () => {
    const bodies = goods(() => ({ total: 11, records: rows(10) }))
    const cubit = new ProductListCubit(effects, param)
    await cubit.onSalesTapped()
    await cubit.onLoadingData()
    expect(bodies[1]).toMatchObject({ pageIndex: 2, sortType: 3 })
  })

  it('drops the reply of a sort that was replaced before it came', async () => {
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    goods(async (body) => {
      if (body.sortType === 3) await held
      return { total: 1, records: [{ skuId: `sort${String(body.sortType)}` }] }
    })
    const cubit = new ProductListCubit(effects, param)
    const sales = cubit.onSalesTapped()
    await cubit.onOverallOption('1')
    release()
    await sales
    expect(cubit.list.state.rows.map((p) => p.skuId)).toEqual(['sort1'])
  })
})

describe('ProductListCubit quick add', () => {
  const updates: Json[] = []
  const flight = (start = { x: 1, y: 2 }) => ({
    start,
    end: () => ({ x: 300, y: 10 }),
    imageUrl: 'p.png',
    isShown: () => true,
  })

  beforeEach(() => {
    updates.length = 0
    goods(() => ({ total: 3, records: [{ skuId: 's1' }, { skuId: 's2' }, { skuId: 's1' }] }))
    fixtureServer.use(
      http.post('*/api/order/shopCart/productCountUpdate', async ({ request }) => {
        const body = (await request.json()) as Json
        updates.push(body)
        return body.productSkuId === 'bad'
          ? HttpResponse.json({ code: 1, msg: 'Over the limit', data: null, success: false })
          : ok({ productSkuId: body.productSkuId, productCount: '3', message: 'Added' })
      }),
      http.get('*/api/order/shopCart/getTotal', () => ok('8')),
    )
  })

  it('plus flies the picture, waits 500 ms, then updates every card of the SKU and the badge', async () => {
    const show = vi.spyOn(CartAnimationView, 'show').mockImplementation(() => {})
    const cubit = new ProductListCubit(effects, param)
    await cubit.onPull()
    const events: ProductCartCountChangeEvent[] = []
    SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => events.push(event))
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const done = cubit.saveListShopCart('s1', '2', true, flight())
    await vi.waitFor(() =>
      expect(show).toHaveBeenCalledWith({ x: 300, y: 10 }, 'p.png', { x: 1, y: 2 }),
    )
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(500)
    await done
    expect(updates).toEqual([
      { productSkuId: 's1', addCart: true, productCount: '2', buyerId: '55' },
    ])
    expect(cubit.list.state.rows.map((p) => p.productCartCount)).toEqual(['3', undefined, '3'])
    expect(events.map((e) => [e.skuId, e.count, e.fromCategoryList])).toEqual([['s1', '3', false]])
    expect(toasts()).toContain('Added')
    expect(GlobalCubit.instance.state.shopCartCount).toBe('8')
  })

  it.each([
    ['minus', false],
    ['a typed count', undefined],
  ])('%s sends its flag and does not fly', async (_name, addCart) => {
    const show = vi.spyOn(CartAnimationView, 'show').mockImplementation(() => {})
    const cubit = new ProductListCubit(effects, param)
    await cubit.onPull()
    await cubit.saveListShopCart('s2', '4', addCart, flight())
    expect(updates[0]).toMatchObject({ addCart: addCart ?? null })
    expect(show).not.toHaveBeenCalled()
    expect(cubit.list.state.rows[1].productCartCount).toBe('3')
  })

  it('a reply without success toasts its message and changes nothing', async () => {
    const cubit = new ProductListCubit(effects, param)
    await cubit.onPull()
    GlobalCubit.instance.updateShopCartNumber('4')
    await cubit.saveListShopCart('bad', '1', true, flight())
    expect(toasts()).toEqual(['Over the limit'])
    expect(GlobalCubit.instance.state.shopCartCount).toBe('4')
  })

  it('without a retailer nothing is sent', async () => {
    UserManager.instance.buyerId = ''
    const cubit = new ProductListCubit(effects, param)
    await cubit.saveListShopCart('s1', '0', true, flight())
    expect(updates).toEqual([])
    expect(toasts()).toEqual(['Please select retailer'])
  })
})

describe('SellerListCubit', () => {
  it('sends request source 2 and the business fields as "businessFieldIdsSass"', async () => {
    const bodies = serveList('*/api/search/searchSeller/list', () => ({ total: 1, records: [{}] }))
    await new SellerListCubit(effects, param).onRefreshData('tecra')
    expect(JSON.stringify(bodies[0])).toBe(
      '{"pageSize":10,"pageIndex":1,"keywords":"tecra","sellerId":"3001","buyerId":"55",' +
        '"requestSource":2,"businessFieldIdsSass":[11]}',
    )
  })

  it('10 of 25 sellers a page makes three pages, then the end', async () => {
    const sellers = Array.from({ length: 25 }, (_, i) => ({ id: i + 1 }))
    const bodies = serveList('*/api/search/searchSeller/list', (body) => {
      const start = ((body.pageIndex as number) - 1) * 10
      return { total: 25, records: sellers.slice(start, start + 10) }
    })
    const cubit = new SellerListCubit(effects, param)
    await cubit.onRefreshData('')
    await cubit.onLoadingData()
    await cubit.onLoadingData()
    await cubit.onLoadingData()
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2, 3])
    expect(cubit.list.state.rows).toHaveLength(25)
    expect(cubit.list.state.footer).toBe('noMore')
  })
})
