import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  StringConverter,
  readRecordList,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { ProductDetailProductShowAttrListShowAttributeList } from './product_detail_product_show_attr_list_show_attribute_list'

/** One display attribute group of a product detail. */
export class ProductDetailProductShowAttrList {
  showAttributeLabel?: string
  showAttributeList?: ProductDetailProductShowAttrListShowAttributeList[]

  static fromJson(json: JsonMap): ProductDetailProductShowAttrList {
    const m = new ProductDetailProductShowAttrList()
    m.showAttributeLabel = StringConverter.fromJson(json.showAttributeLabel)
    m.showAttributeList = readRecordList(json, 'showAttributeList', (j) =>
      ProductDetailProductShowAttrListShowAttributeList.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      showAttributeLabel: writeValue(this.showAttributeLabel),
      showAttributeList: writeRecordList(this.showAttributeList),
    }
  }
}
