import { jsonIdOrNull } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
/** The body of the staff login. */
export class LoginRequestBody {
  countryId?: LongInt
  loginName?: string
  /** Lower-case hex MD5 of the typed password; the login page hashes it. */
  password?: string
  googleId?: string

  constructor(fields: {
    countryId?: LongInt
    loginName?: string
    password?: string
    googleId?: string
  }) {
    this.countryId = fields.countryId
    this.loginName = fields.loginName
    this.password = fields.password
    this.googleId = fields.googleId
  }

  toMap(): Record<string, unknown> {
    return {
      countryId: jsonIdOrNull(this.countryId),
      loginName: this.loginName ?? null,
      password: this.password ?? null,
      googleId: this.googleId ?? null,
    }
  }
}
