/*
 * Checks the picker model without drawing any wheel: month lengths, the date it opens on, the
 * first and last row of each wheel, and what a turn of one wheel does to the other two. Rows are
 * chosen through the same setters the sheet calls. Months passed to `Date` count from 0, while
 * wheel texts and `calcDateCount` count from 1.
 */
import { calcDateCount, DatePickerModel } from './date_picker_model'

/**
 * Whole years at both ends, so a test meets a shortened month or day list only when it passes
 * bounds of its own.
 */
const minTime = new Date(2020, 0, 1)
const maxTime = new Date(2040, 11, 31)
const model = (currentTime: Date | undefined, min = minTime, max = maxTime) =>
  new DatePickerModel({ currentTime, minTime: min, maxTime: max })

/**
 * Boils the model down to the ends of each list and the three selected rows, enough to show where
 * a list starts and stops.
 */
function lists(m: DatePickerModel) {
  const { left, middle, right } = m.lists
  return {
    years: [left[0], left[left.length - 1]],
    months: [middle[0], middle[middle.length - 1]],
    days: [right[0], right[right.length - 1]],
    indexes: [m.currentLeftIndex(), m.currentMiddleIndex(), m.currentRightIndex()],
  }
}

// 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only when 400
// divides it too.
describe('calcDateCount', () => {
  it.each([
    [2023, 1, 31],
    [2023, 4, 30],
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2023, 12, 31],
    [2023, 11, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calcDateCount(year, month)).toBe(days)
  })
})

// A time inside the bounds keeps its hours and minutes on opening; one outside becomes the bound
// itself.
describe('DatePickerModel opening', () => {
  it.each([
    ['after max', new Date(2041, 5, 1), maxTime],
    ['before min', new Date(2019, 5, 1, 9, 30), minTime],
    ['inside', new Date(2024, 1, 29, 10, 15), new Date(2024, 1, 29, 10, 15)],
  ])('keeps a time %s within the bounds', (_case, opened, expected) => {
    expect(model(opened).currentTime).toEqual(expected)
  })

  // The bounds lie far apart so that limiting does not replace the current time, which is then
  // held between two clock readings.
  it('opens on now without a time', () => {
    const before = Date.now()
    const opened = model(undefined, new Date(2000, 0, 1), new Date(2100, 0, 1)).currentTime
    expect(opened.getTime()).toBeGreaterThanOrEqual(before)
    expect(opened.getTime()).toBeLessThanOrEqual(Date.now())
  })

  // Rows count from the start of the shown list, not from January or the 1st. Opening on a min of
  // 10 March gives 0, 0, 0, while 15 October 2040 gives 2040 - 2020 = 20, 10 - 1 = 9 and 15 - 1 =
  // 14.
  it.each([
    [
      'the month and day of min',
      new Date(2020, 2, 10),
      new Date(2020, 2, 10),
      maxTime,
      { years: ['2020', '2040'], months: ['3', '12'], days: ['10', '31'], indexes: [0, 0, 0] },
    ],
    [
      'the month and day of max',
      new Date(2040, 9, 15),
      minTime,
      new Date(2040, 9, 15),
      { years: ['2020', '2040'], months: ['1', '10'], days: ['1', '15'], indexes: [20, 9, 14] },
    ],
    [
      'the full year and month between them',
      new Date(2024, 1, 29),
      minTime,
      maxTime,
      { years: ['2020', '2040'], months: ['1', '12'], days: ['1', '29'], indexes: [4, 1, 28] },
    ],
  ])('starts and ends the wheels at %s', (_case, opened, min, max, expected) => {
    expect(lists(model(opened, min, max))).toEqual(expected)
  })

  it('reads rows without leading zeros and none outside a list', () => {
    const m = model(new Date(2024, 0, 5))
    expect([m.middleStringAtIndex(0), m.rightStringAtIndex(4), m.leftStringAtIndex(0)]).toEqual([
      '1',
      '5',
      '2020',
    ])
    // One row before the first and one past the last: January has day rows 0 to 30, so 31 is
    // already outside.
    expect([m.leftStringAtIndex(-1), m.middleStringAtIndex(12), m.rightStringAtIndex(31)]).toEqual([
      undefined,
      undefined,
      undefined,
    ])
    expect(m.layoutProportions()).toEqual([1, 1, 1])
  })
})

// Each case opens on a date, turns one wheel and expects midnight of the new date, even where the
// opening time had hours.
describe('DatePickerModel wheel changes', () => {
  it.each<[string, Date, (m: DatePickerModel) => void, Date, number[]]>([
    [
      '29 Feb 2024 → 2025',
      new Date(2024, 1, 29, 10, 15),
      (m) => m.setLeftIndex(5),
      new Date(2025, 1, 28),
      [5, 1, 27],
    ],
    [
      '29 Feb 2024 → 2028',
      new Date(2024, 1, 29, 10, 15),
      (m) => m.setLeftIndex(8),
      new Date(2028, 1, 29),
      [8, 1, 28],
    ],
    [
      '31 Jan → April',
      new Date(2023, 0, 31),
      (m) => m.setMiddleIndex(3),
      new Date(2023, 3, 30),
      [3, 3, 29],
    ],
    [
      '31 Jan → February of a leap year',
      new Date(2024, 0, 31),
      (m) => m.setMiddleIndex(1),
      new Date(2024, 1, 29),
      [4, 1, 28],
    ],
    [
      'the 20th → the 5th',
      new Date(2023, 6, 20, 8),
      (m) => m.setRightIndex(4),
      new Date(2023, 6, 5),
      [3, 6, 4],
    ],
  ])('%s', (_case, opened, turn, expected, indexes) => {
    const m = model(opened)
    turn(m)
    expect(m.currentTime).toEqual(expected)
    expect(lists(m).indexes).toEqual(indexes)
  })

  // 20 December would lie past max, so the date becomes max with its 18:00 kept, and the day row
  // moves to 15 - 1 = 14.
  it('gives max itself for the month of max with a later day', () => {
    const max = new Date(2040, 11, 15, 18)
    const m = model(new Date(2040, 10, 20), minTime, max)
    m.setMiddleIndex(11)
    expect(m.currentTime).toEqual(max)
    expect(lists(m).days).toEqual(['1', '15'])
    expect(lists(m).indexes).toEqual([20, 11, 14])
  })

  // 3 March 2020 lies before min, so month and day both jump to those of min, and the lists now
  // start there.
  it('gives min itself for the year of min with an earlier month and day', () => {
    const min = new Date(2020, 5, 10, 7)
    const m = model(new Date(2022, 2, 3), min)
    m.setLeftIndex(0)
    expect(m.currentTime).toEqual(min)
    expect(lists(m)).toMatchObject({ months: ['6', '12'], days: ['10', '30'], indexes: [0, 0, 0] })
  })

  // The 15th exists in each of these months, so only the length of the day list changes: 28 rows
  // for 2023, 29 for 2024.
  it('fills the day list of the chosen year and month again', () => {
    const m = model(new Date(2023, 0, 15))
    m.setMiddleIndex(1)
    expect(lists(m).days).toEqual(['1', '28'])
    m.setLeftIndex(4)
    expect(lists(m).days).toEqual(['1', '29'])
  })
})
