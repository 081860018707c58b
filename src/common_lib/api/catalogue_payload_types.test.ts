/*
 * Runs the report, driver, order, product and category calls one by one and checks what each makes
 * of its reply. A table row holds a name, a call, a payload and a check. The test body hands the
 * payload to `capture`, awaits the call and passes the reply's `data` to the check. Most payloads
 * are empty objects or hold one empty record, so the rows pin the type that is built rather than
 * its fields. The log sink and the buyer id are shared state, set up before each case.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { startSession } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { capture } from '@/test_support/api_capture_test_support'
import { JsonConvertUtil } from './json_convert'
import { AfterSaleResult } from './model/after_sale/after_sale_result'
import { AfterSalesInfoBean } from './model/after_sale/after_sales_info_bean'
import { AfterSalesListBean } from './model/after_sale/after_sales_list_bean'
import { AfterSalesPrepareBean } from './model/after_sale/after_sales_prepare_bean'
import { AfterSalesStatus } from './model/after_sale/after_sales_status'
import { ShopCartModel } from './model/cart/shop_cart_model'
import { CategoryModel } from './model/category/category_model'
import { SaasBusiness } from './model/category/saas_business'
import { DictionaryModel } from './model/common/dictionary_model'
import { BankTransferResp } from './model/driver/bank_transfer_resp'
import { BuyerPosterInfo } from './model/driver/buyer_poster_info'
import { DeliverCollectionStatVO } from './model/driver/deliver_collection_stat_vo'
import { DeliverSignReqDTO } from './model/driver/deliver_sign_req_dto'
import { DriverCarBatchVO } from './model/driver/driver_car_batch_vo'
import { DriverCarPackageListVO } from './model/driver/driver_car_package_list_vo'
import { DriverSignInDTO } from './model/driver/driver_sign_in_dto'
import { DriverSignInSettings } from './model/driver/driver_sign_in_settings'
import { InvoiceBean } from './model/invoice/invoice_bean'
import { InvoiceContentTypeBean } from './model/invoice/invoice_content_type_bean'
import { CartCheckoutBean } from './model/order/cart_checkout_bean'
import { CashbackDataBean } from './model/order/cashback_data_bean'
import { LuckyDrawBean } from './model/order/lucky_draw_bean'
import { OrderDetailBean } from './model/order/order_detail_bean'
import { OrderFilterBean } from './model/order/order_filter_bean'
import { OrderItemBean } from './model/order/order_item_bean'
import { OrderOperateBean } from './model/order/order_operate_bean'
import { OrderSubmitBean } from './model/order/order_submit_bean'
import { PackageVO } from './model/order/package_vo'
import { RePayModel } from './model/order/re_pay_model'
import { SelectCouponBean } from './model/order/select_coupon_bean'
import { ProductDetailModel } from './model/product/product_detail_model'
import { ProductModel } from './model/product/product_model'
import { ProductReviewItemData } from './model/product/product_review_item_data'
import { SellerListModel } from './model/product/seller_list_model'
import { SingleAddToCartBean } from './model/product/single_add_to_cart_bean'
import { AnalysisSalesmanList } from './model/report/analysis_salesman_list'
import { GoalCompletionDetailResp } from './model/report/goal_completion_detail_resp'
import { GoalCompletionListVO } from './model/report/goal_completion_list_vo'
import { GoalCompletionSalesmanVO } from './model/report/goal_completion_salesman_vo'
import { ModelImeiListResp } from './model/report/model_imei_list_resp'
import { MrRanking } from './model/report/mr_ranking'
import { MrRankingTitle } from './model/report/mr_ranking_title'
import { QuerySaasSalesmanCommonRequestDTO } from './model/report/query_saas_salesman_common_request_dto'
import { RecentOrderStatics } from './model/report/recent_order_statics'
import { RecentOrderStaticsReq } from './model/report/recent_order_statics_req'
import { RegionListResp } from './model/report/region_list_resp'
import { RegionStaffTabShow } from './model/report/region_staff_tab_show'
import { RetailerListedModel } from './model/report/retailer_listed_model'
import { SaleRegionSwitch } from './model/report/sale_region_switch'
import { SalesAnalysisTopSummaryResp } from './model/report/sales_analysis_top_summary_resp'
import { SalesmanMachinePerSalesmanRate } from './model/report/salesman_machine_per_salesman_rate'
import { SalesmanNewDeptVO } from './model/report/salesman_new_dept_vo'
import { SalesmanVisitAllRateResultDTO } from './model/report/salesman_visit_all_rate_result_dto'
import { ShopListResp } from './model/report/shop_list_resp'
import { StaffListResp } from './model/report/staff_list_resp'
import { StockAnalysisModelImeiListResp } from './model/report/stock_analysis_model_imei_list_resp'
import { StockAnalysisModelResp } from './model/report/stock_analysis_model_resp'
import { TargetAchievementReq } from './model/report/target_achievement_req'
import { UploadModelDataResp } from './model/report/upload_model_data_resp'
import { IMEIQueryBean } from './model/transfer/imei_query_bean'
import { PageModel } from './page_model'
import { AfterSaleApplyRequestBody } from './parameter/after_sale_apply_request_body'
import { AfterSaleListRequestBody } from './parameter/after_sale_list_request_body'
import { ConfirmOrderReq } from './parameter/confirm_order_req'
import { InvoiceRequestBody } from './parameter/invoice_request_body'
import { OrderOperateRequestBody } from './parameter/order_operate_request_body'
import { OrderSubmitRequestBody } from './parameter/order_submit_request_body'
import { ProductParameter } from './parameter/product_parameter'
import { SelectCouponRequestBody } from './parameter/select_coupon_request_body'
import { UpdateCartCheckStatusReq } from './parameter/update_cart_check_status_req'
import { UpdateCartCountReq } from './parameter/update_cart_count_req'
import { UpdateCartDelReq } from './parameter/update_cart_del_req'

installFixtureServer()

/**
 * The classes are only compared against, never constructed here, so `abstract new` admits abstract
 * ones too. The empty parameter list means a class fits only if its constructor can be called
 * without arguments.
 */
