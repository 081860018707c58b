import type { JsonMap, JsonValue } from '@/base_library/util/kiv_json'
import { readInt, readRaw, readString, writeValue } from '@/common_lib/api/converters'

/** The user's country inside the user record; every field is read strictly. */
export class UserModelCountryInfo {
  id?: number
  userId?: number
  districtId?: number
  telCode?: string
  telLength?: number
  countryName?: string
  countryNameCn?: string
  countryCode?: string
  currencyCode?: string
  currencyScale?: number
  localTime?: JsonValue
  currencySymbol?: string
  timeZoneStr?: string
  timeZone?: number
  flagImage?: string
  roundFlagImage?: string
  telPrefixZero?: number
  telMinLength?: number
  telMaxLength?: number

  static fromJson(json: JsonMap): UserModelCountryInfo {
    const m = new UserModelCountryInfo()
    m.id = readInt(json, 'id')
    m.userId = readInt(json, 'userId')
    m.districtId = readInt(json, 'districtId')
    m.telCode = readString(json, 'telCode')
    m.telLength = readInt(json, 'telLength')
    m.countryName = readString(json, 'countryName')
    m.countryNameCn = readString(json, 'countryNameCn')
    m.countryCode = readString(json, 'countryCode')
    m.currencyCode = readString(json, 'currencyCode')
    m.currencyScale = readInt(json, 'currencyScale')
    m.localTime = readRaw(json, 'localTime')
    m.currencySymbol = readString(json, 'currencySymbol')
    m.timeZoneStr = readString(json, 'timeZoneStr')
    m.timeZone = readInt(json, 'timeZone')
    m.flagImage = readString(json, 'flagImage')
    m.roundFlagImage = readString(json, 'roundFlagImage')
    m.telPrefixZero = readInt(json, 'telPrefixZero')
    m.telMinLength = readInt(json, 'telMinLength')
    m.telMaxLength = readInt(json, 'telMaxLength')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      userId: writeValue(this.userId),
      districtId: writeValue(this.districtId),
      telCode: writeValue(this.telCode),
      telLength: writeValue(this.telLength),
      countryName: writeValue(this.countryName),
      countryNameCn: writeValue(this.countryNameCn),
      countryCode: writeValue(this.countryCode),
      currencyCode: writeValue(this.currencyCode),
      currencyScale: writeValue(this.currencyScale),
      localTime: writeValue(this.localTime),
      currencySymbol: writeValue(this.currencySymbol),
      timeZoneStr: writeValue(this.timeZoneStr),
      timeZone: writeValue(this.timeZone),
      flagImage: writeValue(this.flagImage),
      roundFlagImage: writeValue(this.roundFlagImage),
      telPrefixZero: writeValue(this.telPrefixZero),
      telMinLength: writeValue(this.telMinLength),
      telMaxLength: writeValue(this.telMaxLength),
    }
  }
}
