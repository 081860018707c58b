import { type JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One trusted device of a buyer account. */
export class DevicesItemBean {
  id?: number
  buyerId?: number
  buyerUserId?: number
  countryId?: number
  deviceName?: string
  googleId?: string
  isCurrentDevice?: boolean
  lastActiveTime?: string

  static fromJson(json: JsonMap): DevicesItemBean {
    const m = new DevicesItemBean()
    m.id = IntConverter.fromJson(json.id)
    m.buyerId = IntConverter.fromJson(json.buyerId)
    m.buyerUserId = IntConverter.fromJson(json.buyerUserId)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.deviceName = StringConverter.fromJson(json.deviceName)
    m.googleId = StringConverter.fromJson(json.googleId)
    m.isCurrentDevice = readBool(json, 'isCurrentDevice')
    m.lastActiveTime = StringConverter.fromJson(json.lastActiveTime)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      buyerId: writeInt(this.buyerId),
      buyerUserId: writeInt(this.buyerUserId),
      countryId: writeInt(this.countryId),
      deviceName: writeValue(StringConverter.toJson(this.deviceName)),
      googleId: writeValue(StringConverter.toJson(this.googleId)),
      isCurrentDevice: writeValue(this.isCurrentDevice),
      lastActiveTime: writeValue(StringConverter.toJson(this.lastActiveTime)),
    }
  }
}
