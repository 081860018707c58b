/*
 * Runs `TaskAPI` against the fixture back end and checks the replies rather than the requests. A
 * table of calls first confirms that each one is answered with success and a payload. The longer
 * tests then walk through whole workflows, such as a visit from sign-in to sign-out or a report
 * from first scan to history, where each step relies on what the previous one stored. The back end
 * keeps state between calls, so it is reset before each test, and the expected ids and totals
 * assume the seeded data plus the changes made within that test.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import type { KivHttpBaseResponse } from '@/base_library/http/kiv_http_base_response'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { api } from './api'
import { SalesReportDetailVO } from './model/stock/sales_report_detail_vo'
import { SaveStockReportParam } from './model/stock/save_stock_report_param'
import { AddAssetListRequest } from './parameter/add_asset_list_request'
import { AssetListReq } from './parameter/asset_list_req'
import { AssetReturnReq } from './parameter/asset_return_req'
import { HistoryInfoReq } from './parameter/history_info_req'
import { SalesUpLoadDelReq } from './parameter/sales_up_load_del_req'
import { SalesUpLoadHistoryListReq } from './parameter/sales_up_load_history_list_req'
import { SalesUpLoadListReq } from './parameter/sales_up_load_list_req'
import { SalesUploadScanImeiRequestBody } from './parameter/sales_upload_scan_imei_request_body'
import { SaveSubTaskReq } from './parameter/save_sub_task_req'
import { ScanRecordsReq } from './parameter/scan_records_req'
import { StoreRecordRequestBody } from './parameter/store_record_request_body'
import { TaskAuditListReq } from './parameter/task_audit_list_req'
import { TaskPlanBuyerReq } from './parameter/task_plan_buyer_req'
import { TaskSaveReq } from './parameter/task_save_req'
import { TaskStatusReq } from './parameter/task_status_req'
import { TransferAuditReq } from './parameter/transfer_audit_req'
import { TransferListReq } from './parameter/transfer_list_req'
import { UploadStockRecordRequestBody } from './parameter/upload_stock_record_request_body'
import { VisitPunchInRecordReq } from './parameter/visit_punch_in_record_req'
import { TaskAPI } from './task_api'

// Has to be in place before the first `beforeEach`, since signing in already talks to the back
// end.
installFixtureServer()

/**
 * A fixed day keeps the dated requests independent of the clock. Where a time is needed it is
 * appended, giving `2024-05-06 10:00:00` for the report drafts.
 */
const day = '2024-05-06'
/**
 * Payloads differ from call to call, so the table keeps them as `unknown` and checks only what the
 * replies have in common.
 */
type Reply = KivHttpBaseResponse<unknown>

