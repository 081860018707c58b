import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** One commission task offered during a visit. */
export class CommissionTaskType extends record('CommissionTaskType', {
  id: longInt(),
  templateId: longInt(),
  taskFrequency: int(),
  iconUrl: text(),
  taskName: label(),
  rewardMoney: text(),
  taskType: int(),
  relationBusinessObject: int(),
  /** Comma-separated action codes. */
  relationBusinessAction: text(),
  auditStatus: int(),
  lastFailedRemark: text(),
  jumpScanType: int(),
}) {}
