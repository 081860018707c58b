import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One sale unit of a stock-keeping unit. */
export class ProductDetailSkuListSaleUnitEntityList {
  unitName?: string
  unitConvertValue?: number

  static fromJson(json: JsonMap): ProductDetailSkuListSaleUnitEntityList {
    const m = new ProductDetailSkuListSaleUnitEntityList()
    m.unitName = StringConverter.fromJson(json.unitName)
    m.unitConvertValue = IntConverter.fromJson(json.unitConvertValue)
    return m
  }

  toJson(): JsonMap {
    return {
      unitName: writeValue(this.unitName),
      unitConvertValue: writeInt(this.unitConvertValue),
    }
  }
}
