import { http, HttpResponse } from 'msw'
import { KivLog } from '@/base_library/log/kiv_log'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { capture, expectSent, nulls, type SentRow } from '@/test_support/api_capture_test_support'
import { AfterSaleApplyRequestBody } from './parameter/after_sale_apply_request_body'
import { AfterSaleListRequestBody } from './parameter/after_sale_list_request_body'
import { ConfirmOrderReq } from './parameter/confirm_order_req'
import { ConfirmOrderSkuReq } from './parameter/confirm_order_sku_req'
import { InvoiceRequestBody } from './parameter/invoice_request_body'
import { InvoiceType } from './parameter/invoice_type'
import { OrderOperateRequestBody } from './parameter/order_operate_request_body'
import { OrderSubmitRequestBody } from './parameter/order_submit_request_body'
import { SelectCouponRequestBody } from './parameter/select_coupon_request_body'
import { SellerSetting } from './parameter/seller_setting'
import { SummitCart } from './parameter/summit_cart'
import { UpdateCartCheckStatusReq } from './parameter/update_cart_check_status_req'
import { UpdateCartCountReq } from './parameter/update_cart_count_req'
import { UpdateCartDelReq } from './parameter/update_cart_del_req'

installFixtureServer()

const buyer = '880011'
const line = new SummitCart({ id: 501, price: '1500', productSkuId: 'SKU-1', originPrice: '1650' })
const wireLine = { id: 501, price: '1500', productSkuId: 'SKU-1', originPrice: '1650' }
const setting = new SellerSetting({
  note: 'Deliver after 10am',
  sellerId: 3001,
  usedRewardAmount: '0',
  payType: 1,
  payTypeName: 'Online',
  deliveryType: 0,
})
const wireSetting = {
  note: 'Deliver after 10am',
  sellerId: 3001,
  useSelfDelivery: false,
  usedRewardAmount: '0',
  ...nulls('invoiceId'),
  payType: 1,
  payTypeName: 'Online',
  ...nulls('channelCode', 'channelName', 'defaultDeliveryType'),
  deliveryType: 0,
  selfPickUpId: null,
}
const checkout = () =>
  new ConfirmOrderReq([
    new ConfirmOrderSkuReq({ id: 501, price: '1500', productSkuId: 'SKU-1' }),
    new ConfirmOrderSkuReq({ id: 502, price: '80.5', productSkuId: 'SKU-2' }),
  ])

