/*
 * Drives CategoryCubit and its retailer helpers through HTTP requests answered by a fixture
 * server. A typical test calls `started()` to fill the session singletons and create a fresh
 * effects recorder, then `serve()` to register the endpoints, and only then builds the cubit with
 * that recorder. The handlers log what reaches them in a `Backend`, so a test can compare the
 * requests sent with the cubit's state, the toasts and the cart badge. UserManager, GlobalCubit
 * and the event bus are shared singletons, so values are set on them before the action under test.
 * Replies held back by a promise create the overtaking cases, in which a late answer must not win.
 */
import { http, HttpResponse } from 'msw'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'
import { LoadingStatus } from '@/base_library/util/enum/loading_status'
import { parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { ProductModel } from '@/common_lib/api/model/product/product_model'
import { StoreListBean } from '@/common_lib/api/model/store/store_list_bean'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { ProductSortType } from '@/common_lib/api/parameter/product_sort_type'
import { ProductCartCountChangeEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { RecordingPageEffects } from '@/test_support/recording_page_effects'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CategoryCubit, retailerBuyerId } from './category_cubit'
import { chooseRetailer } from './choose_retailer'

installFixtureServer()

type Json = Record<string, unknown>

/**
 * The stored values of organisation mode. The company id holds a space and a slash on purpose, so
 * the query string shows whether it was encoded. Tests that pass `{}` instead run outside
 * organisation mode, where no business fields are requested.
 */
const organisation = {
  enterpriseIdEncrypt: 'E1',
  companyIdEncrypt: 'C 9/1',
  comCountryIdEncrypt: '1',
}
/**
 * Replaced by each `started()` call, so a cubit has to be built after it; otherwise its toasts
 * would land in an earlier recorder.
 */
let effects: RecordingPageEffects
/**
 * A function rather than a value, because the recorder does not exist yet when this line runs and
 * changes from test to test.
 */
const toasts = () => effects.toasts
const ok = (data: unknown) => HttpResponse.json({ code: 1, msg: 'ok', data, success: true })
/**
 * The refusal travels inside the envelope: the HTTP status stays 200, while `success: false` and
 * `msg` carry the failure to the cubit.
 */
const refused = (msg: string) => HttpResponse.json({ code: 99, msg, data: null, success: false })

/**
 * Order and shape matter here. The first node has children, so a plain load selects "2" with "21";
 * index 1 is the "all" node, which reloads the tree when tapped; index 2 has neither a kind nor
 * children, which covers the fallback to an empty kind.
 */
const tree = [
  {
    id: '2',
    level: 1,
    name: 'Phones',
    categoryType: 'normal',
    childCategoryList: [
      { id: '21', level: 2, name: 'Smart', categoryType: 'smart' },
      { id: '22', level: 2, name: 'Keypad', categoryType: 'keypad' },
    ],
  },
  { id: '0', level: 1, name: 'All', categoryType: 'all' },
  { id: '4', level: 1, name: 'Audio' },
]

/**
 * Numbers the SKUs from `from`: `products(3)` gives s1, s2, s3 and `products(5, 21)` gives s21 to
 * s25. The cart count is a text, as in the cubit's rows.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    skuId: `s${from + i}`,
    skuCount: 1,
    productCartCount: '0',
  }))

interface Backend {
  /**
   * Path plus query of the two GET endpoints, business fields and cart total, in order of arrival.
   * The other lists hold the parsed bodies of the POST endpoints.
   */
  targets: string[]
  trees: Json[]
  goods: Json[]
  updates: Json[]
}

/**
 * The catalogue endpoints of the sales tab: `goods(body)` answers each goods page (a page
 * object, or a promise of one to hold the reply back).
 */
