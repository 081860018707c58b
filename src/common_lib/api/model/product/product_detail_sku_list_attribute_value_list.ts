import { record, text, raw } from '@/common_lib/api/record'

/** One attribute value of a stock-keeping unit. */
export class ProductDetailSkuListAttributeValueList extends record(
  'ProductDetailSkuListAttributeValueList',
  {
    attributeName: text(),
    attributeValue: text(),
    picUrl: raw(),
  },
) {}
