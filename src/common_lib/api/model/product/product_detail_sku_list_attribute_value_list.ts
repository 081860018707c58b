import { record, text, raw, label } from '@/common_lib/api/record'

/** One attribute value of a stock-keeping unit. */
export class ProductDetailSkuListAttributeValueList extends record(
  'ProductDetailSkuListAttributeValueList',
  {
    attributeName: label(),
    attributeValue: text(),
    picUrl: raw(),
  },
) {}
