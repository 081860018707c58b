/*
 * Checks what `TaskAPI` methods put on the wire: how many requests, which HTTP method, which path
 * and query, and which body text. Calls are kept as table rows next to the request they must
 * produce, and `expectSent` compares the two after `captureApiRequests` has recorded the traffic.
 * One group runs with a staff member signed in and covers request shapes, percent-encoding and
 * refusals that must send nothing. The other starts a session without signing in and pins the
 * placeholder used for the missing user id. The position source is static state shared through
 * `TaskAPI`, so the signed-in group puts it back after each test.
 */
import { captureApiRequests, type SentRequest } from '@fixtures/request_capture_test_harness'
import { format } from 'date-fns'
import { KivLog } from '@/base_library/log/kiv_log'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { expectedDataFilterType } from '@fixtures/seed/client_headers'
import { staffById } from '@fixtures/seed/users'
import { api } from './api'
import { SalesReportDetailVO } from './model/stock/sales_report_detail_vo'
import { SaveStockReportItem } from './model/stock/save_stock_report_item'
import { SaveStockReportParam } from './model/stock/save_stock_report_param'
import { AddAssetListRequest } from './parameter/add_asset_list_request'
import { AssetListReq } from './parameter/asset_list_req'
import { AssetReturnReq } from './parameter/asset_return_req'
import { DailyTaskSaveReq } from './parameter/daily_task_save_req'
import { HistoryInfoReq } from './parameter/history_info_req'
import { IsCanInputImeiReq } from './parameter/is_can_input_imei_req'
import { RegisterToOvantaRequestBody } from './parameter/register_to_ovanta_request_body'
import { SalesUpLoadDelReq } from './parameter/sales_up_load_del_req'
import { SalesUpLoadHistoryListReq } from './parameter/sales_up_load_history_list_req'
import { SalesUpLoadListReq } from './parameter/sales_up_load_list_req'
import { SalesUploadScanImeiRequestBody } from './parameter/sales_upload_scan_imei_request_body'
import { ScanRecordsReq } from './parameter/scan_records_req'
import { TaskAuditListReq } from './parameter/task_audit_list_req'
import { TaskPlanBuyerReq } from './parameter/task_plan_buyer_req'
import { TransferAuditReq } from './parameter/transfer_audit_req'
import { TransferListReq } from './parameter/transfer_list_req'
import { UploadStockRecordRequestBody } from './parameter/upload_stock_record_request_body'
import { TaskAPI } from './task_api'

// Runs while the module loads, before the test runner starts any test. The calls in the tables are
// wrapped in functions, so building the tables sends nothing; a row that called the API directly
// would do so at load time, before a session exists.
installFixtureServer()

import {
  day,
  json,
  me,
  nulls,
  taskVisitAndStoreRows,
  type Row,
} from '@/test_support/task_api_rows_test_support'

/**
 * A row holds the test title, the call, the HTTP method, the target with its query, and the
 * expected body. `undefined` as the body means that the request must carry none, whereas `[]` or
 * `{}` must really be sent. Ids keep the type they were passed with: 70002 stays a number and '88'
 * stays text. Optional fields left out of a request object are expected as explicit nulls, as with
 * `qrCode` and `size` in the asset rows.
 */
