import {
  addMonths,
  addWeeks,
  addYears,
  eachDayOfInterval,
  endOfDay,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isWithinInterval,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns'

export type CalendarFormat = 'week' | 'month'

const sunday = { weekStartsOn: 0 } as const

/** The days drawn for the focused day: its week, or its month's weeks from Sunday. */
export function calendarDays(focused: Date, format: CalendarFormat): Date[] {
  const start = format === 'week' ? focused : startOfMonth(focused)
  const end = format === 'week' ? focused : endOfMonth(focused)
  return eachDayOfInterval({ start: startOfWeek(start, sunday), end: endOfWeek(end, sunday) })
}

/** The first and last day the calendar can show: three years around today. */
export function calendarRange(today: Date): { first: Date; last: Date } {
  return { first: addYears(today, -3), last: addYears(today, 3) }
}

/** Whether a day lies inside the calendar's range; the days drawn around its ends do not. */
export function inCalendarRange(day: Date, today: Date): boolean {
  const { first, last } = calendarRange(today)
  return isWithinInterval(day, { start: startOfDay(first), end: endOfDay(last) })
}

/** The focused day of the next (`step` 1) or previous (-1) page, kept inside the range. */
export function turnPage(focused: Date, format: CalendarFormat, step: 1 | -1, today: Date): Date {
  const next = format === 'week' ? addWeeks(focused, step) : addMonths(focused, step)
  const { first, last } = calendarRange(today)
  if (isBefore(next, first)) return first
  if (isAfter(next, last)) return last
  return next
}
