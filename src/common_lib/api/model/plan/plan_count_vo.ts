import { IntConverter, writeInt } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The visit counts of one day. */
export class PlanCountVO {
  dailyCompleteVisitCount?: number
  dailySumVisitCount?: number
  cycleNotVisitCount?: number
  totalCount?: number

  static fromJson(json: JsonMap): PlanCountVO {
    const m = new PlanCountVO()
    m.dailyCompleteVisitCount = IntConverter.fromJson(json.dailyCompleteVisitCount)
    m.dailySumVisitCount = IntConverter.fromJson(json.dailySumVisitCount)
    m.cycleNotVisitCount = IntConverter.fromJson(json.cycleNotVisitCount)
    m.totalCount = IntConverter.fromJson(json.totalCount)
    return m
  }

  toJson(): JsonMap {
    return {
      dailyCompleteVisitCount: writeInt(this.dailyCompleteVisitCount),
      dailySumVisitCount: writeInt(this.dailySumVisitCount),
      cycleNotVisitCount: writeInt(this.cycleNotVisitCount),
      totalCount: writeInt(this.totalCount),
    }
  }
}
