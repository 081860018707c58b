import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { storeProfileMap, type StoreProfileFields } from './store_profile_fields'

/** The body for editing a retailer. */
export class AddStoreRequestBody implements StoreProfileFields {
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
      ...storeProfileMap(this, {
        afterWhatsapp: { mobilePhoneType: this.mobilePhoneType ?? null },
        afterSalesType: { gender: this.gender ?? null, age: this.age ?? null },
      }),
    }
  }
}