/** Operations that send the current retailer, with the body they send for `buyerId`. */
const buyerRows = (buyerId: string | null): SentRow[] => [
  [
    'fetchShopCart',
    () => api.order.fetchShopCart(),
    'GET',
    buyerId === null
      ? '/api/order/shopCart/listShopCart?buyerId'
      : `/api/order/shopCart/listShopCart?buyerId=${buyerId}`,
    undefined,
  ],
  [
    'cartCheckout',
    () => api.order.cartCheckout(checkout()),
    'POST',
    '/api/order/salesmanOrder/confirmOrder',
    {
      cartList: [
        { id: 501, price: '1500', productSkuId: 'SKU-1' },
        { id: 502, price: '80.5', productSkuId: 'SKU-2' },
      ],
      buyerId,
    },
  ],
  [
    'orderOperate',
    () =>
      api.order.orderOperate(
        new OrderOperateRequestBody({
          cartList: [line],
          receiveAddressId: 77,
          sellerSettingList: [setting],
          usedPlatformRewardAmount: '0',
          selectCouponIds: [42],
        }),
      ),
    'POST',
    '/api/order/salesmanOrder/confirmOrderOperate',
    {
      cartList: [wireLine],
      receiveAddressId: 77,
      sellerSettingList: [wireSetting],
      usedPlatformRewardAmount: '0',
      selectCouponIds: [42],
      buyerId,
    },
  ],
  [
    'selectCoupon with an empty request',
    () => api.order.selectCoupon(new SelectCouponRequestBody()),
    'POST',
    '/api/order/salesmanOrder/reSelectCouponManual',
    {
      cartList: [],
      receiveAddressId: null,
      sellerSettingList: [],
      selectCouponIds: [],
      expectSelectCouponId: null,
      buyerId,
    },
  ],
  [
    'submitOrders with empty lists',
    () => api.order.submitOrders(new OrderSubmitRequestBody({ totalPayAmount: '1580.5' })),
    'POST',
    '/api/order/salesmanOrder/submit',
    {
      cartList: [],
      orderType: 0,
      receiveAddressId: null,
      sellerSettingList: [],
      totalPayAmount: '1580.5',
      usedPlatformRewardAmount: null,
      selectCouponIds: [],
      buyerId,
      deviceNetId: 'fake-device-0001',
    },
  ],
  [
    'addInvoice',
    () =>
      api.order.addInvoice(
        new InvoiceRequestBody({
          invoiceTitle: 'Ada Stores Ltd',
          invoiceContent: 2,
          invoiceType: InvoiceType.company,
        }),
      ),
    'POST',
    '/api/user/userinvoiceSalesman/save',
    { invoiceTitle: 'Ada Stores Ltd', invoiceContent: 2, invoiceType: 2, buyerId },
  ],
  [
    'getUserInvoiceList',
    () => api.order.getUserInvoiceList(),
    'GET',
    `/api/user/userinvoiceSalesman/listUserInvoice?buyerId=${buyerId}`,
    undefined,
  ],
  [
    'deleteInvoice',
    () => api.order.deleteInvoice('9001'),
    'POST',
    `/api/user/userinvoiceSalesman/delete/9001/${buyerId}`,
    {},
  ],
]

