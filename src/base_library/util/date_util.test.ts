// @vitest-environment jsdom
import { DateUtil } from './date_util'

describe('DateUtil', () => {
  // `2024-13-45 10:00:00` has the digits the pattern asks for and fails only because month 13
  // parses to an invalid date; `not a date` already fails at the pattern. A date without a time
  // reads as local midnight, hence `00:00`.
  it.each([
    ['2024-03-05 14:07:00', 'd MMM, HH:mm', '5 Mar, 14:07'],
    ['2024-03-05T14:07:00', 'MM/dd/yyyy', '03/05/2024'],
    ['2024-12-25', 'd MMM, HH:mm', '25 Dec, 00:00'],
    ['not a date', 'MM/dd/yyyy', ''],
    ['', 'MM/dd/yyyy', ''],
    [null, 'MM/dd/yyyy', ''],
    ['2024-13-45 10:00:00', 'MM/dd/yyyy', ''],
  ])('dateStringFormat(%j, %s) = %j', (text, pattern, expected) => {
    expect(DateUtil.dateStringFormat(text, pattern)).toBe(expected)
  })

  it('writes English month names whatever the document language', () => {
    document.documentElement.lang = 'fr'
    // `Date` counts months from zero, so 7 is August.
    expect(DateUtil.dateTimeToString(new Date(2024, 7, 1, 9, 5), 'd MMM, HH:mm')).toBe(
      '1 Aug, 09:05',
    )
  })
})
