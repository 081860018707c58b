import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readList,
  stringElement,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One display attribute of a product detail. */
export class ProductDetailProductShowAttrListShowAttributeList {
  id?: number
  spuId?: number
  showAttributeName?: string
  showAttributeValue?: string
  showAttributeLabel?: string
  isDeleted?: number
  gmtCreate?: string
  gmtModified?: string
  showAttributeValueList?: string[]
  isCustom?: number

  static fromJson(json: JsonMap): ProductDetailProductShowAttrListShowAttributeList {
    const m = new ProductDetailProductShowAttrListShowAttributeList()
    m.id = IntConverter.fromJson(json.id)
    m.spuId = IntConverter.fromJson(json.spuId)
    m.showAttributeName = StringConverter.fromJson(json.showAttributeName)
    m.showAttributeValue = StringConverter.fromJson(json.showAttributeValue)
    m.showAttributeLabel = StringConverter.fromJson(json.showAttributeLabel)
    m.isDeleted = IntConverter.fromJson(json.isDeleted)
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    m.showAttributeValueList = readList(json, 'showAttributeValueList', stringElement)
    m.isCustom = IntConverter.fromJson(json.isCustom)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      spuId: writeInt(this.spuId),
      showAttributeName: writeValue(this.showAttributeName),
      showAttributeValue: writeValue(this.showAttributeValue),
      showAttributeLabel: writeValue(this.showAttributeLabel),
      isDeleted: writeInt(this.isDeleted),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
      showAttributeValueList: writeValue(this.showAttributeValueList),
      isCustom: writeInt(this.isCustom),
    }
  }
}