function serve({
  fields = ok([{ id: 11 }, { id: 12 }, { businessName: 'no id' }]),
  categories = tree,
  goods = () => ({ total: 3, records: products(3) }),
  update = (body: Json) => ok({ productSkuId: body.productSkuId, productCount: '5', message: '' }),
}: {
  /**
   * A finished response instead of a callback, so it has to be cloned for each request.
   */
  fields?: Response
  categories?: unknown[]
  goods?: (body: Json) => Json | Promise<Json>
  update?: (body: Json) => Response
} = {}): Backend {
  const backend: Backend = { targets: [], trees: [], goods: [], updates: [] }
  // Handlers added by a later `use` are tried first, which lets a test override one endpoint after
  // calling `serve()`.
  fixtureServer.use(
    http.get('*/api/user/businessCompany/getBusinessByCompanyId', ({ request }) => {
      const url = new URL(request.url)
      backend.targets.push(url.pathname + url.search)
      // A response body can be read once; without the clone a second `init()` in the same test
      // would get a used body.
      return fields.clone()
    }),
    http.post('*/api/search/search/zup/categories', async ({ request }) => {
      backend.trees.push((await request.json()) as Json)
      return ok(categories)
    }),
    http.post('*/api/search/search/zup/list', async ({ request }) => {
      const body = (await request.json()) as Json
      // Logged before the reply is awaited, so a request whose page is held back already counts as
      // received.
      backend.goods.push(body)
      return ok(await goods(body))
    }),
    http.post('*/api/order/shopCart/productCountUpdate', async ({ request }) => {
      const body = (await request.json()) as Json
      backend.updates.push(body)
      return update(body)
    }),
    http.get('*/api/order/shopCart/getTotal', ({ request }) => {
      const url = new URL(request.url)
      backend.targets.push(url.pathname + url.search)
      // Differs from the "9" that `started()` puts on the badge, so a badge of "5" proves that
      // this reply was taken over.
      return ok('5')
    }),
  )
  return backend
}

/**
 * Prepares a session, in organisation mode by default. The user has no subordinate seller id, and
 * the badge starts at "9" so that untouched ("9"), refreshed ("5") and cleared ("") can be told
 * apart.
 */
async function started(stored: Record<string, string> = organisation) {
  await startSession({ stored })
  effects = new RecordingPageEffects()
  UserManager.instance.user = UserModel.fromJson({ userId: 5001 })
  GlobalCubit.instance.updateShopCartNumber('9')
}

/**
 * Sets the retailer in the cubit's state alone: no tree load, no cart total request and no change
 * to UserManager, which would blur the requests a test counts.
 */
const withRetailer = (cubit: CategoryCubit, buyerId: number) =>
  cubit.emit(cubit.state.copy({ buyerId, buyerName: 'Ada Phones' }))

