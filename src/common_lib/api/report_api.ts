/*
 * Turns report queries into back-end calls. Most methods put their arguments into a request
 * object, flatten it with toMap or toJson and pass it to endpoint with a verb, a path and the
 * registry name of the payload. The sales and purchase reports share their methods, and a numeric
 * kind picks the path between them. Stock totals, stock pages and visit rates go through private
 * helpers, so these calls differ only in path and payload type. A period or tab entry that cannot
 * be used is answered with a failure response before endpoint is reached. The class keeps no
 * state, so its methods need no order.
 */
import type { LongInt } from '@/common_lib/api/record'
import { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { KivLog } from '@/base_library/log/kiv_log'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { endpoint, KivHttpMethod } from './endpoint'
import type { RegistryName, RegistryTypes } from './registry_names'
import type { AnalysisSalesmanList } from './model/report/analysis_salesman_list'
import type { GoalCompletionDetailResp } from './model/report/goal_completion_detail_resp'
import type { GoalCompletionListVO } from './model/report/goal_completion_list_vo'
import { ModelAnalysisReq } from './model/report/model_analysis_req'
import type { ModelImeiListResp } from './model/report/model_imei_list_resp'
import { ModelImeiReq } from './model/report/model_imei_req'
import type { MrRanking } from './model/report/mr_ranking'
import type { MrRankingTitle } from './model/report/mr_ranking_title'
import type { QuerySaasSalesmanCommonRequestDTO } from './model/report/query_saas_salesman_common_request_dto'
import type { RecentOrderStatics } from './model/report/recent_order_statics'
import type { RecentOrderStaticsReq } from './model/report/recent_order_statics_req'
import type { RegionListResp } from './model/report/region_list_resp'
import type { RegionStaffTabShow } from './model/report/region_staff_tab_show'
import type { RetailerListedModel } from './model/report/retailer_listed_model'
import type { SaleRegionSwitch } from './model/report/sale_region_switch'
import { SalesAnalysisReq } from './model/report/sales_analysis_req'
import type { SalesAnalysisTopSummaryResp } from './model/report/sales_analysis_top_summary_resp'
import type { SalesmanMachinePerSalesmanRate } from './model/report/salesman_machine_per_salesman_rate'
import type { SalesmanNewDeptVO } from './model/report/salesman_new_dept_vo'
import type { SalesmanVisitAllRateResultDTO } from './model/report/salesman_visit_all_rate_result_dto'
import type { ShopListResp } from './model/report/shop_list_resp'
import { StaffAnalyzeReq } from './model/report/staff_analyze_req'
import type { StaffListResp } from './model/report/staff_list_resp'
import type { StockAnalysisModelImeiListResp } from './model/report/stock_analysis_model_imei_list_resp'
import { StockAnalysisModelImeiReq } from './model/report/stock_analysis_model_imei_req'
import type { StockAnalysisModelResp } from './model/report/stock_analysis_model_resp'
import { StockAnalysisReq } from './model/report/stock_analysis_req'
import type { TargetAchievementReq } from './model/report/target_achievement_req'
import type { UploadModelDataResp } from './model/report/upload_model_data_resp'
import { UploadModelDataReq } from './model/report/upload_model_data_req'
import type { PageModel } from './page_model'
import { requestRefusedCode } from './task_api'

const { get, post } = KivHttpMethod

/**
 * The page length for each request body that is built here with a current page. The methods that
 * take a finished request object do not add it, so their paging is whatever the caller put in.
 */
const pageSize = 10

/** Analysis kind 1 is the sales report; any other kind the purchase report. */
function analysisPath(kind: number, operation: string): string {
  // Only 1 is tested, so 2, 0 and an unknown kind share the purchase family: kind 1 with
  // "shopTotal" gives /api/salesman/analyze/shopTotal, kind 2 gives
  // /api/salesman/purchaseAnalyze/shopTotal.
  const family = kind === 1 ? '/api/salesman/analyze/' : '/api/salesman/purchaseAnalyze/'
  // Both families end in a slash, so the operation must not begin with one.
  return family + operation
}

/** Verb and path of the region and staff tab flags of a work-table report entry. */
const tabFlagEndpoints: Readonly<Record<string, { verb: KivHttpMethod; path: string }>> = {
  retailerSalesAchivement: {
    verb: post,
    path: '/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg',
  },
  retailerPurchaseAchivement: {
    verb: post,
    path: '/api/salesman/purchaseAnalyze/getHaveSaleRegionStaffFlg',
  },
  stockAnalysis: { verb: get, path: '/api/salesman/stockAnalyze/getHaveSaleRegion' },
}

/** The start and end of a period text: a month "yyyy-MM" or a day "yyyy-MM-dd". */
function reportPeriod(period: string): { start: string; end: string } | undefined {
  // The number of hyphens tells the two forms apart: "2024-02" splits into two parts and is a
  // month, "2024-02-15" splits into three and is a day.
  const parts = period.split('-')
  // A day keeps its own text at both ends, so "2024-02-15" gives 2024-02-15 00:00:00 to 2024-02-15
  // 23:59:59.
  if (parts.length !== 2) return { start: `${period} 00:00:00`, end: `${period} 23:59:59` }
  const [year, month] = parts
  // The digits are checked before Number is used, because Number also takes an empty text as 0 and
  // accepts forms such as "1e1". The undefined result tells the caller to send nothing.
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month)) return undefined
  // Two digits can still be no month. Date would not reject them but roll over: month 13 of 2024
  // would end on 31 January 2025 and month 00 on 31 December 2023.
  if (Number(month) < 1 || Number(month) > 12) return undefined
  // Day 0 of the next month is the last day of this one.
  const last = new Date(Number(year), Number(month), 0, 23, 59, 59)
  // For "2024-02" the date above is built with month index 2, which is March, and day 0, which is
  // 29 February 2024. Leap years and month lengths therefore need no table here.
  return { start: `${period}-01 00:00:00`, end: DateTimeUtil.getYMDHMSFromDate(last) }
}

