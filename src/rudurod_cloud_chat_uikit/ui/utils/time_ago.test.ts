/*
 * Pins the time texts of TimeAgo at the limits where one wording gives way to the next. Each case
 * injects a fixed clock and passes the time in seconds, with dates built in local time so that the
 * results do not depend on the machine's zone. The language is set once for the whole file, so a
 * test that changes it must put it back.
 */
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { TimeAgo } from './time_ago'

/**
 * Takes months from 1 to 12, while Date counts from 0: at(2024, 3, 12) becomes new Date(2024, 2,
 * 12).
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s)
const seconds = (date: Date) => Math.floor(date.getTime() / 1000)

beforeAll(() => {
  CoreServicesImpl.instance.kitLanguage = 'en'
})
afterAll(() => CoreServicesImpl.resetForTest())

// Calendar days win over elapsed time: 23:50 seen at 00:10 is only 20 minutes old but reads
// "Yesterday". A future time gives negative minutes and falls under "Now".
describe('TimeAgo.getTimeStringForChat', () => {
  // Tuesday 12 March 2024.
  it.each([
    ['0 minutes', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 10, 0), 'Now'],
    ['1 minute', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 9, 59), 'Now'],
    ['a future time', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 10, 30), 'Now'],
    ['2 minutes', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 9, 58), '2 minutes ago'],
    ['59 minutes', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 9, 1), '59 minutes ago'],
    ['60 minutes or more today', at(2024, 3, 12, 10, 0), at(2024, 3, 12, 8, 7), '8:07'],
    ['23:50 seen at 00:10', at(2024, 3, 12, 0, 10), at(2024, 3, 11, 23, 50), 'Yesterday'],
    ['05:00 yesterday seen at 10:00', at(2024, 3, 12, 10, 0), at(2024, 3, 11, 5, 0), 'Yesterday'],
    ['two calendar days back', at(2024, 3, 12, 10, 0), at(2024, 3, 10, 23, 0), '2 days ago'],
    ['three days back', at(2024, 3, 12, 10, 0), at(2024, 3, 9, 10, 0), 'Sat'],
    ['6 days 1 hour back', at(2024, 3, 12, 10, 0), at(2024, 3, 6, 9, 0), 'Wed'],
    ['a week back, this year', at(2024, 3, 12, 10, 0), at(2024, 3, 5, 10, 0), '03/05'],
    ['a week back, last year', at(2024, 1, 8, 10, 0), at(2023, 12, 31, 10, 0), '2023/12/31'],
  ])('%s', (_case, now, time, expected) => {
    expect(new TimeAgo(() => now).getTimeStringForChat(seconds(time))).toBe(expected)
  })

  // The epoch falls in 1969 or 1970 depending on the local zone, so the pattern accepts both
  // years. Only the chat list text has the early cutoff.
  it('a time before 1971 has no text', () => {
    const timeAgo = new TimeAgo(() => at(2024, 3, 12))
    expect([timeAgo.getTimeStringForChat(0), timeAgo.getTimeForMessage(0)]).toEqual([
      null,
      expect.stringMatching(/^19(69|70)-\d\d-\d\d \d\d:\d\d$/),
    ])
  })
})

// Weekdays reach back to midnight six days before today, here 6 March 00:00; one second earlier
// the date is shown.
describe('TimeAgo.getTimeForMessage', () => {
  const now = at(2024, 3, 12, 10, 0)
  it.each([
    ['earlier today', at(2024, 3, 12, 8, 7), '08:07'],
    ['yesterday', at(2024, 3, 11, 9, 15), '09:15, yesterday'],
    ['two days back', at(2024, 3, 10, 9, 15), 'Sun 09:15'],
    ['the start of today minus 6 days', at(2024, 3, 6, 0, 0), 'Wed 00:00'],
    ['one second earlier', at(2024, 3, 5, 23, 59, 59), '03-05 23:59'],
    ['an earlier year', at(2023, 11, 4, 9, 15), '2023-11-04 09:15'],
  ])('%s', (_case, time, expected) => {
    expect(new TimeAgo(() => now).getTimeForMessage(seconds(time))).toBe(expected)
  })

  // The year is compared before the day, so yesterday's wording does not apply across New Year.
  it('31 December seen on 1 January gives the full date', () => {
    const timeAgo = new TimeAgo(() => at(2024, 1, 1, 8, 0))
    expect(timeAgo.getTimeForMessage(seconds(at(2023, 12, 31, 9, 15)))).toBe('2023-12-31 09:15')
  })

  it('before the kit switched to English the source texts show', () => {
    CoreServicesImpl.instance.kitLanguage = undefined
    const timeAgo = new TimeAgo(() => now)
    expect(timeAgo.getTimeForMessage(seconds(at(2024, 3, 11, 9, 15)))).toBe('昨天 09:15')
    expect(timeAgo.getTimeStringForChat(seconds(at(2024, 3, 12, 9, 58)))).toBe('2 分钟前')
    // Restores the language that beforeAll set for the file.
    CoreServicesImpl.instance.kitLanguage = 'en'
  })
})
