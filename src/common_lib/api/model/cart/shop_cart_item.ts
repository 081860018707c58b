import { SellerTypeJson } from '@/common_lib/api/model/order/seller_type'
import { ShopCartSku } from './shop_cart_sku'
import { record, text, flag, list, enumOf, label } from '@/common_lib/api/record'

/** One seller block of the cart. */
export class ShopCartItem extends record('ShopCartItem', {
  buyerName: label(),
  sellerId: text(),
  sellerUserId: text(),
  checkedStatus: flag(),
  cartList: list(ShopCartSku),
  sellerShop: text(),
  canBuy: flag(),
  sellerType: enumOf(SellerTypeJson),
  sellerImUserId: text(),
  isFirst: flag(),
}) {}
