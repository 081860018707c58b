import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, readRecord, writeRecord, writeValue } from '@/common_lib/api/converters'
import { PromotionType, PromotionTypeJson } from '@/base_library/util/enum/promotion_type'
import { CashbackInfo } from './cashback_info'
import { FlashSaleProductInfo } from './flash_sale_product_info'

/** The promotion terms of one stock-keeping unit. */
export class PromotionVOBean {
  skuId?: string
  promotionId?: string
  promotionType?: PromotionType
  promotionLabel?: string
  promotionLabelImage?: string
  cashbackInfo?: CashbackInfo
  flashSaleProductInfo?: FlashSaleProductInfo

  static fromJson(json: JsonMap): PromotionVOBean {
    const m = new PromotionVOBean()
    m.skuId = StringConverter.fromJson(json.skuId)
    m.promotionId = StringConverter.fromJson(json.promotionId)
    m.promotionType = PromotionTypeJson.fromJson(json.promotionType)
    m.promotionLabel = StringConverter.fromJson(json.promotionLabel)
    m.promotionLabelImage = StringConverter.fromJson(json.promotionLabelImage)
    m.cashbackInfo = readRecord(json, 'cashbackInfo', (j) => CashbackInfo.fromJson(j))
    m.flashSaleProductInfo = readRecord(json, 'flashSaleProductInfo', (j) =>
      FlashSaleProductInfo.fromJson(j),
    )
    return m
  }

  toJson(): JsonMap {
    return {
      skuId: writeValue(this.skuId),
      promotionId: writeValue(this.promotionId),
      promotionType: PromotionTypeJson.toJson(this.promotionType),
      promotionLabel: writeValue(this.promotionLabel),
      promotionLabelImage: writeValue(this.promotionLabelImage),
      cashbackInfo: writeRecord(this.cashbackInfo),
      flashSaleProductInfo: writeRecord(this.flashSaleProductInfo),
    }
  }
}
