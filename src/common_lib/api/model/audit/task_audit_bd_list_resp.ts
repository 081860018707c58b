import { record, text, label, longInt } from '@/common_lib/api/record'

/** One staff member of the audit's staff list. */
export class TaskAuditBDListResp extends record('TaskAuditBDListResp', {
  userId: longInt(),
  userName: label(),
  salesmanId: longInt(),
  salesmanName: label(),
  dept: text(),
  /** The back end spells the key this way. */
  postion: text(),
  headImg: text(),
}) {}
