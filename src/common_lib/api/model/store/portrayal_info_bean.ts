import {
  IntConverter,
  StringConverter,
  intElement,
  readList,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'
import { RetailerTypeItem } from '../task/retailer_type_item'

/** The retailer profile options of the registration form with the retailer's current answers. */
export class PortrayalInfoBean {
  mainCategoryIdList?: number[]
  genderItems?: RetailerTypeItem[]
  socialMediaItems?: RetailerTypeItem[]
  storeAreaItems?: RetailerTypeItem[]
  mobilePhoneTypeItems?: RetailerTypeItem[]
  retailerTypeItems?: RetailerTypeItem[]
  age?: number
  email?: string
  whatsappAccount?: string
  mainCategoryDesc?: string
  retailerTypeCustom?: string

  static fromJson(json: JsonMap): PortrayalInfoBean {
    const m = new PortrayalInfoBean()
    m.mainCategoryIdList = readList(json, 'mainCategoryIdList', intElement)
    m.genderItems = readRecordList(json, 'genderItems', (j) => RetailerTypeItem.fromJson(j))
    m.socialMediaItems = readRecordList(json, 'socialMediaItems', (j) =>
      RetailerTypeItem.fromJson(j),
    )
    m.storeAreaItems = readRecordList(json, 'storeAreaItems', (j) => RetailerTypeItem.fromJson(j))
    m.mobilePhoneTypeItems = readRecordList(json, 'mobilePhoneTypeItems', (j) =>
      RetailerTypeItem.fromJson(j),
    )
    m.retailerTypeItems = readRecordList(json, 'retailerTypeItems', (j) =>
      RetailerTypeItem.fromJson(j),
    )
    m.age = IntConverter.fromJson(json.age)
    m.email = StringConverter.fromJson(json.email)
    m.whatsappAccount = StringConverter.fromJson(json.whatsappAccount)
    m.mainCategoryDesc = StringConverter.fromJson(json.mainCategoryDesc)
    m.retailerTypeCustom = StringConverter.fromJson(json.retailerTypeCustom)
    return m
  }

  toJson(): JsonMap {
    return {
      mainCategoryIdList: writeValue(this.mainCategoryIdList),
      genderItems: writeRecordList(this.genderItems),
      socialMediaItems: writeRecordList(this.socialMediaItems),
      storeAreaItems: writeRecordList(this.storeAreaItems),
      mobilePhoneTypeItems: writeRecordList(this.mobilePhoneTypeItems),
      retailerTypeItems: writeRecordList(this.retailerTypeItems),
      age: writeInt(this.age),
      email: writeValue(this.email),
      whatsappAccount: writeValue(this.whatsappAccount),
      mainCategoryDesc: writeValue(this.mainCategoryDesc),
      retailerTypeCustom: writeValue(this.retailerTypeCustom),
    }
  }
}
