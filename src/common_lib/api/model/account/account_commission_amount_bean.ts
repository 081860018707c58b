import { type JsonMap } from '@/base_library/util/kiv_json'
import { DoubleConverter, writeDouble } from '@/common_lib/api/converters'

/** The staff member's commission totals. */
export class AccountCommissionAmountBean {
  pendingSettlementAmount?: number
  settlementAmount?: number

  static fromJson(json: JsonMap): AccountCommissionAmountBean {
    const m = new AccountCommissionAmountBean()
    m.pendingSettlementAmount = DoubleConverter.fromJson(json.pendingSettlementAmount)
    m.settlementAmount = DoubleConverter.fromJson(json.settlementAmount)
    return m
  }

  toJson(): JsonMap {
    return {
      pendingSettlementAmount: writeDouble(this.pendingSettlementAmount),
      settlementAmount: writeDouble(this.settlementAmount),
    }
  }
}
