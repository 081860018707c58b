import { FlashSaleData } from './flash_sale_data'
import { record, int, text, nested } from '@/common_lib/api/record'

/** The flash-sale terms of a promotion. */
export class FlashSaleProductInfo extends record('FlashSaleProductInfo', {
  id: text(),
  flashSaleId: text(),
  productSkuId: text(),
  promotionPrice: text(),
  promotionStock: int(),
  minQuantity: int(),
  maxQuantity: int(),
  buyQuantity: int(),
  sort: int(),
  flashSale: nested(FlashSaleData),
  gmtCreate: text(),
  gmtModified: text(),
}) {}
