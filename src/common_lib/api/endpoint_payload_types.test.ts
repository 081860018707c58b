/*
 * Checks that payload type names resolve through the registry to the right classes. Each table row
 * gives a type name, a reply as JSON text and a check for the converted value. The feature types
 * are loaded once before the cases run; each case then parses its text, converts it by name and
 * applies its check. A log sink collects what is written meanwhile, and a case passes only if
 * nothing was logged. The replies are mostly empty objects, so the subject is the choice of
 * reader, not the mapping of fields.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { parseJson } from '@/base_library/util/kiv_json'
import { JsonConvertUtil } from './json_convert'
import { AddAssetListReq } from './model/asset/add_asset_list_req'
import { AssetGroupByTypeListResp } from './model/asset/asset_group_by_type_list_resp'
import { AssetInfoListResp } from './model/asset/asset_info_list_resp'
import { AssetTypeResp } from './model/asset/asset_type_resp'
import { DictionaryValue } from './model/asset/dictionary_value'
import { TaskAuditBDListResp } from './model/audit/task_audit_bd_list_resp'
import { ZupTaskAuditVO } from './model/audit/zup_task_audit_vo'
import { ConfigBean } from './model/country/config_bean'
import { ImGroupBean } from './model/im/im_group_bean'
import { IMUser } from './model/im/im_user'
import { SigModel } from './model/im/sig_model'
import { SupplierListModel } from './model/im/supplier_list_model'
import { PlanCountVO } from './model/plan/plan_count_vo'
import { PlanManageBdList } from './model/plan/plan_manage_bd_list'
import { RoutePageResp } from './model/plan/route_page_resp'
import { SalesReportDetailVO } from './model/stock/sales_report_detail_vo'
import { SalesUploadHistoryItem } from './model/stock/sales_upload_history_item'
import { SalesUploadScanImeiBean } from './model/stock/sales_upload_scan_imei_bean'
import { SaveStockReportParam } from './model/stock/save_stock_report_param'
import { TransferListResp } from './model/stock/transfer_list_resp'
import { UploadStockRecordBean } from './model/stock/upload_stock_record_bean'
import { CategoryBean } from './model/store/category_bean'
import { MarketInfo } from './model/store/market_info'
import { PortrayalInfoBean } from './model/store/portrayal_info_bean'
import { RecordBean } from './model/store/record_bean'
import { RegisterAuditBean } from './model/store/register_audit_bean'
import { ScannedShopList } from './model/store/scanned_shop_list'
import { StoreDetailBean } from './model/store/store_detail_bean'
import { StoreListBean } from './model/store/store_list_bean'
import { StoreRecord } from './model/store/store_record'
import { CheckScanCodeToRetailerBean } from './model/task/check_scan_code_to_retailer_bean'
import { CommissionPolicyModel } from './model/task/commission_policy_model'
import { EsProductCommissionModel } from './model/task/es_product_commission_model'
import { MainTask } from './model/task/main_task'
import { MainTaskRuleEnableListVO } from './model/task/main_task_rule_enable_list_vo'
import { RetailerTypeItem } from './model/task/retailer_type_item'
import { TaskStatusResp } from './model/task/task_status_resp'
import { VelmorandPlaceResp } from './model/task/velmorand_place_resp'
import { SendCodeResponseBean } from './model/user/send_code_response_bean'
import { UpdateModel } from './model/upgrade/update_model'
import { PageModel } from './page_model'
import { Z2OvoDorudarHttpResult } from '@/rudurod_cloud_chat_uikit/data_services/z2_ovo_dorudar_http_result'
import { loadFeatureTypes } from '@/common_lib/api/registered_types'

// Returning the result lets the test runner wait for a promise before the first case. The lookups
// by name below rely on these types having been loaded.
beforeAll(() => loadFeatureTypes())

/**
 * A check reports failure by throwing from `expect`, so it needs no return value.
 */
