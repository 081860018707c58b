import { record, int, text } from '@/common_lib/api/record'

/** One staff member of the audit's staff list. */
export class TaskAuditBDListResp extends record('TaskAuditBDListResp', {
  userId: int(),
  userName: text(),
  salesmanId: int(),
  salesmanName: text(),
  dept: text(),
  /** The back end spells the key this way. */
  postion: text(),
  headImg: text(),
}) {}
