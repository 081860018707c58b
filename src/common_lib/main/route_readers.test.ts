/*
 * Feeds route arguments through the readers of the real route modules and checks what each page
 * would be given. `loadRouteArgs` has to finish first; after that `read` wraps a name and its
 * options in a navigation state and passes it to the reader synchronously. Input arrives either as
 * `extra`, a value handed over inside the app, or as query texts from the address. Readers either
 * return typed arguments or throw `RouteBuildError`, and the tests cover both outcomes.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { IMUser } from '@/common_lib/api/model/im/im_user'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import { RouteBuildError } from '@/common_lib/router/route_parameter'
import { Routes } from '@/common_lib/router/routes'
import { loadRouteArgs, readRouteArgs } from '@/test_support/route_args_test_support'

function state(
  name: string,
  { extra, query = {} }: { extra?: unknown; query?: Record<string, string> } = {},
): NavigationState {
  // Location and path are both built from the name, and the query is not written into `location`;
  // the query values are passed only through `queryParameters`.
  return { location: `/${name}`, path: `/${name}`, name, extra, queryParameters: query }
}

const read = (name: string, options?: Parameters<typeof state>[1]) =>
  readRouteArgs(state(name, options))

/**
 * Query values are texts, so the conversation travels as JSON and the reader has to parse it.
 */
const conversation = JSON.stringify({ conversationID: 'c2c_42', type: 1, userID: '42' })

// The route modules are loaded once for the whole suite, under a raised limit of 60 seconds,
// because importing them all can take longer than a usual hook.
beforeAll(loadRouteArgs, 60_000)