type RecordClass = abstract new () => unknown
/**
 * Takes `unknown` because the rows' payloads share no type. A check returns nothing and reports a
 * failure by throwing from `expect`.
 */
type Check = (value: unknown) => void

/**
 * Curried like the other helpers: the table supplies the class when it is built, and the test
 * supplies the value once the reply is in. A reply without data fails, since `undefined` is an
 * instance of nothing.
 */
const one =
  (type: RecordClass): Check =>
  (value) =>
    expect(value).toBeInstanceOf(type)
/**
 * Checks both the wrapper and its first record, because a `PageModel` could hold raw objects that
 * were never converted. A page with no records fails as well: index 0 is then `undefined`.
 */
const page =
  (type: RecordClass): Check =>
  (value) => {
    expect(value).toBeInstanceOf(PageModel)
    // The cast only satisfies the compiler; the line above has already thrown if the value is no
    // `PageModel`.
    expect((value as PageModel<unknown>).records[0]).toBeInstanceOf(type)
  }
/**
 * For replies that are a bare array instead of a page. Only the first element is looked at, which
 * is enough because the payloads used with it are `[{}]`. An empty result fails rather than
 * passing unnoticed.
 */
const list =
  (type: RecordClass): Check =>
  (value) => {
    // Comes first so that a wrong container is reported as such; an object with a key `0` could
    // otherwise satisfy the next line.
    expect(Array.isArray(value)).toBe(true)
    expect((value as unknown[])[0]).toBeInstanceOf(type)
  }
/**
 * Compares by structure, so an array may come back as a copy. It also pins conversions of plain
 * values: `countCoreModelAveragePutAwyRateForSalesman` turns '45.5' into 45.5, `getCartNumber`
 * turns 3 into '3', and `updateShopCart` turns 1 into `true`. The match is strict about null: a
 * row that replies null and expects `undefined` fails if null comes through.
 */
const equals =
  (expected: unknown): Check =>
  (value) =>
    expect(value).toEqual(expected)

/**
 * Shared by every row checked with `page` and by the registry test at the end, so nothing may
 * modify it. Its counts agree with its single record, and that record is empty because only its
 * class is checked.
 */
