import { list, record, string, text } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The photos and remarks of a shop front photo or goods display sub-task. */
export const photoTaskAuditFields = {
  ...zupTaskAuditSubBaseFields,
  pics: list(string()),
  remarks: text(),
}

/** The audit record of a shop front photo sub-task. */
export class ZupPhotoTaskAuditVO extends record('ZupPhotoTaskAuditVO', photoTaskAuditFields) {}
