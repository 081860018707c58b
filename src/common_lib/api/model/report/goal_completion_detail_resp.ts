import { GoalCompletionSalesmanVO } from './goal_completion_salesman_vo'
import { record, int, text, real, flag, list, label, longInt } from '@/common_lib/api/record'

/** The detail of one goal: its figures and the completion per staff member and per sub-rule. */
export class GoalCompletionDetailResp extends record('GoalCompletionDetailResp', {
  mainRuleId: longInt(),
  ruleName: label(),
  goalVal: real(),
  achievementVal: real(),
  percentage: real(),
  isHealthy: flag(),
  gmtModified: text(),
  salesmanList: list(GoalCompletionSalesmanVO),
  subRuleCompletionList: list(GoalCompletionSalesmanVO),
  healthyCount: int(),
  noHealthyCount: int(),
}) {}
