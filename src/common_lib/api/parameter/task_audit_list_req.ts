import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** One page of a staff member's audited visits. */
export class TaskAuditListReq {
  type?: number
  salesmanUserId?: LongInt
  current?: number
  size?: number
  start?: string
  end?: string

  constructor(fields: Partial<Omit<TaskAuditListReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      type: this.type ?? null,
      salesmanUserId: jsonIdOrNull(this.salesmanUserId),
      current: this.current ?? null,
      size: this.size ?? null,
      start: this.start ?? null,
      end: this.end ?? null,
    }
  }
}
