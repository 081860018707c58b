import { record, int, text, raw } from '@/common_lib/api/record'

/** The description of a product. */
export class ProductDetailDescModel extends record('ProductDetailDescModel', {
  id: int(),
  productId: int(),
  detailMobile: text(),
  gmtCreate: text(),
  gmtModified: text(),
  detailPc: raw(),
}) {}
