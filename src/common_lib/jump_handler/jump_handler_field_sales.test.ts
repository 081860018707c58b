import { KivLog } from '@/base_library/log/kiv_log'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { Routes } from '@/common_lib/router/routes'
import {
  asset,
  departments,
  modelRow,
  places,
  policies,
  req,
  staff,
  staffMember,
  store,
  subTask,
  summary,
  tabs,
  top,
} from '@/test_support/jump_handler_test_support'
import { loadRouteArgs, readRouteArgs } from '@/test_support/route_args_test_support'
import { JumpHandler } from './jump_handler'

vi.mock('./chat_jump_services', () => ({ defaultChatJumpServices: {} }))

beforeAll(loadRouteArgs, 60_000)

beforeEach(() => {
  KivNavigator.resetForTest()
  NavigatorUtil.go(Routes.root)
})

type Jump = () => unknown

const handedOverAsIs = new Set(['toTransferOrderInfoPage', 'toTargetDetailPage'])
type Case = [string, Jump, string, unknown]

/** What each operation opens: route name and the page's argument (`query` for query texts). */
const cases: Case[] = [
  // Retailer stores and sales leads.
  [
    'toStoreListPage',
    () => JumpHandler.toStoreListPage(2),
    'storeListPage',
    {
      type: 2,
      hasCategory: false,
      selectBuyerIdList: undefined,
      belongOperationUserId: undefined,
    },
  ],
  [
    'toStoreDetailPage',
    () => JumpHandler.toStoreDetailPage(55, 80055, undefined),
    'storeDetailPage',
    { buyerId: 55, buyerUserId: 80055, salesManUserId: undefined, tabPosition: 0, fromType: 0 },
  ],
  [
    'addEditStorePage',
    () => JumpHandler.addEditStorePage({ lat: '6.5', lng: '3.3' }),
    'editStorePage',
    {
      type: 2,
      comBuyerId: null,
      buyerId: undefined,
      buyerUserId: undefined,
      lat: '6.5',
      lng: '3.3',
      clueId: undefined,
    },
  ],
  [
    'editCluePage',
    () => JumpHandler.editCluePage({ clueId: 9 }),
    'editCluePage',
    { type: 3, clueId: 9 },
  ],
  [
    'clueDetailPage',
    () => JumpHandler.clueDetailPage({ clueId: 9 }),
    'clueDetailPage',
    { clueId: 9, lat: null, lng: null },
  ],
  [
    'toAddStoreCluePage',
    () => JumpHandler.toAddStoreCluePage({ type: 1 }),
    'addStoreCluePage',
    { type: 1 },
  ],
  ['clueListPage', () => JumpHandler.clueListPage(), 'clueManagePage', undefined],
  ['toRegisterPage', () => JumpHandler.toRegisterPage('8031234567'), 'registerPage', '8031234567'],
  [
    'toShowMakerListMapPageHandler',
    () => JumpHandler.toShowMakerListMapPageHandler({ locationList: places }),
    'showMakerListMapPage',
    { locationList: places, type: null },
  ],
  [
    'toSelectLocationPage',
    () => JumpHandler.toSelectLocationPage({ lat: '6.5', lng: undefined }),
    'selectLocationPage',
    { lat: '6.5', lng: undefined },
  ],
  [
    'toQrCodeQueryStoreListPage',
    () => JumpHandler.toQrCodeQueryStoreListPage(),
    'qrCodeQueryStoreListPage',
    undefined,
  ],
  // Field visits and tasks.
  [
    'toVisitProcessPage',
    () =>
      JumpHandler.toVisitProcessPage({
        mainTaskId: '11',
        comBuyerId: '55',
        planStatus: '2',
        visitPlanMrUserId: '900',
        mainTaskRuleId: '31',
      }),
    'visitProcessPagePage',
    {
      mainTaskId: '11',
      comBuyerId: '55',
      planStatus: '2',
      visitPlanMrUserId: '900',
      mainTaskRuleId: '31',
    },
  ],
  [
    'toAdditionalRemarkPage',
    () => JumpHandler.toAdditionalRemarkPage(11, '0.2km', 'Broad Street'),
    'additionalRemarkPage',
    { jumpType: 1, mainTaskId: 11, distanceString: '0.2km', location: 'Broad Street' },
  ],
  [
    'toReportStockListPage',
    () =>
      JumpHandler.toReportStockListPage({
        arriveStatus: 1,
        buyerId: 55,
        buyerName: 'Ada',
        isFromCommission: true,
        mainTaskId: 11,
        subTaskId: 7,
        subTaskName: 'Stock',
        subTaskValue: '[]',
      }),
    'reportStockListPage',
    {
      mainTaskId: 11,
      arriveStatus: 1,
      subTaskId: 7,
      subTaskValue: '[]',
      subTaskName: 'Stock',
      buyerName: 'Ada',
      buyerId: 55,
      buyerUserId: 0,
      isFromCommission: true,
    },
  ],
  [
    'toCustomFormPage',
    () =>
      JumpHandler.toCustomFormPage({
        arriveStatus: 1,
        buyerId: '55',
        buyerName: 'Ada',
        customForms: '[{}]',
        isFromCommission: false,
        subRuleName: 'Form',
        subTaskValue: '{}',
        taskId: 11,
        type: 2,
      }),
    'customFormPage',
    {
      type: 2,
      arriveStatus: 1,
      buyerId: '55',
      buyerName: 'Ada',
      taskId: 11,
      subTaskValue: '{}',
      customForms: '[{}]',
      subRuleName: 'Form',
      isFromCommission: false,
    },
  ],
  [
    'toSummaryOfFeedBack',
    () =>
      JumpHandler.toSummaryOfFeedBack({ arriveStatus: 1, nowSubTask: subTask, buyerName: 'Ada' }),
    'summaryOfFeedBack',
    { arriveStatus: 1, nowSubTask: subTask, buyerName: 'Ada' },
  ],
  [
    'toCheckGoodsDisplay',
    () =>
      JumpHandler.toCheckGoodsDisplay({ arriveStatus: 1, buyerName: 'Ada', nowSubTask: subTask }),
    'checkGoodsDisplay',
    { arriveStatus: 1, buyerName: 'Ada', nowSubTask: subTask },
  ],
  [
    'toTakePhotoOfStore',
    () =>
      JumpHandler.toTakePhotoOfStore({ arriveStatus: 1, nowSubTask: subTask, buyerName: 'Ada' }),
    'takePhotoOfStore',
    { arriveStatus: 1, nowSubTask: subTask, buyerName: 'Ada' },
  ],
  [
    'toAddAddressFromTask',
    () =>
      JumpHandler.toAddAddressFromTask({ arriveStatus: 2, buyerInfo: store, nowSubTask: subTask }),
    'addAddressFromTask',
    { arriveStatus: 2, buyerInfo: store, nowSubTask: subTask },
  ],
  [
    'toActivityPolicyPage',
    () => JumpHandler.toActivityPolicyPage({ list: policies }),
    'activityPolicyPage',
    { list: policies },
  ],
  ['toAddTodayTaskPage', () => JumpHandler.toAddTodayTaskPage(), 'addTodayTaskPage', undefined],
  [
    'toScanBindingToRetailerPage',
    () => JumpHandler.toScanBindingToRetailerPage({ buyerId: '55' }),
    'scanBindingToRetailerPage',
    { buyerId: '55' },
  ],
  [
    'toUploadStockSavePage',
    () => JumpHandler.toUploadStockSavePage({ fromType: 1, buyerId: 55, subTaskName: 'Stock' }),
    'uploadStockSavePage',
    {
      type: undefined,
      buyerId: 55,
      buyerUserId: undefined,
      buyerName: undefined,
      subTaskName: 'Stock',
      subTaskId: undefined,
      fromType: 1,
    },
  ],
  [
    'toSalesUploadSavePage',
    () => JumpHandler.toSalesUploadSavePage({ buyerId: 55, fromType: 2 }),
    'salesUploadSavePage',
    {
      mainTaskId: undefined,
      arriveStatus: undefined,
      subTaskId: undefined,
      subTaskName: undefined,
      buyerName: undefined,
      buyerId: 55,
      visitPlanMrUserId: undefined,
      isFromCommission: null,
      fromType: 2,
    },
  ],
  // Stock, sales and transfer reporting.
  [
    'toUploadStockRecordPage',
    () => JumpHandler.toUploadStockRecordPage(),
    'uploadStockRecordPage',
    {},
  ],
  [
    'toSalesUploadRecordPage',
    () => JumpHandler.toSalesUploadRecordPage(),
    'salesUploadRecordPage',
    {},
  ],
  [
    'toScanSalesUploadPage',
    () => JumpHandler.toScanSalesUploadPage({ buyerId: '55', type: 1 }),
    'scanSalesUploadPage',
    { buyerId: '55', buyerUserId: undefined, type: 1 },
  ],
  [
    'toSalesUploadRecordInfoPage',
    () => JumpHandler.toSalesUploadRecordInfoPage({ batchNo: 'B-1', taskId: 11 }),
    'salesUploadRecordInfoPage',
    { batchNo: 'B-1', taskId: 11 },
  ],
  ['toScanImeiQueryPage', () => JumpHandler.toScanImeiQueryPage(), 'scanImeiQueryPage', {}],
  ['toImeiQueryPage', () => JumpHandler.toImeiQueryPage(), 'imeiQueryPage', undefined],
  ['toScanRecordPage', () => JumpHandler.toScanRecordPage(), 'scanRecordPage', undefined],
  [
    'toCreateTransferPage',
    () => JumpHandler.toCreateTransferPage(),
    'createTransferPage',
    undefined,
  ],
  [
    'toTransferOrderRecordPage',
    () => JumpHandler.toTransferOrderRecordPage(),
    'transferOrderRecordPage',
    undefined,
  ],
  [
    'toTransferOrderInfoPage',
    () => JumpHandler.toTransferOrderInfoPage('T 7'),
    'transferOrderInfoPage',
    { query: { transferId: 'T 7' } },
  ],
  // Staff home and work table.
  ['toMessageCenterPage', () => JumpHandler.toMessageCenterPage(), 'messageCenterPage', undefined],
  [
    'toMessageListPage',
    () => JumpHandler.toMessageListPage({ type: 1 }),
    'messageListPage',
    { type: 1 },
  ],
  [
    'toTargetDetailPage',
    () => JumpHandler.toTargetDetailPage(31, '2024-03', 'month', 2),
    'targetPage',
    { key_main_rule_id: 31, key_date_str_req: '2024-03', key_date_type: 'month', key_type: 2 },
  ],
  [
    'toToolApplicationCenterPage',
    () => JumpHandler.toToolApplicationCenterPage(['visit', 'stock']),
    'toolApplicationCenterPage',
    ['visit', 'stock'],
  ],
  [
    'toAddressBookPage',
    () => JumpHandler.toAddressBookPage({ isSelectModel: true }),
    'addressBookPage',
    { isSelectModel: true },
  ],
  // Visit plans, audits and assets.
  [
    'toVisitPlanPage',
    () => JumpHandler.toVisitPlanPage('2024-03-06', '', undefined),
    'visitPlanPage',
    { query: { time: '2024-03-06' } },
  ],
  [
    'toCyclePlanPage',
    () => JumpHandler.toCyclePlanPage(null, '900'),
    'cyclePlanPage',
    { query: { showUserId: '900' } },
  ],
  [
    'toAddPlanPage',
    () => JumpHandler.toAddPlanPage('2024-03-06'),
    'addPlanPage',
    { query: { time: '2024-03-06' } },
  ],
  ['toPlanManagePage', () => JumpHandler.toPlanManagePage(), 'planManagePage', undefined],
  [
    'toManageRoutePage',
    () => JumpHandler.toManageRoutePage({ salesmanUserId: '900' }),
    'manageRoutePage',
    { salesmanUserId: '900' },
  ],
  ['toTaskAuditPage', () => JumpHandler.toTaskAuditPage(), 'taskAuditPage', undefined],
  [
    'toTaskAudioDetailPage',
    () => JumpHandler.toTaskAudioDetailPage({ fromType: 1, nextStaffTempList: [staffMember] }),
    'taskAudioDetailPage',
    { fromType: 1, nextStaffTempList: [staffMember] },
  ],
  ['toAssetMgtPage', () => JumpHandler.toAssetMgtPage(), 'assetMgtPage', undefined],
  [
    'toAssetMgtScanPage',
    () =>
      JumpHandler.toAssetMgtScanPage({
        assetScanType: 2,
        assetTypeId: undefined,
        buyerUserId: 80055,
      }),
    'assetMgtScanPage',
    { buyerUserId: 80055, assetScanType: 2, assetTypeId: undefined, addedQrCodeList: null },
  ],
  [
    'toAddAssetPage',
    () => JumpHandler.toAddAssetPage({ id: 55, buyerName: 'Ada', firstHeadImg: 'head.png' }),
    'addAssetPage',
    { id: 55, buyerName: 'Ada', firstHeadImg: 'head.png' },
  ],
  [
    'toAssetInfoPage',
    () => JumpHandler.toAssetInfoPage({ assetTypeId: 3, buyerId: 55 }),
    'assetInfoPage',
    { assetTypeId: 3, buyerId: 55 },
  ],
  [
    'toApplyAssetReturnPage',
    () => JumpHandler.toApplyAssetReturnPage({ buyerUserId: 80055, asset }),
    'applyAssetReturnPage',
    { buyerUserId: 80055, asset },
  ],
  // Reports and analytics.
  [
    'toPurchaseAchievementPage',
    () =>
      JumpHandler.toPurchaseAchievementPage({
        analysisJumpTypeList: [1],
        fromType: '2',
        myDateStrReq: '2024-03',
        regionStaffTabShow: tabs,
        regionStr: 'Lagos',
        salesRegionId: 0,
      }),
    'purchaseAchievementPage',
    {
      fromType: '2',
      regionStaffTabShow: tabs,
      analysisJumpTypeList: [1],
      myDateStrReq: '2024-03',
      regionStr: 'Lagos',
      salesRegionId: 0,
    },
  ],
  [
    'toSalesAchievementPage',
    () =>
      JumpHandler.toSalesAchievementPage({
        analysisJumpTypeList: [2],
        fromType: '1',
        myDateStrReq: '2024-03',
        regionStaffTabShow: undefined,
        regionStr: undefined,
        salesRegionId: 4,
      }),
    'salesAchievementPage',
    {
      fromType: '1',
      regionStaffTabShow: undefined,
      analysisJumpTypeList: [2],
      myDateStrReq: '2024-03',
      regionStr: undefined,
      salesRegionId: 4,
    },
  ],
  [
    'toStockAnalysisPage',
    () =>
      JumpHandler.toStockAnalysisPage({
        analysisJumpTypeList: [1],
        fromType: '1',
        regionStaffTabShow: tabs,
        salesRegionId: 4,
      }),
    'stockAnalysisPage',
    { fromType: '1', regionStaffTabShow: tabs, analysisJumpTypeList: [1], salesRegionId: 4 },
  ],
  [
    'toModelImeiListPage',
    () =>
      JumpHandler.toModelImeiListPage({
        buyerId: 55,
        machineTypeIdList: [8],
        myDateStrReq: '2024-03',
        pageType: 1,
        salesRegionId: 4,
        salesmanId: 900,
        uploadModelDataResp: modelRow,
      }),
    'modelImeiListPage',
    {
      myDateStrReq: '2024-03',
      machineTypeIdList: [8],
      buyerId: 55,
      salesmanId: 900,
      salesRegionId: 4,
      uploadModelDataResp: modelRow,
      pageType: 1,
    },
  ],
  [
    'toUploadModelDataPage',
    () =>
      JumpHandler.toUploadModelDataPage({
        buyerId: 55,
        myDateStrReq: '2024-03',
        pageType: 2,
        salesRegionId: 4,
        salesmanUserId: 900,
        uploadModelDataTempSummary: summary,
      }),
    'uploadModelDataPage',
    {
      myDateStrReq: '2024-03',
      salesRegionId: 4,
      buyerId: 55,
      pageType: 2,
      salesmanUserId: 900,
      uploadModelDataTempSummary: summary,
    },
  ],
  [
    'toSubStaffUploadPage',
    () =>
      JumpHandler.toSubStaffUploadPage({
        myDateStrReq: '2024-03',
        pageType: 1,
        superUserId: 900,
        uploadModelDataTempSummary: summary,
      }),
    'subStaffUploadPage',
    { myDateStrReq: '2024-03', superUserId: 900, pageType: 1, uploadModelDataTempSummary: summary },
  ],
  [
    'toStockModelImeiListPage',
    () =>
      JumpHandler.toStockModelImeiListPage({
        activeCount: 3,
        buyerId: 55,
        machineTypeIdList: [8],
        modelName: 'Tecra X6',
        salesRegionId: 4,
        stockCount: 9,
      }),
    'stockModelImeiListPage',
    {
      modelName: 'Tecra X6',
      machineTypeIdList: [8],
      buyerId: 55,
      activeCount: 3,
      stockCount: 9,
      salesRegionId: 4,
    },
  ],
  [
    'toStockUploadModelDataPage',
    () =>
      JumpHandler.toStockUploadModelDataPage({
        activeCount: 3,
        buyerId: 55,
        buyerName: 'Ada',
        stockCount: 9,
      }),
    'stockUploadModelDataPage',
    { buyerName: 'Ada', buyerId: 55, activeCount: 3, stockCount: 9, salesRegionId: 0 },
  ],
  [
    'toEmployeeWorkInfoPage',
    () =>
      JumpHandler.toEmployeeWorkInfoPage({
        img: 'head.png',
        req,
        salesmanId: 900,
        salesmanName: 'Amina',
      }),
    'employeeWorkInfoPage',
    { salesmanId: 900, salesmanName: 'Amina', img: 'head.png', req },
  ],
  [
    'toEmployeeWorkInnerPage',
    () => JumpHandler.toEmployeeWorkInnerPage({ req, title: 'Visits', typeKey: 2 }),
    'employeeWorkInnerPage',
    { title: 'Visits', typeKey: 2, req },
  ],
  [
    'toSelectStaffDepartmentPage',
    () =>
      JumpHandler.toSelectStaffDepartmentPage({
        selectDepartmentList: departments,
        selectStaffList: staff,
      }),
    'selectStaffDepartmentPage',
    { selectStaffList: staff, selectDepartmentList: departments },
  ],
  [
    'toCoreModelAnalysisPage',
    () => JumpHandler.toCoreModelAnalysisPage(),
    'coreModelAnalysisPage',
    undefined,
  ],
  [
    'toEmployeeWorkStatusPage',
    () => JumpHandler.toEmployeeWorkStatusPage(),
    'employeeWorkStatusPage',
    undefined,
  ],
  // Driver delivery.
  ['toShipPage', () => JumpHandler.toShipPage(), 'shipPage', undefined],
  [
    'toShipPackageBuyerListPage',
    () =>
      JumpHandler.toShipPackageBuyerListPage({
        carBatchNo: 'CB1',
        deliverNo: 'D2',
        time: '2024-03-06',
      }),
    'shipPackageBuyerListPage',
    { time: '2024-03-06', carBatchNo: 'CB1', deliverNo: 'D2' },
  ],
  [
    'toShipReceivingInfoPage',
    () => JumpHandler.toShipReceivingInfoPage({ carBatchNo: 'CB1', collectionId: 'C3' }),
    'shipReceivingInfoPage',
    { collectionId: 'C3', carBatchNo: 'CB1' },
  ],
  [
    'toShipReceivingProductListPage',
    () =>
      JumpHandler.toShipReceivingProductListPage({
        buyerName: 'Ada',
        carBatchNo: 'CB1',
        checkDataId: undefined,
      }),
    'shipReceivingProductListPage',
    { carBatchNo: 'CB1', checkDataId: undefined, buyerName: 'Ada' },
  ],
]

