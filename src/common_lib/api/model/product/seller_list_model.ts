/*
 * Holds one seller as a flat object of optional numbers, texts and one enum member, and converts
 * it from and to JSON. `fromJson` passes each key through the converter that fits its declared
 * type, and `toJson` writes the same keys back with the matching writer. Nothing is computed or
 * checked across fields. Three places therefore have to agree for each field: its declaration, its
 * line in `fromJson` and its entry in `toJson`.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import { SellerIdentityEnum, SellerIdentityEnumJson } from './seller_identity_enum'

/** One seller of the seller search list. */
export class SellerListModel {
  /**
   * Ids are plain JavaScript numbers, exact only up to 9007199254740991. The text "3001" is
   * accepted on reading and held as the number 3001.
   */
  id?: number
  userId?: number
  sellerName?: string
  contactName?: string
  contactTel?: string
  contactIdNum?: string
  headImg?: string
  realName?: string
  sellerLicence?: string
  sellerAddress?: string
  /**
   * A number, not a boolean, like the other `is...` fields here. A truthiness test treats 0 and
   * undefined alike, so compare with `undefined` where a missing value matters.
   */
  isDeleted?: number
  sellerStatus?: number
  /**
   * Times stay as the text that was received; no date is parsed here, so the format is whatever
   * the sender used.
   */
  gmtCreate?: string
  gmtModified?: string
  deliveryRange?: string
  sellerType?: number
  salesCategory?: string
  /**
   * Each place comes as an id with a separate name. The two are read independently, so either may
   * be missing and nothing checks that they belong together.
   */
  provinceId?: number
  provinceName?: string
  cityId?: number
  cityName?: string
  regionId?: number
  regionName?: string
  /**
   * Kept as text, as are the coordinates below; parse it before comparing or adding, since "100"
   * sorts before "20" as text.
   */
  minDispatchPrice?: string
  longitude?: string
  latitude?: string
  systemType?: number
  mpjPayType?: string
  mpxfPayType?: string
  accountPeriodDay?: number
  /**
   * A real, so it may carry a fraction. `taxPoint`, `splitOrderRatio` and `promisedDeliveryTime`
   * are the three reals of this class; in the declarations they look just like the integers.
   */
  taxPoint?: number
  splitOrderRatio?: number
  manageCategoryStr?: string
  allManageCategoryStr?: string
  isWholeCountry?: number
  isStayInMpsWarehouse?: number
  email?: string
  invoiceDimension?: string
  returnMethod?: string
  selfDelivery?: number
  /**
   * The delivery place is a group of its own, next to `provinceId` and its companions. If it is
   * absent, nothing here falls back to the other group.
   */
  deliveryProvinceId?: number
  deliveryProvinceName?: string
  deliveryCityId?: number
  deliveryCityName?: string
  deliveryRegionId?: number
  deliveryRegionName?: string
  deliveryAddress?: string
  countryCode?: string
  countryId?: number
  createUserId?: number
  modifyUserId?: number
  createUsername?: string
  modifyUsername?: string
  districtId?: number
  districtName?: string
  productAuditStrategy?: number
  isShowPhone?: number
  /**
   * The only field that is neither a number nor a text. Undefined means that the key was missing
   * or null; `none` means that a value came but was not recognised, or was 'none' itself.
   */
  shopIdentity?: SellerIdentityEnum
  dbrPurchaseSwitch?: number
  buyerPurchaseSwitch?: number
  showStockDetail?: number
  customerCode?: string
  customerName?: string
  /**
   * Declared as a plain number, but read and written as a real, so do not assume whole units.
   */
  promisedDeliveryTime?: number
  inventorySystemType?: number
  goodsSaleTopImg?: string
  hasGoods?: number
  sellerMarketId?: number
  marketName?: string
  sellerRemarks?: string
  isPaidSeller?: number
  whatsppNumber?: string
  goodsSaleTopInfo?: string
  isSupportDelivery?: number
  isStarStore?: number
  /**
   * Text, unlike the numeric `userId`, so the two never compare equal with `===`.
   */
  imUserId?: string
  onlineProductCount?: number

