/*
 * Carries optional search fields and turns them into a request map, in which an unset field is
 * sent as null instead of being left out.
 */
import { jsonId, jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The query of a retailer's devices in stock. */
export class StockAnalysisModelImeiReq {
  imei?: string
  buyerId?: LongInt
  /**
   * An empty list is sent as an empty list, and only an unset one becomes null.
   */
  machineTypeIds?: LongInt[]
  salesRegionId?: LongInt
  current?: number
  size?: number

  constructor(fields: Partial<Omit<StockAnalysisModelImeiReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      imei: this.imei ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
      machineTypeIds: this.machineTypeIds?.map(jsonId) ?? null,
      salesRegionId: jsonIdOrNull(this.salesRegionId),
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
