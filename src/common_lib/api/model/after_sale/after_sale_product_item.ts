import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecordList,
  writeInt,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ProductType, ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'

/** One product line of an after-sale request. */
export class AfterSaleProductItem {
  applyNum?: number
  id?: number
  orderItemId?: number
  productExtension?: PackageItemAfterSale[]
  productMainImage?: string
  productName?: string
  productSkuId?: string
  productType?: ProductType
  realNum?: number
  productAttribute?: string
  unitPrice?: string

  static fromJson(json: JsonMap): AfterSaleProductItem {
    const m = new AfterSaleProductItem()
    m.applyNum = IntConverter.fromJson(json.applyNum)
    m.id = IntConverter.fromJson(json.id)
    m.orderItemId = IntConverter.fromJson(json.orderItemId)
    m.productExtension = readRecordList(json, 'productExtension', (j) =>
      PackageItemAfterSale.fromJson(j),
    )
    m.productMainImage = StringConverter.fromJson(json.productMainImage)
    m.productName = StringConverter.fromJson(json.productName)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productType = ProductTypeJson.fromJson(json.productType)
    m.realNum = IntConverter.fromJson(json.realNum)
    m.productAttribute = StringConverter.fromJson(json.productAttribute)
    m.unitPrice = StringConverter.fromJson(json.unitPrice)
    return m
  }

  toJson(): JsonMap {
    return {
      applyNum: writeInt(this.applyNum),
      id: writeInt(this.id),
      orderItemId: writeInt(this.orderItemId),
      productExtension: writeRecordList(this.productExtension),
      productMainImage: writeValue(this.productMainImage),
      productName: writeValue(this.productName),
      productSkuId: writeValue(this.productSkuId),
      productType: ProductTypeJson.toJson(this.productType),
      realNum: writeInt(this.realNum),
      productAttribute: writeValue(this.productAttribute),
      unitPrice: writeValue(this.unitPrice),
    }
  }
}
