import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  writeDouble,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import { readReal } from './real_reader'

/** One price tier of a stock-keeping unit. */
export class ProductDetailSkuGradientPrice {
  gradient?: number
  maxGradient?: number
  gradientPrice?: number
  showPrice?: string
  productSkuId?: string
  /** Whether the selection dialog priced the chosen quantity by this tier; not on the wire. */
  selected?: boolean

  static fromJson(json: JsonMap): ProductDetailSkuGradientPrice {
    const m = new ProductDetailSkuGradientPrice()
    m.gradient = IntConverter.fromJson(json.gradient)
    m.maxGradient = IntConverter.fromJson(json.maxGradient)
    m.gradientPrice = readReal(json, 'gradientPrice')
    m.showPrice = StringConverter.fromJson(json.showPrice)
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    return m
  }

  toJson(): JsonMap {
    return {
      gradient: writeInt(this.gradient),
      maxGradient: writeInt(this.maxGradient),
      gradientPrice: writeDouble(this.gradientPrice),
      showPrice: writeValue(this.showPrice),
      productSkuId: writeValue(this.productSkuId),
    }
  }
}
