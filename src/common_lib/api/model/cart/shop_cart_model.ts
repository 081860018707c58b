import { ShopCartItem } from './shop_cart_item'
import { ShopCartSku } from './shop_cart_sku'
import { label, list, longInt, record, text } from '@/common_lib/api/record'

/** The cart of the retailer ordered for. */
export class ShopCartModel extends record('ShopCartModel', {
  shopCartItemList: list(ShopCartItem),
  invalidCartList: list(ShopCartSku),
  totalAmount: text(),
  totalDiscount: text(),
  finalTotalAmount: text(),
  totalCashback: text(),
  currentAddress: label(),
  currentAddressId: longInt(),
  buyerUserId: longInt(),
  totalGoodsCommission: text(),
}) {}
