import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { HttpSession } from '@/base_library/http/session_source'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivHttpRequest } from '@/base_library/http/kiv_http_request'
import { KivLog } from '@/base_library/log/kiv_log'
import { realText, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { StringExtension } from '@/base_library/util/string_extension'
import { StringOptinExtension } from '@/base_library/util/string_optin_extension'
import { S } from '@/common_lib/generated/l10n'
import { CustomBaseUrlHttpManager } from '@/common_lib/api/http/custom_base_url_http_manager'
import { VelmorandInterceptor } from '@/common_lib/api/http/velmorand_interceptor'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { getGeolocation } from '@/platform/geolocation'
import { HttpManager } from '@/common_lib/api/http/http_manager'
import { endpoint, KivHttpMethod, pathValue } from './endpoint'
import type { RegistryName, RegistryTypes } from './registry_names'
import { JsonConvertUtil } from './json_convert'
import type { AddAssetListReq } from './model/asset/add_asset_list_req'
import type { AssetGroupByTypeListResp } from './model/asset/asset_group_by_type_list_resp'
import type { AssetInfoListResp } from './model/asset/asset_info_list_resp'
import type { AssetTypeResp } from './model/asset/asset_type_resp'
import type { DictionaryValue } from './model/asset/dictionary_value'
import type { TaskAuditBDListResp } from './model/audit/task_audit_bd_list_resp'
import type { ZupTaskAuditVO } from './model/audit/zup_task_audit_vo'
import type { ConfigBean } from './model/country/config_bean'
import type { PlanCountVO } from './model/plan/plan_count_vo'
import type { PlanManageBdList } from './model/plan/plan_manage_bd_list'
import type { RoutePageResp } from './model/plan/route_page_resp'
import type { SalesReportDetailVO } from './model/stock/sales_report_detail_vo'
import type { SalesUploadHistoryItem } from './model/stock/sales_upload_history_item'
import type { SalesUploadScanImeiBean } from './model/stock/sales_upload_scan_imei_bean'
import type { SaveStockReportParam } from './model/stock/save_stock_report_param'
import type { TransferListResp } from './model/stock/transfer_list_resp'
import type { UploadStockRecordBean } from './model/stock/upload_stock_record_bean'
import type { CategoryBean } from './model/store/category_bean'
import type { MarketInfo } from './model/store/market_info'
import type { PortrayalInfoBean } from './model/store/portrayal_info_bean'
import type { RecordBean } from './model/store/record_bean'
import type { RegisterAuditBean } from './model/store/register_audit_bean'
import type { ScannedShopList } from './model/store/scanned_shop_list'
import type { StoreDetailBean } from './model/store/store_detail_bean'
import type { StoreListBean } from './model/store/store_list_bean'
import type { StoreRecord } from './model/store/store_record'
import type { CheckScanCodeToRetailerBean } from './model/task/check_scan_code_to_retailer_bean'
import type { CommissionPolicyModel } from './model/task/commission_policy_model'
import type { EsProductCommissionModel } from './model/task/es_product_commission_model'
import type { MainTask } from './model/task/main_task'
import type { MainTaskRuleEnableListVO } from './model/task/main_task_rule_enable_list_vo'
import type { RetailerTypeItem } from './model/task/retailer_type_item'
import type { TaskStatusResp } from './model/task/task_status_resp'
import type { VelmorandPlaceResp } from './model/task/velmorand_place_resp'
import type { SendCodeResponseBean } from './model/user/send_code_response_bean'
import type { PageModel } from './page_model'
import type { AddAssetListRequest } from './parameter/add_asset_list_request'
import type { AddStoreRequestBody } from './parameter/add_store_request_body'
import type { AssetListReq } from './parameter/asset_list_req'
import type { AssetReturnReq } from './parameter/asset_return_req'
import type { DailyTaskSaveReq } from './parameter/daily_task_save_req'
import type { HistoryInfoReq } from './parameter/history_info_req'
import type { IsCanInputImeiReq } from './parameter/is_can_input_imei_req'
import type { RegisterToOvantaRequestBody } from './parameter/register_to_ovanta_request_body'
import type { SalesUpLoadDelReq } from './parameter/sales_up_load_del_req'
import type { SalesUpLoadHistoryListReq } from './parameter/sales_up_load_history_list_req'
import type { SalesUpLoadListReq } from './parameter/sales_up_load_list_req'
import type { SalesUploadScanImeiRequestBody } from './parameter/sales_upload_scan_imei_request_body'
import type { SaveCustomTaskReq } from './parameter/save_custom_task_req'
import type { SaveSubTaskReq } from './parameter/save_sub_task_req'
import type { ScanRecordsReq } from './parameter/scan_records_req'
import type { StoreRecordRequestBody } from './parameter/store_record_request_body'
import type { TaskAuditListReq } from './parameter/task_audit_list_req'
import type { TaskSaveReq } from './parameter/task_save_req'
import type { TaskStatusReq } from './parameter/task_status_req'
import type { TransferAuditReq } from './parameter/transfer_audit_req'
import type { TransferListReq } from './parameter/transfer_list_req'
import type { UpdateBuyerLocationReq } from './parameter/update_buyer_location_req'
import type { UploadStockRecordRequestBody } from './parameter/upload_stock_record_request_body'
import type { VisitPunchInRecordReq } from './parameter/visit_punch_in_record_req'

const { get, post } = KivHttpMethod

/** The two positions of a distance query, as decimal texts. */
export interface DistanceQuery {
  lat1: string
  lng1: string
  lat2: string
  lng2: string
}

/** One position fix as decimal texts; either may be absent. */
export interface PositionFix {
  latitude?: string
  longitude?: string
}

/** The envelope code of a request that was refused before anything was sent. */
export const requestRefusedCode = -1

const reportPaths = {
  getUploadStockByBuyer: [
    '/api/channel/salesReport/salesReportCacheDetail',
    '/api/channel/stockReport/stockReportCacheDetail',
    '/api/channel/stockTransferReport/stockReportCacheDetail',
  ],
  scanImeiUploadStock: [
    '/api/channel/salesReport/scanImei',
    '/api/channel/stockReport/scanImei',
    '/api/channel/stockTransferReport/scanImei',
  ],
  delUploadStockByBuyer: [
    '/api/channel/salesReport/delSalesReportImei',
    '/api/channel/stockReport/delSalesReportImei',
    '/api/channel/stockTransferReport/delSalesReportImei',
  ],
  saveUploadStock: [
    '/api/channel/salesReport/report',
    '/api/channel/stockReport/submitReport',
    '/api/channel/stockTransferReport/submitReport',
  ],
} as const satisfies Record<string, readonly [string, string, string]>

/** A POST whose body is the request's own map. */
function postRequest<N extends RegistryName>(
  path: string,
  registry: N,
  request: { toMap(): Record<string, unknown> },
): Promise<KivHttpBaseResponse<RegistryTypes[N]>> {
  return endpoint(post, path, { registry }, request.toMap())
}

function signedInUserId(): number | undefined {
  return HttpSession.source.userId()
}

function taskStatus(
  path: string,
  params: Record<string, unknown>,
): Promise<KivHttpBaseResponse<TaskStatusResp>> {
  return endpoint(post, path, { registry: 'TaskStatusResp' }, params)
}

/** An unknown mode or kind fails here rather than posting to an empty path. */
function refused<T>(operation: string, what: string): Promise<KivHttpBaseResponse<T>> {
  KivLog.w(`TaskAPI.${operation}: ${what} is not known, nothing was sent`)
  return Promise.resolve(
    KivHttpBaseResponse.failure<T>(requestRefusedCode, S.current.type_mismatch),
  )
}

/** Posts to the family of the report kind: 0 sales, 1 stock, 2 stock transfer. */
function reportCall<N extends RegistryName>(
  reportKind: number,
  operation: keyof typeof reportPaths,
  payload: { registry: N },
  params: Record<string, unknown>,
): Promise<KivHttpBaseResponse<RegistryTypes[N]>> {
  const paths: readonly string[] = reportPaths[operation]
  const path = Number.isInteger(reportKind) ? paths[reportKind] : undefined
  if (path === undefined) return refused(operation, `report kind ${reportKind}`)
  return endpoint(post, path, payload, params)
}

/** The gateway's application key, a build setting; it travels only in the query. */
function gatewayAppKey(): string {
  return String(import.meta.env.VITE_GATEWAY_APP_KEY ?? '')
}

/** The last known position, else one fresh fix within 5 seconds; none when neither comes. */
async function devicePosition(): Promise<PositionFix | undefined> {
  const geolocation = getGeolocation()
  try {
    const position =
      (await geolocation.lastKnownPosition()) ??
      (await geolocation.currentPosition({ timeLimitMs: 5000 }))
    return { latitude: realText(position.latitude), longitude: realText(position.longitude) }
  } catch (error) {
    KivLog.i(`TaskAPI: no position for the route list: ${String(error)}`)
    return undefined
  }
}

/** Endpoints of tasks, visits and stores. */
export class TaskAPI {
  /** Where the route list takes its position from; the location service may replace it. */
  static positionSource: () => Promise<PositionFix | undefined> = devicePosition

  /** The field-sales configuration value for a key, as text. */
  getIsCanInputImei(request: IsCanInputImeiReq): Promise<KivHttpBaseResponse<string>> {
    return postRequest('/api/salesman/salesmanConfig/queryConfigByKey', 'String', request)
  }

  // Visit tasks and visits.

  getTaskPage(current: number, day: string): Promise<KivHttpBaseResponse<PageModel<MainTask>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskPage',
      { registry: 'PageModel<MainTask>' },
      {
        current,
        size: 5,
        salesmanUserId: signedInUserId() ?? null,
        planTypeList: [1, 2],
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getTaskListSummary(day: string): Promise<KivHttpBaseResponse<PlanCountVO>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskCount',
      { registry: 'PlanCountVO' },
      {
        pageIndex: 1,
        pageSize: 1000,
        salesmanUserId: signedInUserId() ?? 0,
        visitClientTime: `${day} 00:00:00`,
        planTypeList: [1, 2],
      },
    )
  }

  /** The days to mark in the calendar; both dates are plain "yyyy-MM-dd". */
  getRedCircleDates(startDate: string, endDate: string): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskDateList',
      { registry: 'List<String>' },
      {
        startDate,
        endDate,
        salesmanUserId: signedInUserId() ?? null,
      },
    )
  }

  getCommissionPolicy(): Promise<KivHttpBaseResponse<CommissionPolicyModel[]>> {
    return endpoint(get, '/api/marketing/activity/taskCommission/getTaskCommissions', {
      registry: 'List<CommissionPolicyModel>',
    })
  }

  getCommissionProduct(): Promise<KivHttpBaseResponse<PageModel<EsProductCommissionModel>>> {
    return endpoint(
      post,
      '/api/search/search/getTaskCommissionGoods',
      { registry: 'PageModel<EsProductCommissionModel>' },
      { pageIndex: 1, pageSize: 4, relationBusinessType: 7 },
    )
  }

  /** "buyerId" only when given; the position only when both texts are given, else "0" and "0". */
  getBuyerInfo(
    buyerId: string | null | undefined,
    lat: string | null | undefined,
    lng: string | null | undefined,
  ): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    const params: Record<string, unknown> = {}
    if (StringOptinExtension.isNotNullOrEmpty(buyerId)) params.buyerId = buyerId
    const hasPosition =
      StringOptinExtension.isNotNullOrEmpty(lat) && StringOptinExtension.isNotNullOrEmpty(lng)
    params.lat = hasPosition ? lat : '0'
    params.lng = hasPosition ? lng : '0'
    return endpoint(get, '/api/user/buyer/getByBuyerId', { registry: 'StoreDetailBean' }, params)
  }

  getTaskStatus(request: TaskStatusReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/getTaskInfoNew', request.toMap())
  }

  /** The distance between the two positions "lat1", "lng1" and "lat2", "lng2". */
  getDistance(positions: DistanceQuery): Promise<KivHttpBaseResponse<number>> {
    return endpoint(
      get,
      '/api/salesman/visitDynamicLog/getDistance',
      { registry: 'double' },
      { ...positions },
    )
  }

  arriveOrLeave(request: VisitPunchInRecordReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/visitPunchInRecord', request.toMap())
  }

  saveSubTask(request: SaveSubTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/subTaskSave', request.toMap())
  }

  updateLocation(request: UpdateBuyerLocationReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/user/buyer/updateBuyerLocationBySalesman', request.toMap())
  }

  saveCustomTask(request: SaveCustomTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/zupTaskDetail/submitCustomForms', request.toMap())
  }

  bindScanCodeToRetailer(request: SaveSubTaskReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/subTask/bangdingScanPosterCode', request.toMap())
  }

  bindScanCodeToRetailerFromCommission(
    request: SaveCustomTaskReq,
  ): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/zupTaskDetail/bangdingScanPosterCode', request.toMap())
  }

  /** The commission task's custom form, read by the form engine. */
  getZupTaskCustomFormsById(taskId: number | string): Promise<KivHttpBaseResponse<JsonMap>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getZupTaskCustomFormsById',
      { registry: 'Map<String, dynamic>' },
      { taskId },
    )
  }

  getVisitSummaryType(): Promise<KivHttpBaseResponse<RetailerTypeItem[]>> {
    return endpoint(post, '/api/salesman/zupTask/getVisitSummaryType', {
      registry: 'List<RetailerTypeItem>',
    })
  }

  getOptionalTaskRule(): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return endpoint(get, '/api/salesman/zupTaskRule/getOptionalTaskRule', {
      registry: 'List<MainTaskRuleEnableListVO>',
    })
  }

  saveVisitTask(request: TaskSaveReq): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return postRequest(
      '/api/salesman/zupTask/saveVisitTask',
      'List<MainTaskRuleEnableListVO>',
      request,
    )
  }

  getIsLogin(buyerId: number | string | null | undefined): Promise<KivHttpBaseResponse<boolean>> {
    const path = StringExtension.format(
      '/api/user/zupCheck/loginCheck?buyerId=%s',
      pathValue(buyerId),
    )
    return endpoint(post, path, { registry: 'bool' })
  }

  saveHeadImage(imgUrl: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(get, '/api/user/salesman/updateHeadImg', { registry: 'dynamic' }, { imgUrl })
  }

  // Retailer shops and sales leads.

  getArriveStatus(request: TaskStatusReq): Promise<KivHttpBaseResponse<TaskStatusResp>> {
    return taskStatus('/api/salesman/zupTask/getArriveStatus', request.toMap())
  }

  /** "buyerId" only when given; the position and search kind always, absent values as null. */
  getStoreDetailNew(
    buyerId: number | string | null | undefined,
    currentLat: string | null | undefined,
    currentLng: string | null | undefined,
    buyerSearchType: number | null | undefined,
  ): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    const params: Record<string, unknown> = {}
    if (buyerId !== undefined && buyerId !== null) params.buyerId = buyerId
    params.currentLat = currentLat ?? null
    params.currentLng = currentLng ?? null
    params.buyerSearchType = buyerSearchType ?? null
    return endpoint(post, '/api/user/buyer/newGetById', { registry: 'StoreDetailBean' }, params)
  }

  getStoreRecord(
    body: StoreRecordRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<StoreRecord>>> {
    return postRequest('/api/salesman/visitDynamicLog/getBuyerLogs', 'PageModel<StoreRecord>', body)
  }

  getCustomerInfo(leadId: number | string): Promise<KivHttpBaseResponse<StoreDetailBean>> {
    return endpoint(get, `/api/user/buyer/getcustomerpool/${pathValue(leadId)}`, {
      registry: 'StoreDetailBean',
    })
  }

  getClueList(
    buyerName: string | null | undefined,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<RecordBean>>> {
    return endpoint(
      post,
      '/api/user/buyer/listcustomerpool',
      { registry: 'PageModel<RecordBean>' },
      { buyerName: buyerName ?? null, current, size: 20 },
    )
  }

  shopTypeAll(): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(get, '/api/user/optionType/buyerTypeName', { registry: 'List<String>' })
  }

  getShopTypeOpen(): Promise<KivHttpBaseResponse<string[]>> {
    return endpoint(get, '/api/user/optionType/buyerTypeName?isBan=0', { registry: 'List<String>' })
  }

  /** Ids of the retailers that have tasks today; every value goes as text. */
  getAddedTodayBuyerList(): Promise<KivHttpBaseResponse<number[]>> {
    const today = DateTimeUtil.getNowWithFormatYMD()
    const userId = signedInUserId()
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskBuyerDateList',
      { registry: 'List<int>' },
      {
        startDate: `${today} 00:00:00`,
        endDate: `${today} 23:59:59`,
        salesmanUserId: userId === undefined ? null : String(userId),
      },
    )
  }

  getRegisterAudit(userName: string): Promise<KivHttpBaseResponse<RegisterAuditBean>> {
    return endpoint(post, `/api/user/register/buyerAuditMsg?userName=${pathValue(userName)}`, {
      registry: 'RegisterAuditBean',
    })
  }

  getMarket(): Promise<KivHttpBaseResponse<MarketInfo[]>> {
    return endpoint(get, '/api/salesman/marketGrid/queryCompanyMarketGrid', {
      registry: 'List<MarketInfo>',
    })
  }

  getSettingConfig(): Promise<KivHttpBaseResponse<ConfigBean>> {
    return endpoint(get, '/api/user/countrySetting/getAppCountrySetting', {
      registry: 'ConfigBean',
    })
  }

  getRegisterSelectInfo(
    buyerId: number | string | null | undefined,
  ): Promise<KivHttpBaseResponse<PortrayalInfoBean>> {
    return endpoint(
      get,
      '/api/user/buyer/register/portrayal/select',
      { registry: 'PortrayalInfoBean' },
      { buyerId: buyerId ?? null },
    )
  }

  getCategoryInfo(): Promise<KivHttpBaseResponse<CategoryBean[]>> {
    return endpoint(post, '/api/product/productCategoryBack/first', {
      registry: 'List<CategoryBean>',
    })
  }

  /** The verification code for a retailer's phone ("countryId", "countryCode", "phoneNumber", "type", "sendWhatsApp"). */
  sendCode(params: Record<string, unknown>): Promise<KivHttpBaseResponse<SendCodeResponseBean>> {
    return endpoint(post, '/api/user/buyer/smsSend', { registry: 'SendCodeResponseBean' }, params)
  }

  /** Saves a sales lead; modes 1 (add) and 3 (edit) share the path, any other mode is refused. */
  addClueRequestBody(
    mode: number,
    params: Record<string, unknown>,
  ): Promise<KivHttpBaseResponse<string>> {
    if (mode !== 1 && mode !== 3) return refused('addClueRequestBody', `mode ${mode}`)
    return endpoint(post, '/api/user/buyer/savecustomerpool', { registry: 'String' }, params)
  }

  /**
   * Mode 0 registers a retailer, 2 edits one, 4 registers one from the sales lead `leadId`; any
   * other mode is refused. A missing body for the mode sends an empty object.
   */
  addEditStore(
    mode: number,
    register: RegisterToOvantaRequestBody | null | undefined,
    edit: AddStoreRequestBody | null | undefined,
    leadId?: number | string | null,
  ): Promise<KivHttpBaseResponse<string>> {
    const text = { registry: 'String' } as const
    switch (mode) {
      case 0:
        return endpoint(post, '/api/user/register/zupRegister', text, register?.toMap() ?? {})
      case 2:
        return endpoint(post, '/api/user/buyer/updateSaveBuyer', text, edit?.toMap() ?? {})
      case 4:
        return endpoint(
          post,
          `/api/user/register/registerFromCustomerPool/${pathValue(leadId)}`,
          text,
          register?.toMap() ?? {},
        )
      default:
        return refused('addEditStore', `mode ${mode}`)
    }
  }

  // Geocoding.

  /** The places at a position from the geocoding gateway (its reply is no envelope), or none. */
  async latLngToPlaceFromVelmorand(
    lat: string,
    lng: string,
  ): Promise<VelmorandPlaceResp | undefined> {
    const gateway = CustomBaseUrlHttpManager.instance
    gateway.init(new VelmorandInterceptor())
    const request = new KivHttpRequest({
      path: '/data-bff/api/geo/reverseGeocode',
      method: get,
      params: { lat, lng, appKey: gatewayAppKey() },
      headers: {},
    })
    await JsonConvertUtil.prepare('VelmorandPlaceResp')
    return gateway.requestJson(request, (json) => {
      try {
        return JsonConvertUtil.fromJsonAsT<VelmorandPlaceResp>('VelmorandPlaceResp', json)
      } catch {
        return undefined
      }
    })
  }

  // Visit plans and routes.

  /** A staff member's tasks of a day; without `salesmanUserId` the signed-in user's (0 without one). */
  getTaskPageFromVisitPlan(
    current: number,
    day: string,
    planType: number | null | undefined,
    salesmanUserId?: number | string | null,
  ): Promise<KivHttpBaseResponse<PageModel<MainTask>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskPage',
      { registry: 'PageModel<MainTask>' },
      {
        current,
        size: 10,
        salesmanUserId: salesmanUserId ?? signedInUserId() ?? 0,
        planType: planType ?? null,
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getTaskListSummaryFromVisitPlan(
    day: string,
    salesmanUserId?: number | string | null,
  ): Promise<KivHttpBaseResponse<PlanCountVO>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/getTaskCount',
      { registry: 'PlanCountVO' },
      {
        pageIndex: 1,
        pageSize: 1000,
        salesmanUserId: salesmanUserId ?? signedInUserId() ?? 0,
        visitClientTime: `${day} 00:00:00`,
      },
    )
  }

  getPlanManageBDList(day: string): Promise<KivHttpBaseResponse<PageModel<PlanManageBdList>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/salesmanTaskPage',
      { registry: 'PageModel<PlanManageBdList>' },
      { current: 1, size: 10000, visitClientTime: `${day} 00:00:00` },
    )
  }

  saveVisitPlan(
    request: DailyTaskSaveReq,
  ): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return postRequest('/api/salesman/taskPlan/save', 'List<MainTaskRuleEnableListVO>', request)
  }

  queryMainTaskBySalesmanId(
    salesmanId: number | string | null | undefined,
  ): Promise<KivHttpBaseResponse<MainTaskRuleEnableListVO[]>> {
    return endpoint(
      get,
      '/api/salesman/zupTaskRule/getOptionalBDTaskRule',
      { registry: 'List<MainTaskRuleEnableListVO>' },
      { salesmanId: salesmanId ?? null },
    )
  }

  /** A staff member's routes with distances from one fresh position (without it, "null"). */
  async getRouteList(
    current: number,
    salesmanUserId: number | string | null | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<RoutePageResp>>> {
    const fix = await TaskAPI.positionSource()
    const path = StringExtension.formatMul(
      '/api/salesman/routeManage/getRoutePage?size=10&current=%s&salesmanUserId=%s&lat=%s&lng=%s&isQueryDistance=1',
      [current, salesmanUserId, fix?.latitude, fix?.longitude].map(pathValue),
    )
    return endpoint(get, path, { registry: 'PageModel<RoutePageResp>' })
  }

  // Audits of visit sub-tasks.

  getTaskAuditBdList(
    type: number,
    current: number,
  ): Promise<KivHttpBaseResponse<PageModel<TaskAuditBDListResp>>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/zupTaskSalesmanList',
      { registry: 'PageModel<TaskAuditBDListResp>' },
      { type, current, size: 10 },
    )
  }

  getTaskAuditList(
    request: TaskAuditListReq,
  ): Promise<KivHttpBaseResponse<PageModel<ZupTaskAuditVO>>> {
    return postRequest(
      '/api/salesman/zupTask/zupTaskAuditList',
      'PageModel<ZupTaskAuditVO>',
      request,
    )
  }

  /** Approves or rejects one sub-task ("taskDetailId", "auditStatus", "memo", "type"). */
  auditTaskAuditResult(params: Record<string, unknown>): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(post, '/api/salesman/zupTask/auditZupSubTask', { registry: 'dynamic' }, params)
  }

  // Retailer assets.

  getAssetType(): Promise<KivHttpBaseResponse<PageModel<AssetTypeResp>>> {
    return endpoint(
      post,
      '/api/salesman/zupAssetType/listForApp',
      { registry: 'PageModel<AssetTypeResp>' },
      { status: 1, size: 100000, current: 1 },
    )
  }

  getAssetListByType(
    request: AssetListReq,
  ): Promise<KivHttpBaseResponse<PageModel<AssetInfoListResp>>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/getDetailForApp',
      'PageModel<AssetInfoListResp>',
      request,
    )
  }

  getAssetGroupByTypeList(
    request: AssetListReq,
  ): Promise<KivHttpBaseResponse<PageModel<AssetGroupByTypeListResp>>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/getBuyerAssetInfoCount',
      'PageModel<AssetGroupByTypeListResp>',
      request,
    )
  }

  /** Checks a scanned asset code ("qrCode") for the retailer. */
  validAssertMgt(request: AssetListReq): Promise<KivHttpBaseResponse<AddAssetListReq>> {
    return postRequest(
      '/api/salesman/zupBuyerAssetInfo/checkScanQrCode',
      'AddAssetListReq',
      request,
    )
  }

  /** Posts the assets as a JSON list. */
  addAsset(assets: readonly AddAssetListRequest[]): Promise<KivHttpBaseResponse<JsonValue>> {
    const request = new KivHttpRequest({
      path: '/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo',
      method: post,
      params: {},
      data: assets.map((asset) => asset.toMap()),
      headers: {},
    })
    return HttpManager.instance.request<JsonValue>(request, JsonConvertUtil.factory('dynamic'))
  }

  getReturnReason(): Promise<KivHttpBaseResponse<DictionaryValue[]>> {
    return endpoint(get, '/api/salesman/zupAssetReturnApply/getZupAssetReturnApplyReasonEnum', {
      registry: 'List<DictionaryValue>',
    })
  }

  assetReturn(request: AssetReturnReq): Promise<KivHttpBaseResponse<JsonValue>> {
    return postRequest('/api/salesman/zupAssetReturnApply/return/apply', 'dynamic', request)
  }

  // Scan records.

  checkScanCodeToRetailer(
    buyerId: number | string | null | undefined,
    posterCode: string,
  ): Promise<KivHttpBaseResponse<CheckScanCodeToRetailerBean>> {
    return endpoint(
      post,
      '/api/salesman/zupTask/zupTaskDetail/checkScanPoster',
      { registry: 'CheckScanCodeToRetailerBean' },
      { buyerId: buyerId ?? null, posterCode },
    )
  }

  getNotScannedShopList(
    request: ScanRecordsReq,
  ): Promise<KivHttpBaseResponse<PageModel<StoreListBean>>> {
    return postRequest(
      '/api/user/buyer/uncommittedScanningCodeBuyerPage',
      'PageModel<StoreListBean>',
      request,
    )
  }

  getScannedShopList(
    request: ScanRecordsReq,
  ): Promise<KivHttpBaseResponse<PageModel<ScannedShopList>>> {
    return postRequest(
      '/api/user/buyer/committedScanningCodeBuyerPage',
      'PageModel<ScannedShopList>',
      request,
    )
  }

  // Sales, stock and stock-transfer reports (report kind 0 sales, 1 stock, 2 stock transfer).

  /** The retailer's report draft kept by the back end. */
  getUploadStockByBuyer(
    reportKind: number,
    request: SalesUpLoadListReq,
  ): Promise<KivHttpBaseResponse<SalesReportDetailVO>> {
    return reportCall(
      reportKind,
      'getUploadStockByBuyer',
      { registry: 'SalesReportDetailVO' },
      request.toMap(),
    )
  }

  scanImeiUploadStock(
    reportKind: number,
    request: SalesUploadScanImeiRequestBody,
  ): Promise<KivHttpBaseResponse<SalesUploadScanImeiBean>> {
    return reportCall(
      reportKind,
      'scanImeiUploadStock',
      { registry: 'SalesUploadScanImeiBean' },
      request.toMap(),
    )
  }

  delUploadStockByBuyer(
    reportKind: number,
    request: SalesUpLoadDelReq,
  ): Promise<KivHttpBaseResponse<boolean>> {
    return reportCall(reportKind, 'delUploadStockByBuyer', { registry: 'bool' }, request.toMap())
  }

  saveUploadStock(
    reportKind: number,
    report: SalesReportDetailVO,
  ): Promise<KivHttpBaseResponse<boolean>> {
    return reportCall(reportKind, 'saveUploadStock', { registry: 'bool' }, report.toJson())
  }

  getSalesUploadHistoryList(
    request: SalesUpLoadHistoryListReq,
  ): Promise<KivHttpBaseResponse<PageModel<SalesUploadHistoryItem>>> {
    return postRequest(
      '/api/channel/salesReport/salesReportRecords',
      'PageModel<SalesUploadHistoryItem>',
      request,
    )
  }

  getSalesUploadHistoryInfo(
    request: HistoryInfoReq,
  ): Promise<KivHttpBaseResponse<SalesReportDetailVO>> {
    return postRequest('/api/channel/salesReport/detail', 'SalesReportDetailVO', request)
  }

  historyUploadStock(
    request: UploadStockRecordRequestBody,
  ): Promise<KivHttpBaseResponse<PageModel<UploadStockRecordBean>>> {
    return postRequest('/api/channel/stockReport/list', 'PageModel<UploadStockRecordBean>', request)
  }

  // Stock count of a visit.

  /** The country's stock-report rule. */
  getReportRuleByCountryId(): Promise<KivHttpBaseResponse<JsonMap>> {
    return endpoint(get, '/api/salesman/stockReportRule/gerReportRuleByCountryId', {
      registry: 'Map<String, dynamic>',
    })
  }

  /** The count sheet of a visit (0 when no visit is given), always of visit kind 2. */
  getStockReportList(
    visitId?: number | string | null,
  ): Promise<KivHttpBaseResponse<SaveStockReportParam>> {
    const path = StringExtension.formatMul(
      '/api/salesman/visitDynamicLog/getStockReportByVisitId?visitId=%s&fromVisitType=%s',
      [pathValue(visitId ?? 0), '2'],
    )
    return endpoint(get, path, { registry: 'SaveStockReportParam' })
  }

  /** The reply's data, taken as text, is the report's batch number. */
  saveStockReport(param: SaveStockReportParam): Promise<KivHttpBaseResponse<JsonValue>> {
    return endpoint(
      post,
      '/api/salesman/visitDynamicLog/saveStockReport',
      { registry: 'dynamic' },
      param.toJson(),
    )
  }

  // Transfers.

  getTransferHistoryList(
    request: TransferListReq,
  ): Promise<KivHttpBaseResponse<PageModel<TransferListResp>>> {
    return postRequest(
      '/api/channel/stockTransferReport/listForApp',
      'PageModel<TransferListResp>',
      request,
    )
  }

  getTransferHistoryInfo(id: number | string): Promise<KivHttpBaseResponse<TransferListResp>> {
    const path = StringExtension.format(
      '/api/channel/stockTransferReport/detailForApp?id=%s',
      pathValue(id),
    )
    return endpoint(get, path, { registry: 'TransferListResp' })
  }

  auditTransfer(request: TransferAuditReq): Promise<KivHttpBaseResponse<TransferListResp>> {
    return postRequest('/api/channel/stockTransferReport/audit', 'TransferListResp', request)
  }

  // Photos.

  /** A visit sub-task photo; the reply's data is the raw value. */
  updateVisitImgNew(localPath: string, subTaskId: string): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?subTaskId=${pathValue(subTaskId)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/updateVisitImgNew${query}`, localPath)
  }

  /** A stock-report photo of the batch. */
  saveNewVisitImgByBatchNo(
    localPath: string,
    batchNo: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?batchNo=${pathValue(batchNo)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/saveNewVisitImgByBatchNo${query}`, localPath)
  }

  /** A commission-form photo of the task detail. */
  replaceCommissionImg(
    taskDetailId: number | string,
    localPath: string,
  ): Promise<KivHttpBaseResponse<JsonValue>> {
    const query = `?taskDetailId=${pathValue(taskDetailId)}&localPath=${pathValue(localPath)}`
    return uploadPhoto(`/api/salesman/zupTask/replaceNewVisitImg${query}`, localPath)
  }

  /** Uploads a photo; `data` is the stored file's address. */
  imgUpload(localPath: string): Promise<KivHttpBaseResponse<JsonValue>> {
    return uploadPhoto('/api/base/file/upload/file_resources', localPath)
  }
}

/** Sends the file as the multipart field "file" ("img.png", "image/png"). */
async function uploadPhoto(
  path: string,
  localPath: string,
): Promise<KivHttpBaseResponse<JsonValue>> {
  const data = await new KivFileParameter(localPath).toFormData()
  const request = new KivHttpRequest({
    path,
    method: KivHttpMethod.post,
    params: {},
    data,
    headers: {},
  })
  return HttpManager.instance.request<JsonValue>(request)
}
