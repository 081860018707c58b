import { record, int, text, real, flag, label } from '@/common_lib/api/record'

/** One goal of the goal list. */
export class GoalCompletionListVO extends record('GoalCompletionListVO', {
  mainRuleId: int(),
  ruleName: label(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  gmtModified: text(),
}) {}