type Check = (value: unknown) => void

/**
 * Builds a check for a payload that is a single record. A conversion that yields undefined fails
 * here too, since undefined is an instance of no class. The `abstract new` type lets any class
 * that can be constructed without arguments be passed, abstract or not.
 */
const record =
  (type: abstract new () => unknown): Check =>
  (value) =>
    expect(value).toBeInstanceOf(type)

/**
 * Builds a check for a paged payload, testing both the wrapper and its element type. A page whose
 * elements stayed plain maps would pass the first expectation and fail the second.
 */
const page =
  (type: abstract new () => unknown): Check =>
  (value) => {
    expect(value).toBeInstanceOf(PageModel)
    // Looks at the first element alone, so the reply must hold at least one record; with an empty
    // list the value would be undefined and the check would fail.
    expect((value as PageModel<unknown>).records[0]).toBeInstanceOf(type)
  }

/**
 * Builds a check for a bare array of records, where there is no page object around the elements.
 */
const list =
  (type: abstract new () => unknown): Check =>
  (value) => {
    // Tested before indexing, so that a payload of another kind fails with a clear message instead
    // of an error from reading element 0.
    expect(Array.isArray(value)).toBe(true)
    expect((value as unknown[])[0]).toBeInstanceOf(type)
  }

/**
 * Builds a check by deep equality, for payloads with no record class to test against, such as
 * scalars, lists of scalars and plain maps. For example, 'List<int>' with "[55,56]" must give the
 * numbers 55 and 56, not their texts.
 */
const equals =
  (expected: unknown): Check =>
  (value) =>
    expect(value).toEqual(expected)

/**
 * One reply serves all the paged rows. Its single record is an empty object, which every record
 * type used with it must accept with its fields absent, and which gives `page` an element to
 * inspect.
 */
const aPage = '{"total":1,"size":10,"current":1,"pages":1,"records":[{}]}'

