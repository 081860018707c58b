/*
 * Checks formatDate against the date-fns formatter in the enUS locale, so most expected texts are
 * computed, not written out. Each pattern is tried on each sample date, then the twelve months are
 * formatted by name, and last come the inputs that must throw.
 */
import { format } from 'date-fns'
import { enUS } from 'date-fns/locale'
import { formatDate } from './date_format'

const patterns = [
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd',
  'yyyy-MM',
  'yyyy',
  'MM-dd-yyyy',
  'MM-dd-yyyy HH:mm:ss',
  'MM-dd',
  'MM-yyyy',
  'MM/dd/yyyy',
  'MMM MM-dd-yyyy',
  'MMM dd,yyyy',
  'MMM d',
  'd MMM, HH:mm',
  'HH:mm',
  'd',
  'EEE d MMM yyyy',
  'yy M d H m s E',
]

/**
 * The second date has one-digit fields, which tells padded runs from bare ones: "HH:mm:ss" gives
 * 07:05:03, "H m s" gives 7 5 3.
 */
const dates = [
  new Date(2024, 0, 1, 0, 0, 0),
  new Date(2025, 8, 9, 7, 5, 3),
  new Date(1999, 11, 31, 23, 59, 59),
  new Date(2026, 1, 28, 12, 30, 0),
  new Date(2023, 4, 14, 9, 0, 45),
  new Date(2027, 6, 3, 18, 10, 1),
]

describe('formatDate', () => {
  it.each(patterns)('writes %s as the en_US formatter does', (pattern) => {
    for (const date of dates) {
      expect(formatDate(date, pattern)).toBe(format(date, pattern, { locale: enUS }))
    }
  })

  it('names every month and weekday in short English', () => {
    const names = Array.from({ length: 12 }, (_, month) =>
      formatDate(new Date(2024, month, month + 1), 'MMM EEE'),
    )
    expect(names).toEqual(
      Array.from({ length: 12 }, (_, month) =>
        format(new Date(2024, month, month + 1), 'MMM EEE', { locale: enUS }),
      ),
    )
  })

  it('refuses a letter it does not know and an invalid date', () => {
    // No field is registered for "h", so the run "hh" throws.
    expect(() => formatDate(new Date(2024, 0, 1), 'yyyy-MM-dd hh a')).toThrow(RangeError)
    expect(() => formatDate(new Date(Number.NaN), 'yyyy')).toThrow(RangeError)
  })
})
