import { type JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One trusted device of the staff member's account. */
export class DevicesListModel {
  id?: number
  userId?: number
  lastActiveTime?: string
  googleId?: string
  deviceName?: string
  countryId?: number
  isCurrentDevice?: boolean

  static fromJson(json: JsonMap): DevicesListModel {
    const m = new DevicesListModel()
    m.id = IntConverter.fromJson(json.id)
    m.userId = IntConverter.fromJson(json.userId)
    m.lastActiveTime = StringConverter.fromJson(json.lastActiveTime)
    m.googleId = StringConverter.fromJson(json.googleId)
    m.deviceName = StringConverter.fromJson(json.deviceName)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.isCurrentDevice = readBool(json, 'isCurrentDevice')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      userId: writeInt(this.userId),
      lastActiveTime: writeValue(StringConverter.toJson(this.lastActiveTime)),
      googleId: writeValue(StringConverter.toJson(this.googleId)),
      deviceName: writeValue(StringConverter.toJson(this.deviceName)),
      countryId: writeInt(this.countryId),
      isCurrentDevice: writeValue(this.isCurrentDevice),
    }
  }
}
