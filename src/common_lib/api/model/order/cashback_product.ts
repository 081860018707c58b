import { flag, int, label, longNumber, record, text } from '@/common_lib/api/record'

/** One product of a cashback activity. */
export class CashbackProduct extends record('CashbackProduct', {
  id: text(),
  minBuyCount: int(),
  productAttributeValue: text(),
  productAttributeValueList: text(),
  productMainImage: text(),
  productSellerId: longNumber(),
  productSellerName: label(),
  productSkuCurrency: text(),
  productSkuId: text(),
  productSkuImages: text(),
  productSkuMainImage: text(),
  productSkuName: label(),
  productSkuPrice: text(),
  productSpuId: text(),
  stock: int(),
  isDealPopProduct: flag(),
}) {}
