/*
 * Pins what the report operations send: method, path and JSON body, or nothing at all when an
 * argument is refused. Two tables drive most cases: `rows` holds one fixed request per entry, and
 * `kindRows` holds operations whose path follows the analysis kind while the body stays the same.
 * Each test starts a session, begins capturing, makes the call and then compares what was
 * captured, in that order. Replies are examined only in the cases that fail locally.
 */
import { KivLog } from '@/base_library/log/kiv_log'
import { startSession } from '@/test_support/session_test_harness'
import { installFixtureServer } from '@fixtures/node_server'
import { api } from './api'
import { capture, expectSent, nulls, type SentRow } from '@/test_support/api_capture_test_support'
import { QuerySaasSalesmanCommonRequestDTO } from './model/report/query_saas_salesman_common_request_dto'
import { RecentOrderStaticsReq } from './model/report/recent_order_statics_req'
import { TargetAchievementReq } from './model/report/target_achievement_req'

installFixtureServer()

/**
 * `mainRuleId: 0` must reach the body as 0, while the empty `TargetAchievementReq` in the table
 * below gives null for the same field; together the two rows keep zero and unset apart.
 */
const target = new TargetAchievementReq({ dateYear: '2024', month: '05', type: 2, mainRuleId: 0 })
const recent = new RecentOrderStaticsReq({ dateType: 3, dateStr: '2024-05', fromType: 1 })
/**
 * Shared by the rows that expect `staffQueryBody`. `keyWord` and `dayList` are unset and must come
 * out as null, whereas the empty `salesmanIdList` must stay an empty list.
 */
const staffQuery = new QuerySaasSalesmanCommonRequestDTO({
  deptIdList: [12],
  salesmanIdList: [],
  month: '2024-05',
  orderBy: 'desc',
  current: 2,
  size: 10,
})
/**
 * The page numbers change type on the way out: 2 and 10 in the query are expected as '2' and '10',
 * whereas the operations that take the page as an argument send plain numbers.
 */
const staffQueryBody = {
  keyWord: null,
  deptIdList: [12],
  salesmanIdList: [],
  month: '2024-05',
  dayList: null,
  orderBy: 'desc',
  current: '2',
  size: '10',
}

/**
 * Each row is the title, the call, the method, the path and the expected body. The call is an
 * arrow because it must run inside the test, after capturing has begun, and not while the table is
 * built. In these rows an undefined argument becomes null, while '', 0 and -1 are sent as given.
 * Calls that take a page number add the size themselves: getUploadModelData for page 2 expects
 * current 2 and size 10. The region and shop totals are not paged and expect null for both.
 */