/** A request that cannot be built fails here rather than going out malformed or to no path. */
function refused<T>(operation: string, what: string): Promise<KivHttpBaseResponse<T>> {
  // The log names the method and the reason, since the response itself carries only the general
  // type-mismatch text.
  KivLog.w(`ReportAPI.${operation}: ${what}, nothing was sent`)
  // The promise resolves instead of rejecting, so a caller handles a refusal as a response and
  // needs no catch for it.
  return Promise.resolve(
    KivHttpBaseResponse.failure<T>(requestRefusedCode, S.current.type_mismatch),
  )
}

/** Endpoints of the staff targets, the report home and the analysis pages. */
export class ReportAPI {
  // Targets, overview and rankings.

  getTargetMy(request: TargetAchievementReq): Promise<KivHttpBaseResponse<GoalCompletionListVO[]>> {
    return endpoint(
      post,
      '/api/hesk/goalManage/myGoalList',
      { registry: 'List<GoalCompletionListVO>' },
      request.toMap(),
    )
  }

  /**
   * Takes the same request type as getTargetMy, but the payload is a single detail record and not
   * a list.
   */
  getTargetDetail(
    request: TargetAchievementReq,
  ): Promise<KivHttpBaseResponse<GoalCompletionDetailResp>> {
    return endpoint(
      post,
      '/api/hesk/goalManage/goalAchievement',
      { registry: 'GoalCompletionDetailResp' },
      request.toMap(),
    )
  }

  /**
   * The request type is shared with getRanking, getRecent and getOverViewShowConfig, so one filter
   * object can feed all four calls. A new field in it therefore concerns four paths.
   */
  getRankingTitle(request: RecentOrderStaticsReq): Promise<KivHttpBaseResponse<MrRankingTitle[]>> {
    return endpoint(
      post,
      '/api/hesk/salesmanBusiness/zupQueryRankingKey',
      { registry: 'List<MrRankingTitle>' },
      request.toMap(),
    )
  }

  getRanking(request: RecentOrderStaticsReq): Promise<KivHttpBaseResponse<MrRanking[]>> {
    return endpoint(
      post,
      '/api/hesk/salesmanBusiness/zupRanking',
      { registry: 'List<MrRanking>' },
      request.toMap(),
    )
  }

