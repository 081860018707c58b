import {
  IntConverter,
  StringConverter,
  readBool,
  readRaw,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { Label } from './label'

/** One retailer shop as the back end lists it for staff; the client also builds it with a few fields. */
export class StoreListBean {
  /** The buyer id. */
  id?: number
  /** The retailer's user account id. */
  userId?: number
  username?: string
  contactName?: string
  contactTel?: string
  buyerName?: string
  provinceId?: number
  cityId?: number
  regionId?: number
  provinceName?: string
  cityName?: string
  regionName?: string
  belongOperationUserId?: number
  belongOperationName?: string
  locationLng?: string
  locationLat?: string
  address?: string
  distance?: number
  distanceStr?: string
  isLineRouter?: number
  /** Photo addresses separated by ",". */
  headImg?: string
  firstHeadImg?: string
  /** Starts with the date as MM/dd/yyyy; empty means never visited. */
  lastVisitTime?: string
  lastVisitTimeType?: number
  lastCreateOrderTime?: string
  cityLevel?: JsonValue
  cityLevelDesc?: JsonValue
  businessDistrictType?: JsonValue
  businessDistrictTypeDesc?: JsonValue
  age?: JsonValue
  gender?: JsonValue
  socialMediaListDesc?: JsonValue
  whatsappAccount?: JsonValue
  mobilePhoneType?: number
  mobilePhoneTypeDesc?: string
  email?: JsonValue
  storeAreaDesc?: string
  mainCategoryDesc?: string
  retailerTypeDesc?: string
  retailerTypeCustom?: JsonValue
  /** 1 when the retailer is already among today's visits. */
  isTask?: number
  /** The buyer id in organisation mode, as it came. */
  ucBuyerId?: JsonValue
  isBlackUser?: boolean
  isSelect?: boolean
  buyerTypeName?: string
  labels?: Label[]

  static fromJson(json: JsonMap): StoreListBean {
    const m = new StoreListBean()
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.username = StringConverter.fromJson(json.username)
    m.contactName = StringConverter.fromJson(json.contactName)
    m.contactTel = StringConverter.fromJson(json.contactTel)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.provinceId = IntConverter.fromJson(json.provinceId)
    m.cityId = IntConverter.fromJson(json.cityId)
    m.regionId = IntConverter.fromJson(json.regionId)
    m.provinceName = StringConverter.fromJson(json.provinceName)
    m.cityName = StringConverter.fromJson(json.cityName)
    m.regionName = StringConverter.fromJson(json.regionName)
    m.belongOperationUserId = IntConverter.fromJson(json.belongOperationUserId)
    m.belongOperationName = StringConverter.fromJson(json.belongOperationName)
    m.locationLng = StringConverter.fromJson(json.locationLng)
    m.locationLat = StringConverter.fromJson(json.locationLat)
    m.address = StringConverter.fromJson(json.address)
    m.distance = IntConverter.fromJson(json.distance)
    m.distanceStr = StringConverter.fromJson(json.distanceStr)
    m.isLineRouter = IntConverter.fromJson(json.isLineRouter)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.firstHeadImg = StringConverter.fromJson(json.firstHeadImg)
    m.lastVisitTime = StringConverter.fromJson(json.lastVisitTime)
    m.lastVisitTimeType = IntConverter.fromJson(json.lastVisitTimeType)
    m.lastCreateOrderTime = StringConverter.fromJson(json.lastCreateOrderTime)
    m.cityLevel = readRaw(json, 'cityLevel')
    m.cityLevelDesc = readRaw(json, 'cityLevelDesc')
    m.businessDistrictType = readRaw(json, 'businessDistrictType')
    m.businessDistrictTypeDesc = readRaw(json, 'businessDistrictTypeDesc')
    m.age = readRaw(json, 'age')
    m.gender = readRaw(json, 'gender')
    m.socialMediaListDesc = readRaw(json, 'socialMediaListDesc')
    m.whatsappAccount = readRaw(json, 'whatsappAccount')
    m.mobilePhoneType = IntConverter.fromJson(json.mobilePhoneType)
    m.mobilePhoneTypeDesc = StringConverter.fromJson(json.mobilePhoneTypeDesc)
    m.email = readRaw(json, 'email')
    m.storeAreaDesc = StringConverter.fromJson(json.storeAreaDesc)
    m.mainCategoryDesc = StringConverter.fromJson(json.mainCategoryDesc)
    m.retailerTypeDesc = StringConverter.fromJson(json.retailerTypeDesc)
    m.retailerTypeCustom = readRaw(json, 'retailerTypeCustom')
    m.isTask = IntConverter.fromJson(json.isTask)
    m.ucBuyerId = readRaw(json, 'ucBuyerId')
    m.isBlackUser = readBool(json, 'isBlackUser')
    m.isSelect = readBool(json, 'isSelect')
    m.buyerTypeName = StringConverter.fromJson(json.buyerTypeName)
    m.labels = readRecordList(json, 'labels', (j) => Label.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      username: writeValue(this.username),
      contactName: writeValue(this.contactName),
      contactTel: writeValue(this.contactTel),
      buyerName: writeValue(this.buyerName),
      provinceId: writeInt(this.provinceId),
      cityId: writeInt(this.cityId),
      regionId: writeInt(this.regionId),
      provinceName: writeValue(this.provinceName),
      cityName: writeValue(this.cityName),
      regionName: writeValue(this.regionName),
      belongOperationUserId: writeInt(this.belongOperationUserId),
      belongOperationName: writeValue(this.belongOperationName),
      locationLng: writeValue(this.locationLng),
      locationLat: writeValue(this.locationLat),
      address: writeValue(this.address),
      distance: writeInt(this.distance),
      distanceStr: writeValue(this.distanceStr),
      isLineRouter: writeInt(this.isLineRouter),
      headImg: writeValue(this.headImg),
      firstHeadImg: writeValue(this.firstHeadImg),
      lastVisitTime: writeValue(this.lastVisitTime),
      lastVisitTimeType: writeInt(this.lastVisitTimeType),
      lastCreateOrderTime: writeValue(this.lastCreateOrderTime),
      cityLevel: writeValue(this.cityLevel),
      cityLevelDesc: writeValue(this.cityLevelDesc),
      businessDistrictType: writeValue(this.businessDistrictType),
      businessDistrictTypeDesc: writeValue(this.businessDistrictTypeDesc),
      age: writeValue(this.age),
      gender: writeValue(this.gender),
      socialMediaListDesc: writeValue(this.socialMediaListDesc),
      whatsappAccount: writeValue(this.whatsappAccount),
      mobilePhoneType: writeInt(this.mobilePhoneType),
      mobilePhoneTypeDesc: writeValue(this.mobilePhoneTypeDesc),
      email: writeValue(this.email),
      storeAreaDesc: writeValue(this.storeAreaDesc),
      mainCategoryDesc: writeValue(this.mainCategoryDesc),
      retailerTypeDesc: writeValue(this.retailerTypeDesc),
      retailerTypeCustom: writeValue(this.retailerTypeCustom),
      isTask: writeInt(this.isTask),
      ucBuyerId: writeValue(this.ucBuyerId),
      isBlackUser: writeValue(this.isBlackUser),
      isSelect: writeValue(this.isSelect),
      buyerTypeName: writeValue(this.buyerTypeName),
      labels: writeRecordList(this.labels),
    }
  }
}
