/*
 * Pins what the product and category calls send, and how a few replies are read. Most cases are
 * table rows of a name, a call, an HTTP method, a target and a body: the runner starts a capture,
 * awaits the call and compares the request with the row. Rows for calls that look up the current
 * retailer themselves run twice, with and without one. The last tests feed chosen payloads to the
 * readers and check the encoding of query values.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { capture, expectSent, type SentRow } from '@/test_support/api_capture_test_support'
import { ProductDetailDescModel } from './model/product/product_detail_desc_model'
import { AddToCartInfo } from './parameter/add_to_cart_info'
import { ProductParameter } from './parameter/product_parameter'
import { ProductSortType } from './parameter/product_sort_type'

installFixtureServer()

/**
 * Both the session's retailer and the one that rows pass explicitly, so an expected body can name
 * it in either case.
 */
const buyer = '880011'

/** Operations that send the current retailer themselves. */
const buyerRows = (buyerId: string | null): SentRow[] => [
  [
    'getProductDetail',
    () => api.product.getProductDetail('SKU-1', 'SPU-1'),
    'GET',
    `/api/product/product/getProductDetail?spuId=SPU-1&skuId=SKU-1&isChannel=0&${
      buyerId === null ? 'buyerId' : `buyerId=${buyerId}`
    }`,
    undefined,
  ],
  [
    'fetchGoodsDetailGetCoupon',
    () => api.product.fetchGoodsDetailGetCoupon([42, 43]),
    'POST',
    '/api/marketing/goodsCoupon/zup/getCoupon',
    { couponIds: [42, 43], buyerId },
  ],
  [
    'shopCartSave with counts 0 and 2',
    () =>
      api.product.shopCartSave([
        new AddToCartInfo('1500', 'SKU-1', 0),
        new AddToCartInfo('80.5', 'SKU-2', 2),
      ]),
    'POST',
    '/api/order/shopCart/save',
    { shopCartList: [{ price: '80.5', productCount: 2, productSkuId: 'SKU-2' }], buyerId },
  ],
  [
    'shopCartSave with only count 0',
    () => api.product.shopCartSave([new AddToCartInfo('', 'SKU-1', 0)]),
    'POST',
    '/api/order/shopCart/save',
    { shopCartList: [], buyerId },
  ],
]

/**
 * Calls that don't look up the current retailer: it comes from the arguments or is not sent. A
 * ProductParameter leaves unset fields out, so (10, 1) gives just pageSize and pageIndex, while a
 * caller's map goes out with its nulls, as purchaseSellerId shows. The calls sit in arrow
 * functions because this table is built before the session starts.
 */
const rows: SentRow[] = [
  [
    'fetchProductList with the page fields only',
    () => api.product.fetchProductList(new ProductParameter(10, 1)),
    'POST',
    '/api/search/search/zup/list',
    { pageSize: 10, pageIndex: 1 },
  ],
  [
    'fetchProductList with filters',
    () =>
      api.product.fetchProductList(
        new ProductParameter(20, 2, {
          categoryType: 'all',
          firstCategoryId: '0',
          sortType: ProductSortType.sales,
          buyerId: buyer,
          businessFieldIds: [7, 8],
        }),
      ),
    'POST',
    '/api/search/search/zup/list',
    {
      pageSize: 20,
      pageIndex: 2,
      categoryType: 'all',
      firstCategoryId: '0',
      sortType: 3,
      buyerId: buyer,
      businessFieldIds: [7, 8],
    },
  ],
  [
    'getSearchList with the caller map unchanged',
    () =>
      api.product.getSearchList({
        pageIndex: 1,
        pageSize: 10,
        requestSource: 2,
        sellerId: '3001',
        purchaseSellerId: null,
        sortType: 1,
        buyerId: buyer,
      }),
    'POST',
    '/api/search/search/zup/list',
    {
      pageIndex: 1,
      pageSize: 10,
      requestSource: 2,
      sellerId: '3001',
      purchaseSellerId: null,
      sortType: 1,
      buyerId: buyer,
    },
  ],
  [
    'fetchSellerList',
    () =>
      api.product.fetchSellerList(
        new ProductParameter(10, 1, {
          keywords: 'phone',
          requestSource: 2,
          businessFieldIdsSass: [7],
        }),
      ),
    'POST',
    '/api/search/searchSeller/list',
    { pageSize: 10, pageIndex: 1, keywords: 'phone', requestSource: 2, businessFieldIdsSass: [7] },
  ],
  [
    'getGoodsDetailDesc',
    () => api.product.getGoodsDetailDesc('SKU-1', 'SPU-1'),
    'GET',
    '/api/product/product/getProductDetailDescription?spuId=SPU-1&skuId=SKU-1',
    undefined,
  ],
  [
    'getReviewList',
    () => api.product.getReviewList('SPU-1'),
    'POST',
    '/api/product/productReviewRecord/page',
    { current: 0, showReplyList: true, showUsefulFlag: true, spuId: 'SPU-1', size: 3 },
  ],
  [
    'getSkuPriceSum with a zero count',
    () =>
      api.product.getSkuPriceSum([
        new AddToCartInfo('1500', 'SKU-1', 0),
        new AddToCartInfo('80.5', 'SKU-2', 2),
      ]),
    'POST',
    '/api/product/product/skuPriceSum',
    [
      { price: '1500', skuId: 'SKU-1', count: 0 },
      { price: '80.5', skuId: 'SKU-2', count: 2 },
    ],
  ],
  [
    'saveListShopCart with the caller map unchanged',
    () =>
      api.product.saveListShopCart({
        productSkuId: 'SKU-1',
        addCart: true,
        productCount: '3',
        buyerId: buyer,
      }),
    'POST',
    '/api/order/shopCart/productCountUpdate',
    { productSkuId: 'SKU-1', addCart: true, productCount: '3', buyerId: buyer },
  ],
  [
    'fetchCategoryList with the caller map unchanged',
    () => api.category.fetchCategoryList({ businessFieldIds: [], buyerId: buyer, sellerId: 0 }),
    'POST',
    '/api/search/search/zup/categories',
    { businessFieldIds: [], buyerId: buyer, sellerId: 0 },
  ],
  [
    'getBusinessByCompanyId',
    () => api.category.getBusinessByCompanyId('c0ffee42'),
    'GET',
    '/api/user/businessCompany/getBusinessByCompanyId?companyId=c0ffee42',
    undefined,
  ],
  [
    'getCartNumber',
    () => api.category.getCartNumber(buyer),
    'GET',
    `/api/order/shopCart/getTotal?buyerId=${buyer}`,
    undefined,
  ],
  [
    'getCartNumber without a retailer',
    () => api.category.getCartNumber(undefined),
    'GET',
    '/api/order/shopCart/getTotal?buyerId=null',
    undefined,
  ],
  [
    'getHotKeyWords',
    () => api.category.getHotKeyWords(),
    'GET',
    '/api/search/search/getHotKeyWords',
    undefined,
  ],
  [
    'fetchSearchSuggest',
    () => api.category.fetchSearchSuggest('iph'),
    'POST',
    '/api/product/product/searchSuggest',
    { keywords: 'iph', isChannel: null },
  ],
]

