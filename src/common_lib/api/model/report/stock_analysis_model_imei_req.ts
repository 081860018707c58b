import type { JsonMap } from '@/base_library/util/kiv_json'

/** The query of a retailer's devices in stock. */
export class StockAnalysisModelImeiReq {
  imei?: string
  buyerId?: number
  machineTypeIds?: number[]
  salesRegionId?: number
  current?: number
  size?: number

  constructor(fields: Partial<Omit<StockAnalysisModelImeiReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    return {
      imei: this.imei ?? null,
      buyerId: this.buyerId ?? null,
      machineTypeIds: this.machineTypeIds ?? null,
      salesRegionId: this.salesRegionId ?? null,
      current: this.current ?? null,
      size: this.size ?? null,
    }
  }
}
