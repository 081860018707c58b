import type { JsonMap } from '@/base_library/util/kiv_json'

/** A retailer entry of a visit or plan save. */
export class TaskPlanBuyerReq {
  buyerId?: number
  buyerUserId?: number
  buyerName?: string

  constructor(fields: Partial<Omit<TaskPlanBuyerReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerId: this.buyerId ?? null,
      buyerUserId: this.buyerUserId ?? null,
      buyerName: this.buyerName ?? null,
    }
  }
}
