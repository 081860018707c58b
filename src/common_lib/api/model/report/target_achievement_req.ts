import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of the goal list and the goal detail. */
export class TargetAchievementReq {
  /** The year, "yyyy". */
  dateYear?: string
  /** The month as two digits, or "0" for the whole year. */
  month?: string
  /** 2 on the report home, 1 on the staff home. */
  type?: number
  mainRuleId?: LongInt

  constructor(fields: Partial<Omit<TargetAchievementReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      dateYear: this.dateYear ?? null,
      month: this.month ?? null,
      type: this.type ?? null,
      mainRuleId: jsonIdOrNull(this.mainRuleId),
    }
  }
}
