/*
 * Collects optional filters and paging values and writes them to a request map with a fixed set of
 * keys, using null for whatever is unset.
 */
import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of a retailer's model list. */
export class UploadModelDataReq {
  date?: string
  name?: string
  buyerId?: LongInt
  userId?: LongInt
  current?: number
  size?: number

  constructor(fields: Partial<Omit<UploadModelDataReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    // The ?? operator keeps 0 and empty text as given.
    return {
      date: this.date ?? null,
      name: this.name ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
      userId: jsonIdOrNull(this.userId),
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
