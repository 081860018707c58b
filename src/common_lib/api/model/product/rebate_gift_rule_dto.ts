import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** A gift rebate rule. */
export class RebateGiftRuleDTO {
  giftNum?: number
  imageUrl?: string
  name?: string
  num?: number

  static fromJson(json: JsonMap): RebateGiftRuleDTO {
    const m = new RebateGiftRuleDTO()
    m.giftNum = IntConverter.fromJson(json.giftNum)
    m.imageUrl = StringConverter.fromJson(json.imageUrl)
    m.name = StringConverter.fromJson(json.name)
    m.num = IntConverter.fromJson(json.num)
    return m
  }

  toJson(): JsonMap {
    return {
      giftNum: writeInt(this.giftNum),
      imageUrl: writeValue(this.imageUrl),
      name: writeValue(this.name),
      num: writeInt(this.num),
    }
  }
}