describe('CategoryCubit tree', () => {
  it('reads the business fields of the stored company and sends their ids with the tree', async () => {
    await started()
    // Gives the seller id a value different from the user id, so the 77 in the tree request can
    // come only from `subordinateSellerId`.
    UserManager.instance.user = UserModel.fromJson({ userId: 5001, subordinateSellerId: 77 })
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    // The space becomes %20 and the slash %2F; a raw slash would fail this comparison.
    expect(backend.targets[0]).toBe(
      '/api/user/businessCompany/getBusinessByCompanyId?companyId=C%209%2F1',
    )
    // Of the three fields served, the one without an id is dropped, leaving 11 and 12. The missing
    // buyer is an explicit null, since an undefined value would vanish from the JSON body.
    expect(backend.trees).toEqual([{ businessFieldIds: [11, 12], buyerId: null, sellerId: 77 }])
    expect(cubit.state.businessFieldIds).toEqual([11, 12])
  })

  it('outside an organisation asks for no fields and sends seller 0 without a user', async () => {
    await started({})
    // Without a user the cubit falls back to seller 0 instead of failing on the missing object.
    UserManager.instance.user = undefined
    const backend = serve()
    await new CategoryCubit(effects).init()
    expect(backend.targets).toEqual([])
    expect(backend.trees).toEqual([{ businessFieldIds: null, buyerId: null, sellerId: 0 }])
  })

  it('failed business fields end the loading with the message and a retry', async () => {
    await started()
    const backend = serve({ fields: refused('no fields') })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    expect(toasts()).toEqual(['no fields'])
    // This flag marks the failure, and the next `init()` clears it before asking again. The tree
    // is never requested, because `init()` returns before loading it.
    expect(cubit.state.businessFailed).toBe(true)
    expect(backend.trees).toHaveLength(0)
  })

  it('selects and unfolds the first node with its first child, whose kind the goods ask for', async () => {
    await started()
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    const [phones] = cubit.state.categoryList
    expect([phones.isSelected, phones.isExpanded, phones.childCategoryList[0].isSelected]).toEqual([
      true,
      true,
      true,
    ])
    // The kind comes from the selected child and not from its parent, hence "smart" rather than
    // "normal". The exact comparison also shows that no buyer key is sent while no retailer is
    // chosen.
    expect(backend.goods[0]).toEqual({
      pageSize: 20,
      pageIndex: 1,
      categoryType: 'smart',
      firstCategoryId: '2',
      secondCategoryId: '21',
      sortType: 0,
      businessFieldIds: [11, 12],
    })
  })

  it('a first node without children sends its own kind and no second id', async () => {
    await started()
    // Puts the childless "Audio" node first, so the automatic selection falls on it.
    const backend = serve({ categories: [tree[2], tree[0]] })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    expect(cubit.state.categoryList[0].isExpanded).toBe(false)
    // A node without a kind sends an empty text, while the absent child leaves its key out of the
    // body altogether.
    expect(backend.goods[0]).toMatchObject({ categoryType: '', firstCategoryId: '4' })
    expect(backend.goods[0]).not.toHaveProperty('secondCategoryId')
  })

  it('an empty tree shows the failure view', async () => {
    await started()
    serve({ categories: [] })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    // The cubit sets this status before it reloads the goods, which happens even though nothing is
    // selected.
    expect(cubit.state.categoryStatus).toBe(LoadingStatus.failure)
  })

  it('the "all" node with id "0" reloads the tree first, then is selected and unfolded', async () => {
    await started()
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    // The view model passed in belongs to the old tree. The reload builds new ones, so the cubit
    // has to find the tapped node again by its index, 1.
    await cubit.didSelectedItem(1, cubit.state.categoryList[1])
    expect(backend.trees).toHaveLength(2)
    const [phones, all] = cubit.state.categoryList
    expect([phones.isSelected, all.isSelected]).toEqual([false, true])
    // Compares identity: the selection must point into the reloaded list, not at the object that
    // was tapped.
    expect(cubit.selectedCategory).toBe(all)
  })

  it('a second tap on the selected first node folds it and reloads its goods', async () => {
    await started()
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    await cubit.didSelectedItem(0, cubit.state.categoryList[0])
    // `didSelectedItem` starts the goods reload without awaiting it, so the second request has to
    // be waited for.
    await vi.waitFor(() => expect(backend.goods).toHaveLength(2))
    // `init()` left the node unfolded and a tap flips that flag, so the same node ends up folded.
    expect(cubit.state.categoryList[0].isExpanded).toBe(false)
  })
})

describe('CategoryCubit loading overlay', () => {
  const shown = () => effects.openLoadings > 0

  // The cases leave `init()` by different routes. Refused fields return before the tree load, so
  // the `finally` block closes the overlay; with a tree reply `loadTree` closes it first, before
  // the goods are loaded.
  it.each<[string, Parameters<typeof serve>[0]]>([
    ['refused business fields', { fields: refused('no fields') }],
    ['an empty tree', { categories: [] }],
    ['a tree', {}],
  ])('ends after %s', async (_case, backend) => {
    await started()
    serve(backend)
    const cubit = new CategoryCubit(effects)
    const init = cubit.init()
    // Checked without awaiting: `init()` opens the overlay before its first await, so it is
    // already up when the call returns its promise.
    expect(shown()).toBe(true)
    await init
    expect(shown()).toBe(false)
  })

  it('an init overtaken by a newer one ends its overlay once its reply comes', async () => {
    await started()
    serve()
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = 0
    // Takes precedence over the handler from `serve()`. The first request waits for `release`,
    // later ones are answered at once, so the second `init()` overtakes the first.
    fixtureServer.use(
      http.get('*/api/user/businessCompany/getBusinessByCompanyId', async () => {
        if (asked++ === 0) await held
        return ok([{ id: 11 }])
      }),
    )
    const cubit = new CategoryCubit(effects)
    const first = cubit.init()
    await cubit.init()
    // Each `init()` has its own loading handle. The newer one has closed its own, so what is still
    // shown belongs to the held call.
    expect(shown()).toBe(true)
    release()
    // The first call now finds a newer generation and returns early; its overlay closes only
    // because that happens in `finally`.
    await first
    expect(shown()).toBe(false)
  })
})