/** Every payload type that an operation of the task, chat and upgrade endpoints names, with a reply "data" of that type. */
const payloadTypes: [typeName: string, data: string, check: Check][] = [
  ['PageModel<MainTask>', aPage, page(MainTask)],
  ['PlanCountVO', '{"totalCount":"8"}', record(PlanCountVO)],
  ['List<String>', '["2024-05-06","2024-05-07"]', equals(['2024-05-06', '2024-05-07'])],
  ['List<CommissionPolicyModel>', '[{}]', list(CommissionPolicyModel)],
  ['PageModel<EsProductCommissionModel>', aPage, page(EsProductCommissionModel)],
  ['StoreDetailBean', '{"id":"42"}', record(StoreDetailBean)],
  ['TaskStatusResp', '{"arriveStatus":3,"zupVisitTaskVO":{}}', record(TaskStatusResp)],
  ['double', '1250', equals(1250)],
  ['Map<String, dynamic>', '{"customForms":"[]"}', equals({ customForms: '[]' })],
  ['List<RetailerTypeItem>', '[{}]', list(RetailerTypeItem)],
  ['List<MainTaskRuleEnableListVO>', '[{}]', list(MainTaskRuleEnableListVO)],
  ['bool', 'true', equals(true)],
  ['dynamic', '"anything"', equals('anything')],
  ['PageModel<StoreRecord>', aPage, page(StoreRecord)],
  ['PageModel<RecordBean>', aPage, page(RecordBean)],
  ['List<int>', '[55,56]', equals([55, 56])],
  ['RegisterAuditBean', '{}', record(RegisterAuditBean)],
  ['List<MarketInfo>', '[{}]', list(MarketInfo)],
  ['ConfigBean', '{}', record(ConfigBean)],
  ['PortrayalInfoBean', '{}', record(PortrayalInfoBean)],
  ['List<CategoryBean>', '[{}]', list(CategoryBean)],
  ['SendCodeResponseBean', '{}', record(SendCodeResponseBean)],
  ['String', '"https://files.ovanta.example/a.png"', equals('https://files.ovanta.example/a.png')],
  ['VelmorandPlaceResp', '{"code":0,"data":[{"lat":6}]}', record(VelmorandPlaceResp)],
  ['PageModel<PlanManageBdList>', aPage, page(PlanManageBdList)],
  ['PageModel<RoutePageResp>', aPage, page(RoutePageResp)],
  ['PageModel<TaskAuditBDListResp>', aPage, page(TaskAuditBDListResp)],
  ['PageModel<ZupTaskAuditVO>', aPage, page(ZupTaskAuditVO)],
  ['PageModel<AssetTypeResp>', aPage, page(AssetTypeResp)],
  ['PageModel<AssetInfoListResp>', aPage, page(AssetInfoListResp)],
  ['PageModel<AssetGroupByTypeListResp>', aPage, page(AssetGroupByTypeListResp)],
  ['AddAssetListReq', '{}', record(AddAssetListReq)],
  ['List<DictionaryValue>', '[{}]', list(DictionaryValue)],
  ['CheckScanCodeToRetailerBean', '{}', record(CheckScanCodeToRetailerBean)],
  ['PageModel<StoreListBean>', aPage, page(StoreListBean)],
  ['PageModel<ScannedShopList>', aPage, page(ScannedShopList)],
  ['SalesReportDetailVO', '{}', record(SalesReportDetailVO)],
  ['SalesUploadScanImeiBean', '{}', record(SalesUploadScanImeiBean)],
  ['PageModel<SalesUploadHistoryItem>', aPage, page(SalesUploadHistoryItem)],
  ['PageModel<UploadStockRecordBean>', aPage, page(UploadStockRecordBean)],
  ['SaveStockReportParam', '{"stockReportItemDTOList":[{}]}', record(SaveStockReportParam)],
  ['PageModel<TransferListResp>', aPage, page(TransferListResp)],
  ['TransferListResp', '{}', record(TransferListResp)],
  ['UpdateModel', '{"versionCode":121}', record(UpdateModel)],
  ['SigModel', '{}', record(SigModel)],
  [
    'List<ChatConversation>',
    '[{"conversationID":"c2c_70001","userID":"70001"}]',
    (value) => expect(value).toMatchObject([{ conversationID: 'c2c_70001', userID: '70001' }]),
  ],
  [
    'Z2OvoDorudarHttpResult',
    '{"completed":true,"msgTime":1715000000}',
    record(Z2OvoDorudarHttpResult),
  ],
  ['ImGroupBean', '{}', record(ImGroupBean)],
  ['IMUser', '{}', record(IMUser)],
  ['PageModel<SupplierListModel>', aPage, page(SupplierListModel)],
]

describe('payload types of the task, chat and upgrade endpoints', () => {
  // Declared outside the hooks because the sink fills it and the test body reads it.
  let lines: string[]
  beforeEach(() => {
    // A fresh array for each case keeps the log lines of one type from failing the next.
    lines = []
    // The sink looks up `lines` when an entry arrives, so it adds to the array of the current
    // case.
    KivLog.setSink((entry) => lines.push(entry.line))
  })
  // Detaches the sink after each case, so later log entries no longer reach this suite's array.
  afterEach(() => KivLog.setSink(null))

  // Only the type name fills the title's placeholder, so a failing case is identified by the type
  // it tried to resolve.
  it.each(payloadTypes)('%s resolves through the registry', (typeName, data, check) => {
    // The text goes through `parseJson` first because the registry takes parsed JSON values, not
    // text.
    check(JsonConvertUtil.fromJsonAsT(typeName, parseJson(data)))
    // Runs after the check so that a wrong value is reported first. It still matters when the
    // check passes: a type that gives an acceptable value but logs something on the way fails
    // here.
    expect(lines).toEqual([])
  })
})
