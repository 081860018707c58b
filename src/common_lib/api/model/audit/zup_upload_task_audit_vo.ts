import { list, record, string } from '@/common_lib/api/record'
import { Imei } from './imei'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of a purchase upload sub-task. */
export class ZupUploadTaskAuditVO extends record('ZupUploadTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  imeiList: list(Imei),
  pics: list(string()),
}) {}
