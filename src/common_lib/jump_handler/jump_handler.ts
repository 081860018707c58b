import { KivLog } from '@/base_library/log/kiv_log'
import { stringifyJson } from '@/base_library/util/kiv_json'
import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import type { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import type { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import type { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { S } from '@/common_lib/generated/l10n'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { LanguagePageSource } from '@/common_lib/jump_handler/parameter/language_page_source'
import type { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { PushNamedOptions } from '@/common_lib/router/navigator_util'
import type { RouteParamOf } from '@/common_lib/router/route_params'
import { Routes, type RouteName } from '@/common_lib/router/routes'
import type { ConversationLookup } from '@/common_lib/utils/chat_util'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { defaultChatJumpServices, type ChatJumpServices } from './chat_jump_services'
import { AddressEditParameter } from './parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from './parameter/after_sales_apply_parameter'
import { DeliveryDetailParameter } from './parameter/delivery_detail_parameter'
import type { WebViewParameter } from './parameter/web_view_parameter'

/** A value the caller may leave out. */
type Maybe<T> = T | null | undefined

/** The argument of a route: optional where the route may open without one. */
type ExtraArgs<K extends RouteName> =
  undefined extends RouteParamOf<K> ? [extra?: RouteParamOf<K>] : [extra: RouteParamOf<K>]

function optionsOf<K extends RouteName>(extra: RouteParamOf<K> | undefined): PushNamedOptions<K> {
  return { extra } as PushNamedOptions<K>
}

function push<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  void NavigatorUtil.pushNamed<RouteName>(name, optionsOf<K>(extra))
}

/** Pushes a route and hands back the value the page closes with. */
function pushFor<R, K extends RouteName>(
  name: K,
  ...[extra]: ExtraArgs<K>
): Promise<R | undefined> {
  return NavigatorUtil.pushNamed<RouteName, R>(name, optionsOf<K>(extra))
}

/** Query texts: only those present and not empty. */
function presentTexts(
  texts: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const query: Record<string, string> = {}
  for (const [key, text] of Object.entries(texts)) if (text) query[key] = text
  return query
}

function pushOrReplace<K extends RouteName>(
  name: K,
  extra: RouteParamOf<K>,
  replace: boolean,
): void {
  if (replace) NavigatorUtil.pushReplacementNamed<RouteName>(name, optionsOf<K>(extra))
  else void NavigatorUtil.pushNamed<RouteName>(name, optionsOf<K>(extra))
}

/** A record as JSON text; records with `toJson` are written through it, nothing as "null". */
function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null'
  const json: unknown =
    typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function'
      ? (value.toJson as () => unknown).call(value)
      : value
  return stringifyJson(json)
}

/**
 * The app's navigation vocabulary: one operation per destination, which builds the route's
 * argument and opens it. Operations that hand back a result resolve with the page's closing
 * value.
 */
export class JumpHandler {
  /** What the chat jump uses; tests put their own in. */
  static chatServices: ChatJumpServices = defaultChatJumpServices

  static jumpToBottomTabBarPage(): void {
    NavigatorUtil.pushReplacementNamed(Routes.bottomTabBarPage)
  }

  static jumpToLoginPage({ deleteCurrentPage = false } = {}): void {
    pushOrReplace(Routes.loginPage, undefined, deleteCurrentPage)
  }

  static jumpToSelectCountryPage({ deleteCurrentPage = false } = {}): void {
    pushOrReplace(Routes.selectCountryPage, undefined, deleteCurrentPage)
  }

  static jumpToModifyPasswordPage<R = unknown>(): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.modifyPasswordPage, R>(Routes.modifyPasswordPage)
  }

  static jumpToDebugPage(): void {
    push(Routes.debugPage)
  }

  static jumpToDevicesListPage(): void {
    push(Routes.devicesListPage)
  }

  static jumpToSettingPage(): void {
    push(Routes.settingPage)
  }

  static toBusinessCard(personalInfo: PersonalInfoBean): void {
    push(Routes.businessCardPage, personalInfo)
  }

  static toSelectOrganizationPage(organizations: readonly SimOrganizationTemp[]): void {
    push(Routes.selectOrganizationPage, organizations)
  }

  static toUploadHeadImgPage(headImage: string): void {
    push(Routes.uploadHeadImgPage, headImage)
  }

  static toSetNewPwdType<T>(
    type: number,
    userId: string,
    salesmanId: string,
    checkCodeRequestBody?: T,
  ): void {
    push(Routes.setNewPwdType, { type, userId, salesmanId, checkCodeRequestBody })
  }

  static toGetSMSCodePageHandler(
    type: number,
    userId: string,
    salesmanId: string,
    phone: string,
  ): void {
    push(Routes.getSMSCodePage, { type, userId, salesmanId, phone })
  }

  static jumpToDestroyAccountPage(): void {
    push(Routes.destroyAccountPage)
  }

  static toVerifyOldPwdPageHandler(): void {
    push(Routes.verifyOldPwdPage)
  }

  static jumpToLanguagePage(source: LanguagePageSource): void {
    push(Routes.languagePage, source)
  }

  static jumpToAddressSelectRegionPage(parameter: AddressSelectRegionParameter): Promise<unknown> {
    return NavigatorUtil.pushNamed(Routes.addressSelectRegionPage, { extra: parameter })
  }

  /** Completes with the saved address, or nothing when the page was left without saving. */
  static jumpToAddressEditPage(
    buyerId: string | number | undefined,
    storeName: string | undefined,
    { addressConfig, model }: { addressConfig?: AddressConfig; model?: AddressItemModel } = {},
  ): Promise<AddressItemModel | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.addressEditPage, AddressItemModel>(
      Routes.addressEditPage,
      {
        extra: {
          parameter: new AddressEditParameter(model),
          storeName,
          addressConfig,
          // The route carries the retailer's id as text.
          buyerId: buyerId === undefined ? undefined : String(buyerId),
        },
      },
    )
  }

  /** Completes with the picked address, or nothing when the page was left by the back button. */
  static jumpToAddressManagerPage(
    parameter: SelectAddressParameter,
  ): Promise<AddressItemModel | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.addressManagerPage, AddressItemModel>(
      Routes.addressManagerPage,
      { extra: parameter },
    )
  }

  static jumpToWebViewPage(parameter: WebViewParameter, { isPushReplace = false } = {}): void {
    pushOrReplace(Routes.webViewPage, parameter, isPushReplace)
  }

  static jumpToPhotoPreviewPage(model: PhotoPreviewModel): void {
    push(Routes.photoPreviewPage, model)
  }

  /** Back to the tab bar on its current tab. */
  static jumpToHomePage(): void {
    SyncEventBusUtil.instance.fire(new BottomTabBarDidChanged())
    NavigatorUtil.popToRootPage()
  }

  static jumpToProductDetailPage(parameter: ProductDetailParameter): void {
    push(Routes.productDetailPage, parameter)
  }

  static jumpToSearchPage<T>({
    isPushReplace = false,
    parameter,
  }: { isPushReplace?: boolean; parameter?: T } = {}): void {
    pushOrReplace(Routes.searchPage, parameter, isPushReplace)
  }

  static jumpToProductTabPage(parameter: SearchParamModel): void {
    push(Routes.productTabPage, parameter)
  }

  static jumpToShopDetailPage(
    retailerId: string | null | undefined,
    retailerName: string | null | undefined,
    shippingFee: string | null | undefined,
    retailerType: number | null | undefined,
  ): void {
    push(Routes.shopDetailPage, {
      retailer_type: retailerType,
      retailer_name: retailerName ?? '',
      retailer_id: retailerId ?? '',
      retailer_shipping_fee: shippingFee ?? '',
    })
  }

  static jumpToCartPage(): void {
    push(Routes.cartPage)
  }

  static jumpToOrderConfirmPage(lines: readonly ShopCartSku[]): void {
    if (lines.length === 0) return
    push(Routes.orderConfirmPage, lines)
  }

  static jumpToOrderSubmitPage(submitResult: OrderSubmitBean): void {
    NavigatorUtil.pushReplacementNamed(Routes.orderSubmitPage, { extra: submitResult })
  }

  static jumpToInvoiceManagementPage<R = unknown>(invoiceId?: string): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.invoiceManagementPage, R>(
      Routes.invoiceManagementPage,
      { extra: invoiceId },
    )
  }

  static jumpToCashbackListPage(activityId: string): void {
    push(Routes.cashbackListPage, activityId)
  }

  static jumpToMyOrderPage(statusTab: number, { isPushReplace = false } = {}): void {
    pushOrReplace(Routes.myOrderPage, statusTab, isPushReplace)
  }

  static jumpToOrderDetailPage(orderId: string, { isPushReplace = false } = {}): void {
    pushOrReplace(Routes.orderDetailPage, orderId, isPushReplace)
  }

  static jumpToDeliveryDetailPage<P>(packageVO: P, index: number): void {
    push(Routes.deliveryDetailPage, new DeliveryDetailParameter(packageVO, index))
  }

  static jumpToDeliveryListPage<P>(packages: readonly P[] | null | undefined): void {
    if (!packages) return
    push(Routes.deliveryListPage, packages)
  }

  static jumpToAfterSalePage(): void {
    push(Routes.afterSalePage)
  }

  static jumpToAfterSaleResultPage(parameter: AfterSaleResultParameter): void {
    push(Routes.afterSaleResultPage, parameter)
  }

  static jumpToAfterSaleProcessPage<T>(info: T | null | undefined): void {
    if (info === null || info === undefined) return
    push(Routes.afterSaleProcessPage, info)
  }

  static jumpToAfterSaleDetailPage(afterSaleId: string | null | undefined): void {
    if (afterSaleId === null || afterSaleId === undefined) return
    push(Routes.afterSaleDetailPage, afterSaleId)
  }

  static jumpToSelectAfterSaleTypePage(orderItemId: string): void {
    push(Routes.selectAfterSalesTypePage, orderItemId)
  }

  static jumpToAfterSaleApplyPage(orderItemId: string, type: AfterSaleType): void {
    push(Routes.afterSaleApplyPage, new AfterSalesApplyParameter(type, orderItemId))
  }

  /**
   * Opens the chat with a partner or a group: logged-out users go to the login page; the
   * conversation and, one to one, the partner's seller record are fetched first.
   */
  static async jumpToChatPage(id: string | null | undefined, isGroup: boolean): Promise<void> {
    const services = JumpHandler.chatServices
    if (!services.isLoggedIn()) {
      JumpHandler.jumpToLoginPage()
      return
    }
    if (id === null || id === undefined) {
      ToastUtil.showMsg('imUserId is null')
      return
    }
    const caller = KivNavigator.instance.topPage
    const conversationId = isGroup ? `group_${id}` : id
    const loading = ToastUtil.openLoading()
    let seller: unknown
    let lookup: ConversationLookup
    try {
      const [sellerReply, found] = await Promise.all([
        isGroup
          ? Promise.resolve(undefined)
          : services.querySellerByIMID(id).catch(() => undefined),
        services
          .getCurrentConversation(conversationId)
          .catch((): ConversationLookup => ({ unreachable: false })),
      ])
      seller = sellerReply?.data
      lookup = found
    } finally {
      loading.close()
    }
    if (!caller || !KivNavigator.instance.contains(caller)) return
    const conversation = lookup.conversation
    if (!conversation) {
      // A service that did not answer may well know the conversation: the tap was not refused.
      if (lookup.unreachable) ToastUtil.showMsg(S.current.network_error_please_try_again_later)
      return
    }
    void NavigatorUtil.pushNamed(Routes.chatPage, {
      params: {
        conversation: jsonText(conversation),
        spuId: 'null',
        skuId: 'null',
        isCustomer: 'false',
        imUser: jsonText(seller),
      },
    })
  }

  static jumpToChatSettingPage(imUserId: string | null | undefined): void {
    if (!imUserId) return
    push(Routes.chatSettingPage, imUserId)
  }

  static jumpToChatGroupDetailPage(groupId: string): void {
    push(Routes.chatGroupDetailPage, groupId)
  }

  static toSelectSuppliersPage<R = unknown>(): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.selectSuppliersPage, R>(Routes.selectSuppliersPage)
  }

  static toSelectWholesalersPage<T, R = unknown>(step1Model: T): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.selectWholesalersPage, R>(
      Routes.selectWholesalersPage,
      { extra: { step1Model } },
    )
  }

  static toCreateGroupPage<T, R = unknown>(step1Model: T, step2Model: T): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.createGroupPage, R>(Routes.createGroupPage, {
      extra: { step1Model, step2Model },
    })
  }

  // Retailer stores and sales leads.

  static toStoreListPage<R = unknown>(
    type: number,
    {
      belongOperationUserId,
      hasCategory = false,
      selectBuyerIdList,
    }: {
      belongOperationUserId?: string | null
      hasCategory?: boolean
      selectBuyerIdList?: readonly number[] | null
    } = {},
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.storeListPage>(Routes.storeListPage, {
      type,
      hasCategory,
      selectBuyerIdList,
      belongOperationUserId,
    })
  }

  static toStoreDetailPage<R = unknown>(
    buyerId: Maybe<number>,
    buyerUserId: Maybe<number>,
    salesManUserId: Maybe<number>,
    { fromType = 0 }: { fromType?: number } = {},
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.storeDetailPage>(Routes.storeDetailPage, {
      buyerId,
      buyerUserId,
      salesManUserId,
      tabPosition: 0,
      fromType,
    })
  }

  static addEditStorePage<R = unknown>({
    buyerId,
    buyerUserId,
    clueId,
    type,
    lat,
    lng,
  }: {
    buyerId?: Maybe<number>
    buyerUserId?: Maybe<number>
    clueId?: Maybe<number>
    type?: Maybe<number>
    lat?: Maybe<string>
    lng?: Maybe<string>
  } = {}): Promise<R | undefined> {
    return pushFor<R, typeof Routes.editStorePage>(Routes.editStorePage, {
      type: type ?? 2,
      comBuyerId: null,
      buyerId,
      buyerUserId,
      lat,
      lng,
      clueId,
    })
  }

  static editCluePage<R = unknown>(clueId: number): Promise<R | undefined> {
    return pushFor<R, typeof Routes.editCluePage>(Routes.editCluePage, { type: 3, clueId })
  }

  static clueDetailPage<R = unknown>(clueId: number): Promise<R | undefined> {
    return pushFor<R, typeof Routes.clueDetailPage>(Routes.clueDetailPage, {
      clueId,
      lat: null,
      lng: null,
    })
  }

  static toAddStoreCluePage<R = unknown>(type?: Maybe<number>): Promise<R | undefined> {
    return pushFor<R, typeof Routes.addStoreCluePage>(Routes.addStoreCluePage, { type })
  }

  static clueListPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.clueManagePage>(Routes.clueManagePage)
  }

  static toRegisterPage(phone: string): void {
    push(Routes.registerPage, phone)
  }

  static toShowMakerListMapPageHandler(locationList: readonly LocationDesc[]): void {
    push(Routes.showMakerListMapPage, { locationList, type: null })
  }

  static toSelectLocationPage<R = unknown>(
    lat: Maybe<string>,
    lng: Maybe<string>,
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.selectLocationPage>(Routes.selectLocationPage, { lat, lng })
  }

  static toQrCodeQueryStoreListPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.qrCodeQueryStoreListPage>(Routes.qrCodeQueryStoreListPage)
  }

  // Field visits and tasks.

  static toVisitProcessPage<R = unknown>(
    mainTaskId: string,
    comBuyerId: string,
    planStatus: string,
    visitPlanMrUserId: string,
    mainTaskRuleId: string,
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.visitProcessPagePage>(Routes.visitProcessPagePage, {
      mainTaskId,
      comBuyerId,
      planStatus,
      visitPlanMrUserId,
      mainTaskRuleId,
    })
  }

  static async toAdditionalRemarkPage<R = unknown>(
    mainTaskId: number,
    distanceString: Maybe<string>,
    location: Maybe<string>,
  ): Promise<R | undefined> {
    const result = await pushFor<R, typeof Routes.additionalRemarkPage>(
      Routes.additionalRemarkPage,
      { jumpType: 1, mainTaskId, distanceString, location },
    )
    KivLog.w(`AAAA++${String(result)}`)
    return result
  }

  static toReportStockListPage(
    arriveStatus: Maybe<number>,
    buyerId: Maybe<number>,
    buyerName: Maybe<string>,
    isFromCommission: Maybe<boolean>,
    mainTaskId: Maybe<number>,
    subTaskId: Maybe<number>,
    subTaskName: Maybe<string>,
    subTaskValue: Maybe<string>,
  ): void {
    push(Routes.reportStockListPage, {
      mainTaskId,
      arriveStatus,
      subTaskId,
      subTaskValue,
      subTaskName,
      buyerName,
      buyerId,
      buyerUserId: 0,
      isFromCommission,
    })
  }

  static toCustomFormPage(
    arriveStatus: number,
    buyerId: string,
    buyerName: string,
    customForms: string,
    isFromCommission: boolean,
    subRuleName: string,
    subTaskValue: string,
    taskId: number,
    type: number,
  ): void {
    push(Routes.customFormPage, {
      type,
      arriveStatus,
      buyerId,
      buyerName,
      taskId,
      subTaskValue,
      customForms,
      subRuleName,
      isFromCommission,
    })
  }

  static toSummaryOfFeedBack(
    arriveStatus: number,
    nowSubTask: ZupVisitSubTaskVO,
    buyerName: string,
  ): void {
    push(Routes.summaryOfFeedBack, { arriveStatus, nowSubTask, buyerName })
  }

  static toCheckGoodsDisplay(
    arriveStatus: number,
    buyerName: string,
    nowSubTask: ZupVisitSubTaskVO,
  ): void {
    push(Routes.checkGoodsDisplay, { arriveStatus, buyerName, nowSubTask })
  }

  static toTakePhotoOfStore(
    arriveStatus: number,
    nowSubTask: ZupVisitSubTaskVO,
    buyerName: string,
  ): void {
    push(Routes.takePhotoOfStore, { arriveStatus, nowSubTask, buyerName })
  }

  static toAddAddressFromTask(
    arriveStatus: number,
    buyerInfo: StoreDetailBean,
    nowSubTask: ZupVisitSubTaskVO,
  ): void {
    push(Routes.addAddressFromTask, { arriveStatus, buyerInfo, nowSubTask })
  }

  static toActivityPolicyPage<R = unknown>(
    list: readonly CommissionPolicyModel[],
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.activityPolicyPage>(Routes.activityPolicyPage, { list })
  }

  static toAddTodayTaskPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.addTodayTaskPage>(Routes.addTodayTaskPage)
  }

  static toScanBindingToRetailerPage<R = unknown>(buyerId?: Maybe<string>): Promise<R | undefined> {
    return pushFor<R, typeof Routes.scanBindingToRetailerPage>(Routes.scanBindingToRetailerPage, {
      buyerId,
    })
  }

  static toUploadStockSavePage(
    fromType: number,
    {
      buyerId,
      buyerName,
      buyerUserId,
      subTaskId,
      subTaskName,
      type,
    }: {
      buyerId?: Maybe<number>
      buyerName?: Maybe<string>
      buyerUserId?: Maybe<number>
      subTaskId?: Maybe<number>
      subTaskName?: Maybe<string>
      type?: Maybe<number>
    } = {},
  ): void {
    push(Routes.uploadStockSavePage, {
      type,
      buyerId,
      buyerUserId,
      buyerName,
      subTaskName,
      subTaskId,
      fromType,
    })
  }

  static toSalesUploadSavePage({
    arriveStatus,
    buyerId,
    buyerName,
    fromType,
    mainTaskId,
    subTaskId,
    subTaskName,
    visitPlanMrUserId,
  }: {
    arriveStatus?: Maybe<number>
    buyerId?: Maybe<number>
    buyerName?: Maybe<string>
    fromType?: Maybe<number>
    mainTaskId?: Maybe<number>
    subTaskId?: Maybe<number>
    subTaskName?: Maybe<string>
    visitPlanMrUserId?: Maybe<string>
  } = {}): void {
    push(Routes.salesUploadSavePage, {
      mainTaskId,
      arriveStatus,
      subTaskId,
      subTaskName,
      buyerName,
      buyerId,
      visitPlanMrUserId,
      isFromCommission: null,
      fromType,
    })
  }

  // Stock, sales and transfer reporting.

  static toUploadStockRecordPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.uploadStockRecordPage>(Routes.uploadStockRecordPage, {})
  }

  static toSalesUploadRecordPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.salesUploadRecordPage>(Routes.salesUploadRecordPage, {})
  }

  static toScanSalesUploadPage<R = unknown>(
    buyerId: string,
    type: number,
    { buyerUserId }: { buyerUserId?: Maybe<string> } = {},
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.scanSalesUploadPage>(Routes.scanSalesUploadPage, {
      buyerId,
      buyerUserId,
      type,
    })
  }

  static toSalesUploadRecordInfoPage<R = unknown>(
    batchNo: Maybe<string>,
    taskId: Maybe<number>,
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.salesUploadRecordInfoPage>(Routes.salesUploadRecordInfoPage, {
      batchNo,
      taskId,
    })
  }

  static toScanImeiQueryPage<R = unknown>(): Promise<R | undefined> {
    return pushFor<R, typeof Routes.scanImeiQueryPage>(Routes.scanImeiQueryPage, {})
  }

  static toImeiQueryPage(): void {
    push(Routes.imeiQueryPage)
  }

  static toScanRecordPage(): void {
    push(Routes.scanRecordPage)
  }

  static toCreateTransferPage(): void {
    push(Routes.createTransferPage)
  }

  static toTransferOrderRecordPage(): void {
    push(Routes.transferOrderRecordPage)
  }

  static toTransferOrderInfoPage(transferId: string): void {
    void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, { params: { transferId } })
  }

  // Staff home and work table.

  static toMessageCenterPage(): void {
    push(Routes.messageCenterPage)
  }

  static toMessageListPage(type: Maybe<number>): void {
    push(Routes.messageListPage, { type })
  }

  static toTargetDetailPage<D>(
    mainRuleId: Maybe<number>,
    dateStr: Maybe<string>,
    dateType: D,
    type: Maybe<number>,
  ): void {
    KivLog.i(`BBBB  put ${String(type)}`)
    push(Routes.targetPage, {
      key_main_rule_id: mainRuleId,
      key_date_str_req: dateStr,
      key_date_type: dateType,
      key_type: type,
    })
  }

  static toToolApplicationCenterPage<T, R = unknown>(
    menuButtons: readonly T[],
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.toolApplicationCenterPage>(
      Routes.toolApplicationCenterPage,
      menuButtons,
    )
  }

  static toAddressBookPage<R = unknown>({
    isSelectModel,
  }: { isSelectModel?: Maybe<boolean> } = {}): Promise<R | undefined> {
    return pushFor<R, typeof Routes.addressBookPage>(Routes.addressBookPage, { isSelectModel })
  }

  // Visit plans, audits and assets.

  static toVisitPlanPage(
    time?: Maybe<string>,
    showUserId?: Maybe<string>,
    showUserContactName?: Maybe<string>,
  ): void {
    void NavigatorUtil.pushNamed(Routes.visitPlanPage, {
      params: presentTexts({ time, showUserId, showUserContactName }),
    })
  }

  static toCyclePlanPage(time?: Maybe<string>, showUserId?: Maybe<string>): void {
    void NavigatorUtil.pushNamed(Routes.cyclePlanPage, {
      params: presentTexts({ time, showUserId }),
    })
  }

  static toAddPlanPage(time?: Maybe<string>): void {
    void NavigatorUtil.pushNamed(Routes.addPlanPage, { params: presentTexts({ time }) })
  }

  static toPlanManagePage(): void {
    push(Routes.planManagePage)
  }

  static toManageRoutePage<R = unknown>(salesmanUserId: string): Promise<R | undefined> {
    return pushFor<R, typeof Routes.manageRoutePage>(Routes.manageRoutePage, { salesmanUserId })
  }

  static toTaskAuditPage(): void {
    push(Routes.taskAuditPage)
  }

  static toTaskAudioDetailPage(fromType: number, nextStaffTempList: readonly NextStaffTemp[]): void {
    push(Routes.taskAudioDetailPage, { fromType, nextStaffTempList })
  }

  static toAssetMgtPage(): void {
    push(Routes.assetMgtPage)
  }

  static toAssetMgtScanPage<R = unknown>(
    assetScanType: number,
    assetTypeId: Maybe<number>,
    buyerUserId: number,
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.assetMgtScanPage>(Routes.assetMgtScanPage, {
      buyerUserId,
      assetScanType,
      assetTypeId,
      addedQrCodeList: null,
    })
  }

  static toAddAssetPage(id: number, buyerName: string, firstHeadImg: string): void {
    push(Routes.addAssetPage, { id, buyerName, firstHeadImg })
  }

  static toAssetInfoPage(assetTypeId: Maybe<number>, buyerId: Maybe<number>): void {
    push(Routes.assetInfoPage, { assetTypeId, buyerId })
  }

  static toApplyAssetReturnPage(buyerUserId: Maybe<number>, asset: AssetInfoListResp): void {
    push(Routes.applyAssetReturnPage, { buyerUserId, asset })
  }

  // Reports and analytics.

  static toPurchaseAchievementPage(
    analysisJumpTypeList: Maybe<readonly number[]>,
    fromType: string,
    myDateStrReq: Maybe<string>,
    regionStaffTabShow: Maybe<RegionStaffTabShow>,
    regionStr: Maybe<string>,
    salesRegionId: Maybe<number>,
  ): void {
    push(Routes.purchaseAchievementPage, {
      fromType,
      regionStaffTabShow,
      analysisJumpTypeList,
      myDateStrReq,
      regionStr,
      salesRegionId,
    })
  }

  static toSalesAchievementPage(
    analysisJumpTypeList: Maybe<readonly number[]>,
    fromType: string,
    myDateStrReq: Maybe<string>,
    regionStaffTabShow: Maybe<RegionStaffTabShow>,
    regionStr: Maybe<string>,
    salesRegionId: Maybe<number>,
  ): void {
    push(Routes.salesAchievementPage, {
      fromType,
      regionStaffTabShow,
      analysisJumpTypeList,
      myDateStrReq,
      regionStr,
      salesRegionId,
    })
  }

  static toStockAnalysisPage(
    analysisJumpTypeList: Maybe<readonly number[]>,
    fromType: string,
    regionStaffTabShow: Maybe<RegionStaffTabShow>,
    salesRegionId: Maybe<number>,
  ): void {
    push(Routes.stockAnalysisPage, {
      fromType,
      regionStaffTabShow,
      analysisJumpTypeList,
      salesRegionId,
    })
  }

  static toModelImeiListPage(
    buyerId: Maybe<number>,
    machineTypeIdList: Maybe<readonly number[]>,
    myDateStrReq: Maybe<string>,
    pageType: number,
    salesRegionId: Maybe<number>,
    salesmanId: Maybe<number>,
    uploadModelDataResp: Maybe<UploadModelDataResp>,
  ): void {
    push(Routes.modelImeiListPage, {
      myDateStrReq,
      machineTypeIdList,
      buyerId,
      salesmanId,
      salesRegionId,
      uploadModelDataResp,
      pageType,
    })
  }

  static toUploadModelDataPage(
    buyerId: Maybe<number>,
    myDateStrReq: Maybe<string>,
    pageType: number,
    salesRegionId: Maybe<number>,
    salesmanUserId: Maybe<number>,
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>,
  ): void {
    push(Routes.uploadModelDataPage, {
      myDateStrReq,
      salesRegionId,
      buyerId,
      pageType,
      salesmanUserId,
      uploadModelDataTempSummary,
    })
  }

  static toSubStaffUploadPage(
    myDateStrReq: Maybe<string>,
    pageType: number,
    superUserId: Maybe<number>,
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>,
  ): void {
    push(Routes.subStaffUploadPage, {
      myDateStrReq,
      superUserId,
      pageType,
      uploadModelDataTempSummary,
    })
  }

  static toStockModelImeiListPage(
    activeCount: Maybe<number>,
    buyerId: Maybe<number>,
    machineTypeIdList: Maybe<readonly number[]>,
    modelName: Maybe<string>,
    salesRegionId: Maybe<number>,
    stockCount: Maybe<number>,
  ): void {
    push(Routes.stockModelImeiListPage, {
      modelName,
      machineTypeIdList,
      buyerId,
      activeCount,
      stockCount,
      salesRegionId,
    })
  }

  static toStockUploadModelDataPage(
    activeCount: Maybe<number>,
    buyerId: Maybe<number>,
    buyerName: Maybe<string>,
    stockCount: Maybe<number>,
  ): void {
    push(Routes.stockUploadModelDataPage, {
      buyerName,
      buyerId,
      activeCount,
      stockCount,
      salesRegionId: 0,
    })
  }

  static toEmployeeWorkInfoPage(
    img: Maybe<string>,
    req: QuerySaasSalesmanCommonRequestDTO,
    salesmanId: number,
    salesmanName: string,
  ): void {
    push(Routes.employeeWorkInfoPage, { salesmanId, salesmanName, img, req })
  }

  static toEmployeeWorkInnerPage(
    req: QuerySaasSalesmanCommonRequestDTO,
    title: string,
    typeKey: number,
  ): void {
    push(Routes.employeeWorkInnerPage, { title, typeKey, req })
  }

  static toSelectStaffDepartmentPage<R = unknown>(
    selectDepartmentList: readonly SalesmanNewDeptVO[],
    selectStaffList: readonly AnalysisSalesmanList[],
  ): Promise<R | undefined> {
    return pushFor<R, typeof Routes.selectStaffDepartmentPage>(Routes.selectStaffDepartmentPage, {
      selectStaffList,
      selectDepartmentList,
    })
  }

  static toCoreModelAnalysisPage(): void {
    push(Routes.coreModelAnalysisPage)
  }

  static toEmployeeWorkStatusPage(): void {
    push(Routes.employeeWorkStatusPage)
  }

  // Driver delivery.

  static toShipPage(): void {
    push(Routes.shipPage)
  }

  static toShipPackageBuyerListPage(carBatchNo: string, deliverNo: string, time: string): void {
    push(Routes.shipPackageBuyerListPage, { time, carBatchNo, deliverNo })
  }

  static toShipReceivingInfoPage(carBatchNo: string, collectionId: string): void {
    push(Routes.shipReceivingInfoPage, { collectionId, carBatchNo })
  }

  static toShipReceivingProductListPage(
    buyerName: Maybe<string>,
    carBatchNo: Maybe<string>,
    checkDataId: Maybe<string>,
  ): void {
    push(Routes.shipReceivingProductListPage, { carBatchNo, checkDataId, buyerName })
  }
}
