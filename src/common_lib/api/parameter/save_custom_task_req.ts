import { jsonIdOrNull, type JsonMap } from '@/base_library/util/kiv_json'
import type { LongInt } from '@/common_lib/api/record'

/** The save of a commission task's custom form. */
export class SaveCustomTaskReq {
  buyerId?: LongInt
  customFormsValue?: string
  salesmanId?: LongInt
  taskId?: LongInt
  qrcode?: string

  constructor(fields: Partial<Omit<SaveCustomTaskReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerId: jsonIdOrNull(this.buyerId),
      customFormsValue: this.customFormsValue ?? null,
      salesmanId: jsonIdOrNull(this.salesmanId),
      taskId: jsonIdOrNull(this.taskId),
      qrcode: this.qrcode ?? null,
    }
  }
}
