import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One country of the country list; the chosen one is kept in preferences. */
export class CountryItem {
  /** Requests carry it in the "COUNTRY_CODE" header. */
  countryCode?: string
  /** Requests carry it in the "COUNTRY_ID" header. */
  countryId?: number
  countryName?: string
  currencyCode?: string
  /** Put before formatted amounts. */
  currencySymbol?: string
  digitGroupingSymbol?: string
  decimalPointCharacter?: string
  /** Number of decimals of amounts. */
  currencyScale?: number
  flagImage?: string
  status?: number
  /** Telephone country prefix. */
  telCode?: string
  /** Telephone number length. */
  telLength?: number
  /** Selection mark of the country list. */
  isSelected?: boolean
  roundFlagImage?: string

  static fromJson(json: JsonMap): CountryItem {
    const m = new CountryItem()
    m.countryCode = StringConverter.fromJson(json.countryCode)
    m.countryId = IntConverter.fromJson(json.countryId)
    m.countryName = StringConverter.fromJson(json.countryName)
    m.currencyCode = StringConverter.fromJson(json.currencyCode)
    m.currencySymbol = StringConverter.fromJson(json.currencySymbol)
    m.digitGroupingSymbol = StringConverter.fromJson(json.digitGroupingSymbol)
    m.decimalPointCharacter = StringConverter.fromJson(json.decimalPointCharacter)
    m.currencyScale = IntConverter.fromJson(json.currencyScale)
    m.flagImage = StringConverter.fromJson(json.flagImage)
    m.status = IntConverter.fromJson(json.status)
    m.telCode = StringConverter.fromJson(json.telCode)
    m.telLength = IntConverter.fromJson(json.telLength)
    m.isSelected = readBool(json, 'isSelected')
    m.roundFlagImage = StringConverter.fromJson(json.roundFlagImage)
    return m
  }

  toJson(): JsonMap {
    return {
      countryCode: writeValue(StringConverter.toJson(this.countryCode)),
      countryId: writeInt(this.countryId),
      countryName: writeValue(StringConverter.toJson(this.countryName)),
      currencyCode: writeValue(StringConverter.toJson(this.currencyCode)),
      currencySymbol: writeValue(StringConverter.toJson(this.currencySymbol)),
      digitGroupingSymbol: writeValue(StringConverter.toJson(this.digitGroupingSymbol)),
      decimalPointCharacter: writeValue(StringConverter.toJson(this.decimalPointCharacter)),
      currencyScale: writeInt(this.currencyScale),
      flagImage: writeValue(StringConverter.toJson(this.flagImage)),
      status: writeInt(this.status),
      telCode: writeValue(StringConverter.toJson(this.telCode)),
      telLength: writeInt(this.telLength),
      isSelected: writeValue(this.isSelected),
      roundFlagImage: writeValue(StringConverter.toJson(this.roundFlagImage)),
    }
  }
}
