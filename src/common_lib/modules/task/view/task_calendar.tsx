/*
 * Draws the days of one page and reports gestures; the focused day, the format and the choice all
 * belong to the parent. A press stores its position and the release compares with it: a long
 * enough move becomes a page turn or a format change, and a shorter one is left to the day
 * button's click. Days are compared as "yyyy-MM-dd" text for the choice and the marks, and days
 * out of range are disabled.
 */
import { format as formatDate, isSameDay, isSameMonth } from 'date-fns'
import { CalendarDays, CalendarRange } from 'lucide-react'
import { useRef, type KeyboardEvent, type PointerEvent } from 'react'
import { S } from '@/common_lib/generated/l10n'
import { DateTimeUtil } from '@/common_lib/utils/date_time_util'
import { weekdayLabels } from '@/common_lib/widget/filter_dialog/week_calendar'
import { calendarDays, inCalendarRange, type CalendarFormat } from '../model/calendar_page'
import styles from './task_calendar.module.css'
import { spokenDay } from '@/common_lib/utils/spoken_day'
import touch from '@/base_library/ui/touch_action.module.css'

export interface TaskCalendarProps {
  focusedDay: Date
  format: CalendarFormat
  /** The chosen day as "yyyy-MM-dd", or undefined before the first choice. */
  selectedDay?: string
  /**
   * Matched as whole strings against "yyyy-MM-dd", so an entry with a time part marks nothing.
   */
  redMarkDays: readonly string[]
  today: Date
  onDayTap: (day: Date) => void
  /**
   * 1 goes to the next page and -1 to the one before; the parent works out the new focused day.
   */
  onTurn: (step: 1 | -1) => void
  onFormatChange: (format: CalendarFormat) => void
}

/** Swipes shorter than this many pixels are taps. */
const swipeDistance = 40

/**
 * The week or month of the focused day with a dot under every marked day. A sideways swipe (or
 * the arrow keys) turns the page; a swipe up asks for the week, a swipe down for the month.
 */
export function TaskCalendar({
  focusedDay,
  format,
  selectedDay,
  redMarkDays,
  today,
  onDayTap,
  onTurn,
  onFormatChange,
}: TaskCalendarProps) {
  const s = S.current
  const start = useRef<{ x: number; y: number } | undefined>(undefined)
  // Tells the click that follows a release whether the gesture was a swipe; without it, a swipe
  // ending on the day where it began would also choose that day.
  const swiped = useRef(false)
  const marks = new Set(redMarkDays)

  const down = (event: PointerEvent) => {
    start.current = { x: event.clientX, y: event.clientY }
    swiped.current = false
  }
  const up = (event: PointerEvent) => {
    const from = start.current
    start.current = undefined
    // A release without a press on the grid, such as one that began outside it, has nothing to
    // measure against.
    if (!from) return
    const dx = event.clientX - from.x
    const dy = event.clientY - from.y
    // The longer axis decides: a move of 39 by 20 stays a tap, while 40 by 0 is a swipe.
    if (Math.max(Math.abs(dx), Math.abs(dy)) < swipeDistance) return
    swiped.current = true
    // Sideways wins a tie. A move of -50 by 30 turns forward, as the page follows the finger to
    // the left.
    if (Math.abs(dx) >= Math.abs(dy)) onTurn(dx < 0 ? 1 : -1)
    else {
      const wanted = dy < 0 ? 'week' : 'month'
      // A swipe toward the format already on show is not reported, but it still counts as a swipe
      // and chooses no day.
      if (wanted !== format) onFormatChange(wanted)
    }
  }
  // Page Down turns forward and Page Up back. Other keys return before preventDefault, so Tab,
  // Enter and Space keep their normal work on the day buttons.
  const key = (event: KeyboardEvent) => {
    if (event.key === 'PageDown') onTurn(1)
    else if (event.key === 'PageUp') onTurn(-1)
    else return
    event.preventDefault()
  }

  return (
    <section className={styles.calendar} aria-label={s.task} data-testid="task-calendar">
      <div className={styles.header}>
        <span data-testid="task-calendar-focused">{DateTimeUtil.getMDYFromDate(focusedDay)}</span>
        <button
          type="button"
          className={styles.switch}
          aria-label={format === 'week' ? s.month : s.week}
          onClick={() => onFormatChange(format === 'week' ? 'month' : 'week')}
        >
          {format === 'week' ? <CalendarDays aria-hidden /> : <CalendarRange aria-hidden />}
        </button>
      </div>
      <div
        className={`${styles.grid} ${touch.everyMove}`}
        data-format={format}
        onPointerDown={down}
        onPointerUp={up}
        onKeyDown={key}
      >
        {weekdayLabels().map((label) => (
          <span key={label} className={styles.weekday} data-testid="task-weekday">
            {label}
          </span>
        ))}
        {calendarDays(focusedDay, format).map((day) => {
          const text = DateTimeUtil.getYMDFromDate(day)
          const selected = selectedDay === text
          const tappable = inCalendarRange(day, today)
          // The chosen look takes precedence over today's. A day is dimmed when it belongs to a
          // neighbouring month in the month view, or when it is out of range in either view.
          const classes = [
            styles.cell,
            selected ? styles.selected : isSameDay(day, today) ? styles.today : '',
            (format === 'month' && !isSameMonth(day, focusedDay)) || !tappable
              ? styles.outside
              : '',
          ]
          return (
            <button
              key={text}
              type="button"
              className={styles.day}
              aria-label={spokenDay(day)}
              aria-pressed={selected}
              data-day={text}
              disabled={!tappable}
              onClick={() => {
                // The click comes after the release, so the flag is already set when a swipe ends
                // on a day.
                if (!swiped.current) onDayTap(day)
              }}
            >
              <span className={classes.join(' ')}>{formatDate(day, 'd')}</span>
              <span
                className={marks.has(text) ? styles.dot : styles.noDot}
                data-testid={marks.has(text) ? 'task-day-mark' : undefined}
              />
            </button>
          )
        })}
      </div>
    </section>
  )
}
