/*
 * Holds optional line values and writes unset ones as null; ConfirmOrderReq calls toJson on each
 * line to fill its cartList.
 */
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One cart line sent to checkout. */
export class ConfirmOrderSkuReq {
  id?: number
  price?: string
  productSkuId?: string

  constructor(fields: Partial<Omit<ConfirmOrderSkuReq, 'toJson'>> = {}) {
    Object.assign(this, fields)
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      productSkuId: this.productSkuId ?? null,
    }
  }
}
