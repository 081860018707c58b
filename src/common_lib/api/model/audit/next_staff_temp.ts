import { record, label, longInt } from '@/common_lib/api/record'
import type { TaskAuditBDListResp } from './task_audit_bd_list_resp'

/** A staff member whose visits the audit detail walks through. */
export class NextStaffTemp extends record('NextStaffTemp', {
  userId: longInt(),
  salesmanName: label(),
}) {
  static of(row: TaskAuditBDListResp): NextStaffTemp {
    return new NextStaffTemp({ userId: row.userId, salesmanName: row.salesmanName })
  }
}
