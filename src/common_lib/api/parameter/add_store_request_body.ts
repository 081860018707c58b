/*
 * Builds the retailer edit body by joining its own fields with those inherited from
 * StoreProfileFields. The constructor copies the given values, and toMap hands the whole object to
 * storeProfileMap.
 */
import { jsonIdOrNull, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import { storeProfileMap, StoreProfileFields } from './store_profile_fields'

/** The body for editing a retailer. */
export class AddStoreRequestBody extends StoreProfileFields {
  id?: LongInt
  contactTel?: string
  address?: string
  cityId?: string
  provinceId?: string
  regionId?: string
  mobilePhoneType?: JsonValue
  gender?: JsonValue
  age?: JsonValue

  constructor(fields: Partial<Omit<AddStoreRequestBody, 'toMap'>> = {}) {
    // The base constructor must run before `this` is used, and assigning afterwards keeps field
    // initialization from overwriting the given values.
    super()
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      id: jsonIdOrNull(this.id),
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
