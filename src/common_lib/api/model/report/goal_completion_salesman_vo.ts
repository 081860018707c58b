import { flag, int, label, longInt, real, record, text } from '@/common_lib/api/record'

/** One row of a goal detail. */
export class GoalCompletionSalesmanVO extends record('GoalCompletionSalesmanVO', {
  objectName: label(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  salesmanStatus: int(),
  subRuleId: longInt(),
  subRuleName: label(),
  healthyCount: int(),
  noHealthyCount: int(),
  gmtModified: text(),
}) {}
