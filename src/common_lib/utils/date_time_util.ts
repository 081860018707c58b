import { StringExtension } from '@/base_library/util/string_extension'
import { S } from '@/common_lib/generated/l10n'
import { DateFormatError, formatDate, parseDate } from './date_format'

const ymdhms = 'yyyy-MM-dd HH:mm:ss'
const ymd = 'yyyy-MM-dd'
const ym = 'yyyy-MM'
const mdy = 'MM-dd-yyyy'
const dayMs = 24 * 60 * 60 * 1000

function isEmpty(text: string | null | undefined): text is null | undefined | '' {
  return text === null || text === undefined || text === ''
}

/** A back-end date in another form; a text that does not read with `from` shows as received. */
function reformat(text: string, from: string, to: string): string {
  try {
    return formatDate(parseDate(text, from), to)
  } catch (error) {
    if (error instanceof DateFormatError) return text
    throw error
  }
}

function plusDays(date: Date, days: number): Date {
  return new Date(date.getTime() + days * dayMs)
}

/** Monday 1 to Sunday 7. */
function weekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay()
}

/**
 * Date texts of the back end (year first) and of the screen (month first), always in en_US;
 * all dates are local wall-clock times.
 */
export class DateTimeUtil {
  static getNowWithFormatYMDHMS(): string {
    return formatDate(new Date(), ymdhms)
  }

  static getNowWithFormatYMD(): string {
    return formatDate(new Date(), ymd)
  }

  static getNowWithFormatYM(): string {
    return formatDate(new Date(), ym)
  }

  static getNowWithFormatY(): string {
    return formatDate(new Date(), 'yyyy')
  }

  static getNowWithFormatMDY(): string {
    return formatDate(new Date(), mdy)
  }

  /** The time line of photo watermarks. */
  static getNowWithFormatMDYHMS(): string {
    return formatDate(new Date(), 'MM-dd-yyyy HH:mm:ss')
  }

  static getNowWithFormatMD(): string {
    return formatDate(new Date(), 'MM-dd')
  }

  static getYMDFromDate(date: Date | null | undefined): string {
    return date ? formatDate(date, ymd) : ''
  }

  static getMDYFromDate(date: Date | null | undefined): string {
    return date ? formatDate(date, mdy) : ''
  }

  static getYMFromDate(date: Date): string {
    return formatDate(date, ym)
  }

  static getYFromDate(date: Date): string {
    return formatDate(date, 'yyyy')
  }

  static getYMDHMSFromDate(date: Date): string {
    return formatDate(date, ymdhms)
  }

  /** The date plus `days` times 24 hours, as "yyyy-MM-dd". */
  static addDays(date: Date, days: number): string {
    return formatDate(plusDays(date, days), ymd)
  }

  static addDaysMDY(date: Date, days: number): string {
    return formatDate(plusDays(date, days), mdy)
  }

  /** The Monday of the date's week, same time of day. */
  static getStartDayOfWeek(date: Date): Date {
    return plusDays(date, -(weekday(date) - 1))
  }

  /** The Sunday of the date's week, same time of day. */
  static getEndDayOfWeek(date: Date): Date {
    return plusDays(date, 7 - weekday(date))
  }

  /** The first day of a "yyyy-MM" month; now for an absent or empty text. */
  static getDateTimeFromYM(text: string | null | undefined): Date {
    return isEmpty(text) ? new Date() : parseDate(text, ym)
  }

  static getDateTimeFromYMD(text: string | null | undefined): Date {
    return isEmpty(text) ? new Date() : parseDate(text, ymd)
  }

  /** Read with "yyyy-MM", so a "yyyy-MM-dd" text gives the first day of its month. */
  static getYMFromYMD(text: string | null | undefined): Date {
    return isEmpty(text) ? new Date() : parseDate(text, ym)
  }

  static getMDYFromYMDHMS(text: string): string {
    return formatDate(parseDate(text, ymdhms), mdy)
  }

  /** A text that is not "yyyy-MM-dd HH:mm:ss" shows as received. */
  static getMDYHMSFromYMDHMS(text: string | null | undefined): string {
    return isEmpty(text) ? '--' : reformat(text, ymdhms, 'MM-dd-yyyy HH:mm:ss')
  }

  /** Absent gives the empty text; an empty text fails like any other mismatch. */
  static getYMDFromYMDHMS(text: string | null | undefined): string {
    if (text === null || text === undefined) return ''
    return formatDate(parseDate(text, ymdhms), ymd)
  }

  /** "MMM MM-dd-yyyy"; the empty text gives "--", one that does not parse shows as received. */
  static getMMDYFromYMDHMS(text: string): string {
    return text === '' ? '--' : reformat(text, ymdhms, 'MMM MM-dd-yyyy')
  }

  /** A text that is not "yyyy-MM-dd" shows as received. */
  static getMDYFromYMD(
    text: string | null | undefined,
    options: { defaultStr?: string } = {},
  ): string {
    return isEmpty(text) ? (options.defaultStr ?? '--') : reformat(text, ymd, mdy)
  }

  static getMonthDayYearFormat(text: string): string {
    return formatDate(parseDate(text, ymd), mdy)
  }

  static getMMMDYInUKFromYMD(text: string | null | undefined): string {
    return isEmpty(text) ? '--' : reformat(text, ymd, 'MMM dd,yyyy')
  }

  static getMYFromYM(text: string): string {
    return formatDate(parseDate(text, ym), 'MM-yyyy')
  }

  static getYMDFromMDY(text: string | null | undefined): string {
    return isEmpty(text) ? '--' : formatDate(parseDate(text, mdy), ymd)
  }

  static getMDFromMDY(text: string | null | undefined): string {
    return isEmpty(text) ? '--' : formatDate(parseDate(text, mdy), 'MM-dd')
  }

  /** Whole days between a "MM/dd/yyyy" date and now; the empty text when there is none. */
  static getDistanceLastVisit(text: string | null | undefined): string {
    if (isEmpty(text)) return ''
    const days = Math.trunc((Date.now() - parseDate(text, 'MM/dd/yyyy').getTime()) / dayMs)
    return String(Math.abs(days))
  }

  /** Time left from start to end: "2 hours 5 minutes", "3 hours", "7 minutes" or "40 seconds". */
  static getDatePoor(start: Date, end: Date): string {
    const ms = end.getTime() - start.getTime()
    const hours = Math.trunc(ms / 3_600_000)
    const minutes = Math.trunc(ms / 60_000) % 60
    if (hours > 0) return minutes < 1 ? `${hours} hours` : `${hours} hours ${minutes} minutes`
    if (minutes > 0) return `${minutes} minutes`
    return `${Math.trunc(ms / 1000)} seconds`
  }

  /** "Just Now", "n Min Ago", "n Hour Ago", "n Day Ago", or the date after a week. */
  static getReviewTime(text: string): string {
    const time = parseDate(text, ymdhms)
    const seconds = Math.trunc((Date.now() - time.getTime()) / 1000)
    const s = S.current
    if (seconds < 60) return s.goods_detail_review_time_just_now
    if (seconds < 3600)
      return StringExtension.format(s.goods_detail_review_time_min_ago, Math.trunc(seconds / 60))
    if (seconds < 86_400) {
      return StringExtension.format(s.goods_detail_review_time_hour_ago, Math.trunc(seconds / 3600))
    }
    if (seconds < 604_800) {
      return StringExtension.format(
        s.goods_detail_review_time_day_ago,
        Math.trunc(seconds / 86_400),
      )
    }
    return formatDate(time, ymd)
  }
}
