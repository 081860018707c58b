import { record, int, longInt, label } from '@/common_lib/api/record'

/** One item of a package line. */
export class ShopPackageItem extends record('ShopPackageItem', {
  id: longInt(),
  skuProductName: label(),
  packageItemQuantity: int(),
}) {}
