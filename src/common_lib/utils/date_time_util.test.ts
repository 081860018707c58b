/*
 * Pins down how date texts are converted, with the clock frozen at one local moment so that
 * results relative to now are exact. The first groups check ordinary values and thresholds; the
 * later ones feed missing, malformed and out-of-range input to tables of helpers and expect a
 * fallback instead of an exception. The tables are compared with the functions found on
 * DateTimeUtil, so a helper added there without a row makes a test fail. The last group puts
 * similar bad input through two helpers of other classes.
 */
import { DateUtil } from '@/base_library/util/date_util'
import { S } from '@/common_lib/generated/l10n'
import { CartUtils } from './cart_utils'
import { DateTimeUtil } from './date_time_util'

/**
 * Noon lies half a day from either midnight, which makes the truncation in day counts visible:
 * from 05/10 it is 5.5 days and reads 5, to 05/20 it is 4.5 days and reads 4.
 */
const now = new Date(2024, 4, 15, 12, 0, 0)

/**
 * Written in the form getReviewTime reads, so whole seconds survive the round trip; a negative
 * number gives a time in the future.
 */
function secondsAgo(seconds: number): string {
  return DateTimeUtil.getYMDHMSFromDate(new Date(now.getTime() - seconds * 1000))
}

// getReviewTime takes its wording from S.current, so the English texts must be loaded before the
// first test runs.
beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  // Just Date is replaced; timers keep running for real. The system time is set again before each
  // test, so no test depends on the one before.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(now)
})

afterEach(() => vi.useRealTimers())

describe('DateTimeUtil.getReviewTime', () => {
  // The rows sit on both sides of the limits: 3599 seconds is 59.98 minutes and reads 59, while
  // 3600 starts the hours. At 604800 seconds, seven full days, the date takes over from the count.
  it.each([
    [-30, 'Just Now'],
    [59, 'Just Now'],
    [60, '1 Min Ago'],
    [3599, '59 Min Ago'],
    [3600, '1 Hour Ago'],
    [86399, '23 Hour Ago'],
    [86400, '1 Day Ago'],
    [604799, '6 Day Ago'],
    [604800, '2024-05-08'],
  ])('%i seconds ago reads %s', (seconds, text) => {
    expect(DateTimeUtil.getReviewTime(secondsAgo(seconds))).toBe(text)
  })
})

