import type { JsonMap } from '@/base_library/util/kiv_json'

/** The query of the deliveries of one car batch. */
export class DriverCarPackageReq {
  carBatchNo?: string
  /** The driver's latitude in decimal degrees; absent without a position. */
  lat?: string
  lng?: string
  deliverNo?: string
  /** The search text of the packages page. */
  logisticsNo?: string

  constructor(fields: Partial<Omit<DriverCarPackageReq, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      carBatchNo: this.carBatchNo ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      deliverNo: this.deliverNo ?? null,
      logisticsNo: this.logisticsNo ?? null,
    }
  }
}
