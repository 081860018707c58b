import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of the stock analysis summaries and lists. */
export class StockAnalysisReq {
  /** 0 on the top level, -1 when the user has no sale region. */
  salesRegionId?: LongInt
  name?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<StockAnalysisReq, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      salesRegionId: jsonIdOrNull(this.salesRegionId),
      name: this.name ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