describe('JumpHandler field-sales, work-table, report and driver jumps', () => {
  it('has one case per operation', () => {
    expect(new Set(cases.map(([name]) => name)).size).toBe(68)
  })

  it.each(cases)('%s opens "%s" with its exact argument', (name, jump, route, expected) => {
    void jump()
    expect(top().name).toBe(route)
    if (expected && typeof expected === 'object' && 'query' in expected) {
      expect(top().queryParameters).toEqual(expected.query)
      expect(top().extra).toBeUndefined()
    } else {
      // Strict: a key with no value must be there, and a key the page does not take must not.
      expect(top().extra).toStrictEqual(expected)
      expect(top().queryParameters).toEqual({})
    }
    // What an operation hands over is what the route's declaration says it takes (two cases
    // hand over values as they are, which their pages refuse).
    if (!handedOverAsIs.has(name)) expect(() => readRouteArgs(top())).not.toThrow()
  })
})

describe('JumpHandler jumps with more to them', () => {
  it('keeps what the caller gives over the defaults', () => {
    void JumpHandler.toStoreDetailPage(1, 2, 3, { fromType: 4 })
    expect(top().extra).toMatchObject({ tabPosition: 0, fromType: 4 })
    void JumpHandler.addEditStorePage({ type: 1, clueId: 9 })
    expect(top().extra).toMatchObject({ type: 1, clueId: 9, comBuyerId: null })
  })

  it.each([
    ['all absent', () => JumpHandler.toVisitPlanPage()],
    ['all empty', () => JumpHandler.toVisitPlanPage('', '', '')],
    ['cycle plans, all empty', () => JumpHandler.toCyclePlanPage('', null)],
    ['a new plan without a day', () => JumpHandler.toAddPlanPage('')],
  ])('opens a plan page without a query part for %s', (_case, jump) => {
    jump()
    expect(top().queryParameters).toEqual({})
    expect(top().location).not.toContain('?')
  })

  it('encodes the plan texts into the location', () => {
    JumpHandler.toVisitPlanPage('2024-03-06', '900', 'Amina & Co')
    expect(top().queryParameters).toEqual({
      time: '2024-03-06',
      showUserId: '900',
      showUserContactName: 'Amina & Co',
    })
  })

  it('hands back the closing value of the remark page and logs it', async () => {
    const lines: string[] = []
    KivLog.setSink((record) => lines.push(`${record.level}${record.line}`))
    const closed = JumpHandler.toAdditionalRemarkPage<string>(11, undefined, undefined)
    NavigatorUtil.pop('saved')
    await expect(closed).resolves.toBe('saved')
    KivLog.setSink(null)
    expect(lines).toContain('warning AAAA++saved')
  })

  it('logs the target type before it opens the target page', () => {
    const lines: string[] = []
    KivLog.setSink((record) => lines.push(`${record.level}${record.line}`))
    JumpHandler.toTargetDetailPage(31, '2024', 'year', 5)
    KivLog.setSink(null)
    expect(lines).toContain('info BBBB  put 5')
  })

  it.each([
    ['toStoreListPage', () => JumpHandler.toStoreListPage<string>(1)],
    [
      'toSelectLocationPage',
      () => JumpHandler.toSelectLocationPage<string>({ lat: '1.0', lng: '2.0' }),
    ],
    ['toScanImeiQueryPage', () => JumpHandler.toScanImeiQueryPage<string>()],
    [
      'toSelectStaffDepartmentPage',
      () =>
        JumpHandler.toSelectStaffDepartmentPage<string>({
          selectDepartmentList: [],
          selectStaffList: [],
        }),
    ],
  ])('%s hands back the page’s closing value', async (_name, jump) => {
    const closed = jump()
    NavigatorUtil.pop('chosen')
    await expect(closed).resolves.toBe('chosen')
  })
})
