import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { record, int, text, list, enumOf, label } from '@/common_lib/api/record'

/** One product line of an after-sale request. */
export class AfterSaleProductItem extends record('AfterSaleProductItem', {
  applyNum: int(),
  id: int(),
  orderItemId: text(),
  productExtension: list(PackageItemAfterSale),
  productMainImage: text(),
  productName: label(),
  productSkuId: text(),
  productType: enumOf(ProductTypeJson),
  realNum: int(),
  productAttribute: text(),
  unitPrice: text(),
}) {}
