import {
  IntConverter,
  StringConverter,
  readRaw,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { ZupVisitSubTaskVO } from './zup_visit_sub_task_vo'

/** The rule behind a visit task. */
export class MainTaskRule {
  ruleName?: string
  zupMainSubRuleRelationDTOS?: JsonValue
  visitTime?: number
  placeVisitDate?: number
  isWhetherStore?: number
  salesmanVisitDistance?: string
  timeOut?: JsonValue
  applicableScope?: number
  isVisitBuyerDaily?: number
  businessFieldIds?: JsonValue
  deptIds?: JsonValue
  deptIdStrList?: JsonValue
  id?: number
  subTaskRuleDTOS?: ZupVisitSubTaskVO[]
  gmtModify?: string
  operatorUserId?: number
  isDefault?: number
  status?: number

  static fromJson(json: JsonMap): MainTaskRule {
    const m = new MainTaskRule()
    m.ruleName = StringConverter.fromJson(json.ruleName)
    m.zupMainSubRuleRelationDTOS = readRaw(json, 'zupMainSubRuleRelationDTOS')
    m.visitTime = IntConverter.fromJson(json.visitTime)
    m.placeVisitDate = IntConverter.fromJson(json.placeVisitDate)
    m.isWhetherStore = IntConverter.fromJson(json.isWhetherStore)
    m.salesmanVisitDistance = StringConverter.fromJson(json.salesmanVisitDistance)
    m.timeOut = readRaw(json, 'timeOut')
    m.applicableScope = IntConverter.fromJson(json.applicableScope)
    m.isVisitBuyerDaily = IntConverter.fromJson(json.isVisitBuyerDaily)
    m.businessFieldIds = readRaw(json, 'businessFieldIds')
    m.deptIds = readRaw(json, 'deptIds')
    m.deptIdStrList = readRaw(json, 'deptIdStrList')
    m.id = IntConverter.fromJson(json.id)
    m.subTaskRuleDTOS = readRecordList(json, 'subTaskRuleDTOS', (j) =>
      ZupVisitSubTaskVO.fromJson(j),
    )
    m.gmtModify = StringConverter.fromJson(json.gmtModify)
    m.operatorUserId = IntConverter.fromJson(json.operatorUserId)
    m.isDefault = IntConverter.fromJson(json.isDefault)
    m.status = IntConverter.fromJson(json.status)
    return m
  }

  toJson(): JsonMap {
    return {
      ruleName: writeValue(this.ruleName),
      zupMainSubRuleRelationDTOS: writeValue(this.zupMainSubRuleRelationDTOS),
      visitTime: writeInt(this.visitTime),
      placeVisitDate: writeInt(this.placeVisitDate),
      isWhetherStore: writeInt(this.isWhetherStore),
      salesmanVisitDistance: writeValue(this.salesmanVisitDistance),
      timeOut: writeValue(this.timeOut),
      applicableScope: writeInt(this.applicableScope),
      isVisitBuyerDaily: writeInt(this.isVisitBuyerDaily),
      businessFieldIds: writeValue(this.businessFieldIds),
      deptIds: writeValue(this.deptIds),
      deptIdStrList: writeValue(this.deptIdStrList),
      id: writeInt(this.id),
      subTaskRuleDTOS: writeRecordList(this.subTaskRuleDTOS),
      gmtModify: writeValue(this.gmtModify),
      operatorUserId: writeInt(this.operatorUserId),
      isDefault: writeInt(this.isDefault),
      status: writeInt(this.status),
    }
  }
}