const rows: SentRow[] = [
  [
    'getTargetMy',
    () => api.report.getTargetMy(target),
    'POST',
    '/api/hesk/goalManage/myGoalList',
    { dateYear: '2024', month: '05', type: 2, mainRuleId: 0 },
  ],
  [
    'getTargetDetail with an empty query',
    () => api.report.getTargetDetail(new TargetAchievementReq()),
    'POST',
    '/api/hesk/goalManage/goalAchievement',
    nulls('dateYear', 'month', 'type', 'mainRuleId'),
  ],
  [
    'getRankingTitle',
    () => api.report.getRankingTitle(recent),
    'POST',
    '/api/hesk/salesmanBusiness/zupQueryRankingKey',
    { dateType: 3, dateStr: '2024-05', fromType: 1, businessKey: null },
  ],
  [
    'getRanking',
    () => api.report.getRanking(new RecentOrderStaticsReq({ businessKey: 'sales_amount' })),
    'POST',
    '/api/hesk/salesmanBusiness/zupRanking',
    { ...nulls('dateType', 'dateStr', 'fromType'), businessKey: 'sales_amount' },
  ],
  [
    'getRecent',
    () => api.report.getRecent(recent),
    'POST',
    '/api/hesk/salesmanBusiness/zupQueryBusinessData',
    { dateType: 3, dateStr: '2024-05', fromType: 1, businessKey: null },
  ],
  [
    'getOverViewShowConfig with an empty business key',
    () => api.report.getOverViewShowConfig(new RecentOrderStaticsReq({ businessKey: '' })),
    'POST',
    '/api/hesk/zupIndicator/queryModuleByPage',
    { ...nulls('dateType', 'dateStr', 'fromType'), businessKey: '' },
  ],
  [
    'getAchievementTabFlag for sales achievement',
    () => api.report.getAchievementTabFlag('retailerSalesAchivement'),
    'POST',
    '/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg',
    {},
  ],
  [
    'getAchievementTabFlag for purchase achievement',
    () => api.report.getAchievementTabFlag('retailerPurchaseAchivement'),
    'POST',
    '/api/salesman/purchaseAnalyze/getHaveSaleRegionStaffFlg',
    {},
  ],
  [
    'getAchievementTabFlag for stock analysis',
    () => api.report.getAchievementTabFlag('stockAnalysis'),
    'GET',
    '/api/salesman/stockAnalyze/getHaveSaleRegion',
    undefined,
  ],
  [
    'queryComInfoType',
    () => api.report.queryComInfoType(),
    'POST',
    '/api/salesman/salesmanConfig/queryComInfoType',
    { type: 6 },
  ],
  [
    'getUploadModelData',
    () => api.report.getUploadModelData(55, 2, undefined, '2024-05', 1, 70001),
    'POST',
    '/api/salesman/analyze/queryUploadMachineCount',
    { date: '2024-05', name: null, buyerId: 55, userId: 70001, current: 2, size: 10 },
  ],
  [
    'getStockAnalysisRegionAnalyze',
    () => api.report.getStockAnalysisRegionAnalyze(undefined, -1),
    'POST',
    '/api/salesman/stockAnalyze/regionTotal',
    { salesRegionId: -1, name: null, current: null, size: null },
  ],
  [
    'getStockAnalysisShopAnalyze',
    () => api.report.getStockAnalysisShopAnalyze('Ikeja', 0),
    'POST',
    '/api/salesman/stockAnalyze/shopTotal',
    { salesRegionId: 0, name: 'Ikeja', current: null, size: null },
  ],
  [
    'getStockAnalysisShop',
    () => api.report.getStockAnalysisShop(1, 'Ada', 4),
    'POST',
    '/api/salesman/stockAnalyze/shopAnalyze',
    { salesRegionId: 4, name: 'Ada', current: 1, size: 10 },
  ],
  [
    'getStockAnalysisModel',
    () => api.report.getStockAnalysisModel(3, undefined, 4),
    'POST',
    '/api/salesman/stockAnalyze/modelAnalyze',
    { salesRegionId: 4, name: null, current: 3, size: 10 },
  ],
  [
    'getStockAnalysisRegion',
    () => api.report.getStockAnalysisRegion(1, '', 0),
    'POST',
    '/api/salesman/stockAnalyze/regionAnalyze',
    { salesRegionId: 0, name: '', current: 1, size: 10 },
  ],
  [
    'getStockUploadModelData',
    () => api.report.getStockUploadModelData(55, 1, 'X6'),
    'POST',
    '/api/salesman/stockAnalyze/modelAnalyzeWithBuyer',
    { date: null, name: 'X6', buyerId: 55, userId: null, current: 1, size: 10 },
  ],
  [
    'getStockModelImeiList',
    () => api.report.getStockModelImeiList(55, 2, undefined, [301, 302], 4),
    'POST',
    '/api/channel/stockReport/listBuyerStockForApp',
    { imei: null, buyerId: 55, machineTypeIds: [301, 302], salesRegionId: 4, current: 2, size: 10 },
  ],
  [
    'countCoreModelAveragePutAwyRate',
    () => api.report.countCoreModelAveragePutAwyRate(staffQuery),
    'POST',
    '/api/salesman/coreModeAnalyze/countCoreModelAveragePutAwyRate',
    staffQueryBody,
  ],
  [
    'countCoreModelAveragePutAwyRateForSalesman',
    () => api.report.countCoreModelAveragePutAwyRateForSalesman(staffQuery),
    'POST',
    '/api/salesman/coreModeAnalyze/countCoreModelAveragePutAwyRateForSalesman',
    staffQueryBody,
  ],
  [
    'getCoreModelPutAwayList',
    () => api.report.getCoreModelPutAwayList(staffQuery),
    'POST',
    '/api/salesman/coreModeAnalyze/queryCoreModelPutAwayList',
    staffQueryBody,
  ],
  [
    'getPassedRateAllCount in week mode',
    () =>
      api.report.getPassedRateAllCount(
        new QuerySaasSalesmanCommonRequestDTO({ dayList: ['2024-05-06', '2024-05-07'] }),
      ),
    'POST',
    '/api/salesman/salesmanVisitAnalyze/queryPassedRateAllCount',
    {
      ...nulls('keyWord', 'deptIdList', 'salesmanIdList', 'month'),
      dayList: ['2024-05-06', '2024-05-07'],
      ...nulls('orderBy', 'current', 'size'),
    },
  ],
  [
    'getSalesmanVisitStat',
    () => api.report.getSalesmanVisitStat(staffQuery),
    'POST',
    '/api/salesman/salesmanVisitAnalyze/pageQuerySalemanVisitStat',
    staffQueryBody,
  ],
  [
    'getSalesmanVisitPassedRate',
    () => api.report.getSalesmanVisitPassedRate(staffQuery),
    'POST',
    '/api/salesman/salesmanVisitAnalyze/pageQuerySalesmanVisitPassedRate',
    staffQueryBody,
  ],
  [
    'getSalesmanCoreModelPutAwayState',
    () => api.report.getSalesmanCoreModelPutAwayState(staffQuery),
    'POST',
    '/api/salesman/salesmanVisitAnalyze/pageQuerySaasSalesmanCoreModelPutawayStat',
    staffQueryBody,
  ],
  [
    'getMaterialCoverForSalesman',
    () => api.report.getMaterialCoverForSalesman(staffQuery),
    'POST',
    '/api/salesman/salesmanVisitAnalyze/selectMaterialCoverForSalesman',
    staffQueryBody,
  ],
  [
    'getDeptTreeForDataAnalysis without a search',
    () => api.report.getDeptTreeForDataAnalysis(),
    'POST',
    '/api/user/salesmanDept/queryDeptTreeForDataAnalysis',
    { keyWord: null },
  ],
  [
    'getSalesmanForDataAnalysis',
    () => api.report.getSalesmanForDataAnalysis('Ngozi'),
    'POST',
    '/api/user/salesman/getSalesmanForDataAnalysis',
    { keyWord: 'Ngozi' },
  ],
]

