/*
 * Draws one month as a grid of day buttons and reports taps through `onDayTap`. The range, today
 * and the bounds come in as props, while the month on view is the component's own state, moved by
 * the two chevrons. The cells are derived from that month on each render, so paging leaves the
 * range alone.
 */
import {
  addMonths,
  eachDayOfInterval,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
  startOfMonth,
  startOfWeek,
} from 'date-fns'
import { ChevronLeft, ChevronRight } from 'lucide-react'
import { useState } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { formatDate } from '@/common_lib/utils/date_format'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import styles from './week_calendar.module.css'
import { spokenDay } from '@/common_lib/utils/spoken_day'

export interface WeekCalendarProps {
  firstDay: Date
  lastDay: Date
  today: Date
  minDay: Date
  maxDay: Date
  onDayTap: (day: Date) => void
}

/** The weekday row of a calendar whose weeks start on Sunday. */
export const weekdayLabels = () => [
  S.current.visit_week_sun,
  S.current.visit_week_mon,
  S.current.visit_week_tues,
  S.current.visit_week_wed,
  S.current.visit_week_thur,
  S.current.visit_week_fri,
  S.current.visit_week_sat,
]

/** A month grid, weeks from Sunday, that marks today and the chosen week. */
export function WeekCalendar({
  firstDay,
  lastDay,
  today,
  minDay,
  maxDay,
  onDayTap,
}: WeekCalendarProps) {
  // Taken from `firstDay` at mount only; a parent that wants the view to follow a new range has to
  // remount it with another key. It stays the first of a month, which the chevrons' limits compare
  // against.
  const [month, setMonth] = useState(() => startOfMonth(firstDay))
  // Fills whole Sunday-to-Saturday rows, so the count varies: February 2026 starts on a Sunday and
  // takes 28 cells, May 2026 starts on a Friday and takes 42, with days of April and June.
  const days = eachDayOfInterval({
    start: startOfWeek(month, { weekStartsOn: 0 }),
    end: endOfWeek(endOfMonth(month), { weekStartsOn: 0 }),
  })
  // The heading shows the range's first day in that day's month and the first of the month
  // elsewhere.
  const focused = isSameMonth(firstDay, month) ? firstDay : month
  const enabled = (day: Date) => !isBefore(day, minDay) && !isAfter(day, maxDay)
  const marked = (day: Date) =>
    isSameDay(day, today) || isSameDay(day, firstDay) || isSameDay(day, lastDay)
  // Both ends count. Cells are midnights, so a `firstDay` later in its day would leave its own
  // cell out. A Monday-to-Sunday week covers six cells of one row and the first of the next.
  const inRange = (day: Date) => !isBefore(day, firstDay) && !isAfter(day, lastDay)

  return (
    <div className={styles.calendar}>
      <div className={styles.header}>
        <button
          type="button"
          className={styles.chevron}
          aria-label={S.current.a11y_previous_month}
          disabled={!isAfter(month, startOfMonth(minDay))}
          onClick={() => setMonth(addMonths(month, -1))}
        >
          <ChevronLeft size={18} />
        </button>
        <span data-testid="week-calendar-focused">{DateTimeUtil.getMDYFromDate(focused)}</span>
        <button
          type="button"
          className={styles.chevron}
          aria-label={S.current.a11y_next_month}
          disabled={!isBefore(month, startOfMonth(maxDay))}
          onClick={() => setMonth(addMonths(month, 1))}
        >
          <ChevronRight size={18} />
        </button>
      </div>
      <div className={styles.grid}>
        {weekdayLabels().map((label) => (
          <span key={label} className={styles.weekday}>
            {label}
          </span>
        ))}
        {days.map((day) => {
          const classes = [
            styles.cell,
            isSameMonth(day, month) ? '' : styles.outside,
            inRange(day) ? styles.inRange : '',
          ]
          const number = formatDate(day, 'd')
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classes.join(' ')}
              aria-label={spokenDay(day)}
              aria-pressed={inRange(day)}
              disabled={!enabled(day)}
              onClick={() => onDayTap(day)}
            >
              {marked(day) ? <span className={styles.mark}>{number}</span> : number}
            </button>
          )
        })}
      </div>
    </div>
  )
}
