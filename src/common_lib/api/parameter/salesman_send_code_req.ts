import type { JsonMap } from '@/base_library/util/kiv_json'

/** The body that asks for a password-reset code. */
export class SalesmanSendCodeReq {
  /** The chosen country's identifier as decimal text. */
  countryId?: string
  countryCode?: string
  phoneNumber?: string
  /** The country's telephone prefix. */
  telCode?: string

  constructor(
    fields: {
      countryId?: string
      countryCode?: string
      phoneNumber?: string
      telCode?: string
    } = {},
  ) {
    this.countryId = fields.countryId
    this.countryCode = fields.countryCode
    this.phoneNumber = fields.phoneNumber
    this.telCode = fields.telCode
  }

  toJson(): JsonMap {
    return {
      countryId: this.countryId ?? null,
      countryCode: this.countryCode ?? null,
      phoneNumber: this.phoneNumber ?? null,
      telCode: this.telCode ?? null,
    }
  }
}
