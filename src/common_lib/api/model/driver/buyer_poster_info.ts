import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** A buyer's poster code. */
export class BuyerPosterInfo {
  buyerId?: number
  buyerUserId?: number
  id?: number
  posterCode?: string
  posterUrl?: string

  static fromJson(json: JsonMap): BuyerPosterInfo {
    const m = new BuyerPosterInfo()
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.id = IntConverter.fromJson(json.id)
    m.posterCode = StringConverter.fromJson(json.posterCode)
    m.posterUrl = StringConverter.fromJson(json.posterUrl)
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeInt(this.buyerId),
      buyerUserId: writeInt(this.buyerUserId),
      id: writeInt(this.id),
      posterCode: writeValue(this.posterCode),
      posterUrl: writeValue(this.posterUrl),
    }
  }
}
