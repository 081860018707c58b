import { RelationProduct } from './relation_product'
import { record, int, text, list, label } from '@/common_lib/api/record'

/** One product in a delivery package. */
export class OrderPackageItemVO extends record('OrderPackageItemVO', {
  productMainImage: text(),
  productName: label(),
  productNum: int(),
  productPrice: text(),
  productSkuId: text(),
  productAttributeValue: text(),
  productSpuId: text(),
  productType: int(),
  unitName: label(),
  relationProductList: list(RelationProduct),
}) {}
