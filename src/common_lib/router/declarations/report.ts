import { BankTransferResp } from '@/common_lib/api/model/driver/bank_transfer_resp'
import { DeliverSignReqDTO } from '@/common_lib/api/model/driver/deliver_sign_req_dto'
import { AnalysisSalesmanList } from '@/common_lib/api/model/report/analysis_salesman_list'
import { QuerySaasSalesmanCommonRequestDTO } from '@/common_lib/api/model/report/query_saas_salesman_common_request_dto'
import { RegionStaffTabShow } from '@/common_lib/api/model/report/region_staff_tab_show'
import { SalesmanNewDeptVO } from '@/common_lib/api/model/report/salesman_new_dept_vo'
import { UploadModelDataResp } from '@/common_lib/api/model/report/upload_model_data_resp'
import { UploadModelDataTempSummary } from '@/common_lib/api/model/report/upload_model_data_temp_summary'
import { readRouteMap } from '../route_map_reader'
import { Routes } from '../routes'
import {
  route,
  isString,
  isInt,
  isBool,
  instanceOf,
  listOf,
  required,
  optional,
  ignored,
  none,
  type Maybe,
  type RouteDeclarations,
} from './kit'

/** The arguments of the sales and purchase achievement pages. */
interface AchievementArgs {
  fromType: string
  regionStaffTabShow: Maybe<RegionStaffTabShow>
  analysisJumpTypeList: Maybe<readonly number[]>
  myDateStrReq: Maybe<string>
  regionStr: Maybe<string>
  salesRegionId: Maybe<number>
}

const achievement = readRouteMap({
  fromType: required(isString),
  regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
  analysisJumpTypeList: optional(listOf(isInt)),
  myDateStrReq: optional(isString),
  regionStr: optional(isString),
  salesRegionId: optional(isInt),
})