const signedInRows: Row[] = [
  ...taskVisitAndStoreRows,
  [
    'addEditStore in mode 4',
    () => api.task.addEditStore(4, undefined, undefined, 15),
    'POST',
    '/api/user/register/registerFromCustomerPool/15',
    {},
  ],
  [
    'getTaskPageFromVisitPlan for another staff member',
    () => api.task.getTaskPageFromVisitPlan(1, day, 1, 70002),
    'POST',
    '/api/salesman/zupTask/getTaskPage',
    {
      current: 1,
      size: 10,
      salesmanUserId: 70002,
      planType: 1,
      visitClientTime: `${day} 00:00:00`,
    },
  ],
  [
    'getTaskPageFromVisitPlan for oneself',
    () => api.task.getTaskPageFromVisitPlan(1, day, 2),
    'POST',
    '/api/salesman/zupTask/getTaskPage',
    { current: 1, size: 10, salesmanUserId: me, planType: 2, visitClientTime: `${day} 00:00:00` },
  ],
  [
    'getTaskListSummaryFromVisitPlan',
    () => api.task.getTaskListSummaryFromVisitPlan(day, 70002),
    'POST',
    '/api/salesman/zupTask/getTaskCount',
    { pageIndex: 1, pageSize: 1000, salesmanUserId: 70002, visitClientTime: `${day} 00:00:00` },
  ],
  [
    'getTaskPageFromVisitPlan for a staff member named by text',
    () => api.task.getTaskPageFromVisitPlan(2, day, null, '88'),
    'POST',
    '/api/salesman/zupTask/getTaskPage',
    {
      current: 2,
      size: 10,
      salesmanUserId: '88',
      planType: null,
      visitClientTime: `${day} 00:00:00`,
    },
  ],
  [
    'getTaskListSummaryFromVisitPlan for a staff member named by text',
    () => api.task.getTaskListSummaryFromVisitPlan(day, '88'),
    'POST',
    '/api/salesman/zupTask/getTaskCount',
    { pageIndex: 1, pageSize: 1000, salesmanUserId: '88', visitClientTime: `${day} 00:00:00` },
  ],
  [
    'getPlanManageBDList',
    () => api.task.getPlanManageBDList(day),
    'POST',
    '/api/salesman/zupTask/salesmanTaskPage',
    { current: 1, size: 10000, visitClientTime: `${day} 00:00:00` },
  ],
  [
    'saveVisitPlan',
    () =>
      api.task.saveVisitPlan(
        new DailyTaskSaveReq({
          mainTaskRuleId: 2,
          cycleDays: 1,
          cycleStartTime: `${day} 00:00:00`,
          cycleEndTime: `${day} 23:59:59`,
          planType: 1,
          salesmanUserId: me,
          buyerList: [new TaskPlanBuyerReq({ buyerId: 55, buyerUserId: 0, buyerName: '' })],
        }),
      ),
    'POST',
    '/api/salesman/taskPlan/save',
    {
      mainTaskRuleId: 2,
      cycleDays: 1,
      cycleStartTime: `${day} 00:00:00`,
      cycleEndTime: `${day} 23:59:59`,
      planContent: null,
      planType: 1,
      salesmanUserId: me,
      buyerList: [{ buyerId: 55, buyerUserId: 0, buyerName: '' }],
    },
  ],
  [
    'queryMainTaskBySalesmanId',
    () => api.task.queryMainTaskBySalesmanId(70002),
    'GET',
    '/api/salesman/zupTaskRule/getOptionalBDTaskRule?salesmanId=70002',
    undefined,
  ],
  [
    'getTaskAuditBdList',
    () => api.task.getTaskAuditBdList(0, 3),
    'POST',
    '/api/salesman/zupTask/zupTaskSalesmanList',
    { type: 0, current: 3, size: 10 },
  ],
  [
    'getTaskAuditList',
    () =>
      api.task.getTaskAuditList(
        new TaskAuditListReq({
          type: 1,
          salesmanUserId: 70002,
          current: 1,
          size: 10,
          start: '',
          end: '',
        }),
      ),
    'POST',
    '/api/salesman/zupTask/zupTaskAuditList',
    { type: 1, salesmanUserId: 70002, current: 1, size: 10, start: '', end: '' },
  ],
  [
    'auditTaskAuditResult',
    () =>
      api.task.auditTaskAuditResult({ taskDetailId: 7, auditStatus: 2, memo: 'blurred', type: 3 }),
    'POST',
    '/api/salesman/zupTask/auditZupSubTask',
    { taskDetailId: 7, auditStatus: 2, memo: 'blurred', type: 3 },
  ],
  [
    'getAssetType',
    () => api.task.getAssetType(),
    'POST',
    '/api/salesman/zupAssetType/listForApp',
    { status: 1, size: 100000, current: 1 },
  ],
  [
    'getAssetListByType',
    () =>
      api.task.getAssetListByType(new AssetListReq({ assetTypeId: 3, buyerId: 55, current: 1 })),
    'POST',
    '/api/salesman/zupBuyerAssetInfo/getDetailForApp',
    { assetTypeId: 3, buyerId: 55, qrCode: null, current: 1, size: null },
  ],
  [
    'getAssetGroupByTypeList',
    () => api.task.getAssetGroupByTypeList(new AssetListReq({ buyerId: 55, current: 2 })),
    'POST',
    '/api/salesman/zupBuyerAssetInfo/getBuyerAssetInfoCount',
    { assetTypeId: null, buyerId: 55, qrCode: null, current: 2, size: null },
  ],
  [
    'validAssertMgt',
    () => api.task.validAssertMgt(new AssetListReq({ buyerId: 55, qrCode: 'QR-0001' })),
    'POST',
    '/api/salesman/zupBuyerAssetInfo/checkScanQrCode',
    { assetTypeId: null, buyerId: 55, qrCode: 'QR-0001', current: null, size: null },
  ],
  [
    'addAsset with an empty list',
    () => api.task.addAsset([]),
    'POST',
    '/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo',
    [],
  ],
  [
    'addAsset',
    () =>
      api.task.addAsset([
        new AddAssetListRequest({
          assetTypeName: 'Freezer',
          assetTypeId: 7,
          buyerId: 55,
          imageList: ['a'],
        }),
      ]),
    'POST',
    '/api/salesman/zupBuyerAssetInfo/addBuyerAssetInfo',
    [{ qrCode: null, assetTypeName: 'Freezer', assetTypeId: 7, buyerId: 55, imageList: ['a'] }],
  ],
  [
    'getReturnReason',
    () => api.task.getReturnReason(),
    'GET',
    '/api/salesman/zupAssetReturnApply/getZupAssetReturnApplyReasonEnum',
    undefined,
  ],
  [
    'assetReturn',
    () =>
      api.task.assetReturn(
        new AssetReturnReq({
          buyerAssetInfoId: 9,
          returnReasonType: 2,
          returnApplyRemark: '',
          imageList: [],
        }),
      ),
    'POST',
    '/api/salesman/zupAssetReturnApply/return/apply',
    { buyerAssetInfoId: 9, returnReasonType: 2, returnApplyRemark: '', imageList: [] },
  ],
  [
    'checkScanCodeToRetailer',
    () => api.task.checkScanCodeToRetailer(55, ''),
    'POST',
    '/api/salesman/zupTask/zupTaskDetail/checkScanPoster',
    { buyerId: 55, posterCode: '' },
  ],
  [
    'getNotScannedShopList',
    () =>
      api.task.getNotScannedShopList(
        new ScanRecordsReq({ yearMonth: '2024-05', lng: '3.3', lat: '6.5', current: 1, size: 10 }),
      ),
    'POST',
    '/api/user/buyer/uncommittedScanningCodeBuyerPage',
    { buyerName: null, yearMonth: '2024-05', lng: '3.3', lat: '6.5', current: 1, size: 10 },
  ],
  [
    'getScannedShopList',
    () =>
      api.task.getScannedShopList(
        new ScanRecordsReq({ buyerName: 'Ada', yearMonth: '2024-05', current: 2, size: 10 }),
      ),
    'POST',
    '/api/user/buyer/committedScanningCodeBuyerPage',
    { buyerName: 'Ada', yearMonth: '2024-05', lng: null, lat: null, current: 2, size: 10 },
  ],
  [
    'getIsCanInputImei',
    () => api.task.getIsCanInputImei(new IsCanInputImeiReq('stock_report_input_imei_flg', 2)),
    'POST',
    '/api/salesman/salesmanConfig/queryConfigByKey',
    { name: 'stock_report_input_imei_flg', type: 2 },
  ],
  [
    'getSalesUploadHistoryInfo',
    () => api.task.getSalesUploadHistoryInfo(new HistoryInfoReq('SR-1', 12)),
    'POST',
    '/api/channel/salesReport/detail',
    { batchNo: 'SR-1', visitTaskId: 12 },
  ],
  [
    'historyUploadStock without a search',
    () => api.task.historyUploadStock(new UploadStockRecordRequestBody(1, 10, 2)),
    'POST',
    '/api/channel/stockReport/list',
    { current: 1, size: 10, type: 2, imei: null },
  ],
  [
    'getReportRuleByCountryId',
    () => api.task.getReportRuleByCountryId(),
    'GET',
    '/api/salesman/stockReportRule/gerReportRuleByCountryId',
    undefined,
  ],
  [
    'getStockReportList without a visit',
    () => api.task.getStockReportList(),
    'GET',
    '/api/salesman/visitDynamicLog/getStockReportByVisitId?visitId=0&fromVisitType=2',
    undefined,
  ],
  [
    'getStockReportList',
    () => api.task.getStockReportList(12),
    'GET',
    '/api/salesman/visitDynamicLog/getStockReportByVisitId?visitId=12&fromVisitType=2',
    undefined,
  ],
  [
    'saveStockReport',
    () => {
      // The model is filled field by field here, and whatever stays unset must still reach the
      // body as null. That is why the expectation names `buyerUserId`, the two image fields and
      // most fields of the line, although nothing assigns them.
      const param = new SaveStockReportParam()
      param.buyerId = 55
      // A negative visit id goes out as it is. It is neither dropped nor turned into the 0 that
      // `getStockReportList` sends when it is called without a visit.
      param.visitId = -1
      param.fromVisitType = 2
      const line = new SaveStockReportItem()
      line.reportStock = 3
      // `false` has to survive as `false`. A serializer that treated falsy values as unset would
      // send null here and fail the row.
      line.isCustomProduct = false
      param.stockReportItemDTOList = [line]
      return api.task.saveStockReport(param)
    },
    'POST',
    '/api/salesman/visitDynamicLog/saveStockReport',
    {
      buyerId: 55,
      buyerUserId: null,
      visitId: -1,
      templateProductImg: null,
      customProductImg: null,
      fromVisitType: 2,
      stockReportItemDTOList: [
        {
          ...nulls('templateProductSkuId', 'templateProductSpuId', 'productName', 'connectModel'),
          reportStockType: null,
          reportStock: 3,
          isHaveStock: null,
          reportPhotos: null,
          isCustomProduct: false,
          reportRuleDetailId: null,
        },
      ],
    },
  ],
  [
    'getTransferHistoryList',
    () => api.task.getTransferHistoryList(new TransferListReq(2, 2, 10)),
    'POST',
    '/api/channel/stockTransferReport/listForApp',
    { type: 2, current: 2, size: 10 },
  ],
  [
    'getTransferHistoryInfo',
    () => api.task.getTransferHistoryInfo(31),
    'GET',
    '/api/channel/stockTransferReport/detailForApp?id=31',
    undefined,
  ],
  [
    'auditTransfer',
    () => api.task.auditTransfer(new TransferAuditReq(3, '', [31, 32])),
    'POST',
    '/api/channel/stockTransferReport/audit',
    { type: 3, remark: '', ids: [31, 32] },
  ],
]

