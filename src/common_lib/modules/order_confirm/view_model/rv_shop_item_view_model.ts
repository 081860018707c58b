import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import type { DeliveryMethodBean } from '@/common_lib/api/model/order/delivery_method_bean'
import type { SelfPickUpAddress } from '@/common_lib/api/model/order/self_pick_up_address'
import type { SellerGroup } from '@/common_lib/api/model/order/seller_group'
import {
  OrderConfirmItemIdentifier,
  type RvViewModelInterface,
} from './order_confirm_item_identifier'

/** One seller block; it shares the group object with the view model, so changes show everywhere. */
export class RvShopItemViewModel implements RvViewModelInterface {
  readonly identifier = OrderConfirmItemIdentifier.shopItem

  constructor(readonly sellerGroup: SellerGroup) {}

  get sellerId(): string {
    return this.sellerGroup.sellerId === undefined ? '' : String(this.sellerGroup.sellerId)
  }

  get skuList(): readonly ShopCartSku[] {
    return this.sellerGroup.cartList ?? []
  }

  get deliveryMethodList(): readonly DeliveryMethodBean[] {
    return this.sellerGroup.deliveryMethod ?? []
  }

  get selfPickUpList(): readonly SelfPickUpAddress[] {
    return this.sellerGroup.selfPickUpList ?? []
  }

  /** The buyer's message to the seller; typing it needs no new state. */
  setNote(text: string): void {
    this.sellerGroup.note = text
  }
}
