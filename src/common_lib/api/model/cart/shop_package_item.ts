import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One item of a package line. */
export class ShopPackageItem {
  id?: number
  skuProductName?: string
  packageItemQuantity?: number

  static fromJson(json: JsonMap): ShopPackageItem {
    const m = new ShopPackageItem()
    m.id = IntConverter.fromJson(json.id)
    m.skuProductName = StringConverter.fromJson(json.skuProductName)
    m.packageItemQuantity = IntConverter.fromJson(json.packageItemQuantity)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      skuProductName: writeValue(this.skuProductName),
      packageItemQuantity: writeInt(this.packageItemQuantity),
    }
  }
}