/** The four draft operations of every report kind, each with its body. */
const reportOperations: [string, (kind: number) => Promise<unknown>, unknown][] = [
  [
    'getUploadStockByBuyer',
    (kind) => api.task.getUploadStockByBuyer(kind, new SalesUpLoadListReq(55, `${day} 10:00:00`)),
    { comBuyerId: 55, salesDate: `${day} 10:00:00` },
  ],
  [
    'scanImeiUploadStock',
    (kind) =>
      api.task.scanImeiUploadStock(kind, new SalesUploadScanImeiRequestBody('356938035643809', 55)),
    { imei: '356938035643809', comBuyerId: 55 },
  ],
  [
    'delUploadStockByBuyer',
    (kind) => api.task.delUploadStockByBuyer(kind, new SalesUpLoadDelReq(55, ['356938035643809'])),
    { comBuyerId: 55, imei: ['356938035643809'] },
  ],
  [
    'saveUploadStock',
    (kind) => {
      // Only two fields are set, one near the middle and one at the end of the expected body. The
      // expectation is put together from several `nulls(...)` groups so that the unset fields
      // stand around them in the order the body lists them.
      const report = new SalesReportDetailVO()
      // The retailer id is text in this model, while the other three report operations send the
      // number 55. The expected body keeps the quotes, so converting the id to a number would fail
      // the comparison.
      report.comBuyerId = '55'
      report.transferReason = 'moved'
      return api.task.saveUploadStock(kind, report)
    },
    {
      ...nulls('batchNo', 'buyerUserName', 'salesTime', 'reportTime'),
      comBuyerId: '55',
      ...nulls('salesDate', 'taskId', 'salesReportProducts'),
      transferReason: 'moved',
    },
  ],
]

