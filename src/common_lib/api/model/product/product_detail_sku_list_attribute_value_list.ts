import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { StringConverter, readRaw, writeValue } from '@/common_lib/api/converters'

/** One attribute value of a stock-keeping unit. */
export class ProductDetailSkuListAttributeValueList {
  attributeName?: string
  attributeValue?: string
  picUrl?: JsonValue

  static fromJson(json: JsonMap): ProductDetailSkuListAttributeValueList {
    const m = new ProductDetailSkuListAttributeValueList()
    m.attributeName = StringConverter.fromJson(json.attributeName)
    m.attributeValue = StringConverter.fromJson(json.attributeValue)
    m.picUrl = readRaw(json, 'picUrl')
    return m
  }

  toJson(): JsonMap {
    return {
      attributeName: writeValue(this.attributeName),
      attributeValue: writeValue(this.attributeValue),
      picUrl: writeValue(this.picUrl),
    }
  }
}
