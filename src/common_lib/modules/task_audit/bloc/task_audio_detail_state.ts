import type { NextStaffTemp } from '@/common_lib/api/model/audit/next_staff_temp'
import type { AuditRange } from '../model/audit_range'

/** The detail page's own state: the staff member audited and the date range of the list. */
export class TaskAudioDetailState {
  constructor(
    readonly staff: NextStaffTemp | undefined = undefined,
    readonly range: AuditRange = {},
  ) {}

  withRange(range: AuditRange): TaskAudioDetailState {
    return new TaskAudioDetailState(this.staff, range)
  }
}
