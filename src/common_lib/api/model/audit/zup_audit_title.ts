import { record, text, label } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The title row of one audited visit, built by the audit list. */
export class ZupAuditTitle extends record('ZupAuditTitle', {
  ...zupTaskAuditSubBaseFields,
  buyerName: label(),
  date: text(),
}) {}
