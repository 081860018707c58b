import { DecimalUtil } from '@/base_library/util/decimal_util'
import { StringExtension } from '@/base_library/util/string_extension'
import { DateTypeEnum } from '@/common_lib/api/model/report/date_type_enum'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'

export const rateUpColor = '#06ba8a'
export const rateDownColor = '#e60039'
const plainColor = '#000'

/** A figure in its shortest decimal form, "0" when absent. */
export function figureText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : DecimalUtil.getPrice(String(value))
}

/** "HH:mm" of a "yyyy-MM-dd HH:mm:ss" time; none for an absent or shorter text. */
export function updatedAtText(gmtModified: string | null | undefined): string | undefined {
  return gmtModified && gmtModified.length >= 16 ? gmtModified.substring(11, 16) : undefined
}

/** A number in its shortest exact form with at least one decimal: 3 → "3.0", 12.5 → "12.5". */
function oneDecimalAtLeast(value: number): string {
  const text = String(value)
  return /[.e]/.test(text) ? text : `${text}.0`
}

/** The rate line of a briefing figure: "+12.5%" green, "-3.0%" red, "0.0%" or "------" black. */
export function rateLine(rate: number | null | undefined): { text: string; color: string } {
  if (rate === null || rate === undefined || Number.isNaN(rate)) {
    return { text: '------', color: plainColor }
  }
  if (rate > 0) return { text: `+${oneDecimalAtLeast(rate)}%`, color: rateUpColor }
  if (rate < 0) return { text: `-${oneDecimalAtLeast(-rate)}%`, color: rateDownColor }
  return { text: `${oneDecimalAtLeast(0)}%`, color: plainColor }
}

/** A figure's title with "NMV-" broken after "NMV". */
export function figureTitle(title: string | null | undefined): string {
  return (title ?? '').replaceAll('NMV-', 'NMV\n')
}

/**
 * The briefing period: today, as set by the switch ("MM-dd-yyyy"), is "Up to one hour ago";
 * any other day, also today once picked ("yyyy-MM-dd"), and a month say "Data up to …".
 */
export function briefingDateLabel(dateStr: string, dateType: DateTypeEnum): string {
  const s = S.current
  if (dateType !== DateTypeEnum.day) {
    return StringExtension.format(s.data_up_to, DateTimeUtil.getMYFromYM(dateStr))
  }
  if (dateStr === DateTimeUtil.getNowWithFormatMDY()) return s.up_to_one_hour_ago
  const shown = /^\d{4}-/.test(dateStr) ? DateTimeUtil.getMonthDayYearFormat(dateStr) : dateStr
  return StringExtension.format(s.data_up_to, shown)
}

/** A ranking place after the three pictures: "04" to "09", then "10", "11", … */
export function placeText(index: number): string {
  return String(index + 1).padStart(2, '0')
}

/** The date type the data-centre pages take: 1 for a day, 3 for a month. */
export function webDateType(dateType: DateTypeEnum): string {
  return dateType === DateTypeEnum.day ? '1' : '3'
}
