import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'
import type { TaskPlanBuyerReq } from './task_plan_buyer_req'

/** Today's visits to add under one task rule. */
export class TaskSaveReq {
  ruleId?: LongInt
  buyerList?: TaskPlanBuyerReq[]

  constructor(fields: Partial<Omit<TaskSaveReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      ruleId: jsonIdOrNull(this.ruleId),
      buyerList: this.buyerList?.map((entry) => entry.toMap()) ?? null,
    }
  }
}