/** The achievement operations whose family follows the analysis kind, with their bodies. */
const kindRows: [
  name: string,
  call: (kind: number) => Promise<unknown>,
  operation: string,
  body: unknown,
][] = [
  [
    'getRegionTotal',
    (kind) => api.report.getRegionTotal('2024-05', undefined, kind, 4),
    'regionTotal',
    { date: '2024-05', name: null, salesRegionId: 4, ...nulls('current', 'size', 'purchased') },
  ],
  [
    'getShopTotal',
    (kind) => api.report.getShopTotal('2024-05-06', kind, 0),
    'shopTotal',
    {
      date: '2024-05-06',
      name: null,
      salesRegionId: 0,
      superUserId: 0,
      ...nulls('current', 'size'),
    },
  ],
  [
    'getSalesAnalysisStaff',
    (kind) => api.report.getSalesAnalysisStaff(2, '2024-05', 'Ada', kind, 4, 80002),
    'staffAnalyze',
    { date: '2024-05', name: 'Ada', salesRegionId: 4, superUserId: 80002, current: 2, size: 10 },
  ],
  [
    'getSalesAnalysisModel',
    (kind) => api.report.getSalesAnalysisModel(1, '2024-05', undefined, kind, 4),
    'queryUploadMachineCountByRegionId',
    { date: '2024-05', name: null, salesRegionId: 4, current: 1, size: 10, purchased: null },
  ],
  [
    'getSalesAnalysisRegion',
    (kind) => api.report.getSalesAnalysisRegion(1, '2024-05', '', kind, -1),
    'regionAnalyze',
    { date: '2024-05', name: '', salesRegionId: -1, current: 1, size: 10, purchased: null },
  ],
  [
    'getUploadModelData',
    (kind) => api.report.getUploadModelData(55, 1, undefined, '2024-05', kind, undefined),
    'queryUploadMachineCount',
    { date: '2024-05', name: null, buyerId: 55, userId: null, current: 1, size: 10 },
  ],
]

/**
 * Fixes the arguments that the cases do not vary: buyer 55, page 1, machine type 301, 'A1' and
 * region 4.
 */
const modelImei = (period: string, kind = 1, reportUserId: number | undefined = 70001) =>
  api.report.getModelImeiList(55, 1, [301], 'A1', period, kind, 4, reportUserId)

/**
 * A default parameter also replaces an explicit undefined, so `modelImei('2024-05', 1, undefined)`
 * would send 70001. This variant has no default and lets undefined reach the operation.
 */
const modelImeiBy = (reportUserId: number | undefined) =>
  api.report.getModelImeiList(55, 1, [301], 'A1', '2024-05', 1, 4, reportUserId)

