import { record, int, text, flag, label, longInt } from '@/common_lib/api/record'

/** One country of the country list; the chosen one is kept in preferences. */
export class CountryItem extends record('CountryItem', {
  /** Requests carry it in the "COUNTRY_CODE" header. */
  countryCode: text(),
  /** Requests carry it in the "COUNTRY_ID" header. */
  countryId: longInt(),
  countryName: label(),
  currencyCode: text(),
  /** Put before formatted amounts. */
  currencySymbol: text(),
  digitGroupingSymbol: text(),
  decimalPointCharacter: text(),
  /** Number of decimals of amounts. */
  currencyScale: int(),
  flagImage: text(),
  status: int(),
  /** Telephone country prefix. */
  telCode: text(),
  /** Telephone number length. */
  telLength: int(),
  /** Selection mark of the country list. */
  isSelected: flag(),
  roundFlagImage: text(),
}) {}
