import { record, int, text, label } from '@/common_lib/api/record'

/** A gift rebate rule. */
export class RebateGiftRuleDTO extends record('RebateGiftRuleDTO', {
  giftNum: int(),
  imageUrl: text(),
  name: label(),
  num: int(),
}) {}
