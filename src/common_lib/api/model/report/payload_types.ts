/*
 * Maps payload type names to the functions that turn parsed JSON into records, in three tables
 * split by the shape of the reply. A bare name belongs to recordTypes, while the name inside
 * "PageModel<...>" or "List<...>" belongs to the page or list table, so "PageModel<ShopListResp>"
 * needs the key ShopListResp in pageItemTypes. The tables are independent, and a record used in
 * two shapes has a row in both. The satisfies clauses check the rows against RecordFactory and
 * still keep the literal key names in the type.
 */
import type { RecordFactory } from '@/common_lib/api/record_factory'
import { AnalysisSalesmanList } from './analysis_salesman_list'
import { GoalCompletionDetailResp } from './goal_completion_detail_resp'
import { GoalCompletionListVO } from './goal_completion_list_vo'
import { GoalCompletionSalesmanVO } from './goal_completion_salesman_vo'
import { ModelImeiListResp } from './model_imei_list_resp'
import { MrRanking } from './mr_ranking'
import { MrRankingTitle } from './mr_ranking_title'
import { RecentOrderStatics } from './recent_order_statics'
import { RegionListResp } from './region_list_resp'
import { RegionStaffTabShow } from './region_staff_tab_show'
import { RetailerListedModel } from './retailer_listed_model'
import { SaleRegionSwitch } from './sale_region_switch'
import { SalesAnalysisTopSummaryResp } from './sales_analysis_top_summary_resp'
import { SalesmanMachinePerSalesmanRate } from './salesman_machine_per_salesman_rate'
import { SalesmanNewDeptVO } from './salesman_new_dept_vo'
import { SalesmanVisitAllRateResultDTO } from './salesman_visit_all_rate_result_dto'
import { ShopListResp } from './shop_list_resp'
import { StaffListResp } from './staff_list_resp'
import { StockAnalysisModelImeiListResp } from './stock_analysis_model_imei_list_resp'
import { StockAnalysisModelResp } from './stock_analysis_model_resp'
import { UploadModelDataResp } from './upload_model_data_resp'

// The payload types of this directory's records that endpoints and stored values ask for, by
// table: read once a reply of one of them (or of a record that nests one) is read. Add a row
// here for every such record, written as an arrow, and run scripts/record_codecs.mjs.

/** Record type name → reader ('MainTask'). */
export const recordTypes = {
  // The arrow looks the class up when a reply is read, not when the table is built. This row does
  // not cover "List<GoalCompletionListVO>", which has its own row in listElementTypes.
  GoalCompletionListVO: (json) => GoalCompletionListVO.fromJson(json),
  // The record's definition names GoalCompletionSalesmanVO directly for its two lists, so those
  // nested rows need no lookup by name here.
  GoalCompletionDetailResp: (json) => GoalCompletionDetailResp.fromJson(json),
  GoalCompletionSalesmanVO: (json) => GoalCompletionSalesmanVO.fromJson(json),
  RegionStaffTabShow: (json) => RegionStaffTabShow.fromJson(json),
  SalesAnalysisTopSummaryResp: (json) => SalesAnalysisTopSummaryResp.fromJson(json),
  SaleRegionSwitch: (json) => SaleRegionSwitch.fromJson(json),
  SalesmanVisitAllRateResultDTO: (json) => SalesmanVisitAllRateResultDTO.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Item type name → reader, for "PageModel<" + name + ">". */
export const pageItemTypes = {
  RegionListResp: (json) => RegionListResp.fromJson(json),
  ShopListResp: (json) => ShopListResp.fromJson(json),
  UploadModelDataResp: (json) => UploadModelDataResp.fromJson(json),
  // Staff rows come both in pages and in plain lists; renaming the key here means renaming it in
  // listElementTypes too.
  StaffListResp: (json) => StaffListResp.fromJson(json),
  ModelImeiListResp: (json) => ModelImeiListResp.fromJson(json),
  StockAnalysisModelImeiListResp: (json) => StockAnalysisModelImeiListResp.fromJson(json),
  StockAnalysisModelResp: (json) => StockAnalysisModelResp.fromJson(json),
  SalesmanMachinePerSalesmanRate: (json) => SalesmanMachinePerSalesmanRate.fromJson(json),
  RetailerListedModel: (json) => RetailerListedModel.fromJson(json),
} satisfies Record<string, RecordFactory>

/** Element type name → reader, for "List<" + name + ">". */
export const listElementTypes = {
  GoalCompletionListVO: (json) => GoalCompletionListVO.fromJson(json),
  GoalCompletionSalesmanVO: (json) => GoalCompletionSalesmanVO.fromJson(json),
  StaffListResp: (json) => StaffListResp.fromJson(json),
  RecentOrderStatics: (json) => RecentOrderStatics.fromJson(json),
  MrRanking: (json) => MrRanking.fromJson(json),
  MrRankingTitle: (json) => MrRankingTitle.fromJson(json),
  AnalysisSalesmanList: (json) => AnalysisSalesmanList.fromJson(json),
  // Reads a root of the department tree; deeper nodes are read by the class's own recursion, not
  // through another row.
  SalesmanNewDeptVO: (json) => SalesmanNewDeptVO.fromJson(json),
} satisfies Record<string, RecordFactory>