const aPage = { total: 1, size: 10, current: 1, pages: 1, records: [{}] }
/**
 * These three requests are built once, when the module loads, and reused by several rows. They
 * keep their default contents since the checks look only at the reply; a row that changed one
 * would alter what later rows send.
 */
const target = new TargetAchievementReq()
const recent = new RecentOrderStaticsReq()
const staff = new QuerySaasSalesmanCommonRequestDTO()

/** Every operation of the report, driver, order, product and category endpoints, with a reply. */
const operations: [
  name: string,
  call: () => Promise<{ data?: unknown }>,
  data: unknown,
  check: Check,
][] = [
  ['getTargetMy', () => api.report.getTargetMy(target), [{}], list(GoalCompletionListVO)],
  [
    'getTargetDetail',
    () => api.report.getTargetDetail(target),
    { salesmanList: [{}] },
    (value) => {
      // The outer class alone proves little: `salesmanList` could still hold raw objects, so its
      // first entry is checked too.
      expect(value).toBeInstanceOf(GoalCompletionDetailResp)
      // If the list is missing, `?.` yields `undefined` and the instance check reports it, instead
      // of a TypeError from the index.
      expect((value as GoalCompletionDetailResp).salesmanList?.[0]).toBeInstanceOf(
        GoalCompletionSalesmanVO,
      )
    },
  ],
  ['getRankingTitle', () => api.report.getRankingTitle(recent), [{}], list(MrRankingTitle)],
  ['getRanking', () => api.report.getRanking(recent), [{}], list(MrRanking)],
  ['getRecent', () => api.report.getRecent(recent), [{}], list(RecentOrderStatics)],
  [
    'getOverViewShowConfig',
    () => api.report.getOverViewShowConfig(recent),
    ['ranking', 'briefing_summary'],
    equals(['ranking', 'briefing_summary']),
  ],
  [
    'getAchievementTabFlag',
    () => api.report.getAchievementTabFlag('stockAnalysis'),
    { havaSaleRegionFlg: true },
    one(RegionStaffTabShow),
  ],
  ['queryComInfoType', () => api.report.queryComInfoType(), {}, one(SaleRegionSwitch)],
  [
    'getRegionTotal',
    () => api.report.getRegionTotal('2024-05', undefined, 1, 0),
    {},
    one(SalesAnalysisTopSummaryResp),
  ],
  [
    'getShopTotal',
    () => api.report.getShopTotal('2024-05', 2, 0),
    {},
    one(SalesAnalysisTopSummaryResp),
  ],
  [
    'getSalesAnalysisStaff',
    () => api.report.getSalesAnalysisStaff(1, '2024-05', undefined, 1, 0, 0),
    [{}],
    list(StaffListResp),
  ],
  [
    'getSalesAnalysisShop',
    () => api.report.getSalesAnalysisShop(1, '2024-05', -1, undefined, 2, 0),
    aPage,
    page(ShopListResp),
  ],
  [
    'getSalesAnalysisModel',
    () => api.report.getSalesAnalysisModel(1, '2024-05', undefined, 1, 0),
    aPage,
    page(UploadModelDataResp),
  ],
  [
    'getSalesAnalysisRegion',
    () => api.report.getSalesAnalysisRegion(1, '2024-05', undefined, 1, 0),
    aPage,
    page(RegionListResp),
  ],
  [
    'getUploadModelData',
    () => api.report.getUploadModelData(55, 1, undefined, '2024-05', 1, undefined),
    aPage,
    page(UploadModelDataResp),
  ],
  [
    'getModelImeiList',
    () => api.report.getModelImeiList(55, 1, [], undefined, '2024-05', 1, 0, undefined),
    aPage,
    page(ModelImeiListResp),
  ],
  [
    'getStockAnalysisRegionAnalyze',
    () => api.report.getStockAnalysisRegionAnalyze(undefined, 0),
    {},
    one(SalesAnalysisTopSummaryResp),
  ],
  [
    'getStockAnalysisShopAnalyze',
    () => api.report.getStockAnalysisShopAnalyze(undefined, 0),
    {},
    one(SalesAnalysisTopSummaryResp),
  ],
  [
    'getStockAnalysisShop',
    () => api.report.getStockAnalysisShop(1, undefined, 0),
    aPage,
    page(ShopListResp),
  ],
  [
    'getStockAnalysisModel',
    () => api.report.getStockAnalysisModel(1, undefined, 0),
    aPage,
    page(StockAnalysisModelResp),
  ],
  [
    'getStockAnalysisRegion',
    () => api.report.getStockAnalysisRegion(1, undefined, 0),
    aPage,
    page(RegionListResp),
  ],
  [
    'getStockUploadModelData',
    () => api.report.getStockUploadModelData(55, 1, undefined),
    aPage,
    page(StockAnalysisModelResp),
  ],
  [
    'getStockModelImeiList',
    () => api.report.getStockModelImeiList(55, 1, undefined, [], 0),
    aPage,
    page(StockAnalysisModelImeiListResp),
  ],
  [
    'countCoreModelAveragePutAwyRate',
    () => api.report.countCoreModelAveragePutAwyRate(staff),
    12,
    equals(12),
  ],
  [
    'countCoreModelAveragePutAwyRateForSalesman',
    () => api.report.countCoreModelAveragePutAwyRateForSalesman(staff),
    '45.5',
    equals(45.5),
  ],
  [
    'getCoreModelPutAwayList',
    () => api.report.getCoreModelPutAwayList(staff),
    aPage,
    page(RetailerListedModel),
  ],
  [
    'getPassedRateAllCount',
    () => api.report.getPassedRateAllCount(staff),
    {},
    one(SalesmanVisitAllRateResultDTO),
  ],
  ...(
    [
      'getSalesmanVisitStat',
      'getSalesmanVisitPassedRate',
      'getSalesmanCoreModelPutAwayState',
      'getMaterialCoverForSalesman',
    ] as const
  ).map((name): [string, () => Promise<{ data?: unknown }>, unknown, Check] => [
    name,
    () => api.report[name](staff),
    aPage,
    page(SalesmanMachinePerSalesmanRate),
  ]),
  [
    'getDeptTreeForDataAnalysis',
    () => api.report.getDeptTreeForDataAnalysis(),
    [{ childrenDept: [{}] }],
    (value) => {
      // The payload nests one department in another, and the inner one must be an instance as
      // well, which shows that the conversion goes down into `childrenDept`. An empty outer list
      // also fails the row, since reading `childrenDept` of `undefined` throws.
      expect((value as SalesmanNewDeptVO[])[0].childrenDept?.[0]).toBeInstanceOf(SalesmanNewDeptVO)
    },
  ],
  [
    'getSalesmanForDataAnalysis',
    () => api.report.getSalesmanForDataAnalysis(),
    [{}],
    list(AnalysisSalesmanList),
  ],
  [
    'getDriverCarBatchList',
    () => api.workTable.getDriverCarBatchList(1, 1),
    aPage,
    page(DriverCarBatchVO),
  ],
  [
    'getDriverCatBatchPackageList',
    () => api.workTable.getDriverCatBatchPackageList('CB', undefined, undefined, 'DN', undefined),
    {},
    one(DriverCarPackageListVO),
  ],
  [
    'getDriverSignSetting',
    () => api.workTable.getDriverSignSetting(),
    {},
    one(DriverSignInSettings),
  ],
  [
    'getDriverCanSignIn',
    () => api.workTable.getDriverCanSignIn('CB', 'CHK'),
    [{ any: 'value' }],
    equals([{ any: 'value' }]),
  ],
  ['driverSignIn', () => api.workTable.driverSignIn(new DriverSignInDTO()), true, equals(true)],
  [
    'getDriverSignInGoodsInfo',
    () => api.workTable.getDriverSignInGoodsInfo('CB', 'CHK'),
    {},
    one(DeliverCollectionStatVO),
  ],
  [
    'getDriverCatSignCompleteGoodsInfo',
    () => api.workTable.getDriverCatSignCompleteGoodsInfo(1),
    {},
    one(DeliverCollectionStatVO),
  ],
  ['getRejectedReason', () => api.workTable.getRejectedReason(), [{}], list(DictionaryModel)],
  [
    'driverSignAndCollection',
    () => api.workTable.driverSignAndCollection(new DeliverSignReqDTO()),
    {},
    one(BankTransferResp),
  ],
  ['getBankTransferResp', () => api.workTable.getBankTransferResp(1), {}, one(BankTransferResp)],
  ['saveTransferred', () => api.workTable.saveTransferred(1), {}, one(BankTransferResp)],
  [
    'searchIMEIFromPurchase',
    () => api.workTable.searchIMEIFromPurchase('35'),
    [{}],
    list(IMEIQueryBean),
  ],
  ['getOrderListScreen', () => api.order.getOrderListScreen(), [{}], list(OrderFilterBean)],
  ['getOrderList', () => api.order.getOrderList(1, undefined, [], 1), aPage, page(OrderItemBean)],
  ['orderDetail', () => api.order.orderDetail('CO'), {}, one(OrderDetailBean)],
  ['getDeliveryInfo', () => api.order.getDeliveryInfo('CO'), [{}], list(PackageVO)],
  ['buyerAgain', () => api.order.buyerAgain('CO'), null, equals(undefined)],
  [
    'orderGoPay',
    () => api.order.orderGoPay('CO'),
    'https://pay.example/c',
    equals('https://pay.example/c'),
  ],
  ['confirmOrder', () => api.order.confirmOrder('CO'), null, equals(undefined)],
  ['getCancelReasonList', () => api.order.getCancelReasonList(), [{}], list(DictionaryModel)],
  ['cancelChildOrder', () => api.order.cancelChildOrder('CO', 1, 'x'), null, equals(undefined)],
  ['getRePayUrl', () => api.order.getRePayUrl('SO'), {}, one(RePayModel)],
  ['getAfterSaleScreen', () => api.order.getAfterSaleScreen(), [{}], list(OrderFilterBean)],
  [
    'getAfterSalesList',
    () => api.order.getAfterSalesList(new AfterSaleListRequestBody({})),
    aPage,
    page(AfterSalesListBean),
  ],
  [
    'getAfterSalesStatusList',
    () => api.order.getAfterSalesStatusList(new AfterSaleListRequestBody({})),
    aPage,
    page(AfterSalesStatus),
  ],
  ['getAfterSalesPrepare', () => api.order.getAfterSalesPrepare(1), {}, one(AfterSalesPrepareBean)],
  [
    'applyAfterSales',
    () => api.order.applyAfterSales(new AfterSaleApplyRequestBody({})),
    {},
    one(AfterSaleResult),
  ],
  ['getAfterSalesDetail', () => api.order.getAfterSalesDetail(1), {}, one(AfterSalesInfoBean)],
  ['cancelAfterSales', () => api.order.cancelAfterSales(1), null, equals(undefined)],
  ['checkAfterSales', () => api.order.checkAfterSales(1, 1), null, equals(undefined)],
  ['fetchShopCart', () => api.order.fetchShopCart(), {}, one(ShopCartModel)],
  [
    'updateCheckedStatus',
    () => api.order.updateCheckedStatus(new UpdateCartCheckStatusReq()),
    true,
    equals(true),
  ],
  ['updateShopCart', () => api.order.updateShopCart(new UpdateCartCountReq()), 1, equals(true)],
  ['delShopCart', () => api.order.delShopCart(new UpdateCartDelReq()), 'true', equals(true)],
  [
    'cartCheckout',
    () => api.order.cartCheckout(new ConfirmOrderReq([])),
    {},
    one(CartCheckoutBean),
  ],
  [
    'orderOperate',
    () => api.order.orderOperate(new OrderOperateRequestBody()),
    {},
    one(OrderOperateBean),
  ],
  [
    'selectCoupon',
    () => api.order.selectCoupon(new SelectCouponRequestBody()),
    {},
    one(SelectCouponBean),
  ],
  [
    'submitOrders',
    () => api.order.submitOrders(new OrderSubmitRequestBody()),
    {},
    one(OrderSubmitBean),
  ],
  ['getLuckyDraw', () => api.order.getLuckyDraw('CO'), {}, one(LuckyDrawBean)],
  ['getCashbackList', () => api.order.getCashbackList('PR'), {}, one(CashbackDataBean)],
  ['getUserInvoiceList', () => api.order.getUserInvoiceList(), [{}], list(InvoiceBean)],
  [
    'getInvoiceContentList',
    () => api.order.getInvoiceContentList(),
    [{}],
    list(InvoiceContentTypeBean),
  ],
  ['addInvoice', () => api.order.addInvoice(new InvoiceRequestBody()), true, equals(true)],
  ['deleteInvoice', () => api.order.deleteInvoice('1'), 'true', equals(true)],
  [
    'fetchProductList',
    () => api.product.fetchProductList(new ProductParameter(10, 1)),
    aPage,
    page(ProductModel),
  ],
  ['getSearchList', () => api.product.getSearchList({}), aPage, page(ProductModel)],
  [
    'fetchSellerList',
    () => api.product.fetchSellerList(new ProductParameter(10, 1)),
    aPage,
    page(SellerListModel),
  ],
  ['getProductDetail', () => api.product.getProductDetail('S', 'P'), {}, one(ProductDetailModel)],
  ['getReviewList', () => api.product.getReviewList('P'), aPage, page(ProductReviewItemData)],
  ['fetchGoodsDetailGetCoupon', () => api.product.fetchGoodsDetailGetCoupon([1]), 2, equals('2')],
  ['getSkuPriceSum', () => api.product.getSkuPriceSum([]), '0', equals('0')],
  ['shopCartSave', () => api.product.shopCartSave([]), true, equals(true)],
  ['saveListShopCart', () => api.product.saveListShopCart({}), {}, one(SingleAddToCartBean)],
  ['fetchCategoryList', () => api.category.fetchCategoryList({}), [{}], list(CategoryModel)],
  [
    'getBusinessByCompanyId',
    () => api.category.getBusinessByCompanyId('c'),
    [{}],
    list(SaasBusiness),
  ],
  ['getCartNumber', () => api.category.getCartNumber('1'), 3, equals('3')],
  ['getHotKeyWords', () => api.category.getHotKeyWords(), ['phone'], equals(['phone'])],
  ['fetchSearchSuggest', () => api.category.fetchSearchSuggest('ph'), ['phone'], equals(['phone'])],
]

