import type { JsonMap } from '@/base_library/util/kiv_json'
import { writeInt } from '@/common_lib/api/converters'

/** The page query of the shipment list. */
export class DriverCarReq {
  /** 1 delivering, 2 signed, 0 all. */
  status?: number
  /** The loading-number search; absent until the driver has typed. */
  carBatchNo?: string
  current?: number
  size?: number

  constructor(fields: Partial<Omit<DriverCarReq, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      status: writeInt(this.status),
      carBatchNo: this.carBatchNo ?? null,
      current: writeInt(this.current),
      size: writeInt(this.size),
    }
  }
}
