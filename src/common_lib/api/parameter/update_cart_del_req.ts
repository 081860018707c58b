import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'

/** The deletion of cart lines. */
export class UpdateCartDelReq {
  buyerId?: string
  /** Long ids beyond 2^53 stay bigints, sent with every digit. */
  ids?: (number | bigint)[]

  constructor(fields: Partial<Omit<UpdateCartDelReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** An absent buyer goes as the number 0, as the back end expects. */
  toMap(): JsonMap {
    return { buyerId: this.buyerId ?? 0, ids: this.ids?.map(jsonId) ?? null }
  }
}
