import type { JsonMap } from '@/base_library/util/kiv_json'

/** The body of the visit status requests. */
export class TaskStatusReq {
  comBuyerId?: number
  mainTaskId?: number
  mainTaskRuleId?: number
  salesmanUserId?: number

  constructor(fields: Partial<Omit<TaskStatusReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      comBuyerId: this.comBuyerId ?? null,
      mainTaskId: this.mainTaskId ?? null,
      mainTaskRuleId: this.mainTaskRuleId ?? null,
      salesmanUserId: this.salesmanUserId ?? null,
    }
  }
}
