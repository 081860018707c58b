import type { AddressConfig } from '@/common_lib/api/model/address/address_config'
import type { ProductDetailParameter } from '@/common_lib/api/parameter/product_detail_parameter'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { AddressSelectRegionParameter } from '@/common_lib/api/parameter/address_select_region_parameter'
import type { SearchParamModel } from '@/common_lib/api/parameter/search_param_model'
import type { SelectAddressParameter } from '@/common_lib/api/parameter/select_address_parameter'
import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import type { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import type { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import type { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import type { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import type { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import type { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import type { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import type { StoreDetailBean } from '@/common_lib/api/model/store/store_detail_bean'
import type { CommissionPolicyModel } from '@/common_lib/api/model/task/commission_policy_model'
import type { ZupVisitSubTaskVO } from '@/common_lib/api/model/task/zup_visit_sub_task_vo'
import type { PersonalInfoBean } from '@/common_lib/api/model/account/personal_info_bean'
import type { SimOrganizationTemp } from '@/common_lib/api/model/organization/sim_organization_temp'
import type { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import type { AddressEditParameter } from '@/common_lib/jump_handler/parameter/address_edit_parameter'
import type { AfterSalesApplyParameter } from '@/common_lib/jump_handler/parameter/after_sales_apply_parameter'
import type { DeliveryDetailParameter } from '@/common_lib/jump_handler/parameter/delivery_detail_parameter'
import type { LanguagePageSource } from '@/common_lib/jump_handler/parameter/language_page_source'
import type { PhotoPreviewModel } from '@/common_lib/jump_handler/parameter/photo_preview_model'
import type { WebViewParameter } from '@/common_lib/jump_handler/parameter/web_view_parameter'
import type { LocationDesc } from '@/common_lib/location/location_desc'
import type { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import type { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import type { RouteName, Routes } from './routes'

/** A value the caller may leave out; the key is put into the map all the same. */
type Maybe<T> = T | null | undefined

/** The three arguments of the visit sub-task pages. */
interface VisitSubTaskArgs {
  arriveStatus: number
  nowSubTask: ZupVisitSubTaskVO
  buyerName: string
}

/** The arguments of the sales and purchase achievement pages. */
interface AchievementArgs {
  fromType: string
  regionStaffTabShow: Maybe<RegionStaffTabShow>
  analysisJumpTypeList: Maybe<readonly number[]>
  myDateStrReq: Maybe<string>
  regionStr: Maybe<string>
  salesRegionId: Maybe<number>
}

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
    addressConfig: AddressConfig | undefined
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
  [Routes.chatPage]: Maybe<{ imExtraMessage?: string }>
  [Routes.chatSettingPage]: string
  [Routes.chatGroupDetailPage]: string
  [Routes.selectWholesalersPage]: { step1Model: unknown }
  [Routes.createGroupPage]: { step1Model: unknown; step2Model: unknown }
  [Routes.businessCardPage]: PersonalInfoBean
  [Routes.languagePage]: LanguagePageSource
  [Routes.addressSelectRegionPage]: AddressSelectRegionParameter
  [Routes.addressManagerPage]: SelectAddressParameter
  [Routes.productDetailPage]: ProductDetailParameter
  [Routes.searchPage]: unknown
  [Routes.productTabPage]: SearchParamModel
  [Routes.orderConfirmPage]: readonly ShopCartSku[]
  [Routes.orderSubmitPage]: OrderSubmitBean
  [Routes.deliveryListPage]: readonly unknown[]
  [Routes.afterSaleProcessPage]: unknown
  [Routes.shopDetailPage]: {
    retailer_type: number | null | undefined
    retailer_name: string
    retailer_id: string
    retailer_shipping_fee: string
  }
  [Routes.storeListPage]: {
    type: number
    hasCategory: boolean
    selectBuyerIdList: Maybe<readonly number[]>
    belongOperationUserId: Maybe<string>
  }
  [Routes.storeDetailPage]: {
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    salesManUserId: Maybe<number>
    tabPosition: number
    fromType: number
  }
  [Routes.editStorePage]: {
    type: number
    comBuyerId: null
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    lat: Maybe<string>
    lng: Maybe<string>
    clueId: Maybe<number>
  }
  [Routes.editCluePage]: { type: number; clueId: number }
  [Routes.clueDetailPage]: { clueId: number; lat: null; lng: null }
  [Routes.addStoreCluePage]: { type: Maybe<number> }
  [Routes.registerPage]: string
  [Routes.showMakerListMapPage]: { locationList: readonly LocationDesc[]; type: null }
  [Routes.selectLocationPage]: { lat: Maybe<string>; lng: Maybe<string> }
  [Routes.visitProcessPagePage]: {
    mainTaskId: string
    comBuyerId: string
    planStatus: string
    visitPlanMrUserId: string
    mainTaskRuleId: string
  }
  [Routes.additionalRemarkPage]: {
    jumpType: number
    mainTaskId: number
    distanceString: Maybe<string>
    location: Maybe<string>
  }
  [Routes.reportStockListPage]: {
    mainTaskId: Maybe<number>
    arriveStatus: Maybe<number>
    subTaskId: Maybe<number>
    subTaskValue: Maybe<string>
    subTaskName: Maybe<string>
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    buyerUserId: number
    isFromCommission: Maybe<boolean>
  }
  [Routes.customFormPage]: {
    type: number
    arriveStatus: number
    buyerId: string
    buyerName: string
    taskId: number
    subTaskValue: string
    customForms: string
    subRuleName: string
    isFromCommission: boolean
  }
  [Routes.summaryOfFeedBack]: VisitSubTaskArgs
  [Routes.checkGoodsDisplay]: VisitSubTaskArgs
  [Routes.takePhotoOfStore]: VisitSubTaskArgs
  [Routes.addAddressFromTask]: {
    arriveStatus: number
    buyerInfo: StoreDetailBean
    nowSubTask: ZupVisitSubTaskVO
  }
  [Routes.activityPolicyPage]: { list: readonly CommissionPolicyModel[] }
  [Routes.scanBindingToRetailerPage]: { buyerId: Maybe<string> }
  [Routes.uploadStockSavePage]: {
    type: Maybe<number>
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    buyerName: Maybe<string>
    subTaskName: Maybe<string>
    subTaskId: Maybe<number>
    fromType: number
  }
  [Routes.salesUploadSavePage]: {
    mainTaskId: Maybe<number>
    arriveStatus: Maybe<number>
    subTaskId: Maybe<number>
    subTaskName: Maybe<string>
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    visitPlanMrUserId: Maybe<string>
    isFromCommission: null
    fromType: Maybe<number>
  }
  [Routes.uploadStockRecordPage]: Record<string, never>
  [Routes.salesUploadRecordPage]: Record<string, never>
  [Routes.scanImeiQueryPage]: Record<string, never>
  [Routes.scanSalesUploadPage]: { buyerId: string; buyerUserId: Maybe<string>; type: number }
  [Routes.salesUploadRecordInfoPage]: { batchNo: Maybe<string>; taskId: Maybe<number> }
  [Routes.messageListPage]: { type: Maybe<number> }
  [Routes.targetPage]: {
    key_main_rule_id: Maybe<number>
    key_date_str_req: Maybe<string>
    key_date_type: unknown
    key_type: Maybe<number>
  }
  [Routes.toolApplicationCenterPage]: readonly unknown[]
  [Routes.addressBookPage]: { isSelectModel: Maybe<boolean> }
  [Routes.manageRoutePage]: { salesmanUserId: string }
  [Routes.taskAudioDetailPage]: { fromType: number; nextStaffTempList: readonly NextStaffTemp[] }
  [Routes.assetMgtScanPage]: {
    buyerUserId: number
    assetScanType: number
    assetTypeId: Maybe<number>
    addedQrCodeList: null
  }
  [Routes.addAssetPage]: { id: number; buyerName: string; firstHeadImg: string }
  [Routes.assetInfoPage]: { assetTypeId: Maybe<number>; buyerId: Maybe<number> }
  [Routes.applyAssetReturnPage]: { buyerUserId: Maybe<number>; asset: AssetInfoListResp }
  [Routes.purchaseAchievementPage]: AchievementArgs
  [Routes.salesAchievementPage]: AchievementArgs
  [Routes.stockAnalysisPage]: {
    fromType: string
    regionStaffTabShow: Maybe<RegionStaffTabShow>
    analysisJumpTypeList: Maybe<readonly number[]>
    salesRegionId: Maybe<number>
  }
  [Routes.modelImeiListPage]: {
    myDateStrReq: Maybe<string>
    machineTypeIdList: Maybe<readonly number[]>
    buyerId: Maybe<number>
    salesmanId: Maybe<number>
    salesRegionId: Maybe<number>
    uploadModelDataResp: Maybe<UploadModelDataResp>
    pageType: number
  }
  [Routes.uploadModelDataPage]: {
    myDateStrReq: Maybe<string>
    salesRegionId: Maybe<number>
    buyerId: Maybe<number>
    pageType: number
    salesmanUserId: Maybe<number>
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
  }
  [Routes.subStaffUploadPage]: {
    myDateStrReq: Maybe<string>
    superUserId: Maybe<number>
    pageType: number
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
  }
  [Routes.stockModelImeiListPage]: {
    modelName: Maybe<string>
    machineTypeIdList: Maybe<readonly number[]>
    buyerId: Maybe<number>
    activeCount: Maybe<number>
    stockCount: Maybe<number>
    salesRegionId: Maybe<number>
  }
  [Routes.stockUploadModelDataPage]: {
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    activeCount: Maybe<number>
    stockCount: Maybe<number>
    salesRegionId: number
  }
  [Routes.employeeWorkInfoPage]: {
    salesmanId: number
    salesmanName: string
    img: Maybe<string>
    req: QuerySaasSalesmanCommonRequestDTO
  }
  [Routes.employeeWorkInnerPage]: {
    title: string
    typeKey: number
    req: QuerySaasSalesmanCommonRequestDTO
  }
  [Routes.selectStaffDepartmentPage]: {
    selectStaffList: readonly AnalysisSalesmanList[]
    selectDepartmentList: readonly SalesmanNewDeptVO[]
  }
  [Routes.shipPackageBuyerListPage]: { time: string; carBatchNo: string; deliverNo: string }
  [Routes.shipReceivingInfoPage]: { collectionId: string; carBatchNo: string }
  [Routes.shipReceivingProductListPage]: {
    carBatchNo: Maybe<string>
    checkDataId: Maybe<string>
    buyerName: Maybe<string>
  }
  [Routes.shipCollectDialogPage]: { deliverSignReq: DeliverSignReqDTO; lvStatus: Maybe<number> }
  [Routes.shipBankTransferDialogPage]: { fromType: BankTransferResp }
}

/** The argument of route `K`: undefined for a route that takes none. */
export type RouteParamOf<K extends RouteName> = K extends keyof RouteParams
  ? RouteParams[K]
  : undefined

/** The `extra` of a push: required when the route's argument cannot be absent. */
export type RouteExtra<K extends RouteName> =
  undefined extends RouteParamOf<K> ? { extra?: RouteParamOf<K> } : { extra: RouteParamOf<K> }
