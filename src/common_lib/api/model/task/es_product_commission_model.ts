import {
  DoubleConverter,
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One product that earns a task commission. */
export class EsProductCommissionModel {
  id?: number
  mainImage?: string
  skuId?: number
  spuId?: number
  price?: string
  goodsTaskCommission?: number

  static fromJson(json: JsonMap): EsProductCommissionModel {
    const m = new EsProductCommissionModel()
    m.id = IntConverter.fromJson(json.id)
    m.mainImage = StringConverter.fromJson(json.mainImage)
    m.skuId = IntConverter.fromJson(json.skuId)
    m.spuId = IntConverter.fromJson(json.spuId)
    m.price = StringConverter.fromJson(json.price)
    m.goodsTaskCommission = DoubleConverter.fromJson(json.goodsTaskCommission)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      mainImage: writeValue(this.mainImage),
      skuId: writeInt(this.skuId),
      spuId: writeInt(this.spuId),
      price: writeValue(this.price),
      goodsTaskCommission: writeDouble(this.goodsTaskCommission),
    }
  }
}
