import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'

/** A change of the check state of cart lines. */
export class UpdateCartCheckStatusReq {
  checkedStatus?: boolean
  /** Long ids beyond 2^53 stay bigints, sent with every digit. */
  ids?: (number | bigint)[]
  buyerId?: string

  constructor(fields: Partial<Omit<UpdateCartCheckStatusReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** An absent buyer goes as the number 0, as the back end expects. */
  toMap(): JsonMap {
    return {
      checkedStatus: this.checkedStatus ?? null,
      ids: this.ids?.map(jsonId) ?? null,
      buyerId: this.buyerId ?? 0,
    }
  }
}