const rows: SentRow[] = [
  [
    'getOrderListScreen',
    () => api.order.getOrderListScreen(),
    'GET',
    '/api/order/salesmanOrder/getOrderListScreen',
    undefined,
  ],
  [
    'getOrderList',
    () => api.order.getOrderList(2, 'Ada', [101, 201], 3),
    'POST',
    '/api/order/salesmanOrder/listOrderListForAPP',
    { orderStatus: [101, 201], current: 3, size: 5, keywords: 'Ada', filterType: 2 },
  ],
  [
    'getOrderList without filters',
    () => api.order.getOrderList(undefined, undefined, undefined, 1),
    'POST',
    '/api/order/salesmanOrder/listOrderListForAPP',
    { orderStatus: null, current: 1, size: 5, keywords: null, filterType: null },
  ],
  [
    'orderDetail',
    () => api.order.orderDetail('CO-77'),
    'GET',
    '/api/order/salesmanOrder/getOrderDetailForAPPB2B?childOrderId=CO-77',
    undefined,
  ],
  [
    'getDeliveryInfo',
    () => api.order.getDeliveryInfo('CO-77'),
    'GET',
    '/api/order/order/packageList?childOrderId=CO-77',
    undefined,
  ],
  [
    'buyerAgain',
    () => api.order.buyerAgain('CO-77'),
    'GET',
    '/api/order/salesmanOrder/purchasedChildOrder?childOrderId=CO-77',
    undefined,
  ],
  [
    'orderGoPay',
    () => api.order.orderGoPay('CO-77'),
    'GET',
    '/api/order/salesmanOrder/goPay?childOrderId=CO-77',
    undefined,
  ],
  [
    'confirmOrder',
    () => api.order.confirmOrder('CO-77'),
    'GET',
    '/api/order/salesmanOrder/childOrderSign?childOrderId=CO-77',
    undefined,
  ],
  [
    'getCancelReasonList',
    () => api.order.getCancelReasonList(),
    'GET',
    '/api/order/order/getOrderCancelReasonList',
    undefined,
  ],
  [
    'cancelChildOrder',
    () => api.order.cancelChildOrder('CO-77', 3, 'Ordered by mistake'),
    'GET',
    '/api/order/salesmanOrder/cancelChildOrder?childOrderId=CO-77&cancelId=3&orderCancelReason=Ordered%20by%20mistake',
    undefined,
  ],
  [
    'getRePayUrl',
    () => api.order.getRePayUrl('SO2405060001'),
    'POST',
    '/api/pay/payment/rePay?orderNumber=SO2405060001',
    {},
  ],
  [
    'getRePayUrl without a number',
    () => api.order.getRePayUrl(null),
    'POST',
    '/api/pay/payment/rePay?orderNumber=',
    {},
  ],
  [
    'getAfterSaleScreen',
    () => api.order.getAfterSaleScreen(),
    'GET',
    '/api/order/orderAfterSaleApp/getOrderAfterSaleListScreen',
    undefined,
  ],
  [
    'getAfterSalesList',
    () =>
      api.order.getAfterSalesList(
        new AfterSaleListRequestBody({ current: 1, size: 20, zupType: 0 }),
      ),
    'POST',
    '/api/order/orderAfterSaleApp/pageAvailableOrder',
    { current: 1, size: 20, type: null, zupType: 0, searchWord: null },
  ],
  [
    'getAfterSalesStatusList',
    () =>
      api.order.getAfterSalesStatusList(
        new AfterSaleListRequestBody({ current: 2, size: 20, type: '1', searchWord: 'AS-1' }),
      ),
    'POST',
    '/api/order/orderAfterSaleApp/pageOrderAfterSale',
    { current: 2, size: 20, type: '1', zupType: null, searchWord: 'AS-1' },
  ],
  [
    'getAfterSalesPrepare',
    () => api.order.getAfterSalesPrepare('OI-5'),
    'GET',
    '/api/order/orderAfterSaleApp/applyPrepare?orderItemId=OI-5',
    undefined,
  ],
  [
    'getAfterSalesDetail',
    () => api.order.getAfterSalesDetail(15),
    'GET',
    '/api/order/orderAfterSaleApp/applyDetail?id=15',
    undefined,
  ],
  [
    'cancelAfterSales',
    () => api.order.cancelAfterSales(15),
    'GET',
    '/api/order/orderAfterSaleApp/cancelApply?id=15',
    undefined,
  ],
  [
    'checkAfterSales',
    () => api.order.checkAfterSales(15, 2),
    'POST',
    '/api/order/orderAfterSaleApp/zup/audit',
    { id: 15, status: 2 },
  ],
  [
    'getLuckyDraw',
    () => api.order.getLuckyDraw('CO-77'),
    'GET',
    '/api/marketing/luckyDraw/hasLuckyDraw?orderId=CO-77',
    undefined,
  ],
  [
    'getCashbackList',
    () => api.order.getCashbackList('PR-12'),
    'GET',
    '/api/marketing/cashback/cashbackGoodsList/PR-12',
    undefined,
  ],
  [
    'getInvoiceContentList',
    () => api.order.getInvoiceContentList(),
    'GET',
    '/api/user/userInvoice/getInvoiceContentLanguage',
    undefined,
  ],
]

