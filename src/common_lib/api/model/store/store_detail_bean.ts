/*
 * Turns the loosely typed JSON of one shop into a typed record and back. fromJson fills a fresh
 * object with a reader chosen per field, and toJson mirrors it key by key. Each field therefore
 * stands in three places, the declaration, fromJson and toJson, and its writer must suit its
 * reader: writeInt goes with IntConverter, writeRecordList with readRecordList, and writeValue
 * with the rest. Tolerance differs by reader: an integer that does not fit becomes undefined,
 * while a wrong boolean or a wrong element in a list of texts throws and loses the whole record.
 */
import {
  IntConverter,
  StringConverter,
  readBool,
  readList,
  readRaw,
  readRecordList,
  stringElement,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { Label } from './label'
import { StoreDetailBeanManageSaleRegionList } from './store_detail_bean_manage_sale_region_list'
import { StoreDetailBeanRelationBusinessSalesmanList } from './store_detail_bean_relation_business_salesman_list'

/** The full record of one retailer shop; reading what `toJson` wrote gives back the same values. */
export class StoreDetailBean {
  /**
   * For the text and integer fields undefined means that no usable value arrived. Compare with
   * undefined instead of testing for truth, since 0 and an empty text are real values.
   */
  contactTel?: string
  contactTelEncode?: string
  /**
   * A plain number, exact only up to 2^53, whereas the ids of SaveStockReportItem are LongInt.
   */
  id?: number
  userId?: number
  /**
   * An integer, not a boolean, like isBindSentinel, isLineRouter, isOlderNewBuyer and
   * isShowColdStart; a comparison with `true` would never hold. Only modifySalesman and
   * isBlackUser are booleans.
   */
  isDeleted?: number
  contactName?: string
  buyerName?: string
  contactIdNum?: string
  /**
   * Kept as raw JSON, unlike contactTelEncode, which is converted to text. Code that wants a text
   * must check the type first, as for the other JsonValue fields.
   */
  contactIdNumEncode?: JsonValue
  headImg?: string
  openid?: string
  /**
   * The coordinates are texts and need converting before any arithmetic.
   */
  locationLng?: string
  locationLat?: string
  /**
   * Times that are declared as strings are not parsed or checked here, so a caller cannot count on
   * a particular format.
   */
  gmtCreate?: string
  gmtModified?: string
  address?: string
  landmark?: string
  /**
   * The province, city and region ids are numbers here but texts in RecordBean. Convert one side
   * before comparing the two records, since 3 === '3' is false.
   */
  provinceId?: number
  cityId?: number
  regionId?: number
  creatorSalesmanId?: number
  creatorSalesmanName?: string
  provinceName?: string
  cityName?: string
  regionName?: string
  buyerLabel?: string
  residentialName?: string
  cooperationStatus?: number
  buyerType?: number
  buyerTypeStr?: string
  buyerStatus?: number
  vipLevel?: number
  lastVisitTime?: string
  lastVisitSalesmanUserId?: number
  lastVisitSalesmanName?: string
  isBindSentinel?: number
  sentinelType?: number
  belongOperationUserId?: number
  belongOperationName?: string
  relationMrTime?: string
  sentinelState?: number
  isLineRouter?: number
  /**
   * Raw, although the neighbouring lastCreateOrderTime is a text; the same goes for nextVisitTime
   * and lastActiveTime.
   */
  lastSentinelOnlineTime?: JsonValue
  lastCreateOrderTime?: string
  nextVisitTime?: JsonValue
  countryCode?: string
  countryId?: number
  /**
   * Not necessarily a text: a reply with the number 3 leaves the number 3 here.
   */
  email?: JsonValue
  gender?: number
  buyerAvatar?: string
  frontSignageImg?: string
  overallImage?: string
  googleRegId?: string
  createUserId?: number
  modifyUserId?: number
  createUsername?: string
  modifyUsername?: string
  lastActiveTime?: JsonValue
  isOlderNewBuyer?: number
  invitationCode?: string
  mrName?: string
  mrId?: number
  mrMobile?: string
  joinType?: number
  joinTypeChild?: number
  extendId?: string
  /**
   * Holds Label records; buyerLabel is a separate text and buyerLabelList a separate list of raw
   * values, and nothing here keeps the three in step.
   */
  labels?: Label[]
  isShowColdStart?: number
  sysRemark?: JsonValue
  saleRegionId?: number
  marketGridId?: number
  /**
   * The three level ids are read independently of each other and of saleRegionId, so one may be
   * set while another is undefined.
   */
  saleRegionLevel1Id?: number
  saleRegionLevel2Id?: number
  saleRegionLevel3Id?: number
  posterUrl?: JsonValue
  registerAppVersion?: string
  /**
   * A text, so sorting shops by it needs a conversion first: as texts, '10' comes before '9'.
   */
  distance?: string
  /**
   * The elements may be of any JSON type and even differ within one list.
   */
  buyerLabelList?: JsonValue[]
  countryInfo?: JsonValue
  cityLevel?: JsonValue
  cityLevelDesc?: JsonValue
  businessDistrictType?: JsonValue
  businessDistrictTypeDesc?: JsonValue
  modifySalesman?: boolean
  age?: number
  socialMediaListDesc?: JsonValue
  whatsappAccount?: JsonValue
  /**
   * The code and its description arrive as separate keys. Changing one on a record does not update
   * the other.
   */
  mobilePhoneType?: number
  mobilePhoneTypeDesc?: string
  storeAreaDesc?: string
  mainCategoryDesc?: string
  retailerTypeDesc?: string
  retailerTypeCustom?: JsonValue
  userName?: JsonValue
  /**
   * This list and the next two hold plain texts, while the lists ending in SalesmanList further
   * down hold records.
   */
  businessRelationStr?: string[]
  salesmanList?: string[]
  synergistList?: string[]
  relationBusinessSalesmanList?: StoreDetailBeanRelationBusinessSalesmanList[]
  /**
   * Shares its element class with relationBusinessSalesmanList, so a change to that class affects
   * both lists.
   */
  synergistSalesmanList?: StoreDetailBeanRelationBusinessSalesmanList[]
  userPhone?: JsonValue
  saleRegionName?: string
  manageSaleRegionList?: StoreDetailBeanManageSaleRegionList[]
  /**
   * Raw, as are marketName and gridName; marketGridId above is the one that is converted to an
   * integer.
   */
  marketId?: JsonValue
  marketName?: JsonValue
  gridName?: JsonValue
  firstHeadImg?: string
  remark?: string
  isBlackUser?: boolean
  /**
   * Last in the key order, which the test of the empty object checks together with the number of
   * keys.
   */
  buyerTypeName?: string

  /**
   * The converters are given the value itself, the read helpers the map and the key. When one of
   * them throws, the half-filled record is lost; behind getStoreDetailNew the caller then sees
   * undefined data with code and msg intact.
   */
  static fromJson(json: JsonMap): StoreDetailBean {
    const m = new StoreDetailBean()
    // A number is turned into its text, so 12345 becomes '12345'.
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.contactTelEncode = StringConverter.fromJson(json.contactTelEncode)
    // Accepts an integer sent as text: '42' gives 42. The values 42.0, '4x' and true give
    // undefined rather than an error, so one bad integer does not cost the rest of the record.
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.contactIdNum = StringConverter.fromJson(json.contactIdNum)
    // No conversion takes place, so the value keeps its JSON type; the declaration has to stay
    // JsonValue for as long as this reader is used.
    m.contactIdNumEncode = readRaw(json, 'contactIdNumEncode')
    m.headImg = StringConverter.fromJson(json.headImg)
    m.openid = StringConverter.fromJson(json.openid)
    m.locationLng = StringConverter.fromJson(json.locationLng)
    m.locationLat = StringConverter.fromJson(json.locationLat)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.address = StringConverter.fromJson(json.address)
    m.landmark = StringConverter.fromJson(json.landmark)
    // An unusable id ends up undefined, not 0, so it cannot be mistaken for an id that was sent.
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.creatorSalesmanId = IntConverter.fromJson(json.creatorSalesmanId)
    m.creatorSalesmanName = StringConverter.fromJson(json.creatorSalesmanName)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.buyerLabel = StringConverter.fromJson(json.buyerLabel)
    m.residentialName = StringConverter.fromJson(json.residentialName)
    m.cooperationStatus = IntConverter.fromJson(json.cooperationStatus)
    m.buyerType = IntConverter.fromJson(json.buyerType)
    m.buyerTypeStr = StringConverter.fromJson(json.buyerTypeStr)
    m.buyerStatus = IntConverter.fromJson(json.buyerStatus)
    m.vipLevel = IntConverter.fromJson(json.vipLevel)
    m.lastVisitTime = StringConverter.fromJson(json.lastVisitTime)
    m.lastVisitSalesmanUserId = IntConverter.fromJson(json.lastVisitSalesmanUserId)
    m.lastVisitSalesmanName = StringConverter.fromJson(json.lastVisitSalesmanName)
    m.isBindSentinel = IntConverter.fromJson(json.isBindSentinel)
    m.sentinelType = IntConverter.fromJson(json.sentinelType)
    m.belongOperationUserId = IntConverter.fromJson(json.belongOperationUserId)
    m.belongOperationName = StringConverter.fromJson(json.belongOperationName)
    m.relationMrTime = StringConverter.fromJson(json.relationMrTime)
    m.sentinelState = IntConverter.fromJson(json.sentinelState)
    m.isLineRouter = IntConverter.fromJson(json.isLineRouter)
    m.lastSentinelOnlineTime = readRaw(json, 'lastSentinelOnlineTime')
    m.lastCreateOrderTime = StringConverter.fromJson(json.lastCreateOrderTime)
    m.nextVisitTime = readRaw(json, 'nextVisitTime')
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryId = IntConverter.fromJson(json.countryId)
    // Using StringConverter here would change what callers see: the number 3 is expected to stay a
    // number.
    m.email = readRaw(json, 'email')
    m.gender = IntConverter.fromJson(json.gender)
    m.buyerAvatar = StringConverter.fromJson(json.buyerAvatar)
    m.frontSignageImg = StringConverter.fromJson(json.frontSignageImg)
    m.overallImage = StringConverter.fromJson(json.overallImage)
    m.googleRegId = StringConverter.fromJson(json.googleRegId)
    m.createUserId = IntConverter.fromJson(json.createUserId)
    m.modifyUserId = IntConverter.fromJson(json.modifyUserId)
    m.createUsername = StringConverter.fromJson(json.createUsername)
    m.modifyUsername = StringConverter.fromJson(json.modifyUsername)
    m.lastActiveTime = readRaw(json, 'lastActiveTime')
    m.isOlderNewBuyer = IntConverter.fromJson(json.isOlderNewBuyer)
    m.invitationCode = StringConverter.fromJson(json.invitationCode)
    m.mrName = StringConverter.fromJson(json.mrName)
    m.mrId = IntConverter.fromJson(json.mrId)
    m.mrMobile = StringConverter.fromJson(json.mrMobile)
    m.joinType = IntConverter.fromJson(json.joinType)
    m.joinTypeChild = IntConverter.fromJson(json.joinTypeChild)
    m.extendId = StringConverter.fromJson(json.extendId)
    // The arrow calls fromJson on Label itself and so keeps its `this`, which a bare reference to
    // the method would lose.
    m.labels = readRecordList(json, 'labels', (j) => Label.fromJson(j))
    m.isShowColdStart = IntConverter.fromJson(json.isShowColdStart)
    m.sysRemark = readRaw(json, 'sysRemark')
    m.saleRegionId = IntConverter.fromJson(json.saleRegionId)
    m.marketGridId = IntConverter.fromJson(json.marketGridId)
    m.saleRegionLevel1Id = IntConverter.fromJson(json.saleRegionLevel1Id)
    m.saleRegionLevel2Id = IntConverter.fromJson(json.saleRegionLevel2Id)
    m.saleRegionLevel3Id = IntConverter.fromJson(json.saleRegionLevel3Id)
    m.posterUrl = readRaw(json, 'posterUrl')
    m.registerAppVersion = StringConverter.fromJson(json.registerAppVersion)
    m.distance = StringConverter.fromJson(json.distance)
    // The callback returns each element untouched, because the list is declared as raw JSON
    // values.
    m.buyerLabelList = readList(json, 'buyerLabelList', (value) => value)
    m.countryInfo = readRaw(json, 'countryInfo')
    m.cityLevel = readRaw(json, 'cityLevel')
    m.cityLevelDesc = readRaw(json, 'cityLevelDesc')
    m.businessDistrictType = readRaw(json, 'businessDistrictType')
    m.businessDistrictTypeDesc = readRaw(json, 'businessDistrictTypeDesc')
    // Stricter than the integers and texts around it: a boolean sent as text is an error, not a
    // missing value.
    m.modifySalesman = readBool(json, 'modifySalesman')
    m.age = IntConverter.fromJson(json.age)
    m.socialMediaListDesc = readRaw(json, 'socialMediaListDesc')
    m.whatsappAccount = readRaw(json, 'whatsappAccount')
    m.mobilePhoneType = IntConverter.fromJson(json.mobilePhoneType)
    m.mobilePhoneTypeDesc = StringConverter.fromJson(json.mobilePhoneTypeDesc)
    m.storeAreaDesc = StringConverter.fromJson(json.storeAreaDesc)
    m.mainCategoryDesc = StringConverter.fromJson(json.mainCategoryDesc)
    m.retailerTypeDesc = StringConverter.fromJson(json.retailerTypeDesc)
    m.retailerTypeCustom = readRaw(json, 'retailerTypeCustom')
    m.userName = readRaw(json, 'userName')
    // Elements are checked, not converted. In salesmanList, which is read the same way, ["a",1]
    // throws, although StringConverter would turn a lone number into text.
    m.businessRelationStr = readList(json, 'businessRelationStr', stringElement)
    m.salesmanList = readList(json, 'salesmanList', stringElement)
    m.synergistList = readList(json, 'synergistList', stringElement)
    // The nested record has its own integer rule: a businessId of 7.9 becomes 7, but the text '7'
    // throws and takes the whole shop record with it.
    m.relationBusinessSalesmanList = readRecordList(json, 'relationBusinessSalesmanList', (j) =>
      StoreDetailBeanRelationBusinessSalesmanList.fromJson(j),
    )
    // Same element reader as above, so the same values of businessId are cut or refused in this
    // list.
    m.synergistSalesmanList = readRecordList(json, 'synergistSalesmanList', (j) =>
      StoreDetailBeanRelationBusinessSalesmanList.fromJson(j),
    )
    m.userPhone = readRaw(json, 'userPhone')
    m.saleRegionName = StringConverter.fromJson(json.saleRegionName)
    m.manageSaleRegionList = readRecordList(json, 'manageSaleRegionList', (j) =>
      StoreDetailBeanManageSaleRegionList.fromJson(j),
    )
    m.marketId = readRaw(json, 'marketId')
    // A list such as ['a'] passes through as it is, so a caller must not assume a name in text
    // form.
    m.marketName = readRaw(json, 'marketName')
    m.gridName = readRaw(json, 'gridName')
    m.firstHeadImg = StringConverter.fromJson(json.firstHeadImg)
    m.remark = StringConverter.fromJson(json.remark)
    // The text 'true' throws here, which makes the shop unreadable as a whole. If the key may
    // arrive as text, this line decides whether the shop loads.
    m.isBlackUser = readBool(json, 'isBlackUser')
    m.buyerTypeName = StringConverter.fromJson(json.buyerTypeName)
    // Reached only when all the readers have succeeded, so a caller never holds a partly read
    // record.
    return m
  }

  /**
   * Writes all 109 keys whatever is set, with null for a missing value, so an empty record still
   * gives a complete map.
   */
  toJson(): JsonMap {
    // The keys follow the order of the field declarations. Integers leave as texts, so an id of 42
    // becomes '42', which IntConverter turns back into 42. Booleans must not be written that way,
    // because readBool refuses texts; they go through writeValue. Lists of records use
    // writeRecordList, while lists of texts and raw values use writeValue.
    return {
      contactTel: writeValue(this.contactTel),
      contactTelEncode: writeValue(this.contactTelEncode),
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      isDeleted: writeInt(this.isDeleted),
      contactName: writeValue(this.contactName),
      buyerName: writeValue(this.buyerName),
      contactIdNum: writeValue(this.contactIdNum),
      contactIdNumEncode: writeValue(this.contactIdNumEncode),
      headImg: writeValue(this.headImg),
      openid: writeValue(this.openid),
      locationLng: writeValue(this.locationLng),
      locationLat: writeValue(this.locationLat),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      address: writeValue(this.address),
      landmark: writeValue(this.landmark),
      provinceId: writeInt(this.provinceId),
      cityId: writeInt(this.cityId),
      regionId: writeInt(this.regionId),
      creatorSalesmanId: writeInt(this.creatorSalesmanId),
      creatorSalesmanName: writeValue(this.creatorSalesmanName),
      provinceName: writeValue(this.provinceName),
      cityName: writeValue(this.cityName),
      regionName: writeValue(this.regionName),
      buyerLabel: writeValue(this.buyerLabel),
      residentialName: writeValue(this.residentialName),
      cooperationStatus: writeInt(this.cooperationStatus),
      buyerType: writeInt(this.buyerType),
      buyerTypeStr: writeValue(this.buyerTypeStr),
      buyerStatus: writeInt(this.buyerStatus),
      vipLevel: writeInt(this.vipLevel),
      lastVisitTime: writeValue(this.lastVisitTime),
      lastVisitSalesmanUserId: writeInt(this.lastVisitSalesmanUserId),
      lastVisitSalesmanName: writeValue(this.lastVisitSalesmanName),
      isBindSentinel: writeInt(this.isBindSentinel),
      sentinelType: writeInt(this.sentinelType),
      belongOperationUserId: writeInt(this.belongOperationUserId),
      belongOperationName: writeValue(this.belongOperationName),
      relationMrTime: writeValue(this.relationMrTime),
      sentinelState: writeInt(this.sentinelState),
      isLineRouter: writeInt(this.isLineRouter),
      lastSentinelOnlineTime: writeValue(this.lastSentinelOnlineTime),
      lastCreateOrderTime: writeValue(this.lastCreateOrderTime),
      nextVisitTime: writeValue(this.nextVisitTime),
      countryCode: writeValue(this.countryCode),
      countryId: writeInt(this.countryId),
      email: writeValue(this.email),
      gender: writeInt(this.gender),
      buyerAvatar: writeValue(this.buyerAvatar),
      frontSignageImg: writeValue(this.frontSignageImg),
      overallImage: writeValue(this.overallImage),
      googleRegId: writeValue(this.googleRegId),
      createUserId: writeInt(this.createUserId),
      modifyUserId: writeInt(this.modifyUserId),
      createUsername: writeValue(this.createUsername),
      modifyUsername: writeValue(this.modifyUsername),
      lastActiveTime: writeValue(this.lastActiveTime),
      isOlderNewBuyer: writeInt(this.isOlderNewBuyer),
      invitationCode: writeValue(this.invitationCode),
      mrName: writeValue(this.mrName),
      mrId: writeInt(this.mrId),
      mrMobile: writeValue(this.mrMobile),
      joinType: writeInt(this.joinType),
      joinTypeChild: writeInt(this.joinTypeChild),
      extendId: writeValue(this.extendId),
      labels: writeRecordList(this.labels),
      isShowColdStart: writeInt(this.isShowColdStart),
      sysRemark: writeValue(this.sysRemark),
      saleRegionId: writeInt(this.saleRegionId),
      marketGridId: writeInt(this.marketGridId),
      saleRegionLevel1Id: writeInt(this.saleRegionLevel1Id),
      saleRegionLevel2Id: writeInt(this.saleRegionLevel2Id),
      saleRegionLevel3Id: writeInt(this.saleRegionLevel3Id),
      posterUrl: writeValue(this.posterUrl),
      registerAppVersion: writeValue(this.registerAppVersion),
      distance: writeValue(this.distance),
      buyerLabelList: writeValue(this.buyerLabelList),
      countryInfo: writeValue(this.countryInfo),
      cityLevel: writeValue(this.cityLevel),
      cityLevelDesc: writeValue(this.cityLevelDesc),
      businessDistrictType: writeValue(this.businessDistrictType),
      businessDistrictTypeDesc: writeValue(this.businessDistrictTypeDesc),
      modifySalesman: writeValue(this.modifySalesman),
      age: writeInt(this.age),
      socialMediaListDesc: writeValue(this.socialMediaListDesc),
      whatsappAccount: writeValue(this.whatsappAccount),
      mobilePhoneType: writeInt(this.mobilePhoneType),
      mobilePhoneTypeDesc: writeValue(this.mobilePhoneTypeDesc),
      storeAreaDesc: writeValue(this.storeAreaDesc),
      mainCategoryDesc: writeValue(this.mainCategoryDesc),
      retailerTypeDesc: writeValue(this.retailerTypeDesc),
      retailerTypeCustom: writeValue(this.retailerTypeCustom),
      userName: writeValue(this.userName),
      businessRelationStr: writeValue(this.businessRelationStr),
      salesmanList: writeValue(this.salesmanList),
      synergistList: writeValue(this.synergistList),
      relationBusinessSalesmanList: writeRecordList(this.relationBusinessSalesmanList),
      synergistSalesmanList: writeRecordList(this.synergistSalesmanList),
      userPhone: writeValue(this.userPhone),
      saleRegionName: writeValue(this.saleRegionName),
      manageSaleRegionList: writeRecordList(this.manageSaleRegionList),
      marketId: writeValue(this.marketId),
      marketName: writeValue(this.marketName),
      gridName: writeValue(this.gridName),
      firstHeadImg: writeValue(this.firstHeadImg),
      remark: writeValue(this.remark),
      isBlackUser: writeValue(this.isBlackUser),
      buyerTypeName: writeValue(this.buyerTypeName),
    }
  }
}
