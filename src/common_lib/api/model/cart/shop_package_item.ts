import { record, int, text } from '@/common_lib/api/record'

/** One item of a package line. */
export class ShopPackageItem extends record('ShopPackageItem', {
  id: int(),
  skuProductName: text(),
  packageItemQuantity: int(),
}) {}