/** Every reply of the fixture back end is read into its payload type. */
const readable: [string, () => Promise<Reply>][] = [
  ['getTaskPage', () => api.task.getTaskPage(1, day)],
  ['getTaskListSummary', () => api.task.getTaskListSummary(day)],
  ['getRedCircleDates', () => api.task.getRedCircleDates('2024-03-25', '2024-06-17')],
  ['getCommissionPolicy', () => api.task.getCommissionPolicy()],
  ['getCommissionProduct', () => api.task.getCommissionProduct()],
  ['getBuyerInfo', () => api.task.getBuyerInfo('55', '6.45', '3.39')],
  ['getTaskStatus', () => api.task.getTaskStatus(new TaskStatusReq({ comBuyerId: 55 }))],
  [
    'getArriveStatus of a retailer without a visit',
    () => api.task.getArriveStatus(new TaskStatusReq({ comBuyerId: 57 })),
  ],
  [
    'getDistance',
    () => api.task.getDistance({ lat1: '6.45', lng1: '3.39', lat2: '6.60', lng2: '3.35' }),
  ],
  ['getZupTaskCustomFormsById', () => api.task.getZupTaskCustomFormsById(7001)],
  ['getVisitSummaryType', () => api.task.getVisitSummaryType()],
  ['getOptionalTaskRule', () => api.task.getOptionalTaskRule()],
  ['getIsLogin', () => api.task.getIsLogin(55)],
  ['getStoreDetailNew', () => api.task.getStoreDetailNew(55, '6.45', '3.39', 1)],
  [
    'getStoreRecord',
    () =>
      api.task.getStoreRecord(new StoreRecordRequestBody({ comBuyerId: 55, current: 1, size: 10 })),
  ],
  ['getCustomerInfo', () => api.task.getCustomerInfo(15)],
  ['getClueList', () => api.task.getClueList('lead', 1)],
  ['shopTypeAll', () => api.task.shopTypeAll()],
  ['getShopTypeOpen', () => api.task.getShopTypeOpen()],
  ['getAddedTodayBuyerList', () => api.task.getAddedTodayBuyerList()],
  ['getRegisterAudit', () => api.task.getRegisterAudit('8031234567')],
  ['getMarket', () => api.task.getMarket()],
  ['getSettingConfig', () => api.task.getSettingConfig()],
  ['getRegisterSelectInfo', () => api.task.getRegisterSelectInfo(55)],
  ['getCategoryInfo', () => api.task.getCategoryInfo()],
  [
    'sendCode',
    () =>
      api.task.sendCode({
        countryId: '1',
        countryCode: 'NG',
        phoneNumber: '2348031234567',
        type: 1,
        sendWhatsApp: false,
      }),
  ],
  ['addClueRequestBody', () => api.task.addClueRequestBody(1, { buyerName: 'Lead 17' })],
  ['getTaskPageFromVisitPlan', () => api.task.getTaskPageFromVisitPlan(1, day, 1, 70001)],
  ['getTaskListSummaryFromVisitPlan', () => api.task.getTaskListSummaryFromVisitPlan(day)],
  ['getPlanManageBDList', () => api.task.getPlanManageBDList(day)],
  ['queryMainTaskBySalesmanId', () => api.task.queryMainTaskBySalesmanId(70002)],
  ['getRouteList', () => api.task.getRouteList(1, 70001)],
  ['getTaskAuditBdList', () => api.task.getTaskAuditBdList(0, 1)],
  [
    'getTaskAuditList',
    () =>
      api.task.getTaskAuditList(
        new TaskAuditListReq({
          type: 0,
          salesmanUserId: 70002,
          current: 1,
          size: 10,
          start: '',
          end: '',
        }),
      ),
  ],
  ['getAssetType', () => api.task.getAssetType()],
  [
    'getAssetListByType',
    () =>
      api.task.getAssetListByType(new AssetListReq({ assetTypeId: 1, buyerId: 55, current: 1 })),
  ],
  [
    'getAssetGroupByTypeList',
    () => api.task.getAssetGroupByTypeList(new AssetListReq({ buyerId: 55, current: 1 })),
  ],
  [
    'validAssertMgt',
    () => api.task.validAssertMgt(new AssetListReq({ buyerId: 55, qrCode: 'QR-1001' })),
  ],
  ['getReturnReason', () => api.task.getReturnReason()],
  ['checkScanCodeToRetailer', () => api.task.checkScanCodeToRetailer(55, 'P-55')],
  [
    'getNotScannedShopList',
    () =>
      api.task.getNotScannedShopList(
        new ScanRecordsReq({ yearMonth: '2024-05', lat: '6.5', lng: '3.3', current: 1, size: 10 }),
      ),
  ],
  [
    'getScannedShopList',
    () =>
      api.task.getScannedShopList(
        new ScanRecordsReq({ yearMonth: '2024-05', current: 1, size: 10 }),
      ),
  ],
  [
    'getUploadStockByBuyer',
    () => api.task.getUploadStockByBuyer(1, new SalesUpLoadListReq(55, `${day} 10:00:00`)),
  ],
  [
    'getSalesUploadHistoryList',
    () => api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(1, 5)),
  ],
  [
    'historyUploadStock',
    () => api.task.historyUploadStock(new UploadStockRecordRequestBody(1, 10, 0)),
  ],
  ['getReportRuleByCountryId', () => api.task.getReportRuleByCountryId()],
  ['getStockReportList', () => api.task.getStockReportList(9002)],
  [
    'saveStockReport',
    () =>
      api.task.saveStockReport(
        SaveStockReportParam.fromJson({ buyerId: 55, stockReportItemDTOList: [] }),
      ),
  ],
  ['getTransferHistoryList', () => api.task.getTransferHistoryList(new TransferListReq(1, 1, 10))],
  ['getTransferHistoryInfo', () => api.task.getTransferHistoryInfo(31)],
]

