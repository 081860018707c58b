import { ProductTypeJson } from '@/common_lib/api/model/product/product_type'
import { PackageItemAfterSale } from './package_item_after_sale'
import { enumOf, int, label, list, longInt, record, text } from '@/common_lib/api/record'

/** One product line of an after-sale request. */
export class AfterSaleProductItem extends record('AfterSaleProductItem', {
  applyNum: int(),
  id: longInt(),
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