/**
 * Target paths by operation name, with the report kind as the index: 0 is the sales report, 1 the
 * stock report, 2 the stock transfer report. `reportPaths.saveUploadStock[2]`, for example, is the
 * transfer `submitReport` path. The keys must equal the operation names in `reportOperations`, and
 * the order inside each triple carries meaning. The last segments are not uniform across the
 * families, so a path can't be derived from its neighbour.
 */
const reportPaths: Record<string, [string, string, string]> = {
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
}

/**
 * Requires exactly one captured request and compares its parts exactly. The target includes the
 * query string, so the order of parameters and their encoding count as well.
 */
function expectSent(sent: SentRequest[], method: string, target: string, body: unknown): void {
  // The count comes first, so a call that sent nothing fails here with a clear message instead of
  // failing on `sent[0]`. It also catches a method that sends its request twice.
  expect(sent).toHaveLength(1)
  expect(sent[0].method).toBe(method)
  expect(sent[0].target).toBe(target)
  // The body is compared as text rather than as a parsed object. An absent body is recorded as the
  // empty string, which is why `undefined` is mapped to '' instead of being passed through `json`.
  expect(sent[0].body).toBe(body === undefined ? '' : json(body))
}

describe('TaskAPI, signed in', () => {
  // The order matters: the session has to exist before the login, and `settle` is awaited last so
  // that work set off by signing in is not still sending requests when a test begins to capture.
  // `expectSent` allows a single request, so a late one would break an unrelated row.
  beforeEach(async () => {
    KivLog.setSink(() => {})
    await startSession()
    // This account has to be the one whose id is `me`, because the rows for oneself expect that id
    // in the body without passing it to the call.
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
  })
  // The log sink and the position source outlive a single test, so both are put back here. Without
  // the second reset, a fix chosen by one route test would still be in use for later tests of this
  // file.
  afterEach(() => {
    KivLog.setSink(null)
    TaskAPI.positionSource = originalPositionSource
  })

  // Capturing has to start before the call, or the request would go unrecorded. The call is
  // awaited before the comparison, and its reply is ignored because only the request matters here.
  it.each(signedInRows)('%s', async (_name, call, method, target, body) => {
    const sent = captureApiRequests()
    await call()
    expectSent(sent, method, target, body)
  })

  // Crosses the four operations with the three report kinds, giving twelve tests. The body is
  // declared once per operation, so a kind may change the path but never the body.
  describe.each(reportOperations)('%s', (operation, call, body) => {
    it.each([0, 1, 2])('report kind %i reaches its family with the same body', async (kind) => {
      const sent = captureApiRequests()
      await call(kind)
      expectSent(sent, 'POST', reportPaths[operation][kind], body)
    })
  })

  // The signed-in user id is sent as text here, unlike in the task page rows, where `me` goes out
  // as a number. The expectation therefore wraps it in `String`.
  it('getAddedTodayBuyerList sends the range of today, every value as text', async () => {
    const sent = captureApiRequests()
    await api.task.getAddedTodayBuyerList()
    // `format` works in local time, so the range covers the calendar day of the machine running
    // the test, from 00:00:00 to 23:59:59, and not the UTC day.
    const today = format(new Date(), 'yyyy-MM-dd')
    expectSent(sent, 'POST', '/api/salesman/zupTask/getTaskBuyerDateList', {
      startDate: `${today} 00:00:00`,
      endDate: `${today} 23:59:59`,
      salesmanUserId: String(me),
    })
  })

  // The caller supplies just the page and the size; the method adds the filter level and the user
  // id from the session. The expected level is worked out from the seeded staff record and turned
  // into a number, and the id is sent inside a list even though there is only one.
  it('getSalesUploadHistoryList sends the data-filter level and the user id', async () => {
    const sent = captureApiRequests()
    await api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(1, 5))
    expectSent(sent, 'POST', '/api/channel/salesReport/salesReportRecords', {
      current: 1,
      size: 5,
      salesmanFilterType: Number(expectedDataFilterType(staffById(me)!)),
      salesmanUserIds: [me],
    })
  })

  // A missing coordinate is written as the word `null` in the query, and each coordinate is
  // handled separately. A fix with latitude 6.5244 and no longitude gives `lat=6.5244&lng=null`,
  // so neither parameter is ever dropped in these cases.
  it.each([
    [{ latitude: '6.5244', longitude: '3.3792' }, 'lat=6.5244&lng=3.3792'],
    [undefined, 'lat=null&lng=null'],
    [{ latitude: '6.5244' }, 'lat=6.5244&lng=null'],
  ])('getRouteList with the fix %o asks %s', async (fix, query) => {
    // Assigning through `TaskAPI` reaches `VisitPlanAPI`, because the accessor pair on `TaskAPI`
    // forwards to that class. It must happen before `getRouteList` is called, as the source is
    // asked for the fix while the request is being built.
    TaskAPI.positionSource = () => Promise.resolve(fix)
    const sent = captureApiRequests()
    await api.task.getRouteList(2, 70002)
    expectSent(
      sent,
      'GET',
      `/api/salesman/routeManage/getRoutePage?size=10&current=2&salesmanUserId=70002&${query}&isQueryDistance=1`,
      undefined,
    )
  })

  // Each value contains characters that would change the meaning of the URL if they were inserted
  // raw. The slashes in `15/../../admin` become `%2F`, so the id stays one path segment, and
  // `31&id=32` becomes `31%26id%3D32`, so the server sees one `id` parameter instead of two.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a lead id',
      () => api.task.getCustomerInfo('15/../../admin'),
      '/api/user/buyer/getcustomerpool/15%2F..%2F..%2Fadmin',
    ],
    [
      'a lead id of a registration',
      () => api.task.addEditStore(4, undefined, undefined, '15?x=1'),
      '/api/user/register/registerFromCustomerPool/15%3Fx%3D1',
    ],
    [
      'a user name',
      () => api.task.getRegisterAudit('ada&co=1 #2'),
      '/api/user/register/buyerAuditMsg?userName=ada%26co%3D1%20%232',
    ],
    [
      'a retailer id',
      () => api.task.getIsLogin('55&buyerId=56'),
      '/api/user/zupCheck/loginCheck?buyerId=55%26buyerId%3D56',
    ],
    [
      'a transfer id',
      () => api.task.getTransferHistoryInfo('31&id=32'),
      '/api/channel/stockTransferReport/detailForApp?id=31%26id%3D32',
    ],
    [
      'a visit id',
      () => api.task.getStockReportList('12&fromVisitType=1'),
      '/api/salesman/visitDynamicLog/getStockReportByVisitId?visitId=12%26fromVisitType%3D1&fromVisitType=2',
    ],
  ])('percent-encodes %s put into the path', async (_what, call, target) => {
    // Only the target is compared, since the rows mix GET and POST calls and the method and body
    // are not what these cases are about.
    const sent = captureApiRequests()
    await call()
    expect(sent[0].target).toBe(target)
  })

  it('percent-encodes the staff id of the route list', async () => {
    // Without a fix the real latitude parameter reads `lat=null`, which makes it easy to tell
    // apart from the `lat=0` hidden in the staff id.
    TaskAPI.positionSource = () => Promise.resolve(undefined)
    const sent = captureApiRequests()
    await api.task.getRouteList(1, '7&lat=0')
    // The `lat=0` part of the id must stay inside the value of `salesmanUserId`, with the real
    // `lat` parameter following it. A raw id would have added a second, earlier `lat` to the
    // query.
    expect(sent[0].target).toContain('salesmanUserId=7%26lat%3D0&lat=null')
  })

  // An unknown kind or mode is answered with an ordinary reply of code -1 rather than a rejected
  // promise, so callers find the refusal by looking at the reply. The empty capture shows that the
  // check comes before any request.
  describe('refuses unknown kinds without sending anything', () => {
    // Pairs each of the four operations with four bad kinds, giving sixteen tests. 3 and -1 lie
    // just outside the valid range 0 to 2, 1.5 lies inside it without being a whole number, and
    // NaN fails every comparison, so a plain range check would miss some of them.
    it.each(
      reportOperations.flatMap(([operation, call]) =>
        [3, -1, 1.5, Number.NaN].map((kind) => [operation, kind, call] as const),
      ),
    )('%s with report kind %s', async (_operation, kind, call) => {
      const sent = captureApiRequests()
      // The table types the calls as returning `unknown`, since the operations have different
      // payloads. The cast names just the fields that a refusal is checked for.
      const reply = (await call(kind)) as { code: number; msg: string; success: boolean }
      expect(reply).toMatchObject({ code: -1, msg: 'Type Mismatch', success: false })
      expect(sent).toEqual([])
    })

    // A real request body is passed along, so the refusal can only come from the mode. Mode 4 is
    // missing from the list because it is valid: it registers a lead from the customer pool, as
    // the row in `signedInRows` shows.
    it.each([1, 3, 5, -1])('addEditStore in mode %i', async (mode) => {
      const sent = captureApiRequests()
      const reply = await api.task.addEditStore(mode, new RegisterToOvantaRequestBody(), undefined)
      expect(reply).toMatchObject({ code: -1, msg: 'Type Mismatch', data: undefined })
      expect(sent).toEqual([])
    })

    // The refused values sit on both sides of the odd modes 1 and 3, and the body is the same
    // ordinary one each time, so the mode alone decides the outcome.
    it.each([0, 2, 4])('addClueRequestBody in mode %i', async (mode) => {
      const sent = captureApiRequests()
      const reply = await api.task.addClueRequestBody(mode, { buyerName: 'Ada' })
      expect(reply).toMatchObject({ code: -1, msg: 'Type Mismatch' })
      expect(sent).toEqual([])
    })
  })
})

