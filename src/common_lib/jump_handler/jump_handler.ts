import { stringifyJson } from '@/base_library/util/kiv_json'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import type { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import type { LanguagePageSource } from '@/common_lib/jump_handler/parameter/language_page_source'
import type { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { PushNamedOptions } from '@/common_lib/router/navigator_util'
import type { RouteParamOf } from '@/common_lib/router/route_params'
import { Routes, type RouteName } from '@/common_lib/router/routes'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { defaultChatJumpServices, type ChatJumpServices } from './chat_jump_services'
import { AddressEditParameter } from './parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from './parameter/after_sales_apply_parameter'
import { DeliveryDetailParameter } from './parameter/delivery_detail_parameter'
import type { WebViewParameter } from './parameter/web_view_parameter'

/** The argument of a route: optional where the route may open without one. */
type ExtraArgs<K extends RouteName> =
  undefined extends RouteParamOf<K> ? [extra?: RouteParamOf<K>] : [extra: RouteParamOf<K>]

function optionsOf<K extends RouteName>(extra: RouteParamOf<K> | undefined): PushNamedOptions<K> {
  return { extra } as PushNamedOptions<K>
}

function push<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  void NavigatorUtil.pushNamed<RouteName>(name, optionsOf<K>(extra))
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

  static jumpToAddressSelectRegionPage<T, R = unknown>(parameter: T): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.addressSelectRegionPage, R>(
      Routes.addressSelectRegionPage,
      { extra: parameter },
    )
  }

  static jumpToAddressEditPage<A, C, R = unknown>(
    buyerId: string | undefined,
    storeName: string | undefined,
    { addressConfig, model }: { addressConfig?: C; model?: A } = {},
  ): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.addressEditPage, R>(Routes.addressEditPage, {
      extra: { parameter: new AddressEditParameter(model), storeName, addressConfig, buyerId },
    })
  }

  static jumpToAddressManagerPage<T, R = unknown>(parameter: T): Promise<R | undefined> {
    return NavigatorUtil.pushNamed<typeof Routes.addressManagerPage, R>(Routes.addressManagerPage, {
      extra: parameter,
    })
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

  static jumpToProductDetailPage<T>(parameter: T): void {
    push(Routes.productDetailPage, parameter)
  }

  static jumpToSearchPage<T>({
    isPushReplace = false,
    parameter,
  }: { isPushReplace?: boolean; parameter?: T } = {}): void {
    pushOrReplace(Routes.searchPage, parameter, isPushReplace)
  }

  static jumpToProductTabPage<T>(parameter: T): void {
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

  static jumpToOrderConfirmPage<T>(lines: readonly T[]): void {
    if (lines.length === 0) return
    push(Routes.orderConfirmPage, lines)
  }

  static jumpToOrderSubmitPage<T>(submitResult: T): void {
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
    ToastUtil.showLoading()
    let seller: unknown
    let conversation: unknown
    try {
      const [sellerReply, found] = await Promise.all([
        isGroup
          ? Promise.resolve(undefined)
          : services.querySellerByIMID(id).catch(() => undefined),
        services.getCurrentConversation(conversationId).catch(() => undefined),
      ])
      seller = sellerReply?.data
      conversation = found
    } finally {
      ToastUtil.dismiss()
    }
    if (!conversation || !caller || !KivNavigator.instance.contains(caller)) return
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
}
