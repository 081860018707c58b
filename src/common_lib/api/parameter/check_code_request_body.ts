import type { JsonMap } from '@/base_library/util/kiv_json'

/** The body that checks a typed password-reset code. */
export class CheckCodeRequestBody {
  phoneNumber?: string
  /** The "randomCode" of the send-code reply. */
  randomCode?: string
  /** The code the user typed. */
  smsCode?: string
  /** The chosen country's identifier as decimal text. */
  countryId?: string

  constructor(
    fields: {
      phoneNumber?: string
      randomCode?: string
      smsCode?: string
      countryId?: string
    } = {},
  ) {
    this.phoneNumber = fields.phoneNumber
    this.randomCode = fields.randomCode
    this.smsCode = fields.smsCode
    this.countryId = fields.countryId
  }

  toJson(): JsonMap {
    return {
      phoneNumber: this.phoneNumber ?? null,
      randomCode: this.randomCode ?? null,
      smsCode: this.smsCode ?? null,
      countryId: this.countryId ?? null,
    }
  }
}