describe('ReportAPI', () => {
  beforeEach(async () => {
    // Set before the session starts, so that log lines written during the start are dropped too.
    KivLog.setSink(() => {})
    // Awaited so that the start is over before a test begins to capture; some cases expect the
    // captured list to be empty.
    await startSession()
  })
  afterEach(() => KivLog.setSink(null))

  it.each(rows)('%s', async (_name, call, method, path, body) => {
    // Capturing has to begin before the call, or the request would have left unrecorded.
    const sent = capture()
    await call()
    expectSent(sent, method, path, body)
  })

  describe.each(kindRows)('%s', (_name, call, operation, body) => {
    // Kind 0 stands beside 2 to pin the fallback: of the tested kinds only 1 selects the analyze
    // family. Six operations with three kinds each make 18 cases.
    it.each([
      [1, '/api/salesman/analyze/'],
      [2, '/api/salesman/purchaseAnalyze/'],
      [0, '/api/salesman/purchaseAnalyze/'],
    ])('kind %i reaches %s with the same body', async (kind, family) => {
      const sent = capture()
      await call(kind)
      // The family ends in a slash and the operation has none, so regionTotal of kind 1 gives
      // '/api/salesman/analyze/regionTotal'.
      expectSent(sent, 'POST', family + operation, body)
    })
  })

  // Not part of `kindRows` because here the body depends on the kind as well. The call passes the
  // purchase filter 0 both times: kind 1 drops it to null, while kind 2 must send the 0 and not
  // treat it as unset.
  it.each([
    [1, 'analyze', null],
    [2, 'purchaseAnalyze', 0],
  ])('getSalesAnalysisShop of kind %i sends the purchase filter %s', async (kind, family, sent) => {
    const requests = capture()
    await api.report.getSalesAnalysisShop(3, '2024-05', 0, 'Ada', kind, 4)
    expectSent(requests, 'POST', `/api/salesman/${family}/shopAnalyze`, {
      date: '2024-05',
      name: 'Ada',
      salesRegionId: 4,
      current: 3,
      size: 10,
      purchased: sent,
    })
  })

  describe('getModelImeiList', () => {
    // A month runs from its first to its last day, so the end depends on the calendar: '2024-02'
    // ends on the 29th in a leap year, '2023-02' on the 28th and '2024-04' on the 30th, and
    // December must stay within its own year. A full date such as '2024-02-15' starts and ends on
    // that day. A period without a hyphen is not expanded: '2024' only gets the two times
    // appended.
    it.each([
      ['2024-02', '2024-02-01 00:00:00', '2024-02-29 23:59:59'],
      ['2023-02', '2023-02-01 00:00:00', '2023-02-28 23:59:59'],
      ['2023-12', '2023-12-01 00:00:00', '2023-12-31 23:59:59'],
      ['2024-04', '2024-04-01 00:00:00', '2024-04-30 23:59:59'],
      ['2024-02-15', '2024-02-15 00:00:00', '2024-02-15 23:59:59'],
      ['2024', '2024 00:00:00', '2024 23:59:59'],
    ])('the period %s runs from %s to %s', async (period, start, end) => {
      const sent = capture()
      await modelImei(period)
      expectSent(sent, 'POST', '/api/channel/salesReport/queryDetailsByRegionId', {
        reportTimeStar: start,
        reportTimeEnd: end,
        machineTypeIdList: [301],
        buyerId: 55,
        reportUserId: 70001,
        mainImei: 'A1',
        salesRegionId: 4,
        current: 1,
        size: 10,
        searchWord: null,
      })
    })

    // Zero counts as no user here, unlike `salesRegionId`, for which the rows above expect 0 to be
    // sent as 0.
    it.each([
      [0, null],
      [undefined, null],
      [80002, 80002],
    ])('a report user %s is sent as %s', async (user, wire) => {
      const sent = capture()
      await modelImeiBy(user)
      expect(JSON.parse(sent[0].body)).toMatchObject({ reportUserId: wire })
    })

    // As with the path families above, kind 0 goes the way of kind 2.
    it.each([
      [1, '/api/channel/salesReport/queryDetailsByRegionId'],
      [2, '/api/channel/stockReport/pageByRegionIdForApp'],
      [0, '/api/channel/stockReport/pageByRegionIdForApp'],
    ])('kind %i asks %s', async (kind, path) => {
      const sent = capture()
      await modelImei('2024-05', kind)
      // Comparing the full list of targets also fails the test when a second request is sent.
      expect(sent.map((s) => s.target)).toEqual([path])
    })
  })

  describe('fails locally without sending anything', () => {
    // 'toString' and 'constructor' are names that plain objects inherit, so a lookup by `entry` in
    // an object literal without an own-key check would find a function. Both must be refused like
    // an unknown or empty entry.
    it.each(['orderConfirm', '', 'toString', 'constructor'])(
      'getAchievementTabFlag for the entry "%s"',
      async (entry) => {
        const sent = capture()
        // The promise resolves even for a refused entry: the caller gets a failed envelope with
        // code -1, not an exception.
        const reply = await api.report.getAchievementTabFlag(entry)
        expect(reply).toMatchObject({ code: -1, msg: 'Type Mismatch', success: false })
        expect(reply.data).toBeUndefined()
        expect(sent).toEqual([])
      },
    )

    // Months 13 and 00 have the right shape but are out of range; the others have the wrong shape.
    // '2024-' is refused for its empty month, although plain '2024' is accepted in the period
    // table above.
    it.each(['2024-13', '2024-00', 'May-2024', '24-05', '2024-'])(
      'getModelImeiList for the month "%s"',
      async (period) => {
        const sent = capture()
        const reply = await modelImei(period)
        expect(reply).toMatchObject({ code: -1, success: false })
        expect(sent).toEqual([])
      },
    )
  })
})
