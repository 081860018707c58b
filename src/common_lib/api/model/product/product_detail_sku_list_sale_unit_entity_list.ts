import { record, int, label } from '@/common_lib/api/record'

/** One sale unit of a stock-keeping unit. */
export class ProductDetailSkuListSaleUnitEntityList extends record(
  'ProductDetailSkuListSaleUnitEntityList',
  {
    unitName: label(),
    unitConvertValue: int(),
  },
) {}
