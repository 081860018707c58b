import { longInt, raw, record, text } from '@/common_lib/api/record'

/** The description of a product. */
export class ProductDetailDescModel extends record('ProductDetailDescModel', {
  id: longInt(),
  productId: longInt(),
  detailMobile: text(),
  gmtCreate: text(),
  gmtModified: text(),
  detailPc: raw(),
}) {}
