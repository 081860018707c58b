import { RelationProduct } from './relation_product'
import { record, int, text, list } from '@/common_lib/api/record'

/** One product in a delivery package. */
export class OrderPackageItemVO extends record('OrderPackageItemVO', {
  productMainImage: text(),
  productName: text(),
  productNum: int(),
  productPrice: text(),
  productSkuId: text(),
  productAttributeValue: text(),
  productSpuId: text(),
  productType: int(),
  unitName: text(),
  relationProductList: list(RelationProduct),
}) {}
