import { PromotionTypeJson } from '@/base_library/util/enum/promotion_type'
import { CashbackInfo } from './cashback_info'
import { FlashSaleProductInfo } from './flash_sale_product_info'
import { record, text, nested, enumOf } from '@/common_lib/api/record'

/** The promotion terms of one stock-keeping unit. */
export class PromotionVOBean extends record('PromotionVOBean', {
  skuId: text(),
  promotionId: text(),
  promotionType: enumOf(PromotionTypeJson),
  promotionLabel: text(),
  promotionLabelImage: text(),
  cashbackInfo: nested(CashbackInfo),
  flashSaleProductInfo: nested(FlashSaleProductInfo),
}) {}
