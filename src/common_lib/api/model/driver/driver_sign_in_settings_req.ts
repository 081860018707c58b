import type { JsonMap } from '@/base_library/util/kiv_json'

/** The query of a country's driver sign-in settings. */
export class DriverSignInSettingsReq {
  /** The country's id as decimal text. */
  countryId?: string

  constructor(countryId?: string) {
    this.countryId = countryId
  }

  toJson(): JsonMap {
    return { countryId: this.countryId ?? null }
  }
}