  getRecent(request: RecentOrderStaticsReq): Promise<KivHttpBaseResponse<RecentOrderStatics[]>> {
    return endpoint(
      post,
      '/api/hesk/salesmanBusiness/zupQueryBusinessData',
      { registry: 'List<RecentOrderStatics>' },
      request.toMap(),
    )
  }

  /** The module keys of the report home that the user is granted. */
  getOverViewShowConfig(request: RecentOrderStaticsReq): Promise<KivHttpBaseResponse<string[]>> {
    // The payload is a bare list of strings, so the registry name is a list of String and no
    // record type is involved.
    return endpoint(
      post,
      '/api/hesk/zupIndicator/queryModuleByPage',
      { registry: 'List<String>' },
      request.toMap(),
    )
  }

  /**
   * Which tabs a report page shows, for the work-table entry (its member name:
   * "retailerSalesAchivement", "retailerPurchaseAchivement" or "stockAnalysis").
   */
  getAchievementTabFlag(entry: string): Promise<KivHttpBaseResponse<RegionStaffTabShow>> {
    // The entry is a free string, and a plain lookup would also find inherited members such as
    // "toString" or "constructor". Checking for an own key limits the match to the three entries
    // of the table.
    const target = Object.hasOwn(tabFlagEndpoints, entry) ? tabFlagEndpoints[entry] : undefined
    if (!target) return refused('getAchievementTabFlag', `the entry ${entry} has no tab flags`)
    // The verb comes from the table because "stockAnalysis" is read with get while the two
    // achievement entries use post. No body is passed for either verb.
    return endpoint(target.verb, target.path, { registry: 'RegionStaffTabShow' })
  }

  // Sales and purchase achievement; kind 1 is the sales report, any other the purchase report.

  queryComInfoType(): Promise<KivHttpBaseResponse<SaleRegionSwitch>> {
    // The body is fixed, so the reply does not depend on anything the caller passes in.
    return endpoint(
      post,
      '/api/salesman/salesmanConfig/queryComInfoType',
      { registry: 'SaleRegionSwitch' },
      { type: 6 },
    )
  }

