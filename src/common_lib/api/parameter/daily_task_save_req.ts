/*
 * Carries a visit plan with its buyers and converts the whole tree into a map. The constructor
 * assigns the given fields, and toMap calls each buyer entry's own toMap.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import type { TaskPlanBuyerReq } from './task_plan_buyer_req'

/** The visit plan save request. */
export class DailyTaskSaveReq {
  mainTaskRuleId?: LongInt
  cycleDays?: number
  cycleStartTime?: string
  cycleEndTime?: string
  planContent?: string
  planType?: number
  salesmanUserId?: LongInt
  /**
   * Entries must be TaskPlanBuyerReq objects with a toMap method. Their order is kept; an unset
   * list becomes null, an empty one stays empty.
   */
  buyerList?: TaskPlanBuyerReq[]

  constructor(fields: Partial<Omit<DailyTaskSaveReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      mainTaskRuleId: jsonIdOrNull(this.mainTaskRuleId),
      cycleDays: this.cycleDays ?? null,
      cycleStartTime: this.cycleStartTime ?? null,
      cycleEndTime: this.cycleEndTime ?? null,
      planContent: this.planContent ?? null,
      planType: this.planType ?? null,
      salesmanUserId: jsonIdOrNull(this.salesmanUserId),
      buyerList: this.buyerList?.map((entry) => entry.toMap()) ?? null,
    }
  }
}
