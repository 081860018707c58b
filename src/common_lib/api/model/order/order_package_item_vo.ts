import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { RelationProduct } from './relation_product'

/** One product in a delivery package. */
export class OrderPackageItemVO {
  productMainImage?: string
  productName?: string
  productNum?: number
  productPrice?: string
  productSkuId?: string
  productAttributeValue?: string
  productSpuId?: string
  productType?: number
  unitName?: string
  relationProductList?: RelationProduct[]

  static fromJson(json: JsonMap): OrderPackageItemVO {
    const m = new OrderPackageItemVO()
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productName = StringConverter.fromJson(json.productName)
    m.productNum = IntConverter.fromJson(json.productNum)
    m.productPrice = StringConverter.fromJson(json.productPrice)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productAttributeValue = StringConverter.fromJson(json.productAttributeValue)
    m.productSpuId = StringConverter.fromJson(json.productSpuId)
    m.productType = IntConverter.fromJson(json.productType)
    m.unitName = StringConverter.fromJson(json.unitName)
    m.relationProductList = readRecordList(json, 'relationProductList', (j) =>
      RelationProduct.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      productMainImage: writeValue(this.productMainImage),
      productName: writeValue(this.productName),
      productNum: writeInt(this.productNum),
      productPrice: writeValue(this.productPrice),
      productSkuId: writeValue(this.productSkuId),
      productAttributeValue: writeValue(this.productAttributeValue),
      productSpuId: writeValue(this.productSpuId),
      productType: writeInt(this.productType),
      unitName: writeValue(this.unitName),
      relationProductList: writeRecordList(this.relationProductList),
    }
  }
}
