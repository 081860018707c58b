/*
 * Gives callers one operation per destination, so that route names and argument shapes stay in one
 * place. An operation builds its route's argument and passes it to the helpers of route_moves or
 * straight to NavigatorUtil. Routes with a map argument mostly get their operations from two
 * factories, which merge the caller's values with fixed ones in mapExtra. Some destinations take
 * query texts instead, and absent values are then either left out or written as "null". The chat
 * jump alone works before it navigates: it checks the session and fetches through replaceable
 * services. The class is announced to the rest of the app once it is complete.
 */
import type { LongInt } from '@/common_lib/api/record'
import { announceLoaded } from '@/common_lib/global/loaded_modules'
import { KivLog } from '@/base_library/log/kiv_log'
import { stringifyJson } from '@/base_library/util/kiv_json'
import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { AddressItemModel } from '@/common_lib/api/model/address/address_item_model'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import type { AfterSaleType } from '@/common_lib/api/parameter/after_sale_type'
import { BottomTabBarDidChanged } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import type { RouteParamOf } from '@/common_lib/router/route_params'
import { Routes, type RouteName } from '@/common_lib/router/routes'
import type { ConversationLookup } from '@/common_lib/utils/chat_util'
import type { LoadingHandle } from '@/common_lib/utils/toast_center'
import { opens, opensFor, push, pushFor, pushOrReplace } from './route_moves'
import { defaultChatJumpServices, type ChatJumpServices } from './chat_jump_services'
import { AddressEditParameter } from '@/common_lib/router/parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { DeliveryDetailParameter } from '@/common_lib/router/parameter/delivery_detail_parameter'
import type { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'

/** A value the caller may leave out. */
type Maybe<T> = T | null | undefined

/**
 * The caller's part of a map argument: `F` holds the keys the operation fixes, `O` those the
 * caller may leave out.
 */
type MapArgs<K extends RouteName, F, O extends PropertyKey> = Omit<RouteParamOf<K>, keyof F | O> &
  Partial<Pick<RouteParamOf<K>, O & keyof RouteParamOf<K>>> extends infer A
  ? Record<never, never> extends A
    ? [args?: A]
    : [args: A]
  : never

/** The keys of a map route's argument. */
type KeyOf<K extends RouteName> = keyof RouteParamOf<K> & string

/** The map a route receives: a key the caller left out is put in all the same, holding nothing. */
function mapExtra<K extends RouteName>(
  args: unknown,
  fixed: object | undefined,
  optional: readonly string[],
): RouteParamOf<K> {
  // Later spreads win, so the order matters: placeholders first, then the caller's values, then
  // the fixed ones. With `type` optional, a caller giving type 4 ends up with 4, and one giving
  // nothing has the key `type` holding undefined. A fixed key can't be overridden, even by a
  // caller that gets round the types. Spreading undefined `args` adds nothing.
  const absent = Object.fromEntries(optional.map((key) => [key, undefined]))
  return { ...absent, ...(args as object | undefined), ...fixed } as RouteParamOf<K>
}

/**
 * An operation that opens a route of a map argument; `fixed` holds the keys that never vary and
 * `optional` the keys the caller may leave out.
 */
function opensMap<
  K extends RouteName,
  F extends Partial<RouteParamOf<K>> = Record<never, never>,
  O extends KeyOf<K> = never,
>(name: K, fixed?: F, optional: readonly O[] = []) {
  // The rest tuple makes the argument itself optional when no required key is left: an empty
  // object then fits the caller's part, and the operation can be called with no argument. As soon
  // as one required key remains, the compiler insists on the map.
  return (...[args]: MapArgs<K, F, O>): void =>
    push<RouteName>(name, mapExtra<K>(args, fixed, optional))
}

/** As `opensMap`, handing back the value the page closes with. */
function opensMapFor<
  K extends RouteName,
  F extends Partial<RouteParamOf<K>> = Record<never, never>,
  O extends KeyOf<K> = never,
>(name: K, fixed?: F, optional: readonly O[] = []) {
  // `R` is the caller's claim about what the page closes with; nothing checks it at run time. The
  // result may also be undefined, so callers must handle a page left without an answer.
  return <R = unknown>(...[args]: MapArgs<K, F, O>): Promise<R | undefined> =>
    pushFor<R, RouteName>(name, mapExtra<K>(args, fixed, optional))
}

/** Query texts: only those present and not empty. */
function presentTexts(
  texts: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  // The truth test drops null, undefined and the empty text alike, but keeps the text "0", which
  // is not empty. So { time: '', showUserId: '12' } becomes { showUserId: '12' }, and the page
  // finds no `time` key at all.
  const query: Record<string, string> = {}
  for (const [key, text] of Object.entries(texts)) if (text) query[key] = text
  return query
}

/** A record as JSON text; records with `toJson` are written through it, nothing as "null". */
function jsonText(value: unknown): string {
  // Query parameters must be texts, so a missing record becomes the four letters "null" and not an
  // absent key.
  if (value === null || value === undefined) return 'null'
  // `toJson` is these records' own method, not the `toJSON` that JavaScript's serializer looks
  // for, so it has to be called by hand, with the record as `this`. Only the outermost value is
  // converted here.
  const json: unknown =
    typeof value === 'object' && 'toJson' in value && typeof value.toJson === 'function'
      ? (value.toJson as () => unknown).call(value)
      : value
  return stringifyJson(json)
}

/**
 * How a tap into a chat ended: the login page opened, no partner id, the caller gone meanwhile, no
 * such conversation, the chat service unreachable, or the room opened.
 */
export type ChatJumpOutcome = 'login' | 'noId' | 'gone' | 'notFound' | 'unreachable' | 'opened'

/**
 * The app's navigation vocabulary: one operation per destination, which builds the route's
 * argument and opens it. Operations that hand back a result resolve with the page's closing
 * value.
 */
export class JumpHandler {
  /** What the chat jump uses; tests put their own in. */
  static chatServices: ChatJumpServices = defaultChatJumpServices

  /**
   * Takes the place of the page on top: from '/', settingPage the stack becomes '/',
   * bottomTabBarPage, and back no longer leads to the settings.
   */
  static jumpToBottomTabBarPage(): void {
    NavigatorUtil.pushReplacementNamed(Routes.bottomTabBarPage)
  }

  /**
   * With `deleteCurrentPage` the login page replaces the page in view instead of covering it, so
   * back skips that page.
   */
  static jumpToLoginPage({ deleteCurrentPage = false } = {}): void {
    pushOrReplace(Routes.loginPage, undefined, deleteCurrentPage)
  }

  static jumpToSelectCountryPage({ deleteCurrentPage = false } = {}): void {
    pushOrReplace(Routes.selectCountryPage, undefined, deleteCurrentPage)
  }

  /**
   * These operations are fields filled while the class is being evaluated, so the helpers they
   * call must be loaded by then. Those made with opensFor serve callers that wait for the page's
   * closing value.
   */
  static readonly jumpToModifyPasswordPage = opensFor(Routes.modifyPasswordPage)
  static readonly jumpToDebugPage = opens(Routes.debugPage)
  static readonly jumpToDevicesListPage = opens(Routes.devicesListPage)
  static readonly jumpToSettingPage = opens(Routes.settingPage)
  static readonly toBusinessCard = opens(Routes.businessCardPage)
  static readonly toSelectOrganizationPage = opens(Routes.selectOrganizationPage)
  static readonly toUploadHeadImgPage = opens(Routes.uploadHeadImgPage)
  /**
   * The empty object fixes nothing; it is there to reach the third argument, which lets callers
   * omit `checkCodeRequestBody`. The page still receives that key, holding undefined.
   */
  static readonly toSetNewPwdType = opensMap(Routes.setNewPwdType, {}, ['checkCodeRequestBody'])

  static readonly toGetSMSCodePageHandler = opensMap(Routes.getSMSCodePage)
  static readonly jumpToDestroyAccountPage = opens(Routes.destroyAccountPage)
  static readonly toVerifyOldPwdPageHandler = opens(Routes.verifyOldPwdPage)
  static readonly jumpToLanguagePage = opens(Routes.languagePage)
  static readonly jumpToAddressSelectRegionPage = opensFor(Routes.addressSelectRegionPage)

  /** Completes with the saved address, or nothing when the page was left without saving. */
  static jumpToAddressEditPage(
    buyerId: LongInt | string | undefined,
    storeName: string | undefined,
    { addressConfig, model }: { addressConfig?: AddressConfig; model?: AddressItemModel } = {},
  ): Promise<AddressItemModel | undefined> {
    // The map is written out here because the caller's arguments differ from the page's. An absent
    // `buyerId` must stay undefined, since String(undefined) would hand the page the word
    // "undefined"; the number 7 becomes "7".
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
  static readonly jumpToAddressManagerPage = opensFor<
    typeof Routes.addressManagerPage,
    AddressItemModel
  >(Routes.addressManagerPage)

  static jumpToWebViewPage(parameter: WebViewParameter, { isPushReplace = false } = {}): void {
    pushOrReplace(Routes.webViewPage, parameter, isPushReplace)
  }

  static readonly jumpToPhotoPreviewPage = opens(Routes.photoPreviewPage)

  /** Back to the tab bar on its current tab. */
  static jumpToHomePage(): void {
    // Fired before the pop, so listeners are told while the upper pages are still on the stack.
    // Going home then only removes pages: from '/', settingPage, cartPage the entry '/' is left.
    SyncEventBusUtil.instance.fire(new BottomTabBarDidChanged())
    NavigatorUtil.popToRootPage()
  }

  static readonly jumpToProductDetailPage = opens(Routes.productDetail)

  static jumpToSearchPage<T>({
    isPushReplace = false,
    parameter,
  }: { isPushReplace?: boolean; parameter?: T } = {}): void {
    pushOrReplace(Routes.searchPage, parameter, isPushReplace)
  }

  static readonly jumpToProductTabPage = opens(Routes.productTab)

  static jumpToShopDetailPage(
    retailerId: string | null | undefined,
    retailerName: string | null | undefined,
    shippingFee: string | null | undefined,
    retailerType: number | null | undefined,
  ): void {
    // Absent texts become empty ones, so the page can rely on strings for the name, the id and the
    // fee. The type has no such default and arrives as null or undefined when the caller has none.
    push(Routes.shopDetailPage, {
      retailer_type: retailerType,
      retailer_name: retailerName ?? '',
      retailer_id: retailerId ?? '',
      retailer_shipping_fee: shippingFee ?? '',
    })
  }

  static readonly jumpToCartPage = opens(Routes.cartPage)

  static jumpToOrderConfirmPage(lines: readonly ShopCartSku[]): void {
    // Returns without a sign to the caller, so a screen that wants to explain an empty selection
    // has to check it itself.
    if (lines.length === 0) return
    push(Routes.orderConfirmPage, lines)
  }

  static jumpToOrderSubmitPage(submitResult: OrderSubmitBean): void {
    // Replaces the page on top, so the back button does not return to the page the order was
    // submitted from.
    NavigatorUtil.pushReplacementNamed(Routes.OrderSubmitPage, { extra: submitResult })
  }

  static readonly jumpToInvoiceManagementPage = opensFor(Routes.invoiceManagementPage)
  static readonly jumpToCashbackListPage = opens(Routes.cashbackListPage)

  /**
   * The tab number is the whole route argument, not an entry in a map.
   */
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
    // Stops only for null and undefined. An empty list is truthy in JavaScript and does open the
    // page, unlike the order confirmation above.
    if (!packages) return
    push(Routes.deliveryListPage, packages)
  }

  static readonly jumpToAfterSalePage = opens(Routes.afterSalePage)
  static readonly jumpToAfterSaleResultPage = opens(Routes.afterSaleResultPage)

  static jumpToAfterSaleProcessPage<T>(info: T | null | undefined): void {
    // Compares with null and undefined explicitly, so a falsy value such as 0 would still be
    // passed on.
    if (info === null || info === undefined) return
    push(Routes.afterSaleProcessPage, info)
  }

  static jumpToAfterSaleDetailPage(afterSaleId: string | null | undefined): void {
    if (afterSaleId === null || afterSaleId === undefined) return
    push(Routes.afterSaleDetailPage, afterSaleId)
  }

  static readonly jumpToSelectAfterSaleTypePage = opens(Routes.selectAfterSalesTypePage)

  static jumpToAfterSaleApplyPage(orderItemId: string, type: AfterSaleType): void {
    // Mind the order: the record takes the type first, the jump takes the order item first.
    push(Routes.afterSaleApplyPage, new AfterSalesApplyParameter(type, orderItemId))
  }

  /**
   * Opens the chat with a partner or a group: logged-out users go to the login page; the
   * conversation and, one to one, the partner's seller record are fetched first, under the
   * caller's loading overlay. The caller tells the user what the outcome asks for.
   */
  static async jumpToChatPage(
    id: string | null | undefined,
    isGroup: boolean,
    openLoading: () => LoadingHandle,
  ): Promise<ChatJumpOutcome> {
    // Read once, so a single call keeps to the same services even if the static field changes
    // while it waits.
    const services = JumpHandler.chatServices
    // Comes before the id check, so a logged-out user is sent to login even when the id is
    // missing.
    if (!services.isLoggedIn()) {
      JumpHandler.jumpToLoginPage()
      return 'login'
    }
    // Stands before the overlay is opened, so a tap without an id does not make it flash.
    if (id === null || id === undefined) return 'noId'
    // Must be taken before the first await: afterwards another page may be on top, and the check
    // below would ask about the wrong one.
    const caller = KivNavigator.instance.topPage
    // Group conversations carry a prefix, so id 31 is looked up as "group_31", while a partner's
    // id 55 is used as it is.
    const conversationId = isGroup ? `group_${id}` : id
    // Opened outside the try, so the finally block always has a handle to close.
    const loading = openLoading()
    let seller: unknown
    let lookup: ConversationLookup
    try {
      // Both requests run at once, so the wait lasts as long as the slower one. Each has its own
      // catch, because one rejection would otherwise fail the pair. A failed seller query gives
      // undefined and the room still opens; a rejected lookup counts as a conversation that was
      // not found, not as an unreachable service.
      const [sellerReply, found] = await Promise.all([
        isGroup
          ? Promise.resolve(undefined)
          : services.querySellerByIMID(id).catch(() => undefined),
        services
          .getCurrentConversation(conversationId)
          .catch((): ConversationLookup => ({ unreachable: false })),
      ])
      // Undefined for a group and after a failed query alike; jsonText later turns it into "null".
      seller = sellerReply?.data
      lookup = found
    } finally {
      // Closes the overlay before any navigation, and also when a service throws before returning
      // its promise; that error then reaches the caller.
      loading.close()
    }
    // Asks whether the caller is still on the stack, not whether it is on top, so a page merely
    // covered by another one still gets its chat. The test precedes the lookup's result: a closed
    // caller gets 'gone' even if nothing was found.
    if (!caller || !KivNavigator.instance.contains(caller)) return 'gone'
    const conversation = lookup.conversation
    // A service that did not answer may well know the conversation: the tap was not refused.
    if (!conversation) return lookup.unreachable ? 'unreachable' : 'notFound'
    // Not awaited, because the promise settles only when the chat page closes, whereas the caller
    // needs the outcome now.
    void NavigatorUtil.pushNamed(Routes.chatPage, {
      params: {
        conversation: jsonText(conversation),
        spuId: 'null',
        skuId: 'null',
        isCustomer: 'false',
        imUser: jsonText(seller),
      },
    })
    return 'opened'
  }

  static jumpToChatSettingPage(imUserId: string | null | undefined): void {
    // Refuses the empty text as well as null and undefined, whereas the after-sale detail jump
    // lets an empty id through.
    if (!imUserId) return
    push(Routes.chatSettingPage, imUserId)
  }

  static readonly jumpToChatGroupDetailPage = opens(Routes.chatGroupDetailPage)
  static readonly toSelectSuppliersPage = opensFor(Routes.selectSuppliersPage)
  static readonly toSelectWholesalersPage = opensMapFor(Routes.selectWholesalersPage)
  static readonly toCreateGroupPage = opensMapFor(Routes.createGroupPage)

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
      selectBuyerIdList?: readonly LongInt[] | null
    } = {},
  ): Promise<R | undefined> {
    // All four keys are put in whatever the caller gave, so an omitted one is present and
    // undefined. The default for `hasCategory` applies to an omitted value only.
    return pushFor<R, typeof Routes.storeListPage>(Routes.storeListPage, {
      type,
      hasCategory,
      selectBuyerIdList,
      belongOperationUserId,
    })
  }

  static toStoreDetailPage<R = unknown>(
    buyerId: Maybe<LongInt>,
    buyerUserId: Maybe<LongInt>,
    salesManUserId: Maybe<LongInt>,
    { fromType = 0 }: { fromType?: number } = {},
  ): Promise<R | undefined> {
    // `tabPosition` is fixed at 0, so callers cannot choose the tab, while `fromType` is 0 only
    // when omitted.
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
    buyerId?: Maybe<LongInt>
    buyerUserId?: Maybe<LongInt>
    clueId?: Maybe<LongInt>
    type?: Maybe<number>
    lat?: Maybe<string>
    lng?: Maybe<string>
  } = {}): Promise<R | undefined> {
    // `??` replaces null as well as undefined, so an explicit null `type` also becomes 2, while 0
    // would stay 0. The other values go through unchanged, and `comBuyerId` is null for every
    // caller.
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

  /**
   * The fixed `type` disappears from the caller's argument in the types and wins in mapExtra, so
   * this page is opened with 3 from here whatever the caller does.
   */
  static readonly editCluePage = opensMapFor(Routes.editCluePage, { type: 3 })
  /**
   * Both coordinates are sent as null and cannot be supplied through this operation.
   */
  static readonly clueDetailPage = opensMapFor(Routes.clueDetailPage, { lat: null, lng: null })

  /**
   * Omitting `type` compiles here, and the page sees it as undefined; the route's other keys stay
   * as its own type demands.
   */
  static readonly toAddStoreCluePage = opensMapFor(Routes.addStoreCluePage, {}, ['type'])

  static readonly clueListPage = opensFor(Routes.clueManagePage)
  static readonly toRegisterPage = opens(Routes.registerPage)
  static readonly toShowMakerListMapPageHandler = opensMap(Routes.showMakerListMapPage, {
    type: null,
  })

  static readonly toSelectLocationPage = opensMapFor(Routes.selectLocationPage)
  static readonly toQrCodeQueryStoreListPage = opensFor(Routes.qrCodeQueryStoreListPage)

  // Field visits and tasks.

  static readonly toVisitProcessPage = opensMapFor(Routes.visitProcessPagePage)

  static async toAdditionalRemarkPage<R = unknown>(
    mainTaskId: LongInt,
    distanceString: Maybe<string>,
    location: Maybe<string>,
    remark?: string,
  ): Promise<R | undefined> {
    // `remark` is added only when given, so the page can tell an absent key from an empty text,
    // which is kept. `distanceString` and `location` are put in even when they hold null.
    const result = await pushFor<R, typeof Routes.additionalRemarkPage>(
      Routes.additionalRemarkPage,
      {
        jumpType: 1,
        mainTaskId,
        distanceString,
        location,
        ...(remark === undefined ? {} : { remark }),
      },
    )
    // Reached only after the page has closed. String() keeps the line from failing on undefined,
    // but a plain object appears as "[object Object]".
    KivLog.w(`AAAA++${String(result)}`)
    return result
  }

  /**
   * `buyerUserId` is held at 0, so callers cannot name a buyer through this operation.
   */
  static readonly toReportStockListPage = opensMap(Routes.reportStockListPage, { buyerUserId: 0 })
  static readonly toCustomFormPage = opensMap(Routes.customFormPage)
  static readonly toSummaryOfFeedBack = opensMap(Routes.summaryOfFeedBack)
  static readonly toCheckGoodsDisplay = opensMap(Routes.checkGoodsDisplay)
  static readonly toTakePhotoOfStore = opensMap(Routes.takePhotoOfStore)
  static readonly toAddAddressFromTask = opensMap(Routes.addAddressFromTask)
  static readonly toActivityPolicyPage = opensMapFor(Routes.activityPolicyPage)
  static readonly toAddTodayTaskPage = opensFor(Routes.addTodayTaskPage)

  static readonly toScanBindingToRetailerPage = opensMapFor(Routes.scanBindingToRetailerPage, {}, [
    'buyerId',
  ])

  /**
   * Only the keys listed may be left out, and each still reaches the page as undefined. Any other
   * key the route requires stays required, so a new optional key must be added both to the route's
   * type and to this list.
   */
  static readonly toUploadStockSavePage = opensMap(Routes.uploadStockSavePage, {}, [
    'type',
    'buyerId',
    'buyerUserId',
    'buyerName',
    'subTaskName',
    'subTaskId',
  ])

  /**
   * Combines both mechanisms: a caller that gives only `buyerId` 5 among the listed keys sends 5,
   * the other seven as undefined, and `isFromCommission` as null. That null is not the caller's to
   * change.
   */
  static readonly toSalesUploadSavePage = opensMap(
    Routes.salesUploadSavePage,
    { isFromCommission: null },
    [
      'mainTaskId',
      'arriveStatus',
      'subTaskId',
      'subTaskName',
      'buyerName',
      'buyerId',
      'visitPlanMrUserId',
      'fromType',
    ],
  )

  // Stock, sales and transfer reporting.

  static readonly toUploadStockRecordPage = opensMapFor(Routes.uploadStockRecordPage, {})
  static readonly toSalesUploadRecordPage = opensMapFor(Routes.salesUploadRecordPage, {})

  static readonly toScanSalesUploadPage = opensMapFor(Routes.scanSalesUploadPage, {}, [
    'buyerUserId',
  ])

  static readonly toSalesUploadRecordInfoPage = opensMapFor(Routes.salesUploadRecordInfoPage)
  static readonly toScanImeiQueryPage = opensMapFor(Routes.scanImeiQueryPage, {})
  static readonly toImeiQueryPage = opens(Routes.imeiQueryPage)
  static readonly toScanRecordPage = opens(Routes.scanRecordPage)
  static readonly toCreateTransferPage = opens(Routes.createTransferPage)
  static readonly toTransferOrderRecordPage = opens(Routes.transferOrderRecordPage)

  static toTransferOrderInfoPage(transferId: string): void {
    // The id travels as a query text and not as the route's extra argument, so it must already be
    // a string.
    void NavigatorUtil.pushNamed(Routes.transferOrderInfoPage, { params: { transferId } })
  }

  // Staff home and work table.

  static readonly toMessageCenterPage = opens(Routes.messageCenterPage)
  static readonly toMessageListPage = opensMap(Routes.messageListPage)

  static toTargetDetailPage<D>(
    mainRuleId: Maybe<LongInt>,
    dateStr: Maybe<string>,
    dateType: D,
    type: Maybe<number>,
  ): void {
    KivLog.i(`BBBB  put ${String(type)}`)
    // The map's keys are spelled unlike the parameters they carry, so renaming a parameter must
    // not touch them. Null values are passed on as they are.
    push(Routes.targetPage, {
      key_main_rule_id: mainRuleId,
      key_date_str_req: dateStr,
      key_date_type: dateType,
      key_type: type,
    })
  }

  static readonly toToolApplicationCenterPage = opensFor(Routes.toolApplicationCenterPage)

  static readonly toAddressBookPage = opensMapFor(Routes.addressBookPage, {}, ['isSelectModel'])

  // Visit plans, audits and assets.

  static toVisitPlanPage(
    time?: Maybe<string>,
    showUserId?: Maybe<string>,
    showUserContactName?: Maybe<string>,
  ): void {
    // Gaps may be left by position: toVisitPlanPage(null, '12') sends only `showUserId`, with no
    // empty `time` beside it. The page must therefore cope with missing keys.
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
    // Called without a time, this opens the page with an empty set of parameters.
    void NavigatorUtil.pushNamed(Routes.addPlanPage, { params: presentTexts({ time }) })
  }

  static readonly toPlanManagePage = opens(Routes.planManagePage)
  static readonly toManageRoutePage = opensMapFor(Routes.manageRoutePage)
  static readonly toTaskAuditPage = opens(Routes.taskAuditPage)
  static readonly toTaskAudioDetailPage = opensMap(Routes.taskAudioDetailPage)
  static readonly toAssetMgtPage = opens(Routes.assetMgtPage)
  /**
   * The list is null on every opening from here; callers supply the route's other keys and may
   * wait for the closing value.
   */
  static readonly toAssetMgtScanPage = opensMapFor(Routes.assetMgtScanPage, {
    addedQrCodeList: null,
  })

  static readonly toAddAssetPage = opensMap(Routes.addAssetPage)
  static readonly toAssetInfoPage = opensMap(Routes.assetInfoPage)
  static readonly toApplyAssetReturnPage = opensMap(Routes.applyAssetReturnPage)

  // Reports and analytics.

  static readonly toPurchaseAchievementPage = opensMap(Routes.purchaseAchievementPage)
  static readonly toSalesAchievementPage = opensMap(Routes.salesAchievementPage)
  static readonly toStockAnalysisPage = opensMap(Routes.stockAnalysisPage)
  static readonly toModelImeiListPage = opensMap(Routes.modelImeiListPage)
  static readonly toUploadModelDataPage = opensMap(Routes.uploadModelDataPage)
  static readonly toSubStaffUploadPage = opensMap(Routes.subStaffUploadPage)
  static readonly toStockModelImeiListPage = opensMap(Routes.stockModelImeiListPage)
  /**
   * The region is always 0 for this page and is not part of the caller's argument.
   */
  static readonly toStockUploadModelDataPage = opensMap(Routes.stockUploadModelDataPage, {
    salesRegionId: 0,
  })

  static readonly toEmployeeWorkInfoPage = opensMap(Routes.employeeWorkInfoPage)
  static readonly toEmployeeWorkInnerPage = opensMap(Routes.employeeWorkInnerPage)
  static readonly toSelectStaffDepartmentPage = opensMapFor(Routes.selectStaffDepartmentPage)
  static readonly toCoreModelAnalysisPage = opens(Routes.coreModelAnalysisPage)
  static readonly toEmployeeWorkStatusPage = opens(Routes.employeeWorkStatusPage)

  // Driver delivery.

  static readonly toShipPage = opens(Routes.shipPage)
  static readonly toShipPackageBuyerListPage = opensMap(Routes.shipPackageBuyerListPage)
  static readonly toShipReceivingInfoPage = opensMap(Routes.shipReceivingInfoPage)
  static readonly toShipReceivingProductListPage = opensMap(Routes.shipReceivingProductListPage)
}

// Runs as a side effect of loading the module, after the class and its static fields are ready, so
// whoever receives the class gets it with all operations in place. A type-only import is erased
// and would not trigger it.
announceLoaded('jumps', { JumpHandler })
