import { int, longInt, named, record, text } from '@/common_lib/api/record'

/**
 * The login result. The login reply is read whole into it (it is no envelope), so the token
 * fields and the reply's "code" and "msg" stand side by side.
 */
export class TokenModel extends record('TokenModel', {
  /** The login token; requests send it after "Bearer ". */
  accessToken: named('access_token', text()),
  accountId: longInt(),
  buyerId: longInt(),
  /** Reply code; 1 is success. */
  code: int(),
  countryId: longInt(),
  expiresIn: named('expires_in', int()),
  /** Reply message, shown when the login fails. */
  msg: text(),
  refreshToken: named('refresh_token', text()),
  scope: text(),
  sellerId: longInt(),
  systemType: int(),
  tokenType: named('token_type', text()),
  userId: longInt(),
}) {}
