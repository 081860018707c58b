import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The body of the visit status requests. */
export class TaskStatusReq {
  comBuyerId?: LongInt
  mainTaskId?: LongInt
  mainTaskRuleId?: LongInt
  salesmanUserId?: LongInt

  constructor(fields: Partial<Omit<TaskStatusReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      comBuyerId: jsonIdOrNull(this.comBuyerId),
      mainTaskId: jsonIdOrNull(this.mainTaskId),
      mainTaskRuleId: jsonIdOrNull(this.mainTaskRuleId),
      salesmanUserId: jsonIdOrNull(this.salesmanUserId),
    }
  }
}
