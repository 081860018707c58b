import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import type { AddressEditParameter } from '@/common_lib/jump_handler/parameter/address_edit_parameter'
import type { AfterSalesApplyParameter } from '@/common_lib/jump_handler/parameter/after_sales_apply_parameter'
import type { DeliveryDetailParameter } from '@/common_lib/jump_handler/parameter/delivery_detail_parameter'
import type { LanguagePageSource } from '@/common_lib/jump_handler/parameter/language_page_source'
import type { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import type { WebViewParameter } from '@/common_lib/jump_handler/parameter/web_view_parameter'
import type { RouteName, Routes } from './routes'

/**
 * The in-memory argument of each route that takes one; a route missing here takes none. The
 * records of pages still to come are `unknown` until their feature types them. Imports here
 * are type-only, so naming a parameter record loads no page code.
 */
export interface RouteParams {
  [Routes.photoPreviewPage]: PhotoPreviewModel
  [Routes.selectOrganizationPage]: readonly SimOrganizationTemp[]
  [Routes.webViewPage]: WebViewParameter
  [Routes.uploadHeadImgPage]: string
  [Routes.setNewPwdType]: {
    type: number
    userId: string
    salesmanId: string
    checkCodeRequestBody?: unknown
  }
  [Routes.getSMSCodePage]: { type: number; userId: string; salesmanId: string; phone: string }
  [Routes.addressEditPage]: {
    parameter: AddressEditParameter
    storeName: string | undefined
    addressConfig: unknown
    buyerId: string | undefined
  }
  [Routes.cashbackListPage]: string
  [Routes.myOrderPage]: number
  [Routes.orderDetailPage]: string
  [Routes.invoiceManagementPage]: string | undefined
  [Routes.deliveryDetailPage]: DeliveryDetailParameter
  [Routes.afterSaleResultPage]: AfterSaleResultParameter
  [Routes.afterSaleDetailPage]: string
  [Routes.selectAfterSalesTypePage]: string
  [Routes.afterSaleApplyPage]: AfterSalesApplyParameter
  [Routes.chatSettingPage]: string
  [Routes.chatGroupDetailPage]: string
  [Routes.selectWholesalersPage]: { step1Model: unknown }
  [Routes.createGroupPage]: { step1Model: unknown; step2Model: unknown }
  [Routes.businessCardPage]: PersonalInfoBean
  [Routes.languagePage]: LanguagePageSource
  [Routes.addressSelectRegionPage]: unknown
  [Routes.addressManagerPage]: unknown
  [Routes.productDetailPage]: unknown
  [Routes.searchPage]: unknown
  [Routes.productTabPage]: unknown
  [Routes.orderConfirmPage]: readonly unknown[]
  [Routes.orderSubmitPage]: unknown
  [Routes.deliveryListPage]: readonly unknown[]
  [Routes.afterSaleProcessPage]: unknown
  [Routes.shopDetailPage]: {
    retailer_type: number | null | undefined
    retailer_name: string
    retailer_id: string
    retailer_shipping_fee: string
  }
}

/** The argument of route `K`: undefined for a route that takes none. */
export type RouteParamOf<K extends RouteName> = K extends keyof RouteParams
  ? RouteParams[K]
  : undefined

/** The `extra` of a push: required when the route's argument cannot be absent. */
export type RouteExtra<K extends RouteName> =
  undefined extends RouteParamOf<K> ? { extra?: RouteParamOf<K> } : { extra: RouteParamOf<K> }
