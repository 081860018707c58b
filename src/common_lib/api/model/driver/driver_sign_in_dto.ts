import { writeLongInt, type LongInt } from '@/common_lib/api/record'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** A driver's arrival sign-in at a buyer. */
export class DriverSignInDTO {
  buyerId?: LongInt
  checkDataId?: string
  carBatchNo?: string
  latitude?: string
  longitude?: string
  arriveLocationAddress?: string
  /** The driver's remark when the position check warned; empty when none. */
  signInRemark?: string
  logisticsNo?: string

  constructor(fields: Partial<Omit<DriverSignInDTO, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      buyerId: writeLongInt(this.buyerId),
      checkDataId: this.checkDataId ?? null,
      carBatchNo: this.carBatchNo ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      arriveLocationAddress: this.arriveLocationAddress ?? null,
      signInRemark: this.signInRemark ?? null,
      logisticsNo: this.logisticsNo ?? null,
    }
  }
}