describe('CategoryCubit goods', () => {
  // The footer compares loaded rows with the total: 20 of 20 ends the list, 20 of 45 leaves more
  // to load, and a reply without a total counts as the end.
  it.each([
    [20, 20, 'noMore'],
    [20, 45, 'idle'],
    [20, undefined, 'noMore'],
  ])('a first page of %i with total %s leaves the footer %s', async (count, total, footer) => {
    await started({})
    serve({ goods: () => ({ total, records: products(count) }) })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    expect(cubit.goods.state.footer).toBe(footer)
  })

  it('the next page asks for page 2 and appends', async () => {
    await started({})
    const backend = serve({
      // The total of 25 exceeds the 20 rows of page 1, so a second page is due; its 5 rows bring
      // the list to 25.
      goods: (body) => ({ total: 25, records: products(body.pageIndex === 1 ? 20 : 5, 21) }),
    })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    await cubit.onLoadingData()
    expect(backend.goods[1]).toMatchObject({ pageIndex: 2 })
    expect(cubit.goods.state.rows).toHaveLength(25)
  })

  it('drops the reply of a category left before it came', async () => {
    await started({})
    let release: (page: Json) => void = () => {}
    const held = new Promise<Json>((resolve) => (release = resolve))
    serve({
      // "Audio" is answered immediately while the first selection, category "2", stays pending
      // until `release` is called.
      goods: (body) =>
        body.firstCategoryId === '4' ? { total: 1, records: [{ skuId: 'audio' }] } : held,
    })
    const cubit = new CategoryCubit(effects)
    const first = cubit.init()
    // `init()` cannot be awaited here because it waits for the held goods. The tree status turns
    // to success before they arrive, which is the earliest point at which a node can be tapped.
    await vi.waitFor(() => expect(cubit.state.categoryStatus).toBe(LoadingStatus.success))
    await cubit.didSelectedItem(2, cubit.state.categoryList[2])
    await vi.waitFor(() => expect(cubit.goods.state.rows.map((p) => p.skuId)).toEqual(['audio']))
    release({ total: 3, records: products(3) })
    // Awaiting the old call makes sure the late reply has been handled before the rows are
    // checked; checking earlier would pass without testing anything.
    await first
    expect(cubit.goods.state.rows.map((p) => p.skuId)).toEqual(['audio'])
  })

  it('drops the goods of a retailer replaced before they came', async () => {
    await started({})
    let release: (page: Json) => void = () => {}
    const held = new Promise<Json>((resolve) => (release = resolve))
    serve({
      // The goods request carries the buyer id as text, so the comparison is with "7" and not the
      // number 7.
      goods: (body) => (body.buyerId === '7' ? held : { total: 1, records: [{ skuId: 'for55' }] }),
    })
    const cubit = new CategoryCubit(effects)
    const earlier = cubit.selectStore([StoreListBean.fromJson({ id: 7, buyerName: 'Ada' })], false)
    await vi.waitFor(() => expect(cubit.goods.state.status).toBe('loading'))
    await cubit.selectStore([StoreListBean.fromJson({ id: 55, buyerName: 'Bello' })], false)
    // Retailer 7's page arrives after the rows of 55 are in place, and must change neither the
    // rows nor the name.
    release({ total: 1, records: [{ skuId: 'for7' }] })
    await earlier
    expect(cubit.goods.state.rows.map((p) => p.skuId)).toEqual(['for55'])
    expect(cubit.state.buyerName).toBe('Bello')
  })

  it('a failed page toasts its message and shows the failure view', async () => {
    await started({})
    // Registers its own handlers because `serve()` wraps its goods pages in a successful envelope
    // and so cannot refuse one.
    fixtureServer.use(
      http.post('*/api/search/search/zup/categories', () => ok(tree)),
      http.post('*/api/search/search/zup/list', () => refused('goods down')),
    )
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    expect(toasts()).toEqual(['goods down'])
    expect(cubit.goods.state.status).toBe('failed')
  })

  it.each([
    ['the same sort', ProductSortType.all],
    ['another sort', ProductSortType.priceLowToHigh],
  ])('%s reloads page 1 with it', async (_name, sort) => {
    await started({})
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    cubit.didClickFilter(sort)
    // The cubit does not return the reload's promise. Choosing the current sort changes no state,
    // yet it still sends a second request for page 1.
    await vi.waitFor(() => expect(backend.goods).toHaveLength(2))
    expect(backend.goods[1]).toMatchObject({ sortType: sort, pageIndex: 1 })
  })
})

