import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { AddressConfig } from '@/common_lib/api/model/address/address_config'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { IMUser } from '@/common_lib/api/model/im/im_user'
import { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { MenuBtnEnum } from '@/common_lib/api/model/user/menu_btn_enum'
import { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { AddressEditParameter } from '@/common_lib/jump_handler/parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from '@/common_lib/jump_handler/parameter/after_sales_apply_parameter'
import { DeliveryDetailParameter } from '@/common_lib/jump_handler/parameter/delivery_detail_parameter'
import { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import { WebViewParameter } from '@/common_lib/jump_handler/parameter/web_view_parameter'
import { isMapPlace } from '@/common_lib/widget/map/map_place'
import { chatConversationFromJson } from '@/platform/chat_service/chat_json'
import type { NavigationState } from './navigation_state'
import { readRouteMap, RouteKey } from './route_map_reader'
import { RouteBuildError, RouteParameter, type TypeTest } from './route_parameter'
import { Routes, type RouteName } from './routes'

const { isString, isInt, isBool } = RouteParameter
const instanceOf = <T>(type: abstract new (...args: never[]) => T) =>
  RouteParameter.instanceOf(type)
const listOf = <T>(test: TypeTest<T>) => RouteParameter.listOf(test)
const { required, optional, ignored, ignoredRequired } = RouteKey

/** A record of a page still to come, whose class the router cannot name yet: any object. */
const isObject: TypeTest<object> = (value): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The enums carried by routes (language-page source, date type, menu button) are integers. */
const isEnum = isInt

const none = (): undefined => undefined

const isMenuButton: TypeTest<MenuBtnEnum> = (value): value is MenuBtnEnum =>
  value instanceof MenuBtnEnum

/** A strict decimal integer: digits with an optional sign, nothing before or after. */
function decimal(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined
}

function transferId(state: NavigationState): number {
  const text = RouteParameter.query(state, 'transferId') ?? '0'
  const id = decimal(text)
  if (id === undefined) throw new RouteBuildError(`"transferId" is no integer: ${text}`)
  return id
}

function jsonQuery(
  state: NavigationState,
  key: string,
  parse: (text: string) => unknown = parseJson,
): unknown {
  const text = RouteParameter.query(state, key)
  if (text === undefined) throw new RouteBuildError(`"${key}" is missing`)
  try {
    return parse(text)
  } catch {
    throw new RouteBuildError(`"${key}" is not JSON`)
  }
}

function chatExtraMessage(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined
  const text = (extra as { imExtraMessage?: unknown }).imExtraMessage
  return typeof text === 'string' ? text : undefined
}

/** The chat room's query texts: the conversation and partner as JSON, the ids, the flag. */
function chatPage(state: NavigationState) {
  // The chat service's reader wants plain numbers, as its own writer gives them.
  const conversationJson = jsonQuery(state, 'conversation', (text) => JSON.parse(text))
  if (!isJsonMap(conversationJson)) throw new RouteBuildError('"conversation" is not a map')
  let conversation
  try {
    conversation = chatConversationFromJson(conversationJson)
  } catch (error) {
    throw new RouteBuildError(`"conversation" is no conversation: ${String(error)}`)
  }
  const imUserJson = jsonQuery(state, 'imUser')
  if (imUserJson !== null && !isJsonMap(imUserJson))
    throw new RouteBuildError('"imUser" is not a map')
  const id = (key: string) => decimal(RouteParameter.query(state, key) ?? '0') ?? 0
  return {
    conversation,
    imUser: IMUser.fromJson(imUserJson ?? {}),
    spuId: id('spuId'),
    skuId: id('skuId'),
    isCustomer: StringExtension.toBool(RouteParameter.query(state, 'isCustomer') ?? ''),
    // Only the app's own navigation hands over a first message: an outside address that opens
    // the chat never sends one as the user.
    imExtraMessage: chatExtraMessage(state.extra),
  }
}

function record<T>(test: TypeTest<T>, expected: string) {
  return (state: NavigationState): T => RouteParameter.record(state, test, expected)
}

function optionalRecord<T>(test: TypeTest<T>, expected: string) {
  return (state: NavigationState): T | undefined =>
    RouteParameter.optionalRecord(state, test, expected)
}

/** An optional record that the page takes as `fallback` when none is given. */
function recordOr<T>(test: TypeTest<T>, expected: string, fallback: T) {
  return (state: NavigationState): T =>
    RouteParameter.optionalRecord(state, test, expected) ?? fallback
}

function instanceRecord<T>(type: abstract new (...args: never[]) => T, expected: string) {
  return record(instanceOf(type), expected)
}

const text = record(isString, 'a text')
const searchParameter = (state: NavigationState) => SearchParamModel.fromRouteArgument(state.extra)
const optionalText = recordOr(isString, 'a text', '')

function queryTexts<K extends string>(...keys: K[]) {
  return (state: NavigationState): Readonly<Record<K, string | undefined>> =>
    Object.fromEntries(keys.map((key) => [key, RouteParameter.query(state, key)])) as Record<
      K,
      string | undefined
    >
}

const visitSubTask = readRouteMap({
  arriveStatus: required(isInt),
  buyerName: required(isString),
  nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
})

const achievement = readRouteMap({
  fromType: required(isString),
  regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
  analysisJumpTypeList: optional(listOf(isInt)),
  myDateStrReq: optional(isString),
  regionStr: optional(isString),
  salesRegionId: optional(isInt),
})

/** Cart lines as records, or as the back end's maps (a link or a development hook hands those). */
function cartLines(state: NavigationState): ShopCartSku[] {
  const isLine = (value: unknown): value is ShopCartSku | JsonMap =>
    value instanceof ShopCartSku || isJsonMap(value)
  const lines = RouteParameter.record(state, listOf(isLine), 'a list of ShopCartSku')
  try {
    return lines.map((line) => (line instanceof ShopCartSku ? line : ShopCartSku.fromJson(line)))
  } catch (error) {
    throw new RouteBuildError(`${state.name}: unreadable cart line: ${String(error)}`)
  }
}

/**
 * How each route's builder takes its parameter apart: the router's side of the contract with
 * the feature modules, whose manifests give the page builders. A reader returns what the page
 * receives, or throws `RouteBuildError`, which shows the build-failure display in the page's
 * place. Routes without a reader (the start-up routes) take nothing.
 */
export const routeReaders = {
  // Navigation shell and shared views.
  [Routes.webViewPage]: instanceRecord(WebViewParameter, 'a WebViewParameter'),
  [Routes.showMakerListMapPage]: readRouteMap({
    locationList: optional(listOf(isMapPlace)),
    type: ignored(isInt),
  }),
  [Routes.selectLocationPage]: readRouteMap({ lat: optional(isString), lng: optional(isString) }),
  [Routes.photoPreviewPage]: instanceRecord(PhotoPreviewModel, 'a PhotoPreviewModel'),

  // Login, account and settings.
  [Routes.debugPage]: none,
  [Routes.languagePage]: record(isEnum, 'a LanguagePageSource'),
  [Routes.selectOrganizationPage]: record(
    listOf(instanceOf(SimOrganizationTemp)),
    'a list of SimOrganizationTemp',
  ),
  [Routes.settingPage]: none,
  [Routes.devicesListPage]: none,
  [Routes.businessCardPage]: instanceRecord(PersonalInfoBean, 'a PersonalInfoBean'),
  [Routes.setNewPwdType]: readRouteMap({
    type: required(isInt),
    userId: required(isString),
    salesmanId: required(isString),
    checkCodeRequestBody: optional(instanceOf(CheckCodeRequestBody)),
  }),
  [Routes.verifyOldPwdPage]: none,
  [Routes.getSMSCodePage]: readRouteMap({
    type: required(isInt),
    userId: required(isString),
    salesmanId: required(isString),
    phone: required(isString),
  }),
  [Routes.uploadHeadImgPage]: text,
  [Routes.addressManagerPage]: instanceRecord(SelectAddressParameter, 'a SelectAddressParameter'),
  [Routes.addressEditPage]: (state: NavigationState) => {
    const { parameter, ...rest } = readRouteMap({
      parameter: optional(instanceOf(AddressEditParameter)),
      buyerId: optional(isString),
      storeName: optional(isString),
      addressConfig: optional(instanceOf(AddressConfig)),
    })(state)
    return { address: parameter?.model ?? undefined, ...rest }
  },
  [Routes.addressSelectRegionPage]: instanceRecord(
    AddressSelectRegionParameter,
    'an AddressSelectRegionParameter',
  ),
  [Routes.destroyAccountPage]: none,
  [Routes.modifyPasswordPage]: none,

  // Catalogue and product.
  // Web pages and test hooks hand over plain data, so a map of two texts is taken as well.
  [Routes.productDetailPage]: (state: NavigationState): ProductDetailParameter => {
    if (state.extra instanceof ProductDetailParameter) return state.extra
    const { skuId, spuId } = readRouteMap({ skuId: required(isString), spuId: required(isString) })(
      state,
    )
    return new ProductDetailParameter(skuId, spuId)
  },
  [Routes.searchPage]: searchParameter,
  [Routes.productTabPage]: searchParameter,

  // Cart and order confirmation.
  [Routes.cartPage]: none,
  [Routes.orderConfirmPage]: cartLines,
  [Routes.orderSubmitPage]: instanceRecord(OrderSubmitBean, 'an OrderSubmitBean'),
  [Routes.cashbackListPage]: optionalText,
  [Routes.invoiceManagementPage]: optionalRecord(isString, 'a text'),

  // Retail orders and after-sale.
  [Routes.myOrderPage]: recordOr(isInt, 'an integer', 0),
  [Routes.orderDetailPage]: optionalText,
  [Routes.deliveryDetailPage]: instanceRecord(DeliveryDetailParameter, 'a DeliveryDetailParameter'),
  [Routes.deliveryListPage]: record(listOf(instanceOf(PackageVO)), 'a list of PackageVO'),
  [Routes.afterSalePage]: none,
  [Routes.afterSaleDetailPage]: text,
  [Routes.selectAfterSalesTypePage]: text,
  [Routes.afterSaleApplyPage]: instanceRecord(
    AfterSalesApplyParameter,
    'an AfterSalesApplyParameter',
  ),
  [Routes.afterSaleProcessPage]: instanceRecord(AfterSalesInfoBean, 'an AfterSalesInfoBean'),
  [Routes.afterSaleResultPage]: instanceRecord(
    AfterSaleResultParameter,
    'an AfterSaleResultParameter',
  ),

  // Seller shop page.
  [Routes.shopDetailPage]: readRouteMap(
    {
      retailer_id: required(isString),
      retailer_name: optional(isString),
      retailer_type: optional(isInt),
      retailer_shipping_fee: optional(isString),
    },
    { optional: true },
  ),

  // Chat.
  [Routes.chatPage]: chatPage,
  [Routes.chatSettingPage]: text,
  [Routes.chatGroupDetailPage]: text,
  [Routes.selectSuppliersPage]: none,
  [Routes.selectWholesalersPage]: readRouteMap({
    step1Model: required(instanceOf(SupplierListModel)),
  }),
  [Routes.createGroupPage]: readRouteMap({
    step1Model: required(instanceOf(SupplierListModel)),
    step2Model: required(instanceOf(SupplierListModel)),
  }),

  // Retailer store management.
  [Routes.registerPage]: text,
  [Routes.storeListPage]: readRouteMap({
    type: required(isInt),
    hasCategory: required(isBool),
    selectBuyerIdList: optional(listOf(isInt)),
    belongOperationUserId: optional(isString),
  }),
  [Routes.editStorePage]: readRouteMap({
    type: optional(isInt),
    buyerId: optional(isInt),
    buyerUserId: optional(isInt),
    clueId: optional(isInt),
    lat: optional(isString),
    lng: optional(isString),
    comBuyerId: ignored(isInt),
  }),
  [Routes.clueDetailPage]: readRouteMap({
    clueId: required(isInt),
    lat: optional(isString),
    lng: optional(isString),
  }),
  [Routes.clueManagePage]: none,
  [Routes.editCluePage]: readRouteMap({ clueId: optional(isInt), type: ignored(isInt) }),
  [Routes.addStoreCluePage]: readRouteMap({ type: optional(isInt) }),
  [Routes.storeDetailPage]: readRouteMap({
    buyerId: optional(isInt),
    buyerUserId: optional(isInt),
    fromType: optional(isInt),
    salesManUserId: ignored(isInt),
    tabPosition: ignored(isInt),
  }),

  // Field visits and tasks.
  [Routes.taskListPage]: none,
  [Routes.addAddressFromTask]: readRouteMap({
    arriveStatus: required(isInt),
    buyerInfo: required(instanceOf(StoreDetailBean)),
    nowSubTask: required(instanceOf(ZupVisitSubTaskVO)),
  }),
  [Routes.checkGoodsDisplay]: visitSubTask,
  [Routes.summaryOfFeedBack]: visitSubTask,
  [Routes.takePhotoOfStore]: visitSubTask,
  [Routes.additionalRemarkPage]: readRouteMap({
    jumpType: required(isInt),
    distanceString: optional(isString),
    location: optional(isString),
    mainTaskId: ignoredRequired(isInt),
  }),
  [Routes.customFormPage]: readRouteMap({
    type: required(isInt),
    arriveStatus: required(isInt),
    buyerId: required(isString),
    buyerName: required(isString),
    taskId: optional(isInt),
    subTaskValue: required(isString),
    customForms: required(isString),
    subRuleName: required(isString),
    isFromCommission: required(isBool),
  }),
  [Routes.visitProcessPagePage]: readRouteMap({
    mainTaskId: required(isString),
    comBuyerId: required(isString),
    visitPlanMrUserId: required(isString),
    mainTaskRuleId: required(isString),
    planStatus: ignoredRequired(isString),
  }),
  [Routes.addTodayTaskPage]: none,
  [Routes.activityPolicyPage]: readRouteMap({
    list: required(listOf(instanceOf(CommissionPolicyModel))),
  }),

  // Staff home and work-table tools.
  [Routes.toolApplicationCenterPage]: (state: NavigationState): MenuBtnEnum[] =>
    listOf(isMenuButton)(state.extra) ? state.extra : [],
  [Routes.scanRecordPage]: none,
  [Routes.messageCenterPage]: none,
  [Routes.messageListPage]: readRouteMap({ type: optional(isInt) }),
  [Routes.targetPage]: readRouteMap(
    {
      key_main_rule_id: optional(isInt),
      key_date_str_req: optional(isString),
      key_date_type: optional(isEnum),
      key_type: optional(isInt),
    },
    { beforeKeys: (map) => KivLog.i(`bbbb ${String(map.key_type ?? null)}`) },
  ),
  [Routes.progressDemoPage]: none,
  [Routes.addressBookPage]: readRouteMap({ isSelectModel: optional(isBool) }, { optional: true }),
  [Routes.imeiQueryPage]: none,
  [Routes.transferOrderRecordPage]: none,
  [Routes.transferOrderInfoPage]: transferId,
  [Routes.createTransferPage]: none,

  // Visit planning, audits and assets.
  [Routes.visitPlanPage]: queryTexts('time', 'showUserId', 'showUserContactName'),
  [Routes.planManagePage]: none,
  [Routes.addPlanPage]: queryTexts('time'),
  [Routes.cyclePlanPage]: queryTexts('time', 'showUserId'),
  [Routes.manageRoutePage]: readRouteMap({ salesmanUserId: optional(isString) }),
  [Routes.taskAuditPage]: none,
  [Routes.taskAudioDetailPage]: readRouteMap({
    fromType: required(isInt),
    nextStaffTempList: required(listOf(isObject)),
  }),
  [Routes.assetMgtPage]: none,
  [Routes.assetInfoPage]: readRouteMap({
    assetTypeId: required(isInt),
    buyerId: required(isInt),
  }),
  [Routes.addAssetPage]: readRouteMap({
    id: required(isInt),
    buyerName: required(isString),
    firstHeadImg: required(isString),
  }),
  [Routes.applyAssetReturnPage]: readRouteMap({
    asset: required(instanceOf(AssetInfoListResp)),
    buyerUserId: ignored(isInt),
  }),

  // Stock, sales and scan reporting.
  [Routes.reportStockListPage]: readRouteMap({
    mainTaskId: optional(isInt),
    arriveStatus: optional(isInt),
    subTaskId: optional(isInt),
    buyerId: optional(isInt),
    buyerUserId: optional(isInt),
    subTaskValue: optional(isString),
    subTaskName: optional(isString),
    buyerName: optional(isString),
    isFromCommission: optional(isBool),
  }),
  [Routes.salesUploadSavePage]: readRouteMap({
    subTaskId: optional(isInt),
    subTaskName: optional(isString),
    buyerName: optional(isString),
    buyerId: optional(isInt),
    fromType: optional(isInt),
    mainTaskId: ignored(isInt),
    arriveStatus: ignored(isInt),
    buyerUserId: ignored(isInt),
    subTaskValue: ignored(isString),
    visitPlanMrUserId: ignored(isString),
  }),
  [Routes.uploadStockSavePage]: readRouteMap({
    buyerId: optional(isInt),
    buyerUserId: optional(isInt),
    subTaskId: optional(isInt),
    fromType: optional(isInt),
    buyerName: optional(isString),
    subTaskName: optional(isString),
    type: ignored(isInt),
  }),
  [Routes.scanBindingToRetailerPage]: readRouteMap({ buyerId: required(isString) }),
  [Routes.scanSalesUploadPage]: readRouteMap({
    buyerId: required(isString),
    buyerUserId: optional(isString),
    type: required(isInt),
  }),
  [Routes.salesUploadRecordPage]: none,
  [Routes.salesUploadRecordInfoPage]: readRouteMap({
    batchNo: optional(isString),
    taskId: optional(isInt),
  }),
  [Routes.uploadStockRecordPage]: none,
  [Routes.scanImeiQueryPage]: none,
  [Routes.qrCodeQueryStoreListPage]: none,
  [Routes.assetMgtScanPage]: readRouteMap({
    buyerUserId: optional(isInt),
    assetScanType: optional(isInt),
    assetTypeId: optional(isInt),
    addedQrCodeList: optional(listOf(isString)),
  }),

  // Reports and analytics.
  [Routes.salesAchievementPage]: achievement,
  [Routes.purchaseAchievementPage]: achievement,
  [Routes.stockAnalysisPage]: readRouteMap({
    fromType: required(isString),
    regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
    analysisJumpTypeList: optional(listOf(isInt)),
    salesRegionId: optional(isInt),
  }),
  [Routes.uploadModelDataPage]: readRouteMap({
    myDateStrReq: optional(isString),
    buyerId: optional(isInt),
    salesmanUserId: optional(isInt),
    salesRegionId: optional(isInt),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    pageType: required(isInt),
  }),
  [Routes.subStaffUploadPage]: readRouteMap({
    superUserId: optional(isInt),
    uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
    myDateStrReq: optional(isString),
    pageType: required(isInt),
  }),
  [Routes.modelImeiListPage]: readRouteMap({
    myDateStrReq: optional(isString),
    machineTypeIdList: optional(listOf(isInt)),
    buyerId: optional(isInt),
    salesmanId: optional(isInt),
    salesRegionId: optional(isInt),
    uploadModelDataResp: optional(instanceOf(UploadModelDataResp)),
    pageType: required(isInt),
  }),
  [Routes.stockUploadModelDataPage]: readRouteMap({
    buyerId: optional(isInt),
    salesRegionId: optional(isInt),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    buyerName: ignored(isString),
  }),
  [Routes.stockModelImeiListPage]: readRouteMap({
    machineTypeIdList: optional(listOf(isInt)),
    buyerId: optional(isInt),
    salesRegionId: optional(isInt),
    activeCount: optional(isInt),
    stockCount: optional(isInt),
    modelName: ignored(isString),
  }),
  [Routes.coreModelAnalysisPage]: none,
  [Routes.employeeWorkStatusPage]: none,
  [Routes.employeeWorkInfoPage]: readRouteMap({
    salesmanId: required(isInt),
    salesmanName: required(isString),
    img: required(isString),
    req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
  }),
  [Routes.employeeWorkInnerPage]: readRouteMap({
    title: required(isString),
    typeKey: required(isInt),
    req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
  }),
  [Routes.selectStaffDepartmentPage]: readRouteMap({
    selectStaffList: required(listOf(instanceOf(AnalysisSalesmanList))),
    selectDepartmentList: required(listOf(instanceOf(SalesmanNewDeptVO))),
  }),

  // Driver delivery.
  [Routes.shipPage]: none,
  [Routes.shipPackageBuyerListPage]: readRouteMap({
    time: required(isString),
    carBatchNo: required(isString),
    deliverNo: required(isString),
  }),
  [Routes.shipReceivingProductListPage]: readRouteMap({
    carBatchNo: optional(isString),
    checkDataId: optional(isString),
    buyerName: optional(isString),
  }),
  [Routes.shipReceivingInfoPage]: readRouteMap({
    collectionId: required(isString),
    carBatchNo: required(isString),
  }),
  [Routes.shipCollectDialogPage]: readRouteMap({
    deliverSignReq: required(instanceOf(DeliverSignReqDTO)),
    lvStatus: optional(isInt),
    collectionAmount: ignored(isString),
  }),
  [Routes.shipBankTransferDialogPage]: readRouteMap({
    fromType: required(instanceOf(BankTransferResp)),
  }),
} satisfies Partial<Record<RouteName, (state: NavigationState) => unknown>>

export type RouteWithReader = keyof typeof routeReaders

/** What the page of route `K` receives; undefined for a route that takes nothing. */
export type RouteArgsOf<K extends RouteName> = K extends RouteWithReader
  ? ReturnType<(typeof routeReaders)[K]>
  : undefined

/** Reads the parameter of a navigation; a route without a reader gives undefined. */
export function readRouteArgs(state: NavigationState): unknown {
  const reader = (routeReaders as Partial<Record<string, (state: NavigationState) => unknown>>)[
    state.name
  ]
  return reader ? reader(state) : undefined
}
