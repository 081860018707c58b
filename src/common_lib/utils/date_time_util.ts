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

/** What a text-to-text helper shows for an absent or empty text: the page's dash. */
export interface DateTextOptions {
  defaultStr?: string
}

/** The date a text reads as with `pattern`, or undefined when it does not read or is out of range. */
function readDate(text: string, pattern: string): Date | undefined {
  try {
    const date = parseDate(text, pattern)
    return Number.isNaN(date.getTime()) ? undefined : date
  } catch (error) {
    if (error instanceof DateFormatError) return undefined
    throw error
  }
}

/** A date as `pattern`; the empty text for an absent or invalid date. */
function written(date: Date | null | undefined, pattern: string): string {
  return date && !Number.isNaN(date.getTime()) ? formatDate(date, pattern) : ''
}

/**
 * A back-end date in another form. These are drawn, so they never throw: an absent or empty
 * text gives `missing`, and one that does not read with `from` shows as received.
 */
function reformat(
  text: string | null | undefined,
  from: string,
  to: string,
  missing: string,
): string {
  if (isEmpty(text)) return missing
  const date = readDate(text, from)
  return date ? formatDate(date, to) : text
}

const epochMs = /^\d{11,15}$/
const isoInstant = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})$/i
const yearFirst = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})(?:$|[ T])/
const yearLast = /^(\d{1,2})[-/.](\d{1,2})[-/.](\d{4})(?:$|\s)/

/** The local day of a moment, at midnight; undefined for an invalid one. */
function dayOf(moment: Date): Date | undefined {
  if (Number.isNaN(moment.getTime())) return undefined
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate())
}

