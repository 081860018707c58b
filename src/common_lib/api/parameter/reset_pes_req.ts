import type { JsonMap } from '@/base_library/util/kiv_json'

/** The body that sets a new password after an accepted code. */
export class ResetPesReq {
  /** Lower-case hex MD5 of the repeated password. */
  confirmPassword?: string
  /** Lower-case hex MD5 of the new password. */
  password?: string
  userId?: string
  salesmanId?: string
  phoneNumber?: string
  randomCode?: string
  smsCode?: string

  constructor(
    fields: {
      confirmPassword?: string
      password?: string
      userId?: string
      salesmanId?: string
      phoneNumber?: string
      randomCode?: string
      smsCode?: string
    } = {},
  ) {
    this.confirmPassword = fields.confirmPassword
    this.password = fields.password
    this.userId = fields.userId
    this.salesmanId = fields.salesmanId
    this.phoneNumber = fields.phoneNumber
    this.randomCode = fields.randomCode
    this.smsCode = fields.smsCode
  }

  toJson(): JsonMap {
    return {
      confirmPassword: this.confirmPassword ?? null,
      password: this.password ?? null,
      userId: this.userId ?? null,
      salesmanId: this.salesmanId ?? null,
      phoneNumber: this.phoneNumber ?? null,
      randomCode: this.randomCode ?? null,
      smsCode: this.smsCode ?? null,
    }
  }
}
