import { ZupTaskAuditSubVO } from './zup_task_audit_sub_vo'
import { record, text, list, label, longInt } from '@/common_lib/api/record'

/** One audited visit with its sub-task entries. */
export class ZupTaskAuditVO extends record('ZupTaskAuditVO', {
  id: longInt(),
  buyerName: label(),
  /** "yyyy-MM-dd HH:mm:ss". */
  date: text(),
  dataList: list(ZupTaskAuditSubVO),
}) {}