/** That day at local midnight, when it is one of the calendar. */
function calendarDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined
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
    return written(date, ymd)
  }

  static getMDYFromDate(date: Date | null | undefined): string {
    return written(date, mdy)
  }

  static getYMFromDate(date: Date): string {
    return written(date, ym)
  }

  static getYFromDate(date: Date): string {
    return written(date, 'yyyy')
  }

  static getYMDHMSFromDate(date: Date): string {
    return written(date, ymdhms)
  }

  /** The date plus `days` times 24 hours, as "yyyy-MM-dd". */
  static addDays(date: Date, days: number): string {
    return written(plusDays(date, days), ymd)
  }

  static addDaysMDY(date: Date, days: number): string {
    return written(plusDays(date, days), mdy)
  }

  /** The Monday of the date's week, same time of day. */
  static getStartDayOfWeek(date: Date): Date {
    return plusDays(date, -(weekday(date) - 1))
  }

  /** The Sunday of the date's week, same time of day. */
  static getEndDayOfWeek(date: Date): Date {
    return plusDays(date, 7 - weekday(date))
  }

  /** The first day of a "yyyy-MM" month; now for an absent, empty or unreadable text. */
  static getDateTimeFromYM(text: string | null | undefined): Date {
    return (isEmpty(text) ? undefined : readDate(text, ym)) ?? new Date()
  }

  /** That day at midnight; now for an absent, empty or unreadable text. */
  static getDateTimeFromYMD(text: string | null | undefined): Date {
    return (isEmpty(text) ? undefined : readDate(text, ymd)) ?? new Date()
  }

  /** Read with "yyyy-MM", so a "yyyy-MM-dd" text gives the first day of its month. */
  static getYMFromYMD(text: string | null | undefined): Date {
    return DateTimeUtil.getDateTimeFromYM(text)
  }

  /** "yyyy-MM-dd HH:mm:ss" as "MM-dd-yyyy"; absent or empty gives `defaultStr` ("--"). */
  static getMDYFromYMDHMS(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, ymdhms, mdy, options.defaultStr ?? '--')
  }

  static getMDYHMSFromYMDHMS(
    text: string | null | undefined,
    options: DateTextOptions = {},
  ): string {
    return reformat(text, ymdhms, 'MM-dd-yyyy HH:mm:ss', options.defaultStr ?? '--')
  }

  /** Absent or empty gives `defaultStr` (the empty text). */
  static getYMDFromYMDHMS(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, ymdhms, ymd, options.defaultStr ?? '')
  }

  /** "MMM MM-dd-yyyy"; absent or empty gives `defaultStr` ("--"). */
  static getMMDYFromYMDHMS(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, ymdhms, 'MMM MM-dd-yyyy', options.defaultStr ?? '--')
  }

  static getMDYFromYMD(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, ymd, mdy, options.defaultStr ?? '--')
  }

  static getMonthDayYearFormat(
    text: string | null | undefined,
    options: DateTextOptions = {},
  ): string {
    return reformat(text, ymd, mdy, options.defaultStr ?? '--')
  }

  static getMMMDYInUKFromYMD(
    text: string | null | undefined,
    options: DateTextOptions = {},
  ): string {
    return reformat(text, ymd, 'MMM dd,yyyy', options.defaultStr ?? '--')
  }

  static getMYFromYM(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, ym, 'MM-yyyy', options.defaultStr ?? '--')
  }

  static getYMDFromMDY(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, mdy, ymd, options.defaultStr ?? '--')
  }

  static getMDFromMDY(text: string | null | undefined, options: DateTextOptions = {}): string {
    return reformat(text, mdy, 'MM-dd', options.defaultStr ?? '--')
  }

  /**
   * The calendar day of a date the back end wrote in any of its forms: month first (its usual
   * "MM/dd/yyyy"), day first when the first number can be no month, year first ("yyyy-MM-dd",
   * with or without a time), an ISO 8601 time with its offset, or milliseconds since the epoch.
   * Undefined for anything else.
   */
  static readBackEndDay(text: string | null | undefined): Date | undefined {
    const t = (text ?? '').trim()
    if (epochMs.test(t)) return dayOf(new Date(Number(t)))
    if (isoInstant.test(t)) return dayOf(new Date(t))
    const first = yearFirst.exec(t)
    if (first) return calendarDay(Number(first[1]), Number(first[2]), Number(first[3]))
    const last = yearLast.exec(t)
    if (!last) return undefined
    const [a, b, year] = [Number(last[1]), Number(last[2]), Number(last[3])]
    return a > 12 ? calendarDay(year, b, a) : calendarDay(year, a, b)
  }

  /**
   * Whole days between a "MM/dd/yyyy" date and now; the empty text when there is none or it
   * does not read as one.
   */
  static getDistanceLastVisit(text: string | null | undefined): string {
    const date = isEmpty(text) ? undefined : readDate(text, 'MM/dd/yyyy')
    if (!date) return ''
    const days = Math.trunc((Date.now() - date.getTime()) / dayMs)
    return String(Math.abs(days))
  }

  /**
   * Time left from start to end: "2 hours 5 minutes", "3 hours", "7 minutes" or "40 seconds";
   * the empty text when either date is invalid.
   */
  static getDatePoor(start: Date, end: Date): string {
    const ms = end.getTime() - start.getTime()
    if (Number.isNaN(ms)) return ''
    const hours = Math.trunc(ms / 3_600_000)
    const minutes = Math.trunc(ms / 60_000) % 60
    if (hours > 0) return minutes < 1 ? `${hours} hours` : `${hours} hours ${minutes} minutes`
    if (minutes > 0) return `${minutes} minutes`
    return `${Math.trunc(ms / 1000)} seconds`
  }

  /**
   * "Just Now", "n Min Ago", "n Hour Ago", "n Day Ago", or the date after a week; absent or empty
   * gives `defaultStr` (the empty text), and a text that is no "yyyy-MM-dd HH:mm:ss" shows as received.
   */
  static getReviewTime(text: string | null | undefined, options: DateTextOptions = {}): string {
    if (isEmpty(text)) return options.defaultStr ?? ''
    const time = readDate(text, ymdhms)
    if (!time) return text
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
