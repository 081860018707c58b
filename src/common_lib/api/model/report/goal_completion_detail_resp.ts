import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readBool,
  readRecordList,
  writeDouble,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { GoalCompletionSalesmanVO } from './goal_completion_salesman_vo'

/** The detail of one goal: its figures and the completion per staff member and per sub-rule. */
export class GoalCompletionDetailResp {
  mainRuleId?: number
  ruleName?: string
  goalVal?: number
  achievementVal?: number
  percentage?: number
  isHealthy?: boolean
  gmtModified?: string
  salesmanList?: GoalCompletionSalesmanVO[]
  subRuleCompletionList?: GoalCompletionSalesmanVO[]
  healthyCount?: number
  noHealthyCount?: number

  static fromJson(json: JsonMap): GoalCompletionDetailResp {
    const m = new GoalCompletionDetailResp()
    m.mainRuleId = IntConverter.fromJson(json.mainRuleId)
    m.ruleName = StringConverter.fromJson(json.ruleName)
    m.goalVal = DoubleConverter.fromJson(json.goalVal)
    m.achievementVal = DoubleConverter.fromJson(json.achievementVal)
    m.percentage = DoubleConverter.fromJson(json.percentage)
    m.isHealthy = readBool(json, 'isHealthy')
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.salesmanList = readRecordList(json, 'salesmanList', (j) =>
      GoalCompletionSalesmanVO.fromJson(j),
    )
    m.subRuleCompletionList = readRecordList(json, 'subRuleCompletionList', (j) =>
      GoalCompletionSalesmanVO.fromJson(j),
    )
    m.healthyCount = IntConverter.fromJson(json.healthyCount)
    m.noHealthyCount = IntConverter.fromJson(json.noHealthyCount)
    return m
  }

  toJson(): JsonMap {
    return {
      mainRuleId: writeInt(this.mainRuleId),
      ruleName: writeValue(this.ruleName),
      goalVal: writeDouble(this.goalVal),
      achievementVal: writeDouble(this.achievementVal),
      percentage: writeDouble(this.percentage),
      isHealthy: writeValue(this.isHealthy),
      gmtModified: writeValue(this.gmtModified),
      salesmanList: writeRecordList(this.salesmanList),
      subRuleCompletionList: writeRecordList(this.subRuleCompletionList),
      healthyCount: writeInt(this.healthyCount),
      noHealthyCount: writeInt(this.noHealthyCount),
    }
  }
}
