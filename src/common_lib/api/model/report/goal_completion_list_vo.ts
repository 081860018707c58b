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

/** One goal of the goal list. */
export class GoalCompletionListVO {
  mainRuleId?: number
  ruleName?: string
  goalVal?: number
  achievementVal?: number
  percentage?: number
  isHealthy?: boolean
  gmtModified?: string

  static fromJson(json: JsonMap): GoalCompletionListVO {
    const m = new GoalCompletionListVO()
    m.mainRuleId = IntConverter.fromJson(json.mainRuleId)
    m.ruleName = StringConverter.fromJson(json.ruleName)
    m.goalVal = DoubleConverter.fromJson(json.goalVal)
    m.achievementVal = DoubleConverter.fromJson(json.achievementVal)
    m.percentage = DoubleConverter.fromJson(json.percentage)
    m.isHealthy = readBool(json, 'isHealthy')
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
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
    }
  }
}
