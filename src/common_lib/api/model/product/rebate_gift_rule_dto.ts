import { record, int, text } from '@/common_lib/api/record'

/** A gift rebate rule. */
export class RebateGiftRuleDTO extends record('RebateGiftRuleDTO', {
  giftNum: int(),
  imageUrl: text(),
  name: text(),
  num: int(),
}) {}