/** The routes of stock, sales and scan reporting, analytics and driver delivery. */
export const reportRoutes = {
  // Stock, sales and scan reporting.
  [Routes.reportStockListPage]: route<{
    mainTaskId: Maybe<number>
    arriveStatus: Maybe<number>
    subTaskId: Maybe<number>
    subTaskValue: Maybe<string>
    subTaskName: Maybe<string>
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    buyerUserId: number
    isFromCommission: Maybe<boolean>
  }>()(
    readRouteMap({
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
  ),
  [Routes.salesUploadSavePage]: route<{
    mainTaskId: Maybe<number>
    arriveStatus: Maybe<number>
    subTaskId: Maybe<number>
    subTaskName: Maybe<string>
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    visitPlanMrUserId: Maybe<string>
    isFromCommission: null
    fromType: Maybe<number>
  }>()(
    readRouteMap({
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
  ),
  [Routes.uploadStockSavePage]: route<{
    type: Maybe<number>
    buyerId: Maybe<number>
    buyerUserId: Maybe<number>
    buyerName: Maybe<string>
    subTaskName: Maybe<string>
    subTaskId: Maybe<number>
    fromType: number
  }>()(
    readRouteMap({
      buyerId: optional(isInt),
      buyerUserId: optional(isInt),
      subTaskId: optional(isInt),
      fromType: optional(isInt),
      buyerName: optional(isString),
      subTaskName: optional(isString),
      type: ignored(isInt),
    }),
  ),
  [Routes.scanBindingToRetailerPage]: route<{ buyerId: Maybe<string> }>()(
    readRouteMap({ buyerId: required(isString) }),
  ),
  [Routes.scanSalesUploadPage]: route<{
    buyerId: string
    buyerUserId: Maybe<string>
    type: number
  }>()(
    readRouteMap({
      buyerId: required(isString),
      buyerUserId: optional(isString),
      type: required(isInt),
    }),
  ),
  [Routes.salesUploadRecordPage]: route<Record<string, never>>()(none),
  [Routes.salesUploadRecordInfoPage]: route<{ batchNo: Maybe<string>; taskId: Maybe<number> }>()(
    readRouteMap({
      batchNo: optional(isString),
      taskId: optional(isInt),
    }),
  ),
  [Routes.uploadStockRecordPage]: route<Record<string, never>>()(none),
  [Routes.scanImeiQueryPage]: route<Record<string, never>>()(none),
  [Routes.qrCodeQueryStoreListPage]: none,
  [Routes.assetMgtScanPage]: route<{
    buyerUserId: number
    assetScanType: number
    assetTypeId: Maybe<number>
    addedQrCodeList: null
  }>()(
    readRouteMap({
      buyerUserId: optional(isInt),
      assetScanType: optional(isInt),
      assetTypeId: optional(isInt),
      addedQrCodeList: optional(listOf(isString)),
    }),
  ),

  // Reports and analytics.
  [Routes.salesAchievementPage]: route<AchievementArgs>()(achievement),
  [Routes.purchaseAchievementPage]: route<AchievementArgs>()(achievement),
  [Routes.stockAnalysisPage]: route<{
    fromType: string
    regionStaffTabShow: Maybe<RegionStaffTabShow>
    analysisJumpTypeList: Maybe<readonly number[]>
    salesRegionId: Maybe<number>
  }>()(
    readRouteMap({
      fromType: required(isString),
      regionStaffTabShow: optional(instanceOf(RegionStaffTabShow)),
      analysisJumpTypeList: optional(listOf(isInt)),
      salesRegionId: optional(isInt),
    }),
  ),
  [Routes.uploadModelDataPage]: route<{
    myDateStrReq: Maybe<string>
    salesRegionId: Maybe<number>
    buyerId: Maybe<number>
    pageType: number
    salesmanUserId: Maybe<number>
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
  }>()(
    readRouteMap({
      myDateStrReq: optional(isString),
      buyerId: optional(isInt),
      salesmanUserId: optional(isInt),
      salesRegionId: optional(isInt),
      uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
      pageType: required(isInt),
    }),
  ),
  [Routes.subStaffUploadPage]: route<{
    myDateStrReq: Maybe<string>
    superUserId: Maybe<number>
    pageType: number
    uploadModelDataTempSummary: Maybe<UploadModelDataTempSummary>
  }>()(
    readRouteMap({
      superUserId: optional(isInt),
      uploadModelDataTempSummary: optional(instanceOf(UploadModelDataTempSummary)),
      myDateStrReq: optional(isString),
      pageType: required(isInt),
    }),
  ),
  [Routes.modelImeiListPage]: route<{
    myDateStrReq: Maybe<string>
    machineTypeIdList: Maybe<readonly number[]>
    buyerId: Maybe<number>
    salesmanId: Maybe<number>
    salesRegionId: Maybe<number>
    uploadModelDataResp: Maybe<UploadModelDataResp>
    pageType: number
  }>()(
    readRouteMap({
      myDateStrReq: optional(isString),
      machineTypeIdList: optional(listOf(isInt)),
      buyerId: optional(isInt),
      salesmanId: optional(isInt),
      salesRegionId: optional(isInt),
      uploadModelDataResp: optional(instanceOf(UploadModelDataResp)),
      pageType: required(isInt),
    }),
  ),
  [Routes.stockUploadModelDataPage]: route<{
    buyerName: Maybe<string>
    buyerId: Maybe<number>
    activeCount: Maybe<number>
    stockCount: Maybe<number>
    salesRegionId: number
  }>()(
    readRouteMap({
      buyerId: optional(isInt),
      salesRegionId: optional(isInt),
      activeCount: optional(isInt),
      stockCount: optional(isInt),
      buyerName: ignored(isString),
    }),
  ),
  [Routes.stockModelImeiListPage]: route<{
    modelName: Maybe<string>
    machineTypeIdList: Maybe<readonly number[]>
    buyerId: Maybe<number>
    activeCount: Maybe<number>
    stockCount: Maybe<number>
    salesRegionId: Maybe<number>
  }>()(
    readRouteMap({
      machineTypeIdList: optional(listOf(isInt)),
      buyerId: optional(isInt),
      salesRegionId: optional(isInt),
      activeCount: optional(isInt),
      stockCount: optional(isInt),
      modelName: ignored(isString),
    }),
  ),
  [Routes.coreModelAnalysisPage]: none,
  [Routes.employeeWorkStatusPage]: none,
  [Routes.employeeWorkInfoPage]: route<{
    salesmanId: number
    salesmanName: string
    img: Maybe<string>
    req: QuerySaasSalesmanCommonRequestDTO
  }>()(
    readRouteMap({
      salesmanId: required(isInt),
      salesmanName: required(isString),
      img: required(isString),
      req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
    }),
  ),
  [Routes.employeeWorkInnerPage]: route<{
    title: string
    typeKey: number
    req: QuerySaasSalesmanCommonRequestDTO
  }>()(
    readRouteMap({
      title: required(isString),
      typeKey: required(isInt),
      req: required(instanceOf(QuerySaasSalesmanCommonRequestDTO)),
    }),
  ),
  [Routes.selectStaffDepartmentPage]: route<{
    selectStaffList: readonly AnalysisSalesmanList[]
    selectDepartmentList: readonly SalesmanNewDeptVO[]
  }>()(
    readRouteMap({
      selectStaffList: required(listOf(instanceOf(AnalysisSalesmanList))),
      selectDepartmentList: required(listOf(instanceOf(SalesmanNewDeptVO))),
    }),
  ),

  // Driver delivery.
  [Routes.shipPage]: none,
  [Routes.shipPackageBuyerListPage]: route<{
    time: string
    carBatchNo: string
    deliverNo: string
  }>()(
    readRouteMap({
      time: required(isString),
      carBatchNo: required(isString),
      deliverNo: required(isString),
    }),
  ),
  [Routes.shipReceivingProductListPage]: route<{
    carBatchNo: Maybe<string>
    checkDataId: Maybe<string>
    buyerName: Maybe<string>
  }>()(
    readRouteMap({
      carBatchNo: optional(isString),
      checkDataId: optional(isString),
      buyerName: optional(isString),
    }),
  ),
  [Routes.shipReceivingInfoPage]: route<{ collectionId: string; carBatchNo: string }>()(
    readRouteMap({
      collectionId: required(isString),
      carBatchNo: required(isString),
    }),
  ),
  [Routes.shipCollectDialogPage]: route<{
    deliverSignReq: DeliverSignReqDTO
    lvStatus: Maybe<number>
  }>()(
    readRouteMap({
      deliverSignReq: required(instanceOf(DeliverSignReqDTO)),
      lvStatus: optional(isInt),
      collectionAmount: ignored(isString),
    }),
  ),
  [Routes.shipBankTransferDialogPage]: route<{ fromType: BankTransferResp }>()(
    readRouteMap({
      fromType: required(instanceOf(BankTransferResp)),
    }),
  ),
} satisfies RouteDeclarations
