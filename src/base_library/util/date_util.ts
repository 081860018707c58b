import { format, isValid, parseISO } from 'date-fns'
import { enUS } from 'date-fns/locale'

const isoDateTime =
  /^\d{4}-?\d{2}-?\d{2}(?:[ T]\d{2}(?::?\d{2}(?::?\d{2}(?:[.,]\d+)?)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/

/** Dates as the screens show them: always with English month names, whatever the language. */
export class DateUtil {
  /** Formats with a Unicode date pattern such as "MM/dd/yyyy" or "d MMM, HH:mm"; empty for an invalid date. */
  static dateTimeToString(dateTime: Date, pattern: string): string {
    return isValid(dateTime) ? format(dateTime, pattern, { locale: enUS }) : ''
  }

  /** Reads an ISO 8601 date (optionally with a time after a blank or "T"); empty when unreadable. */
  static dateStringFormat(text: string | null | undefined, pattern: string): string {
    if (!text || !isoDateTime.test(text.trim())) return ''
    const date = parseISO(text.trim())
    return isValid(date) ? DateUtil.dateTimeToString(date, pattern) : ''
  }
}
