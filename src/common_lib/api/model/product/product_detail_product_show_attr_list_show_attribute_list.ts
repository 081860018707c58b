import { int, label, list, longInt, record, string, text } from '@/common_lib/api/record'

/** One display attribute of a product detail. */
export class ProductDetailProductShowAttrListShowAttributeList extends record(
  'ProductDetailProductShowAttrListShowAttributeList',
  {
    id: longInt(),
    spuId: longInt(),
    showAttributeName: label(),
    showAttributeValue: text(),
    showAttributeLabel: text(),
    isDeleted: int(),
    gmtCreate: text(),
    gmtModified: text(),
    showAttributeValueList: list(string()),
    isCustom: int(),
  },
) {}