describe('TaskAPI against the fixture back end', () => {
  // Resetting comes first so that the login and the test both start from seeded data. Without it,
  // the retailer added by one test or the transfer approved by another would shift the ids and
  // totals expected elsewhere.
  beforeEach(async () => {
    resetFixtureState()
    KivLog.setSink(() => {})
    // `getRouteList` asks this source for a position, so a fixed one keeps the route test
    // independent of any real location service.
    TaskAPI.positionSource = () => Promise.resolve({ latitude: '6.45', longitude: '3.39' })
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
  })
  afterEach(() => KivLog.setSink(null))

  it.each(readable)('%s answers a readable payload', async (_name, call) => {
    const reply = await call()
    expect(reply).toMatchObject({ code: 1, success: true })
    // This rules out a payload that is missing, but null would pass. The check is about the reply
    // being read, not about what it contains.
    expect(reply.data).not.toBeUndefined()
  })

  // Follows `arriveStatus` through one visit: 2 before sign-in, 0 while the visit is open, 1 after
  // sign-out. Signing out too early is refused, and saving the sub-tasks is what makes the same
  // call succeed later.
  it('runs a visit: sign-in, refused sign-out, sub-task saves, sign-out', async () => {
    const status = (await api.task.getTaskStatus(new TaskStatusReq({ comBuyerId: 56 }))).data
    // Taken once, before sign-in, and reused to the end: its id identifies the visit in each
    // punch, and its sub-task list drives the saves below.
    const visit = status?.zupVisitTaskVO
    expect(status?.arriveStatus).toBe(2)
    // Type 1 signs in and type 2 signs out. Both act on the same visit id, so only the type tells
    // the two requests apart.
    const punch = (type: number) =>
      api.task.arriveOrLeave(new VisitPunchInRecordReq({ id: visit?.id, type }))
    expect((await punch(1)).data?.arriveStatus).toBe(0)
    // No sub-task has been saved yet, so the server answers with a business code of its own and a
    // message. The promise still resolves, and the visit stays open for the steps that follow.
    const refused = await punch(2)
    expect(refused).toMatchObject({ code: 200301, msg: 'Complete the required sub-tasks first' })
    // Saves each listed sub-task without looking at whether it is required. The empty fallback
    // only satisfies the types: with no sub-tasks the loop would do nothing.
    for (const subTask of visit?.zupVisitSubTaskVOList ?? []) {
      const saved = await api.task.saveSubTask(
        new SaveSubTaskReq({ id: subTask.id, subTaskValue: '{"type":"1"}' }),
      )
      expect(saved.code).toBe(1)
    }
    const left = await punch(2)
    expect(left.data?.arriveStatus).toBe(1)
    expect(left.data?.zupVisitTaskVO?.status).toBe(3)
  })

  it('adds today visits for a retailer once', async () => {
    const buyers = [
      new TaskPlanBuyerReq({ buyerId: 57, buyerUserId: 80057, buyerName: 'Chika Gadgets' }),
    ]
    // The identical request is sent twice on purpose. Retailer 57 must then appear once in the
    // list, next to 55 and 56, which this test did not add.
    await api.task.saveVisitTask(new TaskSaveReq({ ruleId: 3, buyerList: buyers }))
    await api.task.saveVisitTask(new TaskSaveReq({ ruleId: 3, buyerList: buyers }))
    expect((await api.task.getAddedTodayBuyerList()).data).toEqual([55, 56, 57])
  })

  // Takes one sales report from scanning to history. Scans build up a draft on the server, a
  // deletion shrinks it, and submitting it creates a batch that can be looked up again.
  it('keeps a report draft per retailer until it is submitted', async () => {
    const kind = 0
    const scan = (imei: string) =>
      api.task.scanImeiUploadStock(kind, new SalesUploadScanImeiRequestBody(imei, 55))
    expect((await scan('356938035643809')).data).toMatchObject({ marketName: 'A15' })
    // The first scan of this number is accepted and the second, on the next line, is refused with
    // 300102 because the draft already holds it. The malformed `123` gets a different code,
    // 300101, so the two failures can be told apart.
    expect((await scan('356938035643817')).code).toBe(1)
    expect((await scan('356938035643817')).code).toBe(300102)
    expect((await scan('123')).code).toBe(300101)
    // Removes the second number again, so of the two accepted scans one remains. The draft read
    // next must therefore show a single product line, A15 with quantity 1.
    await api.task.delUploadStockByBuyer(kind, new SalesUpLoadDelReq(55, ['356938035643817']))
    const draft = (
      await api.task.getUploadStockByBuyer(kind, new SalesUpLoadListReq(55, `${day} 10:00:00`))
    ).data
    expect(draft?.salesReportProducts?.map((p) => [p.marketName, p.productQty])).toEqual([
      ['A15', 1],
    ])

    // A report with nothing filled in is refused with 300103. That attempt must not get in the way
    // of the real draft, which is submitted right after it.
    expect((await api.task.saveUploadStock(kind, new SalesReportDetailVO())).code).toBe(300103)
    expect((await api.task.saveUploadStock(kind, draft!)).data).toBe(true)
    const history = (await api.task.getSalesUploadHistoryList(new SalesUpLoadHistoryListReq(1, 5)))
      .data
    // The submitted batch comes first, before the twelve seeded ones.
    expect(history?.total).toBe(13)
    // The page size is 5, so five records come back although the total is 13: the twelve seeded
    // batches plus the one just submitted.
    expect(history?.records).toHaveLength(5)
    // The batch number is not known in advance, so it is taken from the first record of the
    // history. The number found in its detail must be the one that was scanned and kept, which
    // ties the stored report back to the draft.
    const detail = await api.task.getSalesUploadHistoryInfo(
      new HistoryInfoReq(history?.records[0].batchNo, 0),
    )
    expect(detail.data?.salesReportProducts?.[0].imeiList?.[0].scanImei).toBe('356938035643809')
  })

  it('adds a scanned asset and applies for the return of another', async () => {
    // Checking a code does not add the asset. It only returns the row whose code and type are
    // passed to `addAsset` in the next step.
    const row = (
      await api.task.validAssertMgt(new AssetListReq({ buyerId: 55, qrCode: 'QR-1001' }))
    ).data
    await api.task.addAsset([
      new AddAssetListRequest({
        qrCode: row?.qrCode,
        assetTypeId: row?.assetTypeId,
        buyerId: 55,
        imageList: [],
      }),
    ])
    // The same check that succeeded before is now refused with 400301, because the code already
    // belongs to an asset of the retailer.
    expect(
      (await api.task.validAssertMgt(new AssetListReq({ buyerId: 55, qrCode: 'QR-1001' }))).code,
    ).toBe(400301)
    const freezers = await api.task.getAssetListByType(
      new AssetListReq({ assetTypeId: 1, buyerId: 55, current: 1 }),
    )
    // Order matters here: the asset that was there before comes first and the new one last. The
    // return below relies on this by taking record 0, which is `QR-0001` and not the asset just
    // added.
    expect(freezers.data?.records.map((a) => a.qrCode)).toEqual(['QR-0001', 'QR-1001'])

    const target = freezers.data?.records[0]
    const reasons = (await api.task.getReturnReason()).data ?? []
    const applied = await api.task.assetReturn(
      new AssetReturnReq({
        buyerAssetInfoId: target?.buyerAssetInfoId,
        returnReasonType: reasons[0].key,
        returnApplyRemark: '',
        imageList: [],
      }),
    )
    expect(applied.code).toBe(1)
    // Reads the list again, because the objects fetched earlier don't change when the server does.
    // The asset stays listed after the application, and only its status moves to 2.
    const again = await api.task.getAssetListByType(
      new AssetListReq({ assetTypeId: 1, buyerId: 55, current: 1 }),
    )
    expect(again.data?.records[0].buyerAssetStatus).toBe(2)
  })

  it('approves pending transfers, which then show as completed', async () => {
    const reply = await api.task.getTransferHistoryList(new TransferListReq(1, 1, 10))
    const pending = reply.data?.records ?? []
    // Ten ids fill the first page. 33 is missing because it is already completed and turns up in
    // the second list of this test instead.
    expect(pending.map((t) => t.id)).toEqual([31, 32, 34, 35, 36, 37, 38, 39, 40, 41])
    // Fourteen transfers at ten per page make two pages, so the totals describe the whole result
    // and not just the page returned.
    expect([reply.data?.total, reply.data?.pages]).toEqual([14, 2])
    expect(pending[0].products?.[0]).toMatchObject({ name: 'Ovanta A15 4+128G Black', count: 2 })
    // Approves one transfer with audit type 2 and leaves the other pending ones alone. The
    // completed list must then hold exactly 31 and 33, both with status 2.
    await api.task.auditTransfer(new TransferAuditReq(2, '', [31]))
    const done =
      (await api.task.getTransferHistoryList(new TransferListReq(2, 1, 10))).data?.records ?? []
    expect(done.map((t) => [t.id, t.auditStatus])).toEqual([
      [31, 2],
      [33, 2],
    ])
  })
})
