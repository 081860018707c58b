import type { JsonMap } from '@/base_library/util/kiv_json'
import type { ConfirmOrderSkuReq } from './confirm_order_sku_req'

/** The checkout request of the checked cart lines. */
export class ConfirmOrderReq {
  cartList: ConfirmOrderSkuReq[]

  constructor(cartList: ConfirmOrderSkuReq[]) {
    this.cartList = cartList
  }

  toMap(): JsonMap {
    return { cartList: this.cartList.map((line) => line.toJson()) }
  }
}
