import { Step } from './step'
import { record, list } from '@/common_lib/api/record'

/** A stair rebate rule. */
export class RebateStepRuleDTO extends record('RebateStepRuleDTO', {
  step: list(Step),
}) {}