describe('ProductAPI and CategoryAPI', () => {
  // Runs before each test, so a retailer changed or cleared by one test is back to `buyer` for the
  // next.
  beforeEach(async () => {
    // Swallows log lines during a test; the afterEach below takes this sink away again.
    KivLog.setSink(() => {})
    await startSession()
    UserManager.instance.buyerId = buyer
  })
  afterEach(() => KivLog.setSink(null))

  it.each(rows)('%s', async (_name, call, method, path, body) => {
    // The capture has to begin before the call, or the request would go out with nothing recording
    // it.
    const sent = capture()
    await call()
    expectSent(sent, method, path, body)
  })

  // Having no retailer shows differently by method: the GET query carries a bare `buyerId` with no
  // equals sign, and the POST bodies carry null. That is unlike getCartNumber(undefined) above,
  // whose target ends in `buyerId=null`.
  describe.each([
    ['a chosen retailer', buyer],
    ['no retailer', null],
  ])('with %s', (_what, buyerId) => {
    // buyerRows runs while the tests are being collected, so the expected values come from the
    // table's parameter and not from the UserManager state at call time.
    it.each(buyerRows(buyerId))(
      '%s sends the current retailer',
      async (_n, call, m, path, body) => {
        // Overrides the value from beforeEach. The manager holds undefined for no retailer, and
        // currentBuyer turns that into the null that the rows expect.
        UserManager.instance.buyerId = buyerId ?? undefined
        const sent = capture()
        await call()
        expectSent(sent, m, path, body)
      },
    )
  })

  describe('getGoodsDetailDesc', () => {
    it('reads an object with the description reader', async () => {
      // productId comes as the text '77' and is expected back as the number 77. detailPc is an
      // object here, and the reply must still succeed with it present.
      capture({ id: 5, productId: '77', detailMobile: '<p>Dual SIM</p>', detailPc: { a: 1 } })
      const reply = await api.product.getGoodsDetailDesc('SKU-1', 'SPU-1')
      expect(reply.code).toBe(1)
      expect(reply.data).toBeInstanceOf(ProductDetailDescModel)
      expect(reply.data).toMatchObject({ id: 5, productId: 77, detailMobile: '<p>Dual SIM</p>' })
    })

    // Both payloads are valid JSON but not objects, so readDescription throws its TypeError. The
    // awaited request still resolves: the failure shows as code -1 with no data, not as a rejected
    // promise.
    it.each([
      ['a list', ['<p>x</p>']],
      ['a text', '<p>x</p>'],
    ])('fails the reply whose payload is %s', async (_what, data) => {
      capture(data)
      const reply = await api.product.getGoodsDetailDesc('SKU-1', 'SPU-1')
      expect(reply).toMatchObject({ code: -1, data: undefined })
    })
  })

  it('getSkuPriceSum reads a numeric sum as text', async () => {
    // The payload is a bare JSON number, while the declared result is a string; asT with 'String'
    // has to give '1580.5' so that callers get text.
    capture(1580.5)
    const reply = await api.product.getSkuPriceSum([new AddToCartInfo('80.5', 'SKU-2', 2)])
    expect(reply.data).toBe('1580.5')
  })

  // Query values must be encoded before they join the target. A raw `+` is commonly read as a
  // space in a query, and a raw `&` would end the value and begin a second buyerId parameter;
  // encoded, '1&buyerId=2' stays one value, `1%26buyerId%3D2`.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getBusinessByCompanyId with an encrypted id',
      () => api.category.getBusinessByCompanyId('a+b/c=='),
      '/api/user/businessCompany/getBusinessByCompanyId?companyId=a%2Bb%2Fc%3D%3D',
    ],
    [
      'getCartNumber with a crafted retailer',
      () => api.category.getCartNumber('1&buyerId=2'),
      '/api/order/shopCart/getTotal?buyerId=1%26buyerId%3D2',
    ],
  ])('%s percent-encodes it', async (_name, call, path) => {
    const sent = capture()
    await call()
    // Comparing the whole list of targets also proves that exactly one request went out.
    expect(sent.map((s) => s.target)).toEqual([path])
  })
})
