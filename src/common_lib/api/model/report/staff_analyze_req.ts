import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of the achievement pages' staff figures. */
export class StaffAnalyzeReq {
  date?: string
  name?: string
  salesRegionId?: LongInt
  /** The staff level whose members are listed; 0 for the user's own level. */
  superUserId?: LongInt
  current?: number
  size?: number

  constructor(fields: Partial<Omit<StaffAnalyzeReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      date: this.date ?? null,
      name: this.name ?? null,
      salesRegionId: jsonIdOrNull(this.salesRegionId),
      superUserId: jsonIdOrNull(this.superUserId),
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
