import { record, int, text, label } from '@/common_lib/api/record'

/** One product inside a package product. */
export class PackageItemAfterSale extends record('PackageItemAfterSale', {
  id: int(),
  packageItemQuantity: int(),
  productAttribute: text(),
  skuProductName: label(),
  productSpuId: int(),
  productSkuId: int(),
}) {}
