import { int, label, longInt, record, text } from '@/common_lib/api/record'

/** The payload of a "product" chat message; what it shows is kept without direction controls. */
export class CustomProductMessage extends record('CustomProductMessage', {
  spuId: longInt(),
  skuId: longInt(),
  image: text(),
  goodsName: label(),
  price: label(),
  currencySymbol: label(),
  localPrice: label(),
  /** Local currency units per unit of the seller's currency. */
  exchangeRate: label(),
  localCurrencySymbol: label(),
  stock: int(),
  localCurrencyCode: text(),
  currencyCode: text(),
}) {}
