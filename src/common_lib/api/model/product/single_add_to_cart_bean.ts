import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** The reply of a quick cart quantity update. */
export class SingleAddToCartBean {
  productSkuId?: string
  productCount?: string
  message?: string

  static fromJson(json: JsonMap): SingleAddToCartBean {
    const m = new SingleAddToCartBean()
    m.productSkuId = StringConverter.fromJson(json.productSkuId)
    m.productCount = StringConverter.fromJson(json.productCount)
    m.message = StringConverter.fromJson(json.message)
    return m
  }

  toJson(): JsonMap {
    return {
      productSkuId: writeValue(this.productSkuId),
      productCount: writeValue(this.productCount),
      message: writeValue(this.message),
    }
  }
}