  /**
   * Starts from an empty model and fills it field by field; the order of the lines does not
   * matter, because none reads another field. It names the class instead of using `this`, so it
   * can be passed around as a bare function. Keys that are not listed here are ignored and will
   * not reappear in `toJson`.
   */
  static fromJson(json: JsonMap): SellerListModel {
    const m = new SellerListModel()
    // The keys must match the JSON letter for letter. A mistyped key raises no error at run time:
    // it simply reads as missing.
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.contactIdNum = StringConverter.fromJson(json.contactIdNum)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.realName = StringConverter.fromJson(json.realName)
    m.sellerLicence = StringConverter.fromJson(json.sellerLicence)
    m.sellerAddress = StringConverter.fromJson(json.sellerAddress)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.sellerStatus = IntConverter.fromJson(json.sellerStatus)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.deliveryRange = StringConverter.fromJson(json.deliveryRange)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    m.salesCategory = StringConverter.fromJson(json.salesCategory)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.minDispatchPrice = StringConverter.fromJson(json.minDispatchPrice)
    m.longitude = StringConverter.fromJson(json.longitude)
    m.latitude = StringConverter.fromJson(json.latitude)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.mpjPayType = StringConverter.fromJson(json.mpjPayType)
    m.mpxfPayType = StringConverter.fromJson(json.mpxfPayType)
    m.accountPeriodDay = IntConverter.fromJson(json.accountPeriodDay)
    // A value that is no number gives undefined instead of an error: {"taxPoint":"x","id":"3001"}
    // yields an undefined `taxPoint` and the id 3001. `readReal` in this folder is stricter and
    // throws for such a value, so swapping it in would let one bad field stop the whole seller
    // from being read.
    m.taxPoint = DoubleConverter.fromJson(json.taxPoint)
    m.splitOrderRatio = DoubleConverter.fromJson(json.splitOrderRatio)
    m.manageCategoryStr = StringConverter.fromJson(json.manageCategoryStr)
    m.allManageCategoryStr = StringConverter.fromJson(json.allManageCategoryStr)
    m.isWholeCountry = IntConverter.fromJson(json.isWholeCountry)
    m.isStayInMpsWarehouse = IntConverter.fromJson(json.isStayInMpsWarehouse)
    m.email = StringConverter.fromJson(json.email)
    m.invoiceDimension = StringConverter.fromJson(json.invoiceDimension)
    m.returnMethod = StringConverter.fromJson(json.returnMethod)
    m.selfDelivery = IntConverter.fromJson(json.selfDelivery)
    m.deliveryProvinceId = IntConverter.fromJson(json.deliveryProvinceId)
    m.deliveryProvinceName = StringConverter.fromJson(json.deliveryProvinceName)
    m.deliveryCityId = IntConverter.fromJson(json.deliveryCityId)
    m.deliveryCityName = StringConverter.fromJson(json.deliveryCityName)
    m.deliveryRegionId = IntConverter.fromJson(json.deliveryRegionId)
    m.deliveryRegionName = StringConverter.fromJson(json.deliveryRegionName)
    m.deliveryAddress = StringConverter.fromJson(json.deliveryAddress)
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.createUserId = IntConverter.fromJson(json.createUserId)
    m.modifyUserId = IntConverter.fromJson(json.modifyUserId)
    m.createUsername = StringConverter.fromJson(json.createUsername)
    m.modifyUsername = StringConverter.fromJson(json.modifyUsername)
    m.districtId = IntConverter.fromJson(json.districtId)
    m.districtName = StringConverter.fromJson(json.districtName)
    m.productAuditStrategy = IntConverter.fromJson(json.productAuditStrategy)
    m.isShowPhone = IntConverter.fromJson(json.isShowPhone)
    // Goes through the enum's own table: 1 gives `crossBorder`, 9 gives `none`, and a missing key
    // gives undefined.
    m.shopIdentity = SellerIdentityEnumJson.fromJson(json.shopIdentity)
    m.dbrPurchaseSwitch = IntConverter.fromJson(json.dbrPurchaseSwitch)
    m.buyerPurchaseSwitch = IntConverter.fromJson(json.buyerPurchaseSwitch)
    m.showStockDetail = IntConverter.fromJson(json.showStockDetail)
    m.customerCode = StringConverter.fromJson(json.customerCode)
    m.customerName = StringConverter.fromJson(json.customerName)
    // Reading this as an integer instead would no longer match the `writeDouble` used for it in
    // `toJson`.
    m.promisedDeliveryTime = DoubleConverter.fromJson(json.promisedDeliveryTime)
    m.inventorySystemType = IntConverter.fromJson(json.inventorySystemType)
    m.goodsSaleTopImg = StringConverter.fromJson(json.goodsSaleTopImg)
    m.hasGoods = IntConverter.fromJson(json.hasGoods)
    m.sellerMarketId = IntConverter.fromJson(json.sellerMarketId)
    m.marketName = StringConverter.fromJson(json.marketName)
    m.sellerRemarks = StringConverter.fromJson(json.sellerRemarks)
    m.isPaidSeller = IntConverter.fromJson(json.isPaidSeller)
    m.whatsppNumber = StringConverter.fromJson(json.whatsppNumber)
    m.goodsSaleTopInfo = StringConverter.fromJson(json.goodsSaleTopInfo)
    m.isSupportDelivery = IntConverter.fromJson(json.isSupportDelivery)
    m.isStarStore = IntConverter.fromJson(json.isStarStore)
    m.imUserId = StringConverter.fromJson(json.imUserId)
    m.onlineProductCount = IntConverter.fromJson(json.onlineProductCount)
    // Since every field is optional, the compiler does not notice a forgotten assignment above;
    // the field would just stay undefined.
    return m
  }

