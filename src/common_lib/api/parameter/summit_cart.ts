/*
 * Holds one cart line's ids and prices; the order bodies call toMap on each line to nest it in
 * their cartList.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One order line of an order recalculation or submission. */
export class SummitCart {
  id?: number
  price?: string
  productSkuId?: string
  originPrice?: string

  constructor(fields: Partial<Omit<SummitCart, 'toMap'>> = {}) {
    Object.assign(this, fields)
  }

  toMap(): JsonMap {
    // Prices stay text here, without parsing or rounding.
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      productSkuId: this.productSkuId ?? null,
      originPrice: this.originPrice ?? null,
    }
  }
}
