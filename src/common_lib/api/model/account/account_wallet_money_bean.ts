import { type JsonMap } from '@/base_library/util/kiv_json'
import { DoubleConverter, IntConverter, writeDouble, writeInt } from '@/common_lib/api/converters'

/** The staff member's wallet. */
export class AccountWalletMoneyBean {
  userId?: number
  balanceAccount?: number

  static fromJson(json: JsonMap): AccountWalletMoneyBean {
    const m = new AccountWalletMoneyBean()
    m.userId = IntConverter.fromJson(json.userId)
    m.balanceAccount = DoubleConverter.fromJson(json.balanceAccount)
    return m
  }

  toJson(): JsonMap {
    return {
      userId: writeInt(this.userId),
      balanceAccount: writeDouble(this.balanceAccount),
    }
  }
}