describe('payload types of the report, driver, order, product and category endpoints', () => {
  beforeEach(async () => {
    // Drops log lines for the length of a case. It is set before the session starts, so lines
    // logged during that start are dropped too.
    KivLog.setSink(() => {})
    await startSession()
    // Set after the awaited session start, so that nothing done there can overwrite it.
    UserManager.instance.buyerId = '880011'
  })
  // The sink belongs to `KivLog` itself, not to a test, so it has to be taken out again. The hook
  // also runs after a case that failed.
  afterEach(() => KivLog.setSink(null))

  // Each row is spread over the parameters, and its name fills `%s`. `call` has to stay a
  // function: a request made while the table is being built would go out before the session exists
  // and before its payload is set.
  it.each(operations)('%s builds its payload', async (_name, call, data, check) => {
    // Must precede the call, so that the payload is in place when the request is made. What
    // `capture` returns is not used, because these rows do not look at the request that was sent.
    capture(data)
    // A call that rejects fails the row here, before its check runs.
    const reply = await call()
    // Missing `data` fails every check in the table except `equals(undefined)`. `buyerAgain`, for
    // example, is answered with null and passes only if its data comes out as `undefined`.
    check(reply.data)
  })

  // Makes no call: the payload goes straight to the converter, since no row of the table would
  // exercise this type.
  it('the registry knows the poster page, which no operation asks for', () => {
    // The target type is given as a string, so renaming the class does not carry over to this
    // name; the two have to be kept in step by hand.
    const value = JsonConvertUtil.fromJsonAsT('PageModel<BuyerPosterInfo>', aPage)
    // The first call picks the class and the second runs the check at once, so the page and its
    // record are tested just as in the table.
    page(BuyerPosterInfo)(value)
  })
})
