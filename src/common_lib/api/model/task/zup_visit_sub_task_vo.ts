import { flag, int, label, longInt, raw, rawLabel, record, text } from '@/common_lib/api/record'

/** One routine sub-task of a visit, or one sub-task rule inside a task rule. */
export class ZupVisitSubTaskVO extends record('ZupVisitSubTaskVO', {
  id: longInt(),
  subRuleType: int(),
  subRuleName: label(),
  /** The saved result as JSON text. */
  subTaskValue: text(),
  subTaskRuleId: longInt(),
  iconUrl: text(),
  customForms: text(),
  /** 1: mandatory. */
  isRequired: int(),
  isComplete: flag(),
  auditStatus: int(),
  auditRemark: text(),
  auditType: int(),
  auditSalesmanUserId: longInt(),
  auditSalesmanUserName: rawLabel(),
  auditTime: raw(),
}) {}
