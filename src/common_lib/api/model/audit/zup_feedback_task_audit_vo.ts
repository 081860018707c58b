import { list, record, string, text } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of a summary and feedback sub-task. */
export class ZupFeedbackTaskAuditVO extends record('ZupFeedbackTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  feedback: text(),
  remarks: text(),
  pics: list(string()),
}) {}
