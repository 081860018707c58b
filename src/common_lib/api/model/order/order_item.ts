import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  readBool,
  readRecordList,
  writeDouble,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { RelationProduct } from './relation_product'

/** One product line of an order. */
export class OrderItem {
  id?: string
  productAttributeValue?: string
  productBrand?: string
  productCount?: number
  productMainImage?: string
  productName?: string
  productPrice?: number
  underlinePrice?: string
  unitRealPrice?: string
  originalPrice?: string
  productType?: number
  relationProductList?: RelationProduct[]
  productSkuId?: string
  productSpuId?: string
  unitName?: string
  estimatedShippingPrompt?: string
  isDealPopProduct?: boolean

  static fromJson(json: JsonMap): OrderItem {
    const m = new OrderItem()
    m.id = StringConverter.fromJson(json.id)
    m.productAttributeValue = StringConverter.fromJson(json.productAttributeValue)
    m.productBrand = StringConverter.fromJson(json.productBrand)
    m.productCount = IntConverter.fromJson(json.productCount)
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productName = StringConverter.fromJson(json.productName)
    m.productPrice = DoubleConverter.fromJson(json.productPrice)
    m.underlinePrice = StringConverter.fromJson(json.underlinePrice)
    m.unitRealPrice = StringConverter.fromJson(json.unitRealPrice)
    m.originalPrice = StringConverter.fromJson(json.originalPrice)
    m.productType = IntConverter.fromJson(json.productType)
    m.relationProductList = readRecordList(json, 'relationProductList', (j) =>
      RelationProduct.fromJson(j),
    )
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    m.unitName = StringConverter.fromJson(json.unitName)
    m.estimatedShippingPrompt = StringConverter.fromJson(json.estimatedShippingPrompt)
    m.isDealPopProduct = readBool(json, 'isDealPopProduct')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      productAttributeValue: writeValue(this.productAttributeValue),
      productBrand: writeValue(this.productBrand),
      productCount: writeInt(this.productCount),
      productMainImage: writeValue(this.productMainImage),
      productName: writeValue(this.productName),
      productPrice: writeDouble(this.productPrice),
      underlinePrice: writeValue(this.underlinePrice),
      unitRealPrice: writeValue(this.unitRealPrice),
      originalPrice: writeValue(this.originalPrice),
      productType: writeInt(this.productType),
      relationProductList: writeRecordList(this.relationProductList),
      productSkuId: writeValue(this.productSkuId),
      productSpuId: writeValue(this.productSpuId),
      unitName: writeValue(this.unitName),
      estimatedShippingPrompt: writeValue(this.estimatedShippingPrompt),
      isDealPopProduct: writeValue(this.isDealPopProduct),
    }
  }
}