describe('OrderAPI', () => {
  beforeEach(async () => {
    KivLog.setSink(() => {})
    ToastCenter.resetForTest()
    await startSession()
    UserManager.instance.buyerId = buyer
  })
  afterEach(() => KivLog.setSink(null))

  it.each(rows)('%s', async (_name, call, method, path, body) => {
    const sent = capture()
    await call()
    expectSent(sent, method, path, body)
  })

  describe.each([
    ['a chosen retailer', buyer],
    ['no retailer', null],
  ])('with %s', (_what, buyerId) => {
    it.each(buyerRows(buyerId))(
      '%s sends the current retailer',
      async (_n, call, m, path, body) => {
        UserManager.instance.buyerId = buyerId ?? undefined
        const sent = capture()
        await call()
        expectSent(sent, m, path, body)
      },
    )
  })

  it('applyAfterSales posts the application body', async () => {
    const sent = capture()
    const request = new AfterSaleApplyRequestBody({
      orderChildId: 'CO-77',
      picList: 'a.png,b.png',
      refundAddressId: 77,
      refundReason: '4',
      remark: 'Screen cracked',
      shippingMethod: 1,
      type: 2,
      orderItem: [{ orderItemId: '5', productCount: 1 }],
    })
    await api.order.applyAfterSales(request)
    expectSent(sent, 'POST', '/api/order/orderAfterSaleApp/applySubmit', request.toMap())
  })

  describe('cart changes', () => {
    const changes: [string, () => Promise<unknown>, string, unknown][] = [
      [
        'updateCheckedStatus',
        () =>
          api.order.updateCheckedStatus(
            new UpdateCartCheckStatusReq({ checkedStatus: true, ids: [501, 502], buyerId: buyer }),
          ),
        '/api/order/shopCart/updateCheckedStatus',
        { checkedStatus: true, ids: [501, 502], buyerId: buyer },
      ],
      [
        'updateShopCart',
        () => api.order.updateShopCart(new UpdateCartCountReq({ id: 501, productCount: 4 })),
        '/api/order/shopCart/update',
        { id: 501, productCount: 4, buyerId: 0 },
      ],
      [
        'delShopCart',
        () => api.order.delShopCart(new UpdateCartDelReq({ ids: [502] })),
        '/api/order/shopCart/delete',
        { buyerId: 0, ids: [502] },
      ],
    ]

    it.each(changes)(
      '%s posts its body and shows no overlay of its own: the page that starts it does',
      async (_n, call, path, body) => {
        const loadingWhenSent: boolean[] = []
        const sent = capture(true)
        fixtureServer.use(
          http.post(`*${path}`, async ({ request }) => {
            loadingWhenSent.push(ToastCenter.instance.getSnapshot().loading)
            sent.push({ method: 'POST', target: path, body: await request.text() })
            return HttpResponse.json({ code: 1, msg: 'ok', data: true })
          }),
        )
        const reply = await call()
        expectSent(sent, 'POST', path, body)
        expect(loadingWhenSent).toEqual([false])
        expect(reply).toMatchObject({ code: 1, data: true })
      },
    )

    it.each(changes)('%s answers a network error as a reply', async (_n, call, path) => {
      fixtureServer.use(http.post(`*${path}`, () => HttpResponse.error()))
      const reply = await call()
      expect(reply).toMatchObject({ code: -1, success: false })
      expect(ToastCenter.instance.getSnapshot().loading).toBe(false)
    })
  })

  describe('percent-encodes the values it puts into paths and queries', () => {
    it.each<[string, () => Promise<unknown>, string]>([
      [
        'getDeliveryInfo',
        () => api.order.getDeliveryInfo('CO 7&x=1'),
        '/api/order/order/packageList?childOrderId=CO%207%26x%3D1',
      ],
      [
        'getRePayUrl',
        () => api.order.getRePayUrl('SO#1'),
        '/api/pay/payment/rePay?orderNumber=SO%231',
      ],
      [
        'getCashbackList',
        () => api.order.getCashbackList('../../user/info'),
        '/api/marketing/cashback/cashbackGoodsList/..%2F..%2Fuser%2Finfo',
      ],
      [
        'deleteInvoice',
        () => api.order.deleteInvoice('9/1'),
        `/api/user/userinvoiceSalesman/delete/9%2F1/${buyer}`,
      ],
      [
        'getAfterSalesDetail without an id',
        () => api.order.getAfterSalesDetail(undefined),
        '/api/order/orderAfterSaleApp/applyDetail?id=null',
      ],
    ])('%s', async (_name, call, path) => {
      const sent = capture()
      await call()
      expect(sent.map((s) => s.target)).toEqual([path])
    })

    it('keeps a crafted buyer id inside its own path segment', async () => {
      UserManager.instance.buyerId = '1/../../9'
      const sent = capture()
      await api.order.getUserInvoiceList()
      expect(sent[0].target).toBe(
        '/api/user/userinvoiceSalesman/listUserInvoice?buyerId=1%2F..%2F..%2F9',
      )
    })
  })
})
