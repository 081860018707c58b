import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ShopCartItem } from './shop_cart_item'
import { ShopCartSku } from './shop_cart_sku'

/** The cart of the retailer ordered for. */
export class ShopCartModel {
  shopCartItemList?: ShopCartItem[]
  invalidCartList?: ShopCartSku[]
  totalAmount?: string
  totalDiscount?: string
  finalTotalAmount?: string
  totalCashback?: string
  currentAddress?: string
  currentAddressId?: number
  buyerUserId?: number
  totalGoodsCommission?: string

  static fromJson(json: JsonMap): ShopCartModel {
    const m = new ShopCartModel()
    m.shopCartItemList = readRecordList(json, 'shopCartItemList', (j) => ShopCartItem.fromJson(j))
    m.invalidCartList = readRecordList(json, 'invalidCartList', (j) => ShopCartSku.fromJson(j))
    m.totalAmount = StringConverter.fromJson(json.totalAmount)
    m.totalDiscount = StringConverter.fromJson(json.totalDiscount)
    m.finalTotalAmount = StringConverter.fromJson(json.finalTotalAmount)
    m.totalCashback = StringConverter.fromJson(json.totalCashback)
    m.currentAddress = StringConverter.fromJson(json.currentAddress)
    m.currentAddressId = IntConverter.fromJson(json.currentAddressId)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.totalGoodsCommission = StringConverter.fromJson(json.totalGoodsCommission)
    return m
  }

  toJson(): JsonMap {
    return {
      shopCartItemList: writeRecordList(this.shopCartItemList),
      invalidCartList: writeRecordList(this.invalidCartList),
      totalAmount: writeValue(this.totalAmount),
      totalDiscount: writeValue(this.totalDiscount),
      finalTotalAmount: writeValue(this.finalTotalAmount),
      totalCashback: writeValue(this.totalCashback),
      currentAddress: writeValue(this.currentAddress),
      currentAddressId: writeInt(this.currentAddressId),
      buyerUserId: writeInt(this.buyerUserId),
      totalGoodsCommission: writeValue(this.totalGoodsCommission),
    }
  }
}
