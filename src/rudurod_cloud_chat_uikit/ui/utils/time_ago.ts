import { differenceInCalendarDays, format, getISODay, startOfDay } from 'date-fns'
import { kitText } from './kit_i18n'

/** 1 January 1971, 00:00 UTC: earlier times are no real chat times. */
const earliestChatTimeMs = 31_536_000_000
const dayMs = 86_400_000

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

/** Short time texts of the chat screens; the clock is read afresh on every call. */
export class TimeAgo {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Index 1 to 7 by ISO weekday (1 = Monday); index 0 is empty. */
  weekdayMap(): string[] {
    return ['', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期天'].map((key) =>
      key === '' ? '' : kitText(key),
    )
  }

  /** By day count − 1. */
  dayMap(): string[] {
    return [kitText('昨天'), kitText('前天')]
  }

  getMonthDate(date: Date): string {
    return `${pad(date.getMonth() + 1)}/${pad(date.getDate())}`
  }

  getYearMonthDate(date: Date): string {
    return `${date.getFullYear()}/${this.getMonthDate(date)}`
  }

  /**
   * The conversation list's time: how long ago on the same day, then yesterday, the day before,
   * the weekday and the date; days count by the calendar. Null before 1971.
   */
  getTimeStringForChat(timestamp: number): string | null {
    const date = new Date(timestamp * 1000)
    if (date.getTime() < earliestChatTimeMs) return null
    const now = this.now()
    const minutes = Math.trunc((now.getTime() - date.getTime()) / 60_000)
    const days = differenceInCalendarDays(now, date)
    if (days === 1 || days === 2) return this.dayMap()[days - 1]
    if (days >= 3 && days <= 6) return this.weekdayMap()[getISODay(date)]
    if (days >= 7) {
      return date.getFullYear() === now.getFullYear()
        ? this.getMonthDate(date)
        : this.getYearMonthDate(date)
    }
    if (minutes <= 1) return kitText('现在')
    if (minutes >= 60) return `${date.getHours()}:${pad(date.getMinutes())}`
    return kitText('{{option2}} 分钟前', { option2: String(minutes) })
  }

  /** A message's time: the clock time, after a day or date when it is not today. */
  getTimeForMessage(timestamp: number): string {
    const today = startOfDay(this.now())
    const date = new Date(timestamp * 1000)
    const time = format(date, 'HH:mm')
    if (date.getFullYear() !== today.getFullYear()) return `${format(date, 'yyyy-MM-dd')} ${time}`
    if (date.getTime() < today.getTime() - 6 * dayMs) return `${format(date, 'MM-dd')} ${time}`
    if (date.getTime() < today.getTime() - dayMs) {
      return `${this.weekdayMap()[getISODay(date)]} ${time}`
    }
    if (date.getDate() === today.getDate()) return time
    return kitText('昨天 {{option2}}', { option2: time })
  }
}
