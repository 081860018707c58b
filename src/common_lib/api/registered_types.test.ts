// Checks when payload types enter the registry tables: the session records are there from the
// start, a directory's rows arrive when a type that needs them is prepared, and a full load brings
// in the rest. The tables are module-level objects that loading adds to, so the first group
// imports fresh modules inside each test. The second group runs a full load and looks up fixed
// lists of names in the record and list tables.
describe('feature payload types', () => {
  // Rows added by one test would stay in the module-level tables, together with the load-once
  // promises, so without this reset the "not loaded yet" checks would depend on the order of the
  // tests.
  beforeEach(() => vi.resetModules())

  it('are not in the start-up tables until an endpoint prepares one of them', async () => {
    const tables = await import('./registered_types')
    // Imported after the same reset as the tables, so that both work on one module instance and
    // rows loaded through one show in the other.
    const { JsonConvertUtil } = await import('./json_convert')
    expect('MainTask' in tables.pageItemTypes).toBe(false)
    expect(JsonConvertUtil.fromJsonAsT('UserModel', { userId: 7 })).toBeDefined()

    // Rows are added in place to the object that `tables` already holds, so the check below sees
    // them without a second import.
    await JsonConvertUtil.prepare('PageModel<MainTask>')

    expect('MainTask' in tables.pageItemTypes).toBe(true)
    expect(tables.recordTypes.UserModel).toBeDefined()
  })

  it('come by directory: a reply loads the rows of its own and its nested records directories', async () => {
    const tables = await import('./registered_types')
    const { JsonConvertUtil } = await import('./json_convert')

    await JsonConvertUtil.prepare('CommonFunction')

    expect(tables.recordTypes.MessageCount).toBeDefined()
    expect(tables.pageItemTypes.MessageList2).toBeDefined()
    // The two absences show that only the needed directories were loaded; a load of everything
    // would satisfy the positive checks as well.
    expect('OrderDetailBean' in tables.recordTypes).toBe(false)
    expect('MainTask' in tables.pageItemTypes).toBe(false)
    expect(JsonConvertUtil.fromJsonAsT('CommonFunction', { functions: 'a,b' })).toMatchObject({
      functions: 'a,b',
    })
  })

  it('are loaded once however many calls wait for them', async () => {
    const { loadFeatureTypes } = await import('./registered_types')
    const first = loadFeatureTypes()
    // `toBe` compares the promises themselves, so a second load with an equal result would still
    // fail here.
    expect(loadFeatureTypes()).toBe(first)
    await first
  })
})

describe('the registry tables', () => {
  // A name such as 'Label' is in both lists because the tables are separate: its record row does
  // not answer 'List<Label>'.
  const records = [
    ['TokenModel', 'UserModel', 'ConfigBean', 'PhoneNumByAccountResp', 'SendCodeResponseBean'],
    ['SimEnterpriseVO', 'SimCompanyVO', 'UpdateModel'],
    ['CommonFunction', 'MessageCount', 'MessageList2', 'OrderAndAfterSaleNumBean'],
    ['AccountWalletMoneyBean', 'AccountCommissionAmountBean', 'DevicesItemBean'],
    ['PersonalInfoBean', 'DistrictModel', 'SendSMSCodeModel', 'AddressConfig'],
    ['ProductDetailModel', 'SingleAddToCartBean', 'ShopCartModel', 'OrderOperateBean'],
    ['OrderSubmitBean', 'SelectCouponBean', 'LuckyDrawBean', 'CashbackDataBean'],
    ['CartCheckoutBean', 'RegisterAuditBean', 'Label', 'SubTaskSaveTemp', 'VelmorandPlaceResp'],
    ['CustomFormRuleParam', 'CustomFormSaveReq', 'TaskStatusResp', 'StoreDetailBean'],
    ['PlanCountVO', 'MainTaskRuleEnableListVO', 'RetailerTypeItem', 'CustomFormValue'],
    ['SalesReportDetailVO', 'SalesReportProductDTO', 'ImeiInner', 'SalesUploadScanImeiBean'],
    ['SalesUploadHistoryItem', 'PortrayalInfoBean', 'SaveStockReportParam'],
    ['CheckScanCodeToRetailerBean', 'VisitImgModel', 'UploadImgTemp', 'TransferListResp'],
    ['AddAssetListReq', 'GoalCompletionListVO', 'GoalCompletionDetailResp'],
    ['GoalCompletionSalesmanVO', 'RegionStaffTabShow', 'SalesAnalysisTopSummaryResp'],
    ['SaleRegionSwitch', 'SalesmanVisitAllRateResultDTO', 'RePayModel', 'AfterSalesInfoBean'],
    ['AfterSalesPrepareBean', 'AfterSaleResult', 'OrderDetailBean', 'Z2OvoDorudarHttpResult'],
    ['SigModel', 'ImKeywordBean', 'ImUrgentBean', 'ImGroupBean', 'CustomProductMessage'],
    ['ShopCardModel', 'IMUser', 'DriverCarPackageListVO', 'DeliverCollectionStatVO'],
    ['BankTransferResp', 'DriverSignInSettings'],
  ].flat()
  const lists = [
    ['CountryItem', 'MenuSaas', 'SimEnterpriseVO', 'SimCompanyVO', 'DistrictModel'],
    ['DevicesListModel', 'PhoneKeyMap', 'AddressBook', 'AddressItemModel', 'DictionaryModel'],
    ['CategoryModel', 'SaasBusiness', 'InvoiceContentTypeBean', 'InvoiceBean', 'CategoryBean'],
    ['RecordBean', 'MarketInfo', 'Label', 'CustomFormRuleParam', 'CustomFormSaveReq'],
    ['CommissionPolicyModel', 'MainTaskRuleEnableListVO', 'RetailerTypeItem'],
    ['SalesReportProductDTO', 'ImeiInner', 'SaveStockReportItem', 'RouteManage'],
    ['RouteManageBuyerInfo', 'UploadImgTemp', 'IMEIQueryBean', 'DictionaryValue'],
    ['AssetTypeResp', 'GoalCompletionListVO', 'GoalCompletionSalesmanVO', 'StaffListResp'],
    ['RecentOrderStatics', 'MrRanking', 'MrRankingTitle', 'AnalysisSalesmanList'],
    ['SalesmanNewDeptVO', 'OrderFilterBean', 'PackageVO', 'SigModel', 'ImKeywordBean'],
    ['ImUrgentBean', 'ImGroupBean', 'CustomProductMessage', 'ShopCardModel', 'ChatConversation'],
  ].flat()

  it('hold every record and list type that a request or a stored value names', async () => {
    const tables = await import('./registered_types')
    await tables.loadFeatureTypes()
    // The lengths guard the lists above: a name dropped from them would otherwise go unnoticed,
    // since the filters below can report only names that are listed.
    expect(records).toHaveLength(76)
    expect(lists).toHaveLength(49)
    expect(records.filter((name) => !(name in tables.recordTypes))).toEqual([])
    expect(lists.filter((name) => !(name in tables.listElementTypes))).toEqual([])
  })
})
