import { record, text, real, flag, label, longInt } from '@/common_lib/api/record'

/** One goal of the goal list. */
export class GoalCompletionListVO extends record('GoalCompletionListVO', {
  mainRuleId: longInt(),
  ruleName: label(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  gmtModified: text(),
}) {}
