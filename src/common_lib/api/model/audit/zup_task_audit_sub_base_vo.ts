import { int, label, longInt, text } from '@/common_lib/api/record'

/** The fields every sub-task audit record (and the title row) starts with, in key order. */
export const zupTaskAuditSubBaseFields = {
  /** Sent back as `type` when the entry is approved or rejected. */
  type: int(),
  /** 0 pending (also when absent), 1 approved, 2 rejected. */
  auditStatus: int(),
  /** Sent as `taskDetailId` when the entry is approved or rejected. */
  subTaskId: longInt(),
  subTaskName: label(),
  auditName: label(),
  auditRemark: text(),
  /** Where the entry sits in its visit: 1 first, 2 last, 3 the only one, 0 between. */
  indexType: int(),
  itemType: int(),
}
