import { record, initial, int, label } from '@/common_lib/api/record'

/** A task rule that may be chosen. */
export class MainTaskRuleEnableListVO extends record('MainTaskRuleEnableListVO', {
  id: initial(0, int()),
  ruleName: label(),
}) {}
