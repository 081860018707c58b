import type { JsonMap } from '@/base_library/util/kiv_json'

/** A change of the check state of cart lines. */
export class UpdateCartCheckStatusReq {
  checkedStatus?: boolean
  ids?: number[]
  buyerId?: string

  constructor(fields: Partial<Omit<UpdateCartCheckStatusReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** An absent buyer goes as the number 0, as the back end expects. */
  toMap(): JsonMap {
    return {
      checkedStatus: this.checkedStatus ?? null,
      ids: this.ids ?? null,
      buyerId: this.buyerId ?? 0,
    }
  }
}
