import { LosslessNumber, parseJson } from '@/base_library/util/kiv_json'
// @ts-expect-error plain ES module helper without types
import { recordCodecFiles } from '../../../scripts/record_codecs.mjs'
import { AfterSaleResult } from './model/after_sale/after_sale_result'
import { MessageList2 } from './model/message/message_list2'
import type { FieldEntry } from './record'

type Declared = { typeName: string; entries: FieldEntry[] }

/** A key that names one id, or a list of them. */
const isIdKey = (key: string) => /^id$|(?:Id|ID|_id)(?:s|List|StrList)?$/.test(key)

const past2To53 = '9007199254740993'

/** The digits a field holds after reading `value`; none for a field that takes no number. */
function digitsRead(entry: FieldEntry, value: unknown): string[] | undefined {
  let read: unknown
  try {
    read = entry.rule.read(value as never, entry.key)
  } catch {
    return undefined
  }
  if (read === undefined || read === null) return undefined
  return (Array.isArray(read) ? read : [read]).map((element) => String(element))
}

/**
 * Id fields that still read as plain numbers, so an id past 2^53 loses its last digits. Each of
 * them changes the type of that id wherever the app passes it on; the list only shrinks.
 */
const stillPlainNumbers: Record<string, string[]> = {
  AccountWalletMoneyBean: ['userId'],
  AddAssetListReq: ['assetTypeId', 'buyerId'],
  AddressBook: ['id', 'userId'],
  AddressItemModel: ['id', 'buyerId', 'provinceId', 'cityId', 'regionId', 'userId', 'countryId'],
  AnalysisSalesmanList: ['id', 'userId'],
  AssetGroupByTypeListResp: ['assetTypeId'],
  AssetInfoListResp: ['assetTypeId', 'buyerUserId', 'buyerAssetInfoId'],
  AssetTypeResp: ['id'],
  BankTransferResp: ['id'],
  BuyerPosterInfo: ['buyerId', 'buyerUserId', 'id'],
  CategoryBean: ['id'],
  CheckScanCodeToRetailerBean: ['buyerId'],
  CommissionTaskType: ['id'],
  CountryItem: ['countryId'],
  CouponDiscountModel: ['id'],
  CouponModel: ['id', 'userId'],
  CustomFormValue: ['taskId'],
  DeliverCarBatchDetailVO: ['buyerId'],
  DeliverCollectionStatVO: ['buyerId'],
  DevicesItemBean: ['id', 'buyerId', 'buyerUserId', 'countryId'],
  DevicesListModel: ['id', 'userId', 'countryId'],
  DistrictModel: ['id'],
  EsProductCommissionModel: ['id'],
  GoalCompletionDetailResp: ['mainRuleId'],
  GoalCompletionListVO: ['mainRuleId'],
  InvoiceBean: ['buyerId', 'buyerUserId'],
  MainTask: [
    'id',
    'salesmanUserId',
    'buyerUserId',
    'comBuyerId',
    'mainTaskRuleId',
    'provinceId',
    'cityId',
    'regionId',
  ],
  MainTaskRule: ['id'],
  MainTaskRuleEnableListVO: ['id'],
  MarketInfo: ['id'],
  NextStaffTemp: ['userId'],
  OrderSubmitPickUpAddressBean: ['provinceId', 'cityId'],
  PackageVO: ['buyerId', 'countryId'],
  PlanManageBdList: ['salesmanUserId'],
  PortrayalInfoBean: ['mainCategoryIdList'],
  ProductDetailDescModel: ['id'],
  ProductDetailProductShowAttrListShowAttributeList: ['id'],
  ProductDetailSpu: ['countryId'],
  ProductModel: ['countryId'],
  ProductReviewItemData: ['userId'],
  RegionListResp: ['nextId', 'regionId'],
  RouteManage: ['id', 'salesmanUserId', 'buyerUserIdList'],
  RouteManageBuyerInfo: ['id', 'userId'],
  RoutePageResp: ['id', 'salesmanUserId'],
  SaasBusiness: ['id'],
  SalesAnalysisTopSummaryResp: ['salesRegionId'],
  SalesReportProductDTO: ['machineTypeId'],
  SalesmanMachinePerSalesmanRate: ['salesmanId'],
  SaveStockReportParam: ['buyerId', 'buyerUserId', 'visitId'],
  SelfPickUpAddress: ['id'],
  SellerListModel: ['id', 'userId', 'provinceId', 'cityId', 'regionId', 'countryId'],
  ShippingMethod: ['id'],
  ShopCartModel: ['buyerUserId'],
  ShopListResp: ['buyerId'],
  SimCompanyVO: ['countryId'],
  SimEnterpriseVO: ['id'],
  StaffListResp: ['nextId', 'userId'],
  StockAnalysisModelResp: ['machineTypeIds'],
  StoreDetailBean: [
    'id',
    'userId',
    'provinceId',
    'cityId',
    'regionId',
    'belongOperationUserId',
    'countryId',
    'marketGridId',
  ],
  StoreDetailBeanManageSaleRegionList: ['regionId'],
  StoreDetailBeanRelationBusinessSalesmanList: ['salesmanId'],
  StoreListBean: ['id', 'userId', 'provinceId', 'cityId', 'regionId', 'belongOperationUserId'],
  StoreRecord: ['buyerUserId', 'salesmanUserId'],
  SubTaskSaveTemp: ['subTaskId'],
  TaskAuditBDListResp: ['userId', 'salesmanId'],
  TaskStatusResp: ['taskDetailId'],
  TokenModel: ['buyerId', 'countryId', 'userId'],
  TransferListResp: ['id'],
  UploadModelDataResp: ['machineTypeId', 'buyerId', 'machineTypeIdList'],
  UserModel: [
    'id',
    'userId',
    'provinceId',
    'cityId',
    'regionId',
    'countryId',
    'subordinateSellerIdList',
    'businessFieldIdList',
  ],
  UserModelCountryInfo: ['id', 'userId'],
  VisitImgModel: ['id', 'taskId'],
  ZupAddressTaskAuditVO: ['subTaskId'],
  ZupAuditTitle: ['subTaskId'],
  ZupCustomTaskAuditVO: ['subTaskId'],
  ZupDisplayTaskAuditVO: ['subTaskId'],
  ZupFeedbackTaskAuditVO: ['subTaskId'],
  ZupNewBuyerTaskAuditVO: ['subTaskId'],
  ZupOrderTaskAuditVO: ['subTaskId'],
  ZupPhotoTaskAuditVO: ['subTaskId'],
  ZupSurveyTaskAuditVO: ['subTaskId'],
  ZupTaskAuditVO: ['id'],
  ZupUploadTaskAuditVO: ['subTaskId'],
  ZupVisitSubTaskVO: ['id'],
}

