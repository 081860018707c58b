import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One step of a stair rebate rule. */
export class Step {
  amount?: string
  num?: number

  static fromJson(json: JsonMap): Step {
    const m = new Step()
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
