import {
  IntConverter,
  StringConverter,
  readBool,
  readRaw,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'

/** One routine sub-task of a visit, or one sub-task rule inside a task rule. */
export class ZupVisitSubTaskVO {
  id?: number
  subRuleType?: number
  subRuleName?: string
  /** The saved result as JSON text. */
  subTaskValue?: string
  subTaskRuleId?: number
  iconUrl?: string
  customForms?: string
  /** 1: mandatory. */
  isRequired?: number
  isComplete?: boolean
  auditStatus?: number
  auditRemark?: string
  auditType?: number
  auditSalesmanUserId?: number
  auditSalesmanUserName?: JsonValue
  auditTime?: JsonValue

  static fromJson(json: JsonMap): ZupVisitSubTaskVO {
    const m = new ZupVisitSubTaskVO()
    m.id = IntConverter.fromJson(json.id)
    m.subRuleType = IntConverter.fromJson(json.subRuleType)
    m.subRuleName = StringConverter.fromJson(json.subRuleName)
    m.subTaskValue = StringConverter.fromJson(json.subTaskValue)
    m.subTaskRuleId = IntConverter.fromJson(json.subTaskRuleId)
    m.iconUrl = StringConverter.fromJson(json.iconUrl)
    m.customForms = StringConverter.fromJson(json.customForms)
    m.isRequired = IntConverter.fromJson(json.isRequired)
    m.isComplete = readBool(json, 'isComplete')
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.auditRemark = StringConverter.fromJson(json.auditRemark)
    m.auditType = IntConverter.fromJson(json.auditType)
    m.auditSalesmanUserId = IntConverter.fromJson(json.auditSalesmanUserId)
    m.auditSalesmanUserName = readRaw(json, 'auditSalesmanUserName')
    m.auditTime = readRaw(json, 'auditTime')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      subRuleType: writeInt(this.subRuleType),
      subRuleName: writeValue(this.subRuleName),
      subTaskValue: writeValue(this.subTaskValue),
      subTaskRuleId: writeInt(this.subTaskRuleId),
      iconUrl: writeValue(this.iconUrl),
      customForms: writeValue(this.customForms),
      isRequired: writeInt(this.isRequired),
      isComplete: writeValue(this.isComplete),
      auditStatus: writeInt(this.auditStatus),
      auditRemark: writeValue(this.auditRemark),
      auditType: writeInt(this.auditType),
      auditSalesmanUserId: writeInt(this.auditSalesmanUserId),
      auditSalesmanUserName: writeValue(this.auditSalesmanUserName),
      auditTime: writeValue(this.auditTime),
    }
  }
}
