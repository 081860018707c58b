import { addYears, startOfDay } from 'date-fns'

let today: Date | undefined

/** The calendars' range: today's month and day, three years back and three years ahead. */
export class CalendarBounds {
  /** The current date when first read. */
  static get kToday(): Date {
    today ??= startOfDay(new Date())
    return today
  }

  static get kFirstDay(): Date {
    return addYears(CalendarBounds.kToday, -3)
  }

  static get kLastDay(): Date {
    return addYears(CalendarBounds.kToday, 3)
  }

  static resetForTest(): void {
    today = undefined
  }
}
