import { record, int, text, string, list, label } from '@/common_lib/api/record'

/** One display attribute of a product detail. */
export class ProductDetailProductShowAttrListShowAttributeList extends record(
  'ProductDetailProductShowAttrListShowAttributeList',
  {
    id: int(),
    spuId: int(),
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
