import { record, int, text } from '@/common_lib/api/record'

/** The payload of a "product" chat message. */
export class CustomProductMessage extends record('CustomProductMessage', {
  spuId: int(),
  skuId: int(),
  image: text(),
  goodsName: text(),
  price: text(),
  currencySymbol: text(),
  localPrice: text(),
  /** Local currency units per unit of the seller's currency. */
  exchangeRate: text(),
  localCurrencySymbol: text(),
  stock: int(),
  localCurrencyCode: text(),
  currencyCode: text(),
}) {}
