import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** A fixed rebate per piece. */
export class RebateRuleFixedDTO {
  amount?: string
  num?: number

  static fromJson(json: JsonMap): RebateRuleFixedDTO {
    const m = new RebateRuleFixedDTO()
    m.amount = StringConverter.fromJson(json.amount)
    m.num = IntConverter.fromJson(json.num)
    return m
  }

  toJson(): JsonMap {
    return {
      amount: writeValue(this.amount),
      num: writeInt(this.num),
    }
  }
}
