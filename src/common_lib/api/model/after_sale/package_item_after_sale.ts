import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One product inside a package product. */
export class PackageItemAfterSale {
  id?: number
  packageItemQuantity?: number
  productAttribute?: string
  skuProductName?: string
  productSpuId?: number
  productSkuId?: number

  static fromJson(json: JsonMap): PackageItemAfterSale {
    const m = new PackageItemAfterSale()
    m.id = IntConverter.fromJson(json.id)
    m.packageItemQuantity = IntConverter.fromJson(json.packageItemQuantity)
    m.productAttribute = StringConverter.fromJson(json.productAttribute)
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.productSpuId = IntConverter.fromJson(json.productSpuId)
    m.productSkuId = IntConverter.fromJson(json.productSkuId)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      packageItemQuantity: writeInt(this.packageItemQuantity),
      productAttribute: writeValue(this.productAttribute),
      skuProductName: writeValue(this.skuProductName),
      productSpuId: writeInt(this.productSpuId),
      productSkuId: writeInt(this.productSkuId),
    }
  }
}
