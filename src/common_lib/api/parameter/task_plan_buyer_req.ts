import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** A retailer entry of a visit or plan save. */
export class TaskPlanBuyerReq {
  buyerId?: LongInt
  buyerUserId?: LongInt
  buyerName?: string

  constructor(fields: Partial<Omit<TaskPlanBuyerReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerId: jsonIdOrNull(this.buyerId),
      buyerUserId: jsonIdOrNull(this.buyerUserId),
      buyerName: this.buyerName ?? null,
    }
  }
}
