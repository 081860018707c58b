import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One commission activity offered to the salesman. */
export class CommissionPolicyModel {
  id?: string
  taskTemplateTarget?: number
  commissionName?: string
  icon?: string
  commissionStr?: string
  taskExplanation?: string
  isShowTaskExplanationStatus?: boolean
  startTime?: string
  endTime?: string

  static fromJson(json: JsonMap): CommissionPolicyModel {
    const m = new CommissionPolicyModel()
    m.id = StringConverter.fromJson(json.id)
    m.taskTemplateTarget = IntConverter.fromJson(json.taskTemplateTarget)
    m.commissionName = StringConverter.fromJson(json.commissionName)
    m.icon = StringConverter.fromJson(json.icon)
    m.commissionStr = StringConverter.fromJson(json.commissionStr)
    m.taskExplanation = StringConverter.fromJson(json.taskExplanation)
    m.isShowTaskExplanationStatus = readBool(json, 'isShowTaskExplanationStatus')
    m.startTime = StringConverter.fromJson(json.startTime)
    m.endTime = StringConverter.fromJson(json.endTime)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      taskTemplateTarget: writeInt(this.taskTemplateTarget),
      commissionName: writeValue(this.commissionName),
      icon: writeValue(this.icon),
      commissionStr: writeValue(this.commissionStr),
      taskExplanation: writeValue(this.taskExplanation),
      isShowTaskExplanationStatus: writeValue(this.isShowTaskExplanationStatus),
      startTime: writeValue(this.startTime),
      endTime: writeValue(this.endTime),
    }
  }
}
