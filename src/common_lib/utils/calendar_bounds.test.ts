/*
 * Checks the calendar range against a fixed clock; the first day read is cached, so a later clock
 * change must not move it.
 */
import { CalendarBounds } from './calendar_bounds'

describe('CalendarBounds', () => {
  afterEach(() => {
    vi.useRealTimers()
    CalendarBounds.resetForTest()
  })

  it('keeps month and day three years back and ahead, from the day first read', () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date(2025, 2, 15, 9, 30))
    // Drops any day cached earlier, so the next read uses the fake clock.
    CalendarBounds.resetForTest()
    expect([CalendarBounds.kFirstDay, CalendarBounds.kLastDay]).toEqual([
      new Date(2022, 2, 15),
      new Date(2028, 2, 15),
    ])
    vi.setSystemTime(new Date(2025, 5, 1))
    expect(CalendarBounds.kToday).toEqual(new Date(2025, 2, 15))
  })
})
