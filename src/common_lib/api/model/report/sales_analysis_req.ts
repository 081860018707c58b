import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of the sales and purchase achievement summaries and lists. */
export class SalesAnalysisReq {
  /** "yyyy-MM" for a month, "yyyy-MM-dd" for a day. */
  date?: string
  name?: string
  salesRegionId?: LongInt
  current?: number
  size?: number
  /** The purchase report's shop filter: 1 purchased, 0 not purchased, -1 all. */
  purchased?: number

  constructor(fields: Partial<Omit<SalesAnalysisReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      date: this.date ?? null,
      name: this.name ?? null,
      salesRegionId: jsonIdOrNull(this.salesRegionId),
      current: this.current ?? null,
      size: this.size ?? null,
      purchased: this.purchased ?? null,
    }
  }
}
