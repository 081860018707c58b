import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** The seller behind a chat user id. */
export class IMUser {
  countryCode?: string
  countryName?: string
  headImg?: string
  /** The partner's local date and time, as a date-time text. */
  localTime?: string
  sellerId?: number
  sellerName?: string
  /** 6 marks a seller whose new one-to-one chats get the customer message. */
  sellerType?: number

  static fromJson(json: JsonMap): IMUser {
    const m = new IMUser()
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryName = StringConverter.fromJson(json.countryName)
    m.headImg = StringConverter.fromJson(json.headImg)
    m.localTime = StringConverter.fromJson(json.localTime)
    m.sellerId = IntConverter.fromJson(json.sellerId)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    m.sellerType = IntConverter.fromJson(json.sellerType)
    return m
  }

  toJson(): JsonMap {
    return {
      countryCode: writeValue(this.countryCode),
      countryName: writeValue(this.countryName),
      headImg: writeValue(this.headImg),
      localTime: writeValue(this.localTime),
      sellerId: writeInt(this.sellerId),
      sellerName: writeValue(this.sellerName),
      sellerType: writeInt(this.sellerType),
    }
  }
}
