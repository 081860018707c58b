import { ShopCartItem } from './shop_cart_item'
import { ShopCartSku } from './shop_cart_sku'
import { record, int, text, list, label } from '@/common_lib/api/record'

/** The cart of the retailer ordered for. */
export class ShopCartModel extends record('ShopCartModel', {
  shopCartItemList: list(ShopCartItem),
  invalidCartList: list(ShopCartSku),
  totalAmount: text(),
  totalDiscount: text(),
  finalTotalAmount: text(),
  totalCashback: text(),
  currentAddress: label(),
  currentAddressId: int(),
  buyerUserId: int(),
  totalGoodsCommission: text(),
}) {}