/**
 * Read while the module loads, before any test replaces the source, so it holds the default. The
 * `afterEach` above may refer to it although it is declared further down, because that callback
 * runs only after the whole module has been evaluated.
 */
const originalPositionSource = TaskAPI.positionSource

// Starts a session but never logs in, so methods that normally take the user id from the session
// have none to send.
describe('TaskAPI, nobody signed in', () => {
  beforeEach(async () => {
    KivLog.setSink(() => {})
    await startSession()
  })
  afterEach(() => KivLog.setSink(null))

  // The placeholder for a missing user differs between methods, and each one is pinned.
  // `getTaskPage` sends null while `getTaskPageFromVisitPlan` sends 0, and the upload history
  // sends a list holding one null instead of an empty list. Making them uniform would change what
  // the server receives.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['getTaskPage sends null', () => api.task.getTaskPage(1, day), 'salesmanUserId', null],
    ['getTaskListSummary sends 0', () => api.task.getTaskListSummary(day), 'salesmanUserId', 0],
    [
      'getTaskPageFromVisitPlan sends 0',
      () => api.task.getTaskPageFromVisitPlan(1, day, 1),
      'salesmanUserId',
      0,
    ],
    [
      'getTaskListSummaryFromVisitPlan sends 0',
      () => api.task.getTaskListSummaryFromVisitPlan(day),
      'salesmanUserId',
      0,
    ],
    [
      'getAddedTodayBuyerList sends null',
      () => api.task.getAddedTodayBuyerList(),
      'salesmanUserId',
      null,
    ],
    [
      'getSalesUploadHistoryList sends a list holding null',
      () => api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(1, 5)),
      'salesmanUserIds',
      [null],
    ],
  ])('%s', async (_name, call, key, value) => {
    const sent = captureApiRequests()
    await call()
    // The body is parsed and a single field compared, so these cases don't repeat the full shapes.
    // A field left out altogether would read as `undefined`, which `toEqual` does not accept in
    // place of null, so the key has to be present.
    expect((JSON.parse(sent[0].body) as Record<string, unknown>)[key]).toEqual(value)
  })
})
