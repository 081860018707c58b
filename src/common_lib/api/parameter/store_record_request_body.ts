/*
 * Carries the ids, filters and paging of a visit log query, and toMap writes them as one flat map.
 */
import type { LongInt } from '@/common_lib/api/record'
import { jsonIdOrNull, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'

/** One page of a retailer's visit log. */
export class StoreRecordRequestBody {
  buyerUserId?: LongInt
  comBuyerId?: LongInt
  salesmanUserId?: JsonValue
  queryType?: JsonValue
  current?: number
  size?: number

  constructor(fields: Partial<Omit<StoreRecordRequestBody, 'toMap'>> = {}) {
    // A shallow copy: later changes to the passed object's own properties don't reach this
    // request.
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    // The two ids go through jsonIdOrNull; the other values are passed on unchanged when set.
    return {
      buyerUserId: jsonIdOrNull(this.buyerUserId),
      comBuyerId: jsonIdOrNull(this.comBuyerId),
      salesmanUserId: this.salesmanUserId ?? null,
      queryType: this.queryType ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
