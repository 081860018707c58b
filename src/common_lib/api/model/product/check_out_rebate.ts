import { RebateGiftRuleDTO } from './rebate_gift_rule_dto'
import { RebateRuleJson } from './rebate_rule'
import { RebateRuleFixedDTO } from './rebate_rule_fixed_dto'
import { RebateStepRuleDTO } from './rebate_step_rule_dto'
import { record, int, text, list, enumOf } from '@/common_lib/api/record'

/** The rebate (incentive) rules of one stock-keeping unit. */
export class CheckOutRebate extends record('CheckOutRebate', {
  skuId: text(),
  isRebateActivity: int(),
  rebateType: enumOf(RebateRuleJson),
  marketingRebateType: int(),
  orderRebateDescription: text(),
  rebateGiftRuleDTOList: list(RebateGiftRuleDTO),
  rebateRuleFixedDTOList: list(RebateRuleFixedDTO),
  rebateStepRuleDTOList: list(RebateStepRuleDTO),
}) {}
