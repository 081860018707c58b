import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'

/** The body for registering a retailer on the platform. */
export class RegisterToOvantaRequestBody {
  address?: string
  cityId?: string
  cityName?: string
  countryCode?: string
  countryId?: string
  /** The lower-case hexadecimal MD5 digest, never the password itself. */
  password?: string
  phoneNumber?: string
  provinceId?: string
  provinceName?: string
  randomCode?: string
  smsCode?: string
  regionId?: string
  regionName?: string
  username?: JsonValue
  landmark?: JsonValue
  buyerName?: string
  contactName?: string
  headImg?: string
  locationLng?: string
  locationLat?: string
  email?: string
  socialMediaList?: number[]
  whatsappAccount?: string
  storeArea?: JsonValue
  mainCategoryIdList?: number[]
  salesType?: JsonValue
  buyerTypeName?: string
  retailerTypeCustom?: JsonValue
  marketGridId?: number
  visitFrequency?: number
  visitPeriod?: string

  constructor(fields: Partial<Omit<RegisterToOvantaRequestBody, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      address: this.address ?? null,
      cityId: this.cityId ?? null,
      cityName: this.cityName ?? null,
      countryCode: this.countryCode ?? null,
      countryId: this.countryId ?? null,
      password: this.password ?? null,
      phoneNumber: this.phoneNumber ?? null,
      provinceId: this.provinceId ?? null,
      provinceName: this.provinceName ?? null,
      randomCode: this.randomCode ?? null,
      smsCode: this.smsCode ?? null,
      regionId: this.regionId ?? null,
      regionName: this.regionName ?? null,
      username: this.username ?? null,
      landmark: this.landmark ?? null,
      buyerName: this.buyerName ?? null,
      contactName: this.contactName ?? null,
      headImg: this.headImg ?? null,
      locationLng: this.locationLng ?? null,
      locationLat: this.locationLat ?? null,
      email: this.email ?? null,
      socialMediaList: this.socialMediaList ? [...this.socialMediaList] : null,
      whatsappAccount: this.whatsappAccount ?? null,
      storeArea: this.storeArea ?? null,
      mainCategoryIdList: this.mainCategoryIdList ? [...this.mainCategoryIdList] : null,
      salesType: this.salesType ?? null,
      buyerTypeName: this.buyerTypeName ?? null,
      retailerTypeCustom: this.retailerTypeCustom ?? null,
      zupVersion: 1,
      marketGridId: this.marketGridId ?? null,
      visitFrequency: this.visitFrequency ?? null,
      visitPeriod: this.visitPeriod ?? null,
    }
  }
}
