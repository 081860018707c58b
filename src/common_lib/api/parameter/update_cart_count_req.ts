import { jsonId, type JsonMap } from '@/base_library/util/kiv_json'

/** A change of the quantity of one cart line. */
export class UpdateCartCountReq {
  /** A long id beyond 2^53 stays a bigint, sent with every digit. */
  id?: number | bigint
  productCount?: number
  buyerId?: string

  constructor(fields: Partial<Omit<UpdateCartCountReq, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  /** An absent buyer goes as the number 0, as the back end expects. */
  toMap(): JsonMap {
    return {
      id: this.id === undefined ? null : jsonId(this.id),
      productCount: this.productCount ?? null,
      buyerId: this.buyerId ?? 0,
    }
  }
}
