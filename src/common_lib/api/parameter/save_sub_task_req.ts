import type { JsonMap } from '@/base_library/util/kiv_json'

/** The save of a visit sub-task; every save marks it complete. */
export class SaveSubTaskReq {
  id?: number
  /** The result as JSON text. */
  subTaskValue?: string
  isComplete?: number = 1
  qrcode?: string
  buyerId?: number

  constructor(fields: Partial<Omit<SaveSubTaskReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      subTaskValue: this.subTaskValue ?? null,
      isComplete: this.isComplete ?? null,
      qrcode: this.qrcode ?? null,
      buyerId: this.buyerId ?? null,
    }
  }
}
