import { record } from '@/common_lib/api/record'
import { photoTaskAuditFields } from './zup_photo_task_audit_vo'

/** The audit record of a goods display sub-task. */
export class ZupDisplayTaskAuditVO extends record('ZupDisplayTaskAuditVO', photoTaskAuditFields) {}
