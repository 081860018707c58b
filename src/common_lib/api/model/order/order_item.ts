import { RelationProduct } from './relation_product'
import { record, int, text, real, flag, list, label } from '@/common_lib/api/record'

/** One product line of an order. */
export class OrderItem extends record('OrderItem', {
  id: text(),
  productAttributeValue: text(),
  productBrand: text(),
  productCount: int(),
  productMainImage: text(),
  productName: label(),
  productPrice: real(),
  underlinePrice: text(),
  unitRealPrice: text(),
  originalPrice: text(),
  productType: int(),
  relationProductList: list(RelationProduct),
  productSkuId: text(),
  productSpuId: text(),
  unitName: label(),
  estimatedShippingPrompt: text(),
  isDealPopProduct: flag(),
}) {}
