import type { JsonMap } from '@/base_library/util/kiv_json'

/** The save of a commission task's custom form. */
export class SaveCustomTaskReq {
  buyerId?: number
  customFormsValue?: string
  salesmanId?: number
  taskId?: number
  qrcode?: string

  constructor(fields: Partial<Omit<SaveCustomTaskReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** Every key, an unset value as null. */
  toMap(): JsonMap {
    return {
      buyerId: this.buyerId ?? null,
      customFormsValue: this.customFormsValue ?? null,
      salesmanId: this.salesmanId ?? null,
      taskId: this.taskId ?? null,
      qrcode: this.qrcode ?? null,
    }
  }
}
