import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The account found for a login name, for the password reset by verification code. */
export class PhoneNumByAccountResp {
  userName?: string
  userId?: string
  phone?: string
  salesmanId?: string

  static fromJson(json: JsonMap): PhoneNumByAccountResp {
    const m = new PhoneNumByAccountResp()
    m.userName = StringConverter.fromJson(json.userName)
    m.userId = StringConverter.fromJson(json.userId)
    m.phone = StringConverter.fromJson(json.phone)
    m.salesmanId = StringConverter.fromJson(json.salesmanId)
    return m
  }

  toJson(): JsonMap {
    return {
      userName: writeValue(StringConverter.toJson(this.userName)),
      userId: writeValue(StringConverter.toJson(this.userId)),
      phone: writeValue(StringConverter.toJson(this.phone)),
      salesmanId: writeValue(StringConverter.toJson(this.salesmanId)),
    }
  }
}