describe('DateTimeUtil conversions', () => {
  // The calls are wrapped in functions because the table is built before the hooks run; called
  // directly, those that need the current time would see the real clock. The last row shows a
  // rollover: month 13 of 2024 becomes January 2025.
  it.each([
    ['getMDYFromYMDHMS', () => DateTimeUtil.getMDYFromYMDHMS('2024-03-09 08:05:01'), '03-09-2024'],
    [
      'getMDYHMSFromYMDHMS',
      () => DateTimeUtil.getMDYHMSFromYMDHMS('2024-03-09 08:05:01'),
      '03-09-2024 08:05:01',
    ],
    ['getMDYHMSFromYMDHMS empty', () => DateTimeUtil.getMDYHMSFromYMDHMS(''), '--'],
    ['getYMDFromYMDHMS', () => DateTimeUtil.getYMDFromYMDHMS('2024-03-09 08:05:01'), '2024-03-09'],
    ['getYMDFromYMDHMS absent', () => DateTimeUtil.getYMDFromYMDHMS(undefined), ''],
    [
      'getMMDYFromYMDHMS',
      () => DateTimeUtil.getMMDYFromYMDHMS('2024-03-09 08:05:01'),
      'Mar 03-09-2024',
    ],
    ['getMMDYFromYMDHMS empty', () => DateTimeUtil.getMMDYFromYMDHMS(''), '--'],
    ['getMDYFromYMD', () => DateTimeUtil.getMDYFromYMD('2024-12-31'), '12-31-2024'],
    ['getMDYFromYMD default', () => DateTimeUtil.getMDYFromYMD(''), '--'],
    ['getMDYFromYMD given default', () => DateTimeUtil.getMDYFromYMD('', { defaultStr: '' }), ''],
    ['getMMMDYInUKFromYMD', () => DateTimeUtil.getMMMDYInUKFromYMD('2024-01-05'), 'Jan 05,2024'],
    ['getMYFromYM', () => DateTimeUtil.getMYFromYM('2024-07'), '07-2024'],
    ['getYMDFromMDY', () => DateTimeUtil.getYMDFromMDY('07-04-2024'), '2024-07-04'],
    ['getMDFromMDY', () => DateTimeUtil.getMDFromMDY('07-04-2024'), '07-04'],
    ['getMDFromMDY empty', () => DateTimeUtil.getMDFromMDY(null), '--'],
    [
      'addDays back over a month end',
      () => DateTimeUtil.addDays(new Date(2024, 2, 1, 12), -1),
      '2024-02-29',
    ],
    ['addDaysMDY', () => DateTimeUtil.addDaysMDY(new Date(2024, 11, 31, 12), 1), '01-01-2025'],
    ['getDistanceLastVisit', () => DateTimeUtil.getDistanceLastVisit('05/10/2024'), '5'],
    ['getDistanceLastVisit future', () => DateTimeUtil.getDistanceLastVisit('05/20/2024'), '4'],
    ['getDistanceLastVisit empty', () => DateTimeUtil.getDistanceLastVisit(''), ''],
    [
      'month rolled over',
      () => DateTimeUtil.getYMDFromDate(DateTimeUtil.getDateTimeFromYMD('2024-13-01')),
      '2025-01-01',
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })

  it('reads a year-first day as the first of its month when asked for the month', () => {
    // The pattern "yyyy-MM" ends after the month, so "-12" is ignored and the day stays at its
    // default of 1.
    expect(DateTimeUtil.getYMFromYMD('2024-05-12')).toEqual(new Date(2024, 4, 1, 0, 0, 0))
    expect(DateTimeUtil.getDateTimeFromYM('')).toEqual(now)
  })

  it.each([
    ['a day without its time', () => DateTimeUtil.getMDYHMSFromYMDHMS('2026-12-28'), '2026-12-28'],
    [
      'a time with a zone',
      () => DateTimeUtil.getMDYHMSFromYMDHMS('2026-12-28T10:00:00Z'),
      '2026-12-28T10:00:00Z',
    ],
    ['a day written month first', () => DateTimeUtil.getMDYFromYMD('12/28/2026'), '12/28/2026'],
    ['a word', () => DateTimeUtil.getMMMDYInUKFromYMD('soon'), 'soon'],
    ['a short time', () => DateTimeUtil.getMMDYFromYMDHMS('2026-12-28 10:00'), '2026-12-28 10:00'],
  ])('shows %s that does not parse as received', (_name, run, expected) => {
    // A text that stops short fails as well: after "2026-12-28" the pattern still wants a blank,
    // so the parse fails and the input comes back untouched.
    expect(run()).toBe(expected)
  })

  it.each([
    [new Date(2024, 4, 19, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
    [new Date(2024, 4, 13, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
    [new Date(2024, 4, 15, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
  ])('the week of %s runs from %s to %s', (day, monday, sunday) => {
    // Weeks start on Monday and Sunday counts as day 7, so Sunday the 19th goes back six days to
    // the 13th, not forward to the 20th.
    expect(DateTimeUtil.getStartDayOfWeek(day)).toEqual(monday)
    expect(DateTimeUtil.getEndDayOfWeek(day)).toEqual(sunday)
  })

  // Hours are not carried into days, hence 26 hours. Seconds show just when there is no whole
  // minute: 3630000 ms is one hour and 30 seconds and reads "1 hours".
  it.each([
    [3630_000, '1 hours'],
    [3600_000 + 5 * 60_000, '1 hours 5 minutes'],
    [26 * 3600_000, '26 hours'],
    [7 * 60_000 + 10_000, '7 minutes'],
    [59_000, '59 seconds'],
  ])('getDatePoor of %i ms is %s', (ms, text) => {
    expect(DateTimeUtil.getDatePoor(now, new Date(now.getTime() + ms))).toBe(text)
  })
})

/** Every static member of DateTimeUtil: the tables below must name each one. */
const helperNames = Object.getOwnPropertyNames(DateTimeUtil).filter(
  (name) => typeof (DateTimeUtil as unknown as Record<string, unknown>)[name] === 'function',
)

/**
 * The tables hold these helpers detached from their class, so a helper that used "this" would
 * break here.
 */
type TextHelper = (text: string | null | undefined, options?: { defaultStr?: string }) => string

/**
 * The text-to-text helpers: a sample in another form than theirs, one whose fields lie beyond
 * the dates a device can hold, and what they show for a missing text.
 */
const textHelpers: [string, TextHelper, string, string, string][] = [
  ['getMDYFromYMDHMS', DateTimeUtil.getMDYFromYMDHMS, '2024-01-10', '300000-01-10 10:12:00', '--'],
  [
    'getMDYHMSFromYMDHMS',
    DateTimeUtil.getMDYHMSFromYMDHMS,
    '01/10/2024',
    '300000-01-10 10:12:00',
    '--',
  ],
  ['getYMDFromYMDHMS', DateTimeUtil.getYMDFromYMDHMS, '2024-01-10', '300000-01-10 10:12:00', ''],
  [
    'getMMDYFromYMDHMS',
    DateTimeUtil.getMMDYFromYMDHMS,
    '2024-01-10T10:12',
    '300000-01-10 10:12:00',
    '--',
  ],
  ['getMDYFromYMD', DateTimeUtil.getMDYFromYMD, '01/10/2024', '300000-01-10', '--'],
  ['getMonthDayYearFormat', DateTimeUtil.getMonthDayYearFormat, '01/10/2024', '300000-01-10', '--'],
  ['getMMMDYInUKFromYMD', DateTimeUtil.getMMMDYInUKFromYMD, '10.01.2024', '300000-01-10', '--'],
  ['getMYFromYM', DateTimeUtil.getMYFromYM, '01/2024', '300000-01', '--'],
  ['getYMDFromMDY', DateTimeUtil.getYMDFromMDY, '01/10/2024', '01-10-300000', '--'],
  ['getMDFromMDY', DateTimeUtil.getMDFromMDY, '2024/01/10', '01-10-300000', '--'],
  ['getReviewTime', DateTimeUtil.getReviewTime, '2024-01-10', '300000-01-10 10:12:00', ''],
]

const invalid = new Date(Number.NaN)
/**
 * The largest time a Date can hold, so adding a single day already gives an invalid date.
 */
const beyond = new Date(8.64e15)

/** The helpers that take dates: an invalid date, and one a step would carry beyond range. */
const dateHelpers: [string, () => unknown, unknown][] = [
  ['getYMDFromDate', () => DateTimeUtil.getYMDFromDate(invalid), ''],
  ['getMDYFromDate', () => DateTimeUtil.getMDYFromDate(invalid), ''],
  ['getYMFromDate', () => DateTimeUtil.getYMFromDate(invalid), ''],
  ['getYFromDate', () => DateTimeUtil.getYFromDate(invalid), ''],
  ['getYMDHMSFromDate', () => DateTimeUtil.getYMDHMSFromDate(invalid), ''],
  ['addDays', () => DateTimeUtil.addDays(beyond, 1), ''],
  ['addDaysMDY', () => DateTimeUtil.addDaysMDY(invalid, -1), ''],
  ['getStartDayOfWeek', () => DateTimeUtil.getStartDayOfWeek(invalid).getTime(), Number.NaN],
  ['getEndDayOfWeek', () => DateTimeUtil.getEndDayOfWeek(invalid).getTime(), Number.NaN],
  ['getDatePoor', () => DateTimeUtil.getDatePoor(now, invalid), ''],
]

/** The helpers that read a text into a date take now for one they cannot read. */
const readers: [string, (text: string | null | undefined) => Date, string][] = [
  ['getDateTimeFromYM', DateTimeUtil.getDateTimeFromYM, '300000-01'],
  ['getDateTimeFromYMD', DateTimeUtil.getDateTimeFromYMD, '300000-01-10'],
  ['getYMFromYMD', DateTimeUtil.getYMFromYMD, '300000-01-10'],
]

/**
 * Chosen by name prefix, so a new helper of this family is tested without a table row.
 */
const nowHelpers = helperNames.filter((name) => name.startsWith('getNowWithFormat'))

describe('no date helper throws while a page is drawn', () => {
  it('every helper is in a table below', () => {
    const tabled = [
      ...textHelpers.map(([name]) => name),
      ...dateHelpers.map(([name]) => name),
      ...readers.map(([name]) => name),
      ...nowHelpers,
      'getDistanceLastVisit',
      'readBackEndDay',
    ]
    // Both lists are sorted because order is irrelevant, but duplicates count: a helper named in
    // two tables fails as well as one named in none. The two names added by hand have tests of
    // their own further down.
    expect([...tabled].sort()).toEqual([...helperNames].sort())
  })

  describe.each(textHelpers)('%s', (_name, helper, otherForm, outOfRange, dash) => {
    it.each([
      ['malformed', 'soon'],
      ['in another form', otherForm],
      ['beyond the dates a device holds', outOfRange],
      ['of blanks', '   '],
    ])('shows a text %s as received', (_kind, text) => {
      // Blanks are not the empty text, so they count as unreadable and come back instead of the
      // dash. The year 300000 does parse as digits, but the resulting Date is invalid and is
      // treated the same way.
      expect(helper(text)).toBe(text)
    })

    it.each([[''], [null], [undefined]])("shows %j as its dash, or the page's", (text) => {
      expect(helper(text)).toBe(dash)
      // The caller's own default must win over the helper's built-in one.
      expect(helper(text, { defaultStr: '-/-' })).toBe('-/-')
    })
  })

  it.each(dateHelpers)('%s of an invalid date', (_name, run, expected) => {
    expect(run()).toEqual(expected)
  })

  describe.each(readers)('%s', (_name, read, outOfRange) => {
    it.each([['soon'], ['01/10/2024'], [outOfRange], [''], [null], [undefined]])(
      'reads %j as now',
      (text) => {
        // Exact equality with now holds just because the clock is frozen.
        expect(read(text)).toEqual(now)
      },
    )
  })

  it.each(nowHelpers)('%s', (name) => {
    const helper = (DateTimeUtil as unknown as Record<string, () => string>)[name]
    // The helpers use different patterns, so this checks no more than that the text is made of
    // digits, colons, blanks and hyphens.
    expect(helper()).toMatch(/^[\d: -]+$/)
  })

  it.each([
    ["the date of a store list's time", '2024-01-10'],
    ['a whole time', '2024-01-10 10:12:00'],
    ['a word', 'soon'],
    ['beyond range', '01/10/300000'],
    ['empty', ''],
    ['absent', undefined],
  ])('getDistanceLastVisit of %s counts no days', (_kind, text) => {
    // The helper reads "MM/dd/yyyy", so a year-first text fails at its first hyphen, where a slash
    // is expected.
    expect(DateTimeUtil.getDistanceLastVisit(text)).toBe('')
  })

  it.each([
    ['a word', 'soon'],
    ['beyond range', '01/10/300000'],
    ['too many milliseconds', '9'.repeat(16)],
    ['an ISO time out of range', '2024-13-40T10:00:00Z'],
    ['empty', ''],
    ['absent', undefined],
  ])('readBackEndDay of %s reads no day', (_kind, text) => {
    // Sixteen digits exceed the 15 accepted as milliseconds and match no other form. The ISO text
    // has the right shape but gives an invalid Date, and it is not tried again as a plain
    // year-first day.
    expect(DateTimeUtil.readBackEndDay(text)).toBeUndefined()
  })
})

describe('the other exported date helpers', () => {
  // The fallbacks differ: the DateUtil calls give the empty text for what they cannot read, while
  // getReservationTime returns the text as received.
  it.each([
    ['an invalid date', () => DateUtil.dateTimeToString(invalid, 'MM/dd/yyyy'), ''],
    ['a word', () => DateUtil.dateStringFormat('soon', 'MM/dd/yyyy'), ''],
    ['another form', () => DateUtil.dateStringFormat('01/10/2024', 'MM/dd/yyyy'), ''],
    ['beyond range', () => DateUtil.dateStringFormat('300000-01-10', 'MM/dd/yyyy'), ''],
    [
      'a reservation in another form',
      () => CartUtils.getReservationTime('2024-01-10'),
      '2024-01-10',
    ],
    [
      'a reservation beyond range',
      () => CartUtils.getReservationTime('300000-01-10 10:00:00'),
      '300000-01-10 10:00:00',
    ],
    ['an empty reservation', () => CartUtils.getReservationTime(''), ''],
  ])('%s', (_kind, run, expected) => {
    expect(run()).toBe(expected)
  })
})
