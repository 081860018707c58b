import type { JsonMap } from '@/base_library/util/kiv_json'

/** One stock-keeping unit and quantity to put into the cart or to price. */
export class AddToCartInfo {
  price: string
  skuId: string
  count: number

  constructor(price: string, skuId: string, count: number) {
    this.price = price
    this.skuId = skuId
    this.count = count
  }

  toJson(): JsonMap {
    return { price: this.price, skuId: this.skuId, count: this.count }
  }
}