describe('ids the back end sends', () => {
  let idFields: { field: string; entry: FieldEntry }[] = []
  beforeAll(async () => {
    const { records } = await (recordCodecFiles as () => Promise<{ records: Declared[] }>)()
    idFields = records.flatMap(({ typeName, entries }) =>
      entries
        .filter((entry) => isIdKey(entry.key))
        .map((entry) => ({ field: `${typeName}.${entry.key}`, entry })),
    )
  }, 120_000)

  it('keep every digit past 2^53, as one id or as a list of them', () => {
    expect(idFields.length).toBeGreaterThan(300)
    const plain = idFields.filter(({ entry }) => {
      const id = new LosslessNumber(past2To53)
      const digits = digitsRead(entry, id) ?? digitsRead(entry, [id])
      return digits !== undefined && digits[0] !== past2To53
    })
    const listed = new Set(
      Object.entries(stillPlainNumbers).flatMap(([type, keys]) => keys.map((k) => `${type}.${k}`)),
    )
    const fields = plain.map(({ field }) => field)
    expect(fields.filter((field) => !listed.has(field))).toEqual([])
    // A field made exact leaves the list.
    expect([...listed].filter((field) => !fields.includes(field))).toEqual([])
  })

  it.each([
    ['a submitted after-sale', () => AfterSaleResult.fromJson(json(`{"id":${past2To53}}`)).id],
    [
      'the after-sale of a message',
      () => MessageList2.fromJson(json(`{"refundId":${past2To53}}`)).refundId,
    ],
  ])('open %s by its exact id', (_case, read) => {
    expect(String(read())).toBe(past2To53)
  })
})

function json(text: string) {
  return parseJson(text) as Parameters<typeof AfterSaleResult.fromJson>[0]
}
