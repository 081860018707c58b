/*
 * Gathers the manifest of each feature into one list and hands the type of that list to the
 * router. The list serves twice: as a value it holds the manifests themselves, and as a type it
 * carries their exact shapes. `as const` keeps the list a readonly tuple instead of widening it to
 * an array of one general type, while `satisfies` still checks each entry against
 * `FeatureManifest` without replacing its narrower type. An annotation such as `readonly
 * FeatureManifest[]` would pass the same check but lose the details that the route typing is built
 * on.
 */
import { accountManifest } from '@/common_lib/modules/account/account_manifest'
import { assetMgtManifest } from '@/common_lib/modules/asset_mgt/asset_mgt_manifest'
import { addressManifest } from '@/common_lib/modules/address/address_manifest'
import { activityPolicyManifest } from '@/common_lib/modules/activity_policy/activity_policy_manifest'
import { addTodayTaskManifest } from '@/common_lib/modules/add_today_task/add_today_task_manifest'
import { chatManifest } from '@/common_lib/modules/chat/chat_manifest'
import { clueManifest } from '@/common_lib/modules/clue/clue_manifest'
import { cartManifest } from '@/common_lib/modules/cart/cart_manifest'
import { categoryManifest } from '@/common_lib/modules/category/category_manifest'
import { commonManifest } from '@/common_lib/modules/common/common_manifest'
import { homeManifest } from '@/common_lib/modules/home/home_manifest'
import { reportManifest } from '@/common_lib/modules/report/report_manifest'
import { languageManifest } from '@/common_lib/modules/language/language_manifest'
import { customTaskManifest } from '@/common_lib/modules/custom_task/custom_task_manifest'
import { debugManifest } from '@/common_lib/modules/debug/debug_manifest'
import { loginManifest } from '@/common_lib/modules/login/login_manifest'
import { productDetailManifest } from '@/common_lib/modules/product_detail/product_detail_manifest'
import { productRebateManifest } from '@/common_lib/modules/product_rebate/product_rebate_manifest'
import { invoiceManifest } from '@/common_lib/modules/invoice/invoice_manifest'
import { orderConfirmManifest } from '@/common_lib/modules/order_confirm/order_confirm_manifest'
import { orderManifest } from '@/common_lib/modules/order/order_manifest'
import { afterSaleManifest } from '@/common_lib/modules/after_sale/after_sale_manifest'
import { productManifest } from '@/common_lib/modules/product/product_manifest'
import { productSelectManifest } from '@/common_lib/modules/product_select/product_select_manifest'
import { shipManifest } from '@/common_lib/modules/ship/ship_manifest'
import { searchManifest } from '@/common_lib/modules/search/search_manifest'
import { settingManifest } from '@/common_lib/modules/setting/setting_manifest'
import { storeManifest } from '@/common_lib/modules/store/store_manifest'
import { storeFormManifest } from '@/common_lib/modules/store_form/store_form_manifest'
import { splashManifest } from '@/common_lib/modules/splash/splash_manifest'
import { taskAuditManifest } from '@/common_lib/modules/task_audit/task_audit_manifest'
import { taskManifest } from '@/common_lib/modules/task/task_manifest'
import { tabbarManifest } from '@/common_lib/modules/tabbar/tabbar_manifest'
import { visitPhotoManifest } from '@/common_lib/modules/visit_photo/visit_photo_manifest'
import { webViewManifest } from '@/common_lib/modules/web_view/web_view_manifest'
import { visitManifest } from '@/common_lib/modules/visit/visit_manifest'
import { visitPlanManifest } from '@/common_lib/modules/visit_plan/visit_plan_manifest'
import { widgetManifest } from '@/common_lib/modules/widget/widget_manifest'
import { workTableManifest } from '@/common_lib/modules/work_table/work_table_manifest'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/**
 * The app's feature modules: a new feature adds its manifest here. The route names and the
 * arguments of pushes are typed from these manifests (`router/route_register.ts`).
 */
export const featureManifests = [
  splashManifest,
  tabbarManifest,
  loginManifest,
  commonManifest,
  widgetManifest,
  webViewManifest,
  accountManifest,
  languageManifest,
  settingManifest,
  storeManifest,
  storeFormManifest,
  addressManifest,
  debugManifest,
  productSelectManifest,
  productDetailManifest,
  productRebateManifest,
  searchManifest,
  taskAuditManifest,
  assetMgtManifest,
  clueManifest,
  addTodayTaskManifest,
  activityPolicyManifest,
  cartManifest,
  orderConfirmManifest,
  orderManifest,
  afterSaleManifest,
  invoiceManifest,
  categoryManifest,
  productManifest,
  visitManifest,
  visitPhotoManifest,
  taskManifest,
  customTaskManifest,
  homeManifest,
  reportManifest,
  shipManifest,
  workTableManifest,
  visitPlanManifest,
  chatManifest,
] as const satisfies readonly FeatureManifest[]

/**
 * Adds to the existing `route_register` module instead of declaring a new one, which works because
 * this is itself a module with imports and exports. The path has to resolve to the real module.
 * The block exists for the type checker only and leaves nothing in the running code, so the
 * router's types can depend on the manifests without a runtime import of them.
 */
declare module '@/common_lib/router/route_register' {
  // Interfaces of the same name merge, so this adds a member to the router's own `RouteRegister`.
  // A type alias could not be extended in this way.
  interface RouteRegister {
    /**
     * `typeof` follows the list, so a manifest added to or removed from the array changes the
     * registered type with no edit here.
     */
    readonly features: typeof featureManifests
  }
}
