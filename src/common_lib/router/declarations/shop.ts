import { isJsonMap, parseJson, type JsonMap } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import { AddressConfig } from '@/common_lib/api/model/address/address_config'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'
import { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { IMUser } from '@/common_lib/api/model/im/im_user'
import { SupplierListModel } from '@/common_lib/api/model/im/supplier_list_model'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { PackageVO } from '@/common_lib/api/model/order/package_vo'
import { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { CheckCodeRequestBody } from '@/common_lib/api/parameter/check_code_request_body'
import { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import { AddressEditParameter } from '@/common_lib/router/parameter/address_edit_parameter'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { DeliveryDetailParameter } from '@/common_lib/router/parameter/delivery_detail_parameter'
import type { LanguagePageSource } from '@/common_lib/router/parameter/language_page_source'
import { PhotoPreviewModel } from '@/common_lib/router/parameter/photo_preview_model'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import { isMapPlace } from '@/common_lib/location/map_place'
import { chatConversationFromJson } from '@/platform/chat_service/chat_json'
import type { NavigationState } from '../navigation_state'
import { readRouteMap } from '../route_map_reader'
import { RouteBuildError, RouteParameter, type TypeTest } from '../route_parameter'
import { Routes } from '../routes'
import {
  route,
  isString,
  isInt,
  instanceOf,
  listOf,
  required,
  optional,
  ignored,
  isEnum,
  none,
  decimal,
  record,
  text,
  type Maybe,
  type RouteDeclarations,
} from './kit'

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

const searchParameter = (state: NavigationState) => SearchParamModel.fromRouteArgument(state.extra)

const optionalText = recordOr(isString, 'a text', '')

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

/** The routes of the shell, the account, the catalogue, orders, after-sale and chat. */
export const shopRoutes = {
  // Navigation shell and shared views.
  [Routes.webViewPage]: route<WebViewParameter>()(
    instanceRecord(WebViewParameter, 'a WebViewParameter'),
  ),
  [Routes.showMakerListMapPage]: route<{ locationList: readonly LocationDesc[]; type: null }>()(
    readRouteMap({
      locationList: optional(listOf(isMapPlace)),
      type: ignored(isInt),
    }),
  ),
  [Routes.selectLocationPage]: route<{ lat: Maybe<string>; lng: Maybe<string> }>()(
    readRouteMap({ lat: optional(isString), lng: optional(isString) }),
  ),
  [Routes.photoPreviewPage]: route<PhotoPreviewModel>()(
    instanceRecord(PhotoPreviewModel, 'a PhotoPreviewModel'),
  ),

  // Login, account and settings.
  [Routes.debugPage]: none,
  [Routes.languagePage]: route<LanguagePageSource>()(record(isEnum, 'a LanguagePageSource')),
  [Routes.selectOrganizationPage]: route<readonly SimOrganizationTemp[]>()(
    record(listOf(instanceOf(SimOrganizationTemp)), 'a list of SimOrganizationTemp'),
  ),
  [Routes.settingPage]: none,
  [Routes.devicesListPage]: none,
  [Routes.businessCardPage]: route<PersonalInfoBean>()(
    instanceRecord(PersonalInfoBean, 'a PersonalInfoBean'),
  ),
  [Routes.setNewPwdType]: route<{
    type: number
    userId: string
    salesmanId: string
    checkCodeRequestBody?: unknown
  }>()(
    readRouteMap({
      type: required(isInt),
      userId: required(isString),
      salesmanId: required(isString),
      checkCodeRequestBody: optional(instanceOf(CheckCodeRequestBody)),
    }),
  ),
  [Routes.verifyOldPwdPage]: none,
  [Routes.getSMSCodePage]: route<{
    type: number
    userId: string
    salesmanId: string
    phone: string
  }>()(
    readRouteMap({
      type: required(isInt),
      userId: required(isString),
      salesmanId: required(isString),
      phone: required(isString),
    }),
  ),
  [Routes.uploadHeadImgPage]: route<string>()(text),
  [Routes.addressManagerPage]: route<SelectAddressParameter>()(
    instanceRecord(SelectAddressParameter, 'a SelectAddressParameter'),
  ),
  [Routes.addressEditPage]: route<{
    parameter: AddressEditParameter
    storeName: string | undefined
    addressConfig: AddressConfig | undefined
    buyerId: string | undefined
  }>()((state: NavigationState) => {
    const { parameter, ...rest } = readRouteMap({
      parameter: optional(instanceOf(AddressEditParameter)),
      buyerId: optional(isString),
      storeName: optional(isString),
      addressConfig: optional(instanceOf(AddressConfig)),
    })(state)
    return { address: parameter?.model ?? undefined, ...rest }
  }),
  [Routes.addressSelectRegionPage]: route<AddressSelectRegionParameter>()(
    instanceRecord(AddressSelectRegionParameter, 'an AddressSelectRegionParameter'),
  ),
  [Routes.destroyAccountPage]: none,
  [Routes.modifyPasswordPage]: none,

  // Catalogue and product.
  // Web pages and test hooks hand over plain data, so a map of two texts is taken as well.
  [Routes.productDetailPage]: route<ProductDetailParameter>()(
    (state: NavigationState): ProductDetailParameter => {
      if (state.extra instanceof ProductDetailParameter) return state.extra
      const { skuId, spuId } = readRouteMap({
        skuId: required(isString),
        spuId: required(isString),
      })(state)
      return new ProductDetailParameter(skuId, spuId)
    },
  ),
  [Routes.searchPage]: route<unknown>()(searchParameter),
  [Routes.productTabPage]: route<SearchParamModel>()(searchParameter),

  // Cart and order confirmation.
  [Routes.cartPage]: none,
  [Routes.orderConfirmPage]: route<readonly ShopCartSku[]>()(cartLines),
  [Routes.orderSubmitPage]: route<OrderSubmitBean>()(
    instanceRecord(OrderSubmitBean, 'an OrderSubmitBean'),
  ),
  [Routes.cashbackListPage]: route<string>()(optionalText),
  [Routes.invoiceManagementPage]: route<string | undefined>()(optionalRecord(isString, 'a text')),

  // Retail orders and after-sale.
  [Routes.myOrderPage]: route<number>()(recordOr(isInt, 'an integer', 0)),
  [Routes.orderDetailPage]: route<string>()(optionalText),
  [Routes.deliveryDetailPage]: route<DeliveryDetailParameter>()(
    instanceRecord(DeliveryDetailParameter, 'a DeliveryDetailParameter'),
  ),
  [Routes.deliveryListPage]: route<readonly unknown[]>()(
    record(listOf(instanceOf(PackageVO)), 'a list of PackageVO'),
  ),
  [Routes.afterSalePage]: none,
  [Routes.afterSaleDetailPage]: route<string>()(text),
  [Routes.selectAfterSalesTypePage]: route<string>()(text),
  [Routes.afterSaleApplyPage]: route<AfterSalesApplyParameter>()(
    instanceRecord(AfterSalesApplyParameter, 'an AfterSalesApplyParameter'),
  ),
  [Routes.afterSaleProcessPage]: route<unknown>()(
    instanceRecord(AfterSalesInfoBean, 'an AfterSalesInfoBean'),
  ),
  [Routes.afterSaleResultPage]: route<AfterSaleResultParameter>()(
    instanceRecord(AfterSaleResultParameter, 'an AfterSaleResultParameter'),
  ),

  // Seller shop page.
  [Routes.shopDetailPage]: route<{
    retailer_type: number | null | undefined
    retailer_name: string
    retailer_id: string
    retailer_shipping_fee: string
  }>()(
    readRouteMap(
      {
        retailer_id: required(isString),
        retailer_name: optional(isString),
        retailer_type: optional(isInt),
        retailer_shipping_fee: optional(isString),
      },
      { optional: true },
    ),
  ),

  // Chat.
  [Routes.chatPage]: route<Maybe<{ imExtraMessage?: string }>>()(chatPage),
  [Routes.chatSettingPage]: route<string>()(text),
  [Routes.chatGroupDetailPage]: route<string>()(text),
  [Routes.selectSuppliersPage]: none,
  [Routes.selectWholesalersPage]: route<{ step1Model: unknown }>()(
    readRouteMap({
      step1Model: required(instanceOf(SupplierListModel)),
    }),
  ),
  [Routes.createGroupPage]: route<{ step1Model: unknown; step2Model: unknown }>()(
    readRouteMap({
      step1Model: required(instanceOf(SupplierListModel)),
      step2Model: required(instanceOf(SupplierListModel)),
    }),
  ),
} satisfies RouteDeclarations
