import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { parseDate } from '@/common_lib/utils/date_format'

const mdy = 'MM-dd-yyyy'

/** The detail page's date range: two "MM-dd-yyyy" texts (either may be empty), or none. */
export interface AuditRange {
  start?: string
  end?: string
}

export const AuditRanges = {
  /** The last seven days up to today. */
  lastWeek(now = new Date()): AuditRange {
    return { start: DateTimeUtil.addDaysMDY(now, -7), end: DateTimeUtil.getMDYFromDate(now) }
  },

  /** A range confirmed in the filter, its missing half filled in: a week before its end, or today. */
  completed(start: string, end: string, now = new Date()): AuditRange {
    if (start === '' && end !== '')
      return { start: DateTimeUtil.addDaysMDY(parseDate(end, mdy), -7), end }
    if (start !== '' && end === '') return { start, end: DateTimeUtil.getMDYFromDate(now) }
    return { start, end }
  },

  /** The request's "start" and "end": whole days from the range, or two empty texts. */
  requestTexts(range: AuditRange): { start: string; end: string } {
    if (!range.start) return { start: '', end: '' }
    const end = range.end ? `${DateTimeUtil.getYMDFromMDY(range.end)} 23:59:59` : ''
    return { start: `${DateTimeUtil.getYMDFromMDY(range.start)} 00:00:00`, end }
  },

  /** Both ends set. */
  isShown(range: AuditRange): boolean {
    return !!range.start && !!range.end
  },

  /** Set at all (an empty text counts as set). */
  isSet(range: AuditRange): boolean {
    return range.start !== undefined && range.end !== undefined
  },
}