  /**
   * Asks for one summary of a region, so neither current nor size is set in the request.
   */
  getRegionTotal(
    date: string,
    name: string | undefined,
    kind: number,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<SalesAnalysisTopSummaryResp>> {
    // The date goes on as the caller's text. Unlike getModelImeiList, no start and end are worked
    // out from it here.
    const body = new SalesAnalysisReq({ date, name, salesRegionId })
    return endpoint(
      post,
      analysisPath(kind, 'regionTotal'),
      { registry: 'SalesAnalysisTopSummaryResp' },
      body.toMap(),
    )
  }

  getShopTotal(
    date: string,
    kind: number,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<SalesAnalysisTopSummaryResp>> {
    // The superUserId is fixed at 0 for the total, while getSalesAnalysisStaff builds the same
    // request class with the id its caller gives.
    const body = new StaffAnalyzeReq({ date, salesRegionId, superUserId: 0 })
    return endpoint(
      post,
      analysisPath(kind, 'shopTotal'),
      { registry: 'SalesAnalysisTopSummaryResp' },
      body.toMap(),
    )
  }

  /** A plain list, not a page. */
  getSalesAnalysisStaff(
    current: number,
    date: string,
    name: string | undefined,
    kind: number,
    salesRegionId: LongInt,
    superUserId: LongInt,
  ): Promise<KivHttpBaseResponse<StaffListResp[]>> {
    // The request carries current and a size of 10 although the payload is a bare list. The
    // payload therefore has no page details from which a caller could tell how many pages there
    // are.
    const body = new StaffAnalyzeReq({
      date,
      name,
      salesRegionId,
      superUserId,
      current,
      size: pageSize,
    })
    return endpoint(
      post,
      analysisPath(kind, 'staffAnalyze'),
      { registry: 'List<StaffListResp>' },
      body.toMap(),
    )
  }

  /** `purchased` is sent only by the purchase report (kind 2). */
  getSalesAnalysisShop(
    current: number,
    date: string,
    purchased: number | undefined,
    name: string | undefined,
    kind: number,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<ShopListResp>>> {
    // A purchased value given with kind 1 is dropped: kind 1 with purchased 1 leaves the field
    // undefined, while kind 2 with purchased 1 passes the 1 on. Callers may thus hand over the
    // current filter without clearing it for the sales report.
    const body = new SalesAnalysisReq({
      date,
      name,
      salesRegionId,
      current,
      size: pageSize,
      purchased: kind === 2 ? purchased : undefined,
    })
    return endpoint(
      post,
      analysisPath(kind, 'shopAnalyze'),
      { registry: 'PageModel<ShopListResp>' },
      body.toMap(),
    )
  }

  /**
   * Works on a sales region; getUploadModelData asks for the same payload type for one buyer.
   */
  getSalesAnalysisModel(
    current: number,
    date: string,
    name: string | undefined,
    kind: number,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<UploadModelDataResp>>> {
    const body = new SalesAnalysisReq({ date, name, salesRegionId, current, size: pageSize })
    return endpoint(
      post,
      analysisPath(kind, 'queryUploadMachineCountByRegionId'),
      { registry: 'PageModel<UploadModelDataResp>' },
      body.toMap(),
    )
  }

  /**
   * The request is built from the same fields as in getSalesAnalysisModel. Only the operation and
   * the payload type separate the two, so a change to the shared filter has to be made in both.
   */
  getSalesAnalysisRegion(
    current: number,
    date: string,
    name: string | undefined,
    kind: number,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<RegionListResp>>> {
    const body = new SalesAnalysisReq({ date, name, salesRegionId, current, size: pageSize })
    return endpoint(
      post,
      analysisPath(kind, 'regionAnalyze'),
      { registry: 'PageModel<RegionListResp>' },
      body.toMap(),
    )
  }

  /**
   * The argument order differs from the region methods: buyerId comes first and name stands before
   * date. Both of these can be strings, so swapping them would still compile.
   */
  getUploadModelData(
    buyerId: LongInt,
    current: number,
    name: string | undefined,
    date: string,
    kind: number,
    userId: LongInt | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<UploadModelDataResp>>> {
    // The buyerId takes the place that the sales region has in the region methods. The userId may
    // be undefined, and the request is then built without a user.
    const body = new UploadModelDataReq({ date, name, buyerId, userId, current, size: pageSize })
    return endpoint(
      post,
      analysisPath(kind, 'queryUploadMachineCount'),
      { registry: 'PageModel<UploadModelDataResp>' },
      body.toMap(),
    )
  }

  /**
   * The devices of a model over a period: a month "yyyy-MM" is sent as its first day at 00:00:00
   * to its last day at 23:59:59, a day "yyyy-MM-dd" as that day from 00:00:00 to 23:59:59.
   */
  getModelImeiList(
    buyerId: LongInt,
    current: number,
    machineTypeIdList: LongInt[],
    keyword: string | undefined,
    period: string,
    kind: number,
    salesRegionId: LongInt,
    reportUserId: LongInt | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<ModelImeiListResp>>> {
    // The period is resolved first because the request needs both ends of it. "2024-04" becomes
    // the range from 1 April to 30 April.
    const range = reportPeriod(period)
    // A text such as "2024-13" gives no range, so the call ends here before a body is built.
    if (!range) return refused('getModelImeiList', `the period "${period}" is no month or day`)
    // A reportUserId of 0 counts as no user and is replaced by undefined, while an id such as 25
    // is passed on unchanged. The keyword is sent as mainImei, so it is matched against that field
    // and not against a model name.
    const body = new ModelImeiReq({
      reportTimeStar: range.start,
      reportTimeEnd: range.end,
      machineTypeIdList,
      buyerId,
      reportUserId: reportUserId === 0 ? undefined : reportUserId,
      mainImei: keyword,
      salesRegionId,
      current,
      size: pageSize,
    })
    // The device lists have two separate channel paths with different endings, so analysisPath
    // cannot build them. The rule for kind is the same: 1 picks the sales path and any other
    // number the stock report path.
    const path =
      kind === 1
        ? '/api/channel/salesReport/queryDetailsByRegionId'
        : '/api/channel/stockReport/pageByRegionIdForApp'
    return endpoint(post, path, { registry: 'PageModel<ModelImeiListResp>' }, body.toMap())
  }

  // Stock analysis.

  getStockAnalysisRegionAnalyze(
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<SalesAnalysisTopSummaryResp>> {
    // The whole path is given because stockSummary adds no prefix, in contrast to stockPage.
    return this.stockSummary('/api/salesman/stockAnalyze/regionTotal', name, salesRegionId)
  }

  getStockAnalysisShopAnalyze(
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<SalesAnalysisTopSummaryResp>> {
    return this.stockSummary('/api/salesman/stockAnalyze/shopTotal', name, salesRegionId)
  }

  getStockAnalysisShop(
    current: number,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<ShopListResp>>> {
    // The payload name fixes the type parameter of stockPage and through it the reply type. It has
    // to agree with the declared return type, or the method does not compile.
    return this.stockPage('shopAnalyze', 'PageModel<ShopListResp>', current, name, salesRegionId)
  }

  getStockAnalysisModel(
    current: number,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<StockAnalysisModelResp>>> {
    // Only the last path segment is passed, so this call goes to
    // /api/salesman/stockAnalyze/modelAnalyze.
    return this.stockPage(
      'modelAnalyze',
      'PageModel<StockAnalysisModelResp>',
      current,
      name,
      salesRegionId,
    )
  }

  getStockAnalysisRegion(
    current: number,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<RegionListResp>>> {
    return this.stockPage(
      'regionAnalyze',
      'PageModel<RegionListResp>',
      current,
      name,
      salesRegionId,
    )
  }

  /**
   * Gives the same payload type as getStockAnalysisModel, but for one buyer. It builds its own
   * body because stockPage filters by sales region and has no place for a buyer.
   */
  getStockUploadModelData(
    buyerId: LongInt,
    current: number,
    name: string | undefined,
  ): Promise<KivHttpBaseResponse<PageModel<StockAnalysisModelResp>>> {
    // The request class is shared with getUploadModelData. Date and userId are left out here, as
    // the stock methods take no period.
    const body = new UploadModelDataReq({ name, buyerId, current, size: pageSize })
    return endpoint(
      post,
      '/api/salesman/stockAnalyze/modelAnalyzeWithBuyer',
      { registry: 'PageModel<StockAnalysisModelResp>' },
      body.toMap(),
    )
  }

  /**
   * The stock counterpart of getModelImeiList, without a period or a reporting user. Its request
   * names the filters imei and machineTypeIds where the other one has mainImei and
   * machineTypeIdList, so the two bodies cannot be exchanged.
   */
  getStockModelImeiList(
    buyerId: LongInt,
    current: number,
    imei: string | undefined,
    machineTypeIds: LongInt[],
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<PageModel<StockAnalysisModelImeiListResp>>> {
    const body = new StockAnalysisModelImeiReq({
      imei,
      buyerId,
      machineTypeIds,
      salesRegionId,
      current,
      size: pageSize,
    })
    return endpoint(
      post,
      '/api/channel/stockReport/listBuyerStockForApp',
      { registry: 'PageModel<StockAnalysisModelImeiListResp>' },
      body.toMap(),
    )
  }

  // Core-model and employee-work analyses.

  /** The average number of retailers that have a core model listed; may be absent. */
  countCoreModelAveragePutAwyRate(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<number>> {
    // The registry name "double" makes the payload a bare number instead of a record.
    return endpoint(
      post,
      '/api/salesman/coreModeAnalyze/countCoreModelAveragePutAwyRate',
      { registry: 'double' },
      request.toJson(),
    )
  }

  /** The average core model listed rate in percent; may be absent. */
  countCoreModelAveragePutAwyRateForSalesman(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<number>> {
    // This differs from countCoreModelAveragePutAwyRate only in its path. Both payloads are plain
    // numbers, so the type does not tell a count from a percentage and a mix-up would go unnoticed
    // by the compiler.
    return endpoint(
      post,
      '/api/salesman/coreModeAnalyze/countCoreModelAveragePutAwyRateForSalesman',
      { registry: 'double' },
      request.toJson(),
    )
  }

  /**
   * Nothing is added to the request here, so any paging must already be in it.
   */
  getCoreModelPutAwayList(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<RetailerListedModel>>> {
    return endpoint(
      post,
      '/api/salesman/coreModeAnalyze/queryCoreModelPutAwayList',
      { registry: 'PageModel<RetailerListedModel>' },
      request.toJson(),
    )
  }

  getPassedRateAllCount(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<SalesmanVisitAllRateResultDTO>> {
    // The path has the same prefix as those of ratePage, but the payload is one result and not a
    // page, so the helper does not fit.
    return endpoint(
      post,
      '/api/salesman/salesmanVisitAnalyze/queryPassedRateAllCount',
      { registry: 'SalesmanVisitAllRateResultDTO' },
      request.toJson(),
    )
  }

  getSalesmanVisitStat(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>> {
    // The operation becomes part of the path letter for letter. Tidying its spelling would send
    // the request to a different path.
    return this.ratePage('pageQuerySalemanVisitStat', request)
  }

  getSalesmanVisitPassedRate(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>> {
    return this.ratePage('pageQuerySalesmanVisitPassedRate', request)
  }

  getSalesmanCoreModelPutAwayState(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>> {
    // The core-model figures are also requested under the visit analysis prefix, which is why they
    // can use the same helper as the visit rates.
    return this.ratePage('pageQuerySaasSalesmanCoreModelPutawayStat', request)
  }

  getMaterialCoverForSalesman(
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>> {
    // The operation has no "pageQuery" at its start like the other three, yet the payload is the
    // same kind of page.
    return this.ratePage('selectMaterialCoverForSalesman', request)
  }

  // Department and staff pickers.

  /** The top level of the department tree. */
  getDeptTreeForDataAnalysis(
    keyWord?: string | null,
  ): Promise<KivHttpBaseResponse<SalesmanNewDeptVO[]>> {
    // The keyword may be left out or null. A ModelAnalysisReq is built in either case, so the call
    // has the same form with and without a search text.
    return endpoint(
      post,
      '/api/user/salesmanDept/queryDeptTreeForDataAnalysis',
      { registry: 'List<SalesmanNewDeptVO>' },
      new ModelAnalysisReq(keyWord).toMap(),
    )
  }

  /**
   * Builds the same request class as getDeptTreeForDataAnalysis, so one search text can drive both
   * pickers.
   */
  getSalesmanForDataAnalysis(
    keyWord?: string | null,
  ): Promise<KivHttpBaseResponse<AnalysisSalesmanList[]>> {
    return endpoint(
      post,
      '/api/user/salesman/getSalesmanForDataAnalysis',
      { registry: 'List<AnalysisSalesmanList>' },
      new ModelAnalysisReq(keyWord).toMap(),
    )
  }

  /**
   * Posts a stock query without current and size, for the two totals that come back as a single
   * summary. It expects the complete path.
   */
  private stockSummary(
    path: string,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<SalesAnalysisTopSummaryResp>> {
    const body = new StockAnalysisReq({ salesRegionId, name })
    return endpoint(post, path, { registry: 'SalesAnalysisTopSummaryResp' }, body.toJson())
  }

  /**
   * N is inferred from payloadType, and the reply type is looked up from it in RegistryTypes. One
   * helper can so serve pages of shops, models and regions without a cast.
   */
  private stockPage<N extends RegistryName>(
    operation: string,
    payloadType: N,
    current: number,
    name: string | undefined,
    salesRegionId: LongInt,
  ): Promise<KivHttpBaseResponse<RegistryTypes[N]>> {
    // The same request class as in stockSummary, now with the page fields filled. The current page
    // is passed on unchanged, so the caller's numbering is what goes out.
    const body = new StockAnalysisReq({ salesRegionId, name, current, size: pageSize })
    return endpoint(
      post,
      `/api/salesman/stockAnalyze/${operation}`,
      { registry: payloadType },
      body.toJson(),
    )
  }

  /**
   * Shared by the four methods whose payload is a page of SalesmanMachinePerSalesmanRate. The
   * request goes out as the caller filled it, and only the last path segment varies.
   */
  private ratePage(
    operation: string,
    request: QuerySaasSalesmanCommonRequestDTO,
  ): Promise<KivHttpBaseResponse<PageModel<SalesmanMachinePerSalesmanRate>>> {
    return endpoint(
      post,
      `/api/salesman/salesmanVisitAnalyze/${operation}`,
      { registry: 'PageModel<SalesmanMachinePerSalesmanRate>' },
      request.toJson(),
    )
  }
}
