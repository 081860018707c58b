import { record, text, label } from '@/common_lib/api/record'
import { zupTaskAuditSubBaseFields } from './zup_task_audit_sub_base_vo'

/** The audit record of an address sub-task. */
export class ZupAddressTaskAuditVO extends record('ZupAddressTaskAuditVO', {
  ...zupTaskAuditSubBaseFields,
  landmark: text(),
  area: text(),
  detailAddress: label(),
  lat: text(),
  lng: text(),
}) {}