describe("the route modules' readers", () => {
  it.each([
    [Routes.cashbackListPage, undefined, ''],
    [Routes.cashbackListPage, 'cb-7', 'cb-7'],
    [Routes.orderDetailPage, undefined, ''],
    [Routes.myOrderPage, undefined, 0],
    [Routes.myOrderPage, 2, 2],
    [Routes.invoiceManagementPage, undefined, undefined],
    [Routes.toolApplicationCenterPage, ['scan', 'order'], []],
    [Routes.toolApplicationCenterPage, undefined, []],
    [Routes.toolApplicationCenterPage, [3, 5], []],
    [
      Routes.toolApplicationCenterPage,
      [MenuBtnEnum.MyStore, MenuBtnEnum.salesUpload],
      [MenuBtnEnum.MyStore, MenuBtnEnum.salesUpload],
    ],
    [Routes.settingPage, { any: 1 }, undefined],
    [Routes.addressBookPage, undefined, { isSelectModel: undefined }],
    [Routes.selectLocationPage, { lat: '6.5' }, { lat: '6.5', lng: undefined }],
    [
      Routes.showMakerListMapPage,
      { locationList: [{ id: 1 }], type: 2 },
      { locationList: [{ id: 1 }] },
    ],
    [
      Routes.storeDetailPage,
      { buyerId: 5, tabPosition: 1 },
      { buyerId: 5, buyerUserId: undefined, fromType: undefined },
    ],
    [
      Routes.shopDetailPage,
      { retailer_id: '9', retailer_type: 1 },
      {
        retailer_id: '9',
        retailer_name: undefined,
        retailer_type: 1,
        retailer_shipping_fee: undefined,
      },
    ],
  ])('%s with %j gives %j', (name, extra, expected) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so the `undefined` entries in
    // the table show the argument's shape but do not prove that the key is there. A key with a
    // value that the reader drops does matter: `tabPosition: 1` goes into the store detail route,
    // and the test would fail if it came out again.
    expect(read(name, { extra })).toEqual(expected)
  })

  it('takes the product parameter or the same two texts as plain data', () => {
    const parameter = new ProductDetailParameter('700601', '70060')
    // `toBe` demands the very same object: a ready parameter is handed on, not rebuilt.
    expect(read(Routes.productDetail, { extra: parameter })).toBe(parameter)
    const fromMap = read(Routes.productDetail, { extra: { skuId: '700601', spuId: '70060' } })
    expect(fromMap).toBeInstanceOf(ProductDetailParameter)
    expect(fromMap).toEqual(parameter)
  })

  it('reads cart lines as records or as their maps, and refuses anything else', () => {
    const record = ShopCartSku.fromJson({ id: 1, productSkuId: 'A' })
    const lines = read(Routes.orderConfirmPage, {
      extra: [record, { id: 2, productSkuId: 'B', price: '10' }],
    }) as ShopCartSku[]
    // One list may mix both forms. The finished record keeps its identity, while the plain map
    // beside it is turned into a `ShopCartSku`.
    expect(lines[0]).toBe(record)
    expect(lines[1]).toBeInstanceOf(ShopCartSku)
    expect(lines[1].productSkuId).toBe('B')
    expect(() => read(Routes.orderConfirmPage, { extra: ['A'] })).toThrow(RouteBuildError)
    // A map is not accepted merely for being a map: a field of the wrong type, here a text for
    // `modifyPrice`, is refused as well.
    expect(() => read(Routes.orderConfirmPage, { extra: [{ modifyPrice: 'yes' }] })).toThrow(
      RouteBuildError,
    )
  })

  describe('search parameter', () => {
    it.each([Routes.searchPage, Routes.productTab])('%s without one gives the default', (name) => {
      const model = read(name) as SearchParamModel
      expect(model).toBeInstanceOf(SearchParamModel)
      expect(model).toMatchObject({
        keywords: '',
        isSearchPagePushIn: false,
        sellerId: undefined,
      })
    })

    it('reads the map form and passes a model as it is', () => {
      const fromMap = read(Routes.searchPage, { extra: { keywords: 'tv', sellerId: '12' } })
      expect(fromMap).toMatchObject({ keywords: 'tv', sellerId: '12', isSearchPagePushIn: false })
      const model = new SearchParamModel({ keywords: 'radio' })
      expect(read(Routes.productTab, { extra: model })).toBe(model)
    })
  })

  describe('chat query', () => {
    // Fills in a valid conversation and an `imUser` of `'null'`, the two entries the chat route
    // requires. The spread comes last, so a test can replace either of them.
    const chat = (query: Record<string, string>) =>
      read(Routes.chatPage, { query: { conversation, imUser: 'null', ...query } }) as {
        spuId: number
        skuId: number
        isCustomer: boolean
        imUser: IMUser
        conversation: { conversationID: string }
      }

    it.each([
      [{ spuId: 'null' }, 'spuId', 0],
      [{ spuId: '42' }, 'spuId', 42],
      [{}, 'skuId', 0],
      [{ isCustomer: 'TRUE' }, 'isCustomer', true],
      [{ isCustomer: '1' }, 'isCustomer', true],
      [{ isCustomer: 'yes' }, 'isCustomer', false],
    ])('%j gives %s %j', (query, key, expected) => {
      // The cast only satisfies the compiler; at run time `key` is whichever field the row names.
      // `toBe` also checks the type, so the text `'42'` has to arrive as the number 42, and both
      // an absent id and the text `'null'` have to arrive as 0.
      expect(chat(query)[key as 'spuId']).toBe(expected)
    })

    it('reads the conversation and an absent partner as an empty record', () => {
      const args = chat({})
      expect(args.conversation.conversationID).toBe('c2c_42')
      // The text `'null'` stands for a partner that is not known and becomes an empty record, so
      // the page gets an `IMUser` in either case. Leaving the key out altogether is an error, as
      // the failing rows below show.
      expect(args.imUser).toEqual(new IMUser())
      expect(chat({ imUser: '{"sellerId":7}' }).imUser.sellerId).toBe(7)
    })

    it('takes the first message only from the app, never from the address', () => {
      const query = { conversation, imUser: 'null', imExtraMessage: 'Send me' }
      // Both reads use the same query and differ only in `extra`, so `Hello` can come from nowhere
      // else.
      expect(read(Routes.chatPage, { query })).toMatchObject({ imExtraMessage: undefined })
      const fromApp = read(Routes.chatPage, { query, extra: { imExtraMessage: 'Hello' } })
      expect(fromApp).toMatchObject({ imExtraMessage: 'Hello' })
    })

    it.each([
      ['no conversation', { imUser: 'null' }],
      ['no partner', { conversation }],
      ['a conversation that is no JSON', { conversation: '', imUser: 'null' }],
      ['a conversation that is no map', { conversation: '[1]', imUser: 'null' }],
    ])('fails with %s', (_, query) => {
      expect(() => read(Routes.chatPage, { query })).toThrow(RouteBuildError)
    })
  })

  it.each([
    [{}, 0],
    [{ transferId: '12' }, 12],
  ])('transferOrderInfoPage with %j opens order %i', (query, id) => {
    // An absent id opens order 0, and a small id comes back as a plain number, since `toBe(12)`
    // would refuse a bigint.
    expect(read(Routes.transferOrderInfoPage, { query })).toBe(id)
  })

  describe('ids past 2^53', () => {
    // This is 2^53 + 1, the first whole number a JavaScript number cannot hold: `Number(far)`
    // gives 9007199254740992, so a reader that converts on the way changes the last digit and
    // fails the comparison.
    const far = 9007199254740993n
    const digits = far.toString()
    const pair = { buyerId: far, buyerUserId: far }

    it.each([
      [Routes.chatPage, { query: { conversation, imUser: 'null', spuId: digits, skuId: digits } }],
      [Routes.storeDetailPage, { extra: { ...pair, salesManUserId: far } }],
      [Routes.storeListPage, { extra: { type: 1, hasCategory: false, selectBuyerIdList: [far] } }],
      [Routes.clueDetailPage, { extra: { clueId: far } }],
      [Routes.editCluePage, { extra: { clueId: far } }],
      [Routes.editStorePage, { extra: { ...pair, clueId: far, comBuyerId: far } }],
      [Routes.uploadStockSavePage, { extra: pair }],
      [Routes.salesUploadSavePage, { extra: pair }],
      [Routes.reportStockListPage, { extra: pair }],
      [Routes.assetMgtScanPage, { extra: { buyerUserId: far, assetTypeId: far } }],
      [Routes.targetPage, { extra: { key_main_rule_id: far } }],
      [
        Routes.modelImeiListPage,
        { extra: { pageType: 1, buyerId: far, salesmanId: far, salesRegionId: far } },
      ],
      [Routes.stockModelImeiListPage, { extra: { buyerId: far, salesRegionId: far } }],
      [Routes.stockUploadModelDataPage, { extra: { buyerId: far, salesRegionId: far } }],
      [Routes.uploadModelDataPage, { extra: { pageType: 1, salesRegionId: far } }],
    ] as [string, { extra?: Record<string, unknown>; query?: Record<string, string> }][])(
      '%s reads every id it is given with all its digits',
      (name, options) => {
        const args = read(name, options) as Record<string, unknown>
        // The ids the page gets; an ignored one is only tested.
        const ids = Object.keys(options.extra ?? options.query ?? {}).filter(
          (key) => /Id(?:List)?$|_id$/.test(key) && key in args,
        )
        // Without this check a route whose arguments keep none of the given ids would compare two
        // empty lists and pass.
        expect(ids).not.toEqual([])
        // Wrapping the value and flattening it treats a single id and a list of ids alike.
        // Comparing texts accepts a bigint or a digit string, but not a rounded number, whose text
        // would end in 2 instead of 3.
        expect(ids.map((key) => [key, [args[key]].flat().map(String)])).toEqual(
          ids.map((key) => [key, [digits]]),
        )
      },
    )

    it('transferOrderInfoPage opens the order of every digit', () => {
      // Unlike 12 above, an id this large has to arrive as a bigint.
      expect(read(Routes.transferOrderInfoPage, { query: { transferId: digits } })).toBe(far)
    })
  })

  // Only a missing id falls back to 0. An id that is present but not made of digits alone fails,
  // even an empty one or one with a leading space.
  it.each(['12a', '', '1.5', ' 12'])('transferOrderInfoPage fails with the id %j', (id) => {
    expect(() => read(Routes.transferOrderInfoPage, { query: { transferId: id } })).toThrow(
      RouteBuildError,
    )
  })

  it('passes the plan queries on as texts, absent ones as nothing', () => {
    expect(read(Routes.visitPlanPage, { query: { time: '2024-03-06' } })).toEqual({
      time: '2024-03-06',
      showUserId: undefined,
      showUserContactName: undefined,
    })
  })

  it.each([
    ['a missing retailer_id', Routes.shopDetailPage, undefined],
    ['a missing mainTaskId', Routes.additionalRemarkPage, { jumpType: 1 }],
    ['a text mainTaskId', Routes.additionalRemarkPage, { jumpType: 1, mainTaskId: '3' }],
    [
      'a missing planStatus',
      Routes.visitProcessPagePage,
      { mainTaskId: '1', comBuyerId: '2', visitPlanMrUserId: '3', mainTaskRuleId: '4' },
    ],
    ['an ignored key of the wrong type', Routes.showMakerListMapPage, { type: 'map' }],
    ['a list of no places', Routes.showMakerListMapPage, { locationList: [{ id: 'x' }] }],
    ['no map at all', Routes.selectLocationPage, 'lat'],
    ['a missing record', Routes.webViewPage, undefined],
    ['a product map without its SPU', Routes.productDetail, { skuId: '1' }],
    ['a product map with a number', Routes.productDetail, { skuId: '1', spuId: 2 }],
  ])('fails with %s', (_, name, extra) => {
    // Keys that the page never receives are tested too: the map route drops `type`, yet `type:
    // 'map'` fails where `type: 2` passed above.
    expect(() => read(name, { extra })).toThrow(RouteBuildError)
  })

  it('drops the ignored planStatus once it is there', () => {
    const extra = {
      mainTaskId: '1',
      comBuyerId: '2',
      visitPlanMrUserId: '3',
      mainTaskRuleId: '4',
      planStatus: '1',
    }
    // The key has to be present, as the failing row above shows, although its value does not reach
    // the page.
    expect(read(Routes.visitProcessPagePage, { extra })).not.toHaveProperty('planStatus')
  })

  it('logs the target type before the keys are tested, also when absent', () => {
    // The spy replaces the logger's output and records the calls, and is restored at the end so
    // that other tests log as usual.
    const info = vi.spyOn(KivLog, 'i').mockImplementation(() => undefined)
    read(Routes.targetPage, { extra: {} })
    expect(() =>
      read(Routes.targetPage, { extra: { key_type: 2, key_main_rule_id: 'x' } }),
    ).toThrow(RouteBuildError)
    // Each read logs one line. The second line is there although that read throws on
    // `key_main_rule_id`, which proves that the log comes before the key test. An absent type is
    // logged as `null`, not `undefined`.
    expect(info.mock.calls.map(([line]) => line)).toEqual(['bbbb null', 'bbbb 2'])
    info.mockRestore()
  })
})
