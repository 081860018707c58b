import type { JsonMap } from '@/base_library/util/kiv_json'

/** The query of the report home's modules, briefing and rankings. */
export class RecentOrderStaticsReq {
  /** 1 for a day, 3 otherwise. */
  dateType?: number
  dateStr?: string
  fromType?: number
  /** "" for the module query, the ranking key for the ranking, absent otherwise. */
  businessKey?: string

  constructor(fields: Partial<Omit<RecentOrderStaticsReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      dateType: this.dateType ?? null,
      dateStr: this.dateStr ?? null,
      fromType: this.fromType ?? null,
      businessKey: this.businessKey ?? null,
    }
  }
}
