import { record, text } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of a custom form sub-task. */
export class ZupCustomTaskAuditVO extends record('ZupCustomTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  /** JSON text of the form's rules. */
  customForms: text(),
  /** JSON text of the values saved for the form. */
  subTaskValue: text(),
}) {}
