import { record, text } from '@/common_lib/api/record'

/** The reply of a quick cart quantity update. */
export class SingleAddToCartBean extends record('SingleAddToCartBean', {
  productSkuId: text(),
  productCount: text(),
  message: text(),
}) {}
