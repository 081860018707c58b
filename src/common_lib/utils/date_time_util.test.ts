import { S } from '@/common_lib/generated/l10n'
import { DateFormatError } from './date_format'
import { DateTimeUtil } from './date_time_util'

const now = new Date(2024, 4, 15, 12, 0, 0)

function secondsAgo(seconds: number): string {
  return DateTimeUtil.getYMDHMSFromDate(new Date(now.getTime() - seconds * 1000))
}

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(now)
})

afterEach(() => vi.useRealTimers())

describe('DateTimeUtil.getReviewTime', () => {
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
    expect(run()).toBe(expected)
  })

  it('fails on a text that does not match its pattern', () => {
    expect(() => DateTimeUtil.getMDYFromYMDHMS('09/03/2024')).toThrow(DateFormatError)
    expect(() => DateTimeUtil.getYMDFromYMDHMS('')).toThrow(DateFormatError)
  })

  it.each([
    [new Date(2024, 4, 19, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
    [new Date(2024, 4, 13, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
    [new Date(2024, 4, 15, 9), new Date(2024, 4, 13, 9), new Date(2024, 4, 19, 9)],
  ])('the week of %s runs from %s to %s', (day, monday, sunday) => {
    expect(DateTimeUtil.getStartDayOfWeek(day)).toEqual(monday)
    expect(DateTimeUtil.getEndDayOfWeek(day)).toEqual(sunday)
  })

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
