import { record, int, text, real, flag } from '@/common_lib/api/record'

/** One row of a goal detail. */
export class GoalCompletionSalesmanVO extends record('GoalCompletionSalesmanVO', {
  objectName: text(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  salesmanStatus: int(),
  subRuleId: int(),
  subRuleName: text(),
  healthyCount: int(),
  noHealthyCount: int(),
  gmtModified: text(),
}) {}
