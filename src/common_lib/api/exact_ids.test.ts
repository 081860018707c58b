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
  CashbackProduct: ['productSellerId'],
  CategoryBean: ['id', 'parentId'],
  CategoryModel: ['parentId'],
  CheckScanCodeToRetailerBean: ['buyerId'],
  CommissionTaskType: ['id', 'templateId'],
  CountryItem: ['countryId'],
  CouponDiscountModel: ['couponId', 'id'],
  CouponModel: ['createUserId', 'sellerId', 'id', 'userId'],
  CustomFormValue: ['taskId'],
  CustomProductMessage: ['spuId', 'skuId'],
  DeliverCarBatchDetailVO: ['collectionId', 'buyerId'],
  DeliverCollectionItemVO: ['productSkuId', 'packageId'],
  DeliverCollectionStatVO: ['buyerId'],
  DevicesItemBean: ['id', 'buyerId', 'buyerUserId', 'countryId'],
  DevicesListModel: ['id', 'userId', 'countryId'],
  DistrictModel: ['id', 'parentId', 'topDistrictId'],
  EsProductCommissionModel: ['id', 'skuId', 'spuId'],
  GoalCompletionDetailResp: ['mainRuleId'],
  GoalCompletionListVO: ['mainRuleId'],
  GoalCompletionSalesmanVO: ['subRuleId'],
  IMUser: ['sellerId'],
  ImGroupBeanSupplierList: ['supplierId'],
  ImGroupBeanWholesalerList: ['wholesalerId'],
  InvoiceBean: ['buyerId', 'buyerUserId'],
  MainTask: [
    'id',
    'salesmanUserId',
    'buyerUserId',
    'comBuyerId',
    'planId',
    'mainTaskRuleId',
    'provinceId',
    'cityId',
    'regionId',
  ],
  MainTaskRule: ['id', 'operatorUserId'],
  MainTaskRuleEnableListVO: ['id'],
  MarketInfo: ['id'],
  NextStaffTemp: ['userId'],
  OrderItemBean: ['sellerId'],
  OrderSubmitPickUpAddressBean: ['provinceId', 'cityId', 'areaId'],
  PackageVO: ['buyerId', 'countryId'],
  PersonalInfoBean: ['companyId'],
  PlanManageBdList: ['salesmanUserId'],
  PortrayalInfoBean: ['mainCategoryIdList'],
  ProductDetailDescModel: ['id', 'productId'],
  ProductDetailProductShowAttrListShowAttributeList: ['id', 'spuId'],
  ProductDetailSkuList: ['productId'],
  ProductDetailSpu: [
    'secondCategoryBackId',
    'firstCategoryBackId',
    'thirdCategoryBackId',
    'frontCategoryId',
    'freightTemplateId',
    'countryId',
  ],
  ProductLabels: ['labelId'],
  ProductModel: [
    'productBrandId',
    'firstCategoryBackId',
    'secondCategoryBackId',
    'thirdCategoryBackId',
    'countryId',
    'sellerMarketId',
  ],
  ProductReviewItemData: ['userId'],
  RecordBean: ['creatorSalesmanId'],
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
  SellerListModel: [
    'id',
    'userId',
    'provinceId',
    'cityId',
    'regionId',
    'deliveryProvinceId',
    'deliveryCityId',
    'deliveryRegionId',
    'countryId',
    'createUserId',
    'modifyUserId',
    'districtId',
    'sellerMarketId',
  ],
  ShippingMethod: ['id'],
  ShopCartModel: ['currentAddressId', 'buyerUserId'],
  ShopCartSku: ['productCategoryId'],
  ShopListResp: ['buyerId'],
  SimCompanyVO: ['countryId', 'enterpriseId', 'dcountryId'],
  SimEnterpriseVO: ['id'],
  StaffListResp: ['nextId', 'userId'],
  StockAnalysisModelResp: ['machineTypeIds'],
  StoreDetailBean: [
    'id',
    'userId',
    'provinceId',
    'cityId',
    'regionId',
    'creatorSalesmanId',
    'lastVisitSalesmanUserId',
    'belongOperationUserId',
    'countryId',
    'createUserId',
    'modifyUserId',
    'mrId',
    'saleRegionId',
    'marketGridId',
    'saleRegionLevel1Id',
    'saleRegionLevel2Id',
    'saleRegionLevel3Id',
  ],
  StoreDetailBeanManageSaleRegionList: ['parentId', 'regionId'],
  StoreDetailBeanRelationBusinessSalesmanList: ['businessId', 'salesmanId'],
  StoreListBean: ['id', 'userId', 'provinceId', 'cityId', 'regionId', 'belongOperationUserId'],
  StoreRecord: ['buyerUserId', 'crmTaskId', 'salesmanUserId', 'sellerUserId'],
  SubTaskSaveTemp: ['subTaskId'],
  TaskAuditBDListResp: ['userId', 'salesmanId'],
  TaskStatusResp: ['taskDetailId'],
  TokenModel: ['accountId', 'buyerId', 'countryId', 'sellerId', 'userId'],
  TransferListResp: ['id'],
  UploadModelDataResp: ['machineTypeId', 'buyerId', 'machineTypeIdList'],
  UserModel: [
    'id',
    'userId',
    'subordinateSellerId',
    'deptId',
    'deptPositionId',
    'parentId',
    'parentUserId',
    'deptParentId',
    'provinceId',
    'cityId',
    'regionId',
    'countryId',
    'invitationId',
    'staffId',
    'subordinateSellerIdList',
    'businessFieldIdList',
    'enterpriseId',
    'dcountryId',
  ],
  UserModelCountryInfo: ['id', 'userId', 'districtId'],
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
  ZupVisitSubTaskVO: ['id', 'subTaskRuleId', 'auditSalesmanUserId'],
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
