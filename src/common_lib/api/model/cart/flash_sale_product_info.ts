import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecord,
  writeInt,
  writeRecord,
  writeValue,
} from '@/common_lib/api/converters'
import { FlashSaleData } from './flash_sale_data'

/** The flash-sale terms of a promotion. */
export class FlashSaleProductInfo {
  id?: string
  flashSaleId?: string
  productSkuId?: string
  promotionPrice?: string
  promotionStock?: number
  minQuantity?: number
  maxQuantity?: number
  buyQuantity?: number
  sort?: number
  flashSale?: FlashSaleData
  gmtCreate?: string
  gmtModified?: string

  static fromJson(json: JsonMap): FlashSaleProductInfo {
    const m = new FlashSaleProductInfo()
    m.id = StringConverter.fromJson(json.id)
    m.flashSaleId = StringConverter.fromJson(json.flashSaleId)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.promotionPrice = StringConverter.fromJson(json.promotionPrice)
    m.promotionStock = IntConverter.fromJson(json.promotionStock)
    m.minQuantity = IntConverter.fromJson(json.minQuantity)
    m.maxQuantity = IntConverter.fromJson(json.maxQuantity)
    m.buyQuantity = IntConverter.fromJson(json.buyQuantity)
    m.sort = IntConverter.fromJson(json.sort)
    m.flashSale = readRecord(json, 'flashSale', (j) => FlashSaleData.fromJson(j))
    m.gmtCreate = StringConverter.fromJson(json.gmtCreate)
    m.gmtModified = StringConverter.fromJson(json.gmtModified)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      flashSaleId: writeValue(this.flashSaleId),
      productSkuId: writeValue(this.productSkuId),
      promotionPrice: writeValue(this.promotionPrice),
      promotionStock: writeInt(this.promotionStock),
      minQuantity: writeInt(this.minQuantity),
      maxQuantity: writeInt(this.maxQuantity),
      buyQuantity: writeInt(this.buyQuantity),
      sort: writeInt(this.sort),
      flashSale: writeRecord(this.flashSale),
      gmtCreate: writeValue(this.gmtCreate),
      gmtModified: writeValue(this.gmtModified),
    }
  }
}
