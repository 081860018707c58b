import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One commission task offered during a visit. */
export class CommissionTaskType {
  id?: number
  templateId?: number
  taskFrequency?: number
  iconUrl?: string
  taskName?: string
  rewardMoney?: string
  taskType?: number
  relationBusinessObject?: number
  /** Comma-separated action codes. */
  relationBusinessAction?: string
  auditStatus?: number
  lastFailedRemark?: string
  jumpScanType?: number

  static fromJson(json: JsonMap): CommissionTaskType {
    const m = new CommissionTaskType()
    m.id = IntConverter.fromJson(json.id)
    m.templateId = IntConverter.fromJson(json.templateId)
    m.taskFrequency = IntConverter.fromJson(json.taskFrequency)
    m.iconUrl = StringConverter.fromJson(json.iconUrl)
    m.taskName = StringConverter.fromJson(json.taskName)
    m.rewardMoney = StringConverter.fromJson(json.rewardMoney)
    m.taskType = IntConverter.fromJson(json.taskType)
    m.relationBusinessObject = IntConverter.fromJson(json.relationBusinessObject)
    m.relationBusinessAction = StringConverter.fromJson(json.relationBusinessAction)
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.lastFailedRemark = StringConverter.fromJson(json.lastFailedRemark)
    m.jumpScanType = IntConverter.fromJson(json.jumpScanType)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      templateId: writeInt(this.templateId),
      taskFrequency: writeInt(this.taskFrequency),
      iconUrl: writeValue(this.iconUrl),
      taskName: writeValue(this.taskName),
      rewardMoney: writeValue(this.rewardMoney),
      taskType: writeInt(this.taskType),
      relationBusinessObject: writeInt(this.relationBusinessObject),
      relationBusinessAction: writeValue(this.relationBusinessAction),
      auditStatus: writeInt(this.auditStatus),
      lastFailedRemark: writeValue(this.lastFailedRemark),
      jumpScanType: writeInt(this.jumpScanType),
    }
  }
}