  /**
   * Builds a new map on each call and leaves the model untouched. Every key is listed whether or
   * not its field is set, so an empty seller still gives all 77 keys; adding a field changes that
   * number, which the tests check.
   */
  toJson(): JsonMap {
    // The writer has to fit the converter used in `fromJson`: `writeInt` for integers,
    // `writeDouble` for reals, `writeValue` for texts. `shopIdentity` is written by its enum's
    // `toJson`, which gives 2 for `agent` and null when absent. A kind that was not recognised on
    // reading goes out as 'none', not as the code that came in.
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      sellerName: writeValue(this.sellerName),
      contactName: writeValue(this.contactName),
      contactTel: writeValue(this.contactTel),
      contactIdNum: writeValue(this.contactIdNum),
      headImg: writeValue(this.headImg),
      realName: writeValue(this.realName),
      sellerLicence: writeValue(this.sellerLicence),
      sellerAddress: writeValue(this.sellerAddress),
      isDeleted: writeInt(this.isDeleted),
      sellerStatus: writeInt(this.sellerStatus),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      deliveryRange: writeValue(this.deliveryRange),
      sellerType: writeInt(this.sellerType),
      salesCategory: writeValue(this.salesCategory),
      provinceId: writeInt(this.provinceId),
      provinceName: writeValue(this.provinceName),
      cityId: writeInt(this.cityId),
      cityName: writeValue(this.cityName),
      regionId: writeInt(this.regionId),
      regionName: writeValue(this.regionName),
      minDispatchPrice: writeValue(this.minDispatchPrice),
      longitude: writeValue(this.longitude),
      latitude: writeValue(this.latitude),
      systemType: writeInt(this.systemType),
      mpjPayType: writeValue(this.mpjPayType),
      mpxfPayType: writeValue(this.mpxfPayType),
      accountPeriodDay: writeInt(this.accountPeriodDay),
      taxPoint: writeDouble(this.taxPoint),
      splitOrderRatio: writeDouble(this.splitOrderRatio),
      manageCategoryStr: writeValue(this.manageCategoryStr),
      allManageCategoryStr: writeValue(this.allManageCategoryStr),
      isWholeCountry: writeInt(this.isWholeCountry),
      isStayInMpsWarehouse: writeInt(this.isStayInMpsWarehouse),
      email: writeValue(this.email),
      invoiceDimension: writeValue(this.invoiceDimension),
      returnMethod: writeValue(this.returnMethod),
      selfDelivery: writeInt(this.selfDelivery),
      deliveryProvinceId: writeInt(this.deliveryProvinceId),
      deliveryProvinceName: writeValue(this.deliveryProvinceName),
      deliveryCityId: writeInt(this.deliveryCityId),
      deliveryCityName: writeValue(this.deliveryCityName),
      deliveryRegionId: writeInt(this.deliveryRegionId),
      deliveryRegionName: writeValue(this.deliveryRegionName),
      deliveryAddress: writeValue(this.deliveryAddress),
      countryCode: writeValue(this.countryCode),
      countryId: writeInt(this.countryId),
      createUserId: writeInt(this.createUserId),
      modifyUserId: writeInt(this.modifyUserId),
      createUsername: writeValue(this.createUsername),
      modifyUsername: writeValue(this.modifyUsername),
      districtId: writeInt(this.districtId),
      districtName: writeValue(this.districtName),
      productAuditStrategy: writeInt(this.productAuditStrategy),
      isShowPhone: writeInt(this.isShowPhone),
      shopIdentity: SellerIdentityEnumJson.toJson(this.shopIdentity),
      dbrPurchaseSwitch: writeInt(this.dbrPurchaseSwitch),
      buyerPurchaseSwitch: writeInt(this.buyerPurchaseSwitch),
      showStockDetail: writeInt(this.showStockDetail),
      customerCode: writeValue(this.customerCode),
      customerName: writeValue(this.customerName),
      promisedDeliveryTime: writeDouble(this.promisedDeliveryTime),
      inventorySystemType: writeInt(this.inventorySystemType),
      goodsSaleTopImg: writeValue(this.goodsSaleTopImg),
      hasGoods: writeInt(this.hasGoods),
      sellerMarketId: writeInt(this.sellerMarketId),
      marketName: writeValue(this.marketName),
      sellerRemarks: writeValue(this.sellerRemarks),
      isPaidSeller: writeInt(this.isPaidSeller),
      whatsppNumber: writeValue(this.whatsppNumber),
      goodsSaleTopInfo: writeValue(this.goodsSaleTopInfo),
      isSupportDelivery: writeInt(this.isSupportDelivery),
      isStarStore: writeInt(this.isStarStore),
      imUserId: writeValue(this.imUserId),
      onlineProductCount: writeInt(this.onlineProductCount),
    }
  }
}
