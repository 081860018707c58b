import { record, int, text, real, flag, label } from '@/common_lib/api/record'

/** One row of a goal detail. */
export class GoalCompletionSalesmanVO extends record('GoalCompletionSalesmanVO', {
  objectName: label(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  salesmanStatus: int(),
  subRuleId: int(),
  subRuleName: label(),
  healthyCount: int(),
  noHealthyCount: int(),
  gmtModified: text(),
}) {}
