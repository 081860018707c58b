// @vitest-environment jsdom
import { format } from 'date-fns'
import { fireEvent, render, screen } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { turnPage, type CalendarFormat } from '../model/calendar_page'
import { TaskCalendar } from './task_calendar'

beforeAll(async () => {
  await S.load('en')
})

/**
 * A Friday at noon. Months count from 0 in this constructor, so 2 is March.
 */
const today = new Date(2024, 2, 1, 12)

/**
 * Renders the calendar and records each callback in its own list, so a test can also prove that a
 * callback did not run. The format parameter hides the date-fns function of the same name inside
 * this helper.
 */
function calendar(format: CalendarFormat, redMarkDays: string[] = [], selectedDay?: string) {
  const calls = {
    turn: [] as number[],
    format: [] as CalendarFormat[],
    tapped: [] as Date[],
  }
  render(
    <TaskCalendar
      focusedDay={today}
      format={format}
      selectedDay={selectedDay}
      redMarkDays={redMarkDays}
      today={today}
      onDayTap={(day) => calls.tapped.push(day)}
      onTurn={(step) => calls.turn.push(step)}
      onFormatChange={(next) => calls.format.push(next)}
    />,
  )
  // Reads the days in document order, which is the order in which the grid lays them out.
  const days = () =>
    [...document.querySelectorAll('[data-day]')].map((d) => d.getAttribute('data-day'))
  const grid = () => document.querySelector('[data-format]')!
  // Sends only the press and the release, since the calendar compares just these two points; dx
  // and dy are the distance between them.
  const swipe = (dx: number, dy: number) => {
    fireEvent.pointerDown(grid(), { clientX: 100, clientY: 100 })
    fireEvent.pointerUp(grid(), { clientX: 100 + dx, clientY: 100 + dy })
  }
  return { calls, days, swipe }
}

describe('TaskCalendar', () => {
  it('shows the week from Sunday or the month in whole weeks', () => {
    expect(calendar('week').days()).toEqual([
      '2024-02-25',
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ])
  })

  it('the month of March 2024 runs from 25 February to 6 April', () => {
    // The month begins on a Friday and ends on a Sunday, so whole weeks need six rows: 6 × 7 = 42
    // days.
    const days = calendar('month').days()
    expect([days[0], days.at(-1), days.length]).toEqual(['2024-02-25', '2024-04-06', 42])
  })

  it('marks exact days only; a date with a time part marks nothing', () => {
    calendar('month', ['2024-03-04', '2024-03-05 10:00:00'])
    // Only a marked day's dot carries this test id, and its parent is the day button that holds
    // the date.
    const marked = screen
      .getAllByTestId('task-day-mark')
      .map((m) => m.parentElement?.getAttribute('data-day'))
    expect(marked).toEqual(['2024-03-04'])
  })

  it('shows no day as chosen before a choice', () => {
    calendar('week')
    expect(document.querySelectorAll('[aria-pressed="true"]')).toHaveLength(0)
  })

  it.each<[string, CalendarFormat, number, number, number[], CalendarFormat[]]>([
    ['a swipe left turns forward', 'week', -80, 0, [1], []],
    ['a swipe right turns back', 'month', 80, 10, [-1], []],
    ['a swipe up in the month asks for the week', 'month', 0, -80, [], ['week']],
    ['a swipe down in the week asks for the month', 'week', 0, 80, [], ['month']],
    ['a swipe down in the month changes nothing', 'month', 0, 80, [], []],
  ])('%s', (_name, format, dx, dy, turns, formats) => {
    // Each distance of 80 is well over the 40 pixel limit. The case of 80 by 10 is slightly
    // slanted and must still count as sideways.
    const { calls, swipe } = calendar(format)
    swipe(dx, dy)
    expect(calls.turn).toEqual(turns)
    expect(calls.format).toEqual(formats)
  })

  it('the switch shows the month while the week is shown', () => {
    const { calls } = calendar('week')
    // The button is named after the format it leads to, not the one on show.
    fireEvent.click(screen.getByRole('button', { name: 'Month' }))
    expect(calls.format).toEqual(['month'])
  })
})

describe('turnPage', () => {
  it.each<[CalendarFormat, 1 | -1, Date]>([
    ['week', 1, new Date(2024, 2, 8, 12)],
    ['week', -1, new Date(2024, 1, 23, 12)],
    ['month', 1, new Date(2024, 3, 1, 12)],
  ])('%s by %s', (format, step, expected) => {
    expect(turnPage(today, format, step, today)).toEqual(expected)
  })

  it('stops three years ahead of today', () => {
    // A month on from 20 February 2027 must not reach 20 March: the result stops at 1 March 2027,
    // three years after today.
    expect(turnPage(new Date(2027, 1, 20, 12), 'month', 1, today)).toEqual(new Date(2027, 2, 1, 12))
  })

  // Each pair straddles one end of the range, three years before or after 1 March 2024. Both days
  // appear in the focused month's grid, as 28 February 2021 is the Sunday that opens the first
  // week of March.
  it.each<[string, Date, string, string]>([
    ['the last month', new Date(2027, 2, 1), '2027-03-01', '2027-03-02'],
    ['the first month', new Date(2021, 2, 1), '2021-03-01', '2021-02-28'],
  ])('in %s of the range only its days can be tapped', (_name, focused, inside, outside) => {
    const tapped: string[] = []
    render(
      <TaskCalendar
        focusedDay={focused}
        format="month"
        redMarkDays={[]}
        today={today}
        onDayTap={(day) => tapped.push(format(day, 'yyyy-MM-dd'))}
        onTurn={() => {}}
        onFormatChange={() => {}}
      />,
    )
    const day = (text: string) => document.querySelector<HTMLButtonElement>(`[data-day="${text}"]`)!
    // The outside day is clicked first; being disabled it must add nothing, so the list ends with
    // the inside day alone.
    fireEvent.click(day(outside))
    fireEvent.click(day(inside))
    expect(day(outside)).toBeDisabled()
    expect(tapped).toEqual([inside])
  })
})
