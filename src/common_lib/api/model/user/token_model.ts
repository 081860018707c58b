import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/**
 * The login result. The login reply is read whole into it (it is no envelope), so the token
 * fields and the reply's "code" and "msg" stand side by side.
 */
export class TokenModel {
  /** The login token; requests send it after "Bearer ". */
  accessToken?: string
  accountId?: number
  buyerId?: number
  /** Reply code; 1 is success. */
  code?: number
  countryId?: number
  expiresIn?: number
  /** Reply message, shown when the login fails. */
  msg?: string
  refreshToken?: string
  scope?: string
  sellerId?: number
  systemType?: number
  tokenType?: string
  userId?: number

  static fromJson(json: JsonMap): TokenModel {
    const m = new TokenModel()
    m.accessToken = StringConverter.fromJson(json.access_token)
    m.accountId = IntConverter.fromJson(json.accountId)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.code = IntConverter.fromJson(json.code)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.expiresIn = IntConverter.fromJson(json.expires_in)
    m.msg = StringConverter.fromJson(json.msg)
    m.refreshToken = StringConverter.fromJson(json.refresh_token)
    m.scope = StringConverter.fromJson(json.scope)
    m.sellerId = IntConverter.fromJson(json.sellerId)
    m.systemType = IntConverter.fromJson(json.systemType)
    m.tokenType = StringConverter.fromJson(json.token_type)
    m.userId = IntConverter.fromJson(json.userId)
    return m
  }

  toJson(): JsonMap {
    return {
      access_token: writeValue(StringConverter.toJson(this.accessToken)),
      accountId: writeInt(this.accountId),
      buyerId: writeInt(this.buyerId),
      code: writeInt(this.code),
      countryId: writeInt(this.countryId),
      expires_in: writeInt(this.expiresIn),
      msg: writeValue(StringConverter.toJson(this.msg)),
      refresh_token: writeValue(StringConverter.toJson(this.refreshToken)),
      scope: writeValue(StringConverter.toJson(this.scope)),
      sellerId: writeInt(this.sellerId),
      systemType: writeInt(this.systemType),
      token_type: writeValue(StringConverter.toJson(this.tokenType)),
      userId: writeInt(this.userId),
    }
  }
}
