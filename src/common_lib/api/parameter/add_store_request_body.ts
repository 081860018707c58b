import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'

/** The body for editing a retailer. */
export class AddStoreRequestBody {
  id?: number
  contactTel?: string
  address?: string
  cityId?: string
  provinceId?: string
  regionId?: string
  landmark?: JsonValue
  buyerName?: string
  contactName?: string
  headImg?: string
  locationLng?: string
  locationLat?: string
  email?: string
  socialMediaList?: number[]
  whatsappAccount?: string
  mobilePhoneType?: JsonValue
  storeArea?: JsonValue
  mainCategoryIdList?: number[]
  salesType?: JsonValue
  gender?: JsonValue
  age?: JsonValue
  buyerTypeName?: string
  retailerTypeCustom?: JsonValue
  marketGridId?: number

  constructor(fields: Partial<Omit<AddStoreRequestBody, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      contactTel: this.contactTel ?? null,
      address: this.address ?? null,
      cityId: this.cityId ?? null,
      provinceId: this.provinceId ?? null,
      regionId: this.regionId ?? null,
      landmark: this.landmark ?? null,
      buyerName: this.buyerName ?? null,
      contactName: this.contactName ?? null,
      headImg: this.headImg ?? null,
      locationLng: this.locationLng ?? null,
      locationLat: this.locationLat ?? null,
      email: this.email ?? null,
      socialMediaList: this.socialMediaList ? [...this.socialMediaList] : null,
      whatsappAccount: this.whatsappAccount ?? null,
      mobilePhoneType: this.mobilePhoneType ?? null,
      storeArea: this.storeArea ?? null,
      mainCategoryIdList: this.mainCategoryIdList ? [...this.mainCategoryIdList] : null,
      salesType: this.salesType ?? null,
      gender: this.gender ?? null,
      age: this.age ?? null,
      buyerTypeName: this.buyerTypeName ?? null,
      retailerTypeCustom: this.retailerTypeCustom ?? null,
      zupVersion: 1,
      marketGridId: this.marketGridId ?? null,
    }
  }
}
