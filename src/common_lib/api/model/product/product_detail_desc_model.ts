import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRaw,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** The description of a product. */
export class ProductDetailDescModel {
  id?: number
  productId?: number
  detailMobile?: string
  gmtCreate?: string
  gmtModified?: string
  detailPc?: JsonValue

  static fromJson(json: JsonMap): ProductDetailDescModel {
    const m = new ProductDetailDescModel()
    m.id = IntConverter.fromJson(json.id)
    m.productId = IntConverter.fromJson(json.productId)
    m.detailMobile = StringConverter.fromJson(json.detailMobile)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.detailPc = readRaw(json, 'detailPc')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      productId: writeInt(this.productId),
      detailMobile: writeValue(this.detailMobile),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      detailPc: writeValue(this.detailPc),
    }
  }
}
