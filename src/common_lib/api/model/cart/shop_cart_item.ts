import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readBool,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { SellerType, SellerTypeJson } from '@/common_lib/api/model/order/seller_type'
import { ShopCartSku } from './shop_cart_sku'

/** One seller block of the cart. */
export class ShopCartItem {
  buyerName?: string
  sellerId?: string
  sellerUserId?: string
  checkedStatus?: boolean
  cartList?: ShopCartSku[]
  sellerShop?: string
  canBuy?: boolean
  sellerType?: SellerType
  sellerImUserId?: string
  isFirst?: boolean

  static fromJson(json: JsonMap): ShopCartItem {
    const m = new ShopCartItem()
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.sellerId = StringConverter.fromJson(json.sellerId)
    m.sellerUserId = StringConverter.fromJson(json.sellerUserId)
    m.checkedStatus = readBool(json, 'checkedStatus')
    m.cartList = readRecordList(json, 'cartList', (j) => ShopCartSku.fromJson(j))
    m.sellerShop = StringConverter.fromJson(json.sellerShop)
    m.canBuy = readBool(json, 'canBuy')
    m.sellerType = SellerTypeJson.fromJson(json.sellerType)
    m.sellerImUserId = StringConverter.fromJson(json.sellerImUserId)
    m.isFirst = readBool(json, 'isFirst')
    return m
  }

  toJson(): JsonMap {
    return {
      buyerName: writeValue(this.buyerName),
      sellerId: writeValue(this.sellerId),
      sellerUserId: writeValue(this.sellerUserId),
      checkedStatus: writeValue(this.checkedStatus),
      cartList: writeRecordList(this.cartList),
      sellerShop: writeValue(this.sellerShop),
      canBuy: writeValue(this.canBuy),
      sellerType: SellerTypeJson.toJson(this.sellerType),
      sellerImUserId: writeValue(this.sellerImUserId),
      isFirst: writeValue(this.isFirst),
    }
  }
}
