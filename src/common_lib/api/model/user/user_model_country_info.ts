import { integer, longInteger, raw, record, string, stringLabel } from '@/common_lib/api/record'

/** The user's country inside the user record; every field is read strictly. */
export class UserModelCountryInfo extends record('UserModelCountryInfo', {
  id: longInteger(),
  userId: longInteger(),
  districtId: longInteger(),
  telCode: string(),
  telLength: integer(),
  countryName: stringLabel(),
  countryNameCn: string(),
  countryCode: string(),
  currencyCode: string(),
  currencyScale: integer(),
  localTime: raw(),
  currencySymbol: string(),
  timeZoneStr: string(),
  timeZone: integer(),
  flagImage: string(),
  roundFlagImage: string(),
  telPrefixZero: integer(),
  telMinLength: integer(),
  telMaxLength: integer(),
}) {}