describe('CategoryCubit retailer and cart', () => {
  it.each([
    [true, 55],
    [false, 7],
  ])('organisation mode %s takes %i of {"id": 7, "ucBuyerId": 55}', (isSaas, expected) => {
    expect(retailerBuyerId(StoreListBean.fromJson({ id: 7, ucBuyerId: 55 }), isSaas)).toBe(expected)
  })

  // 2^53 is 9007199254740992, and the next integer has no exact double. If the id passed through a
  // plain number, its last digit would turn from 3 to 2.
  it.each([
    ['a number', '9007199254740993'],
    ['a text', '"9007199254740993"'],
  ])(
    'a ucBuyerId past 2^53 sent as %s orders and asks the cart by every digit',
    async (_k, sent) => {
      await started()
      const backend = serve()
      // The record is parsed from text because a number literal in the test would already have
      // been rounded. The navigation result stands for the retailers picked on that page.
      effects.navigationResults.set('toStoreListPage', [
        StoreListBean.fromJson(parseJson(`{"id":7,"ucBuyerId":${sent}}`) as JsonMap),
      ])
      const cubit = new CategoryCubit(effects)
      await chooseRetailer(effects, cubit)
      expect(UserManager.instance.buyerId).toBe('9007199254740993')
      expect(backend.targets).toContain('/api/order/shopCart/getTotal?buyerId=9007199254740993')
    },
  )

  it('a pick becomes the retailer of the app and of the goods and cart requests', async () => {
    await started()
    const backend = serve()
    effects.navigationResults.set('toStoreListPage', [
      StoreListBean.fromJson({ id: 7, ucBuyerId: 55, buyerName: 'Ada Phones' }),
    ])
    const cubit = new CategoryCubit(effects)
    await chooseRetailer(effects, cubit)
    expect([UserManager.instance.buyerId, UserManager.instance.buyerName]).toEqual([
      '55',
      'Ada Phones',
    ])
    expect(cubit.state.buyerName).toBe('Ada Phones')
    expect(backend.targets).toContain('/api/order/shopCart/getTotal?buyerId=55')
    expect(GlobalCubit.instance.state.shopCartCount).toBe('5')
    // The last goods request is the one made after the pick. Organisation mode takes 55 from
    // `ucBuyerId` rather than the `id` of 7, and the goods endpoint gets it as text.
    expect(backend.goods.at(-1)).toMatchObject({ buyerId: '55' })
  })

  it('an empty pick clears the name, the badge and the retailer of the app', async () => {
    await started()
    const backend = serve()
    UserManager.instance.buyerId = '55'
    UserManager.instance.buyerName = 'Ada Phones'
    effects.navigationResults.set('toStoreListPage', [])
    const cubit = new CategoryCubit(effects)
    // Both the app-wide retailer and the cubit's own are filled beforehand, so the checks show
    // that an empty pick clears the two of them.
    withRetailer(cubit, 55)
    await chooseRetailer(effects, cubit)
    expect([UserManager.instance.buyerId, UserManager.instance.buyerName]).toEqual([
      undefined,
      undefined,
    ])
    expect(cubit.state.buyerName).toBeUndefined()
    // Emptied rather than left at "9", and without asking the server, since there is no buyer to
    // ask for.
    expect(GlobalCubit.instance.state.shopCartCount).toBe('')
    expect(backend.targets.filter((t) => t.includes('getTotal'))).toEqual([])
  })

  it('without a retailer no cart request goes out', async () => {
    await started({})
    const backend = serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    await cubit.saveListShopCart('s1', '0', true, {
      start: undefined,
      cartOffset: () => undefined,
      imageUrl: undefined,
      isShown: () => true,
    })
    await cubit.getTotal()
    expect(backend.updates).toEqual([])
    // Outside organisation mode no business fields are requested either, so an empty list here
    // means that no cart total was asked for.
    expect(backend.targets).toEqual([])
    expect(toasts()).toEqual(['Please select retailer'])
  })

  // No start point, cart position or picture is given, as these tests look at the update and its
  // results rather than the flight.
  const flight = {
    start: undefined,
    cartOffset: () => undefined,
    imageUrl: undefined,
    isShown: () => true,
  }

  it('a quick add writes the count into every product of the SKU and tells the other pages', async () => {
    await started({})
    const backend = serve({
      // The SKU s1 appears twice, around s2, to show that the count reaches both cards and leaves
      // the one between them alone.
      goods: () => ({ total: 3, records: [{ skuId: 's1' }, { skuId: 's2' }, { skuId: 's1' }] }),
    })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    withRetailer(cubit, 55)
    const events: ProductCartCountChangeEvent[] = []
    // Subscribed before the action, because the event is fired while the save is still running.
    SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => events.push(event))
    const before = cubit.goods.state.rows
    await cubit.saveListShopCart('s1', '4', true, flight)
    // The request carries the asked count "4", but the rows and the event below show "5": the
    // count in the server's reply wins. The buyer id goes out as a number here, unlike in the
    // goods request.
    expect(backend.updates).toEqual([
      { productSkuId: 's1', addCart: true, productCount: '4', buyerId: 55 },
    ])
    const rows = cubit.goods.state.rows
    expect(rows.map((p) => p.productCartCount)).toEqual(['5', undefined, '5'])
    // A drawn row shows a change of its record only when the record is a new one.
    expect(rows.map((p, i) => p === before[i])).toEqual([false, true, false])
    expect(rows[0]).toBeInstanceOf(ProductModel)
    expect(rows[0].skuId).toBe('s1')
    // The old record must stay as it was; changing it in place would alter the earlier rows too.
    expect(before[0].productCartCount).toBeUndefined()
    expect(events.map((e) => [e.skuId, e.count, e.fromCategoryList])).toEqual([['s1', '5', true]])
    expect(GlobalCubit.instance.state.shopCartCount).toBe('5')
  })

  it('a retailer chosen elsewhere in the app orders by every digit of its id past 2^53', async () => {
    await started({})
    serve()
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    // The app-wide id is a text. `setBuyerNameFromUserManager` turns it into an id without
    // reloading anything, so the save that follows is the first request to use it.
    UserManager.instance.buyerId = '9007199254740993'
    UserManager.instance.buyerName = 'Far Phones'
    cubit.setBuyerNameFromUserManager()
    const sent = watchRequests()
    await cubit.saveListShopCart('s1', '4', true, flight)
    // Looks at the raw body text, since parsing it with `request.json()` would round the id and
    // hide a lost digit. The missing quotes show that it is sent as a number.
    expect(sent.find((r) => r.path.endsWith('/productCountUpdate'))?.body).toContain(
      '"buyerId":9007199254740993',
    )
  })

  it('a refused quick add toasts its message and changes nothing', async () => {
    await started({})
    const backend = serve({ update: () => refused('Out of stock') })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    withRetailer(cubit, 55)
    const events: unknown[] = []
    SyncEventBusUtil.instance.on(ProductCartCountChangeEvent, (event) => events.push(event))
    await cubit.saveListShopCart('s1', '0', undefined, flight)
    // An undefined `addCart` reaches the server as an explicit null instead of being left out.
    expect(backend.updates[0]).toMatchObject({ addCart: null })
    expect(toasts()).toEqual(['Out of stock'])
    expect(cubit.goods.state.rows[0].productCartCount).toBe('0')
    expect(events).toEqual([])
    // The save returns as soon as the update is refused, before the badge refresh, so the starting
    // "9" remains.
    expect(GlobalCubit.instance.state.shopCartCount).toBe('9')
  })

  it('changes made elsewhere: removed SKUs go to "0", a named SKU to its count', async () => {
    await started({})
    serve({
      goods: () => ({
        total: 3,
        records: products(3).map((p) => ({ ...p, productCartCount: '2' })),
      }),
    })
    const cubit = new CategoryCubit(effects)
    await cubit.init()
    cubit.notifyItem(undefined, undefined, ['s1', 's3'])
    // A named SKU without a count falls back to "0", the same value a removed SKU gets. The rows
    // change synchronously, so nothing needs awaiting.
    cubit.notifyItem('s2', undefined)
    expect(cubit.goods.state.rows.map((p) => p.productCartCount)).toEqual(['0', '0', '0'])
    cubit.notifyItem('s2', '6')
    expect(cubit.goods.state.rows[1].productCartCount).toBe('6')
  })
})
