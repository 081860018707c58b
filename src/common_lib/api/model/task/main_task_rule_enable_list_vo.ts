import { record, initial, label, longInt, type LongInt } from '@/common_lib/api/record'

/** A task rule that may be chosen. */
export class MainTaskRuleEnableListVO extends record('MainTaskRuleEnableListVO', {
  id: initial<LongInt>(0, longInt()),
  ruleName: label(),
}) {}
