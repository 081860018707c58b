/*
 * Collects the account, region and visit fields of a registration on top of the shared store
 * profile. toMap writes its own keys around the profile block that storeProfileMap produces from
 * the same instance, giving one flat map.
 */
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { storeProfileMap, StoreProfileFields } from './store_profile_fields'

/** The body for registering a retailer on the platform. */
export class RegisterToOvantaRequestBody extends StoreProfileFields {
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
  visitFrequency?: number
  visitPeriod?: string

  constructor(fields: Partial<Omit<RegisterToOvantaRequestBody, 'toMap'>> = {}) {
    // Must come before any use of this. The assignment follows it, so given values land after the
    // field declarations of both classes have run.
    super()
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    // The profile keys are spread between username and visitFrequency; moving the spread would
    // change the key order of the body.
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
      ...storeProfileMap(this),
      visitFrequency: this.visitFrequency ?? null,
      visitPeriod: this.visitPeriod ?? null,
    }
  }
}
