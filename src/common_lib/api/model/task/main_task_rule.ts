import { ZupVisitSubTaskVO } from './zup_visit_sub_task_vo'
import { int, label, list, longInt, raw, record, text } from '@/common_lib/api/record'

/** The rule behind a visit task. */
export class MainTaskRule extends record('MainTaskRule', {
  ruleName: label(),
  zupMainSubRuleRelationDTOS: raw(),
  visitTime: int(),
  placeVisitDate: int(),
  isWhetherStore: int(),
  salesmanVisitDistance: text(),
  timeOut: raw(),
  applicableScope: int(),
  isVisitBuyerDaily: int(),
  businessFieldIds: raw(),
  deptIds: raw(),
  deptIdStrList: raw(),
  id: longInt(),
  subTaskRuleDTOS: list(ZupVisitSubTaskVO),
  gmtModify: text(),
  operatorUserId: longInt(),
  isDefault: int(),
  status: int(),
}) {}
