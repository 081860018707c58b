import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** One product inside a package product. */
export class PackageItemAfterSale extends record('PackageItemAfterSale', {
  id: longInt(),
  packageItemQuantity: int(),
  productAttribute: text(),
  skuProductName: label(),
  productSpuId: longInt(),
  productSkuId: longInt(),
}) {}
