import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readBool,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One row of a goal detail. */
export class GoalCompletionSalesmanVO {
  objectName?: string
  goalVal?: number
  achievementVal?: number
  percentage?: number
  isHealthy?: boolean
  salesmanStatus?: number
  subRuleId?: number
  subRuleName?: string
  healthyCount?: number
  noHealthyCount?: number
  gmtModified?: string

  static fromJson(json: JsonMap): GoalCompletionSalesmanVO {
    const m = new GoalCompletionSalesmanVO()
    m.objectName = StringConverter.fromJson(json.objectName)
    m.goalVal = DoubleConverter.fromJson(json.goalVal)
    m.achievementVal = DoubleConverter.fromJson(json.achievementVal)
    m.percentage = DoubleConverter.fromJson(json.percentage)
    m.isHealthy = readBool(json, 'isHealthy')
    m.salesmanStatus = IntConverter.fromJson(json.salesmanStatus)
    m.subRuleId = IntConverter.fromJson(json.subRuleId)
    m.subRuleName = StringConverter.fromJson(json.subRuleName)
    m.healthyCount = IntConverter.fromJson(json.healthyCount)
    m.noHealthyCount = IntConverter.fromJson(json.noHealthyCount)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    return m
  }

  toJson(): JsonMap {
    return {
      objectName: writeValue(this.objectName),
      goalVal: writeDouble(this.goalVal),
      achievementVal: writeDouble(this.achievementVal),
      percentage: writeDouble(this.percentage),
      isHealthy: writeValue(this.isHealthy),
      salesmanStatus: writeInt(this.salesmanStatus),
      subRuleId: writeInt(this.subRuleId),
      subRuleName: writeValue(this.subRuleName),
      healthyCount: writeInt(this.healthyCount),
      noHealthyCount: writeInt(this.noHealthyCount),
      gmtModified: writeValue(this.gmtModified),
    }
  }
}
