import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readNum,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One product of a cashback activity. */
export class CashbackProduct {
  id?: string
  minBuyCount?: number
  productAttributeValue?: string
  productAttributeValueList?: string
  productMainImage?: string
  productSellerId?: number
  productSellerName?: string
  productSkuCurrency?: string
  productSkuId?: string
  productSkuImages?: string
  productSkuMainImage?: string
  productSkuName?: string
  productSkuPrice?: string
  productSpuId?: string
  stock?: number
  isDealPopProduct?: boolean

  static fromJson(json: JsonMap): CashbackProduct {
    const m = new CashbackProduct()
    m.id = StringConverter.fromJson(json.id)
    m.minBuyCount = IntConverter.fromJson(json.minBuyCount)
    m.productAttributeValue = StringConverter.fromJson(json.productAttributeValue)
    m.productAttributeValueList = StringConverter.fromJson(json.productAttributeValueList)
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productSellerId = readNum(json, 'productSellerId')
    m.productSellerName = StringConverter.fromJson(json.productSellerName)
    m.productSkuCurrency = StringConverter.fromJson(json.productSkuCurrency)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productSkuImages = StringConverter.fromJson(json.productSkuImages)
    m.productSkuMainImage = StringConverter.fromJson(json.productSkuMainImage)
    m.productSkuName = StringConverter.fromJson(json.productSkuName)
    m.productSkuPrice = StringConverter.fromJson(json.productSkuPrice)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    m.stock = IntConverter.fromJson(json.stock)
    m.isDealPopProduct = readBool(json, 'isDealPopProduct')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      minBuyCount: writeInt(this.minBuyCount),
      productAttributeValue: writeValue(this.productAttributeValue),
      productAttributeValueList: writeValue(this.productAttributeValueList),
      productMainImage: writeValue(this.productMainImage),
      productSellerId: writeValue(this.productSellerId),
      productSellerName: writeValue(this.productSellerName),
      productSkuCurrency: writeValue(this.productSkuCurrency),
      productSkuId: writeValue(this.productSkuId),
      productSkuImages: writeValue(this.productSkuImages),
      productSkuMainImage: writeValue(this.productSkuMainImage),
      productSkuName: writeValue(this.productSkuName),
      productSkuPrice: writeValue(this.productSkuPrice),
      productSpuId: writeValue(this.productSpuId),
      stock: writeInt(this.stock),
      isDealPopProduct: writeValue(this.isDealPopProduct),
    }
  }
}
