import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The save of a visit sub-task; every save marks it complete. */
export class SaveSubTaskReq {
  id?: LongInt
  /** The result as JSON text. */
  subTaskValue?: string
  isComplete?: number = 1
  qrcode?: string
  buyerId?: LongInt

  constructor(fields: Partial<Omit<SaveSubTaskReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      id: jsonIdOrNull(this.id),
      subTaskValue: this.subTaskValue ?? null,
      isComplete: this.isComplete ?? null,
      qrcode: this.qrcode ?? null,
      buyerId: jsonIdOrNull(this.buyerId),
    }
  }
}
