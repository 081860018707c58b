import { record, int, text } from '@/common_lib/api/record'

/** A fixed rebate per piece. */
export class RebateRuleFixedDTO extends record('RebateRuleFixedDTO', {
  amount: text(),
  num: int(),
}) {}
