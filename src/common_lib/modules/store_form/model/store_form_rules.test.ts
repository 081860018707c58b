/*
 * Pins the form's pure rules: the phone length limit, what counts as a position and the visit
 * period text.
 */
import { hasPosition, phoneMaxLength, visitPeriodValue } from './store_form_rules'

describe('store form rules', () => {
  // Null, undefined and 0 all mean that the country gives no length, so 11 applies.
  it.each<[number | null | undefined, number]>([
    [10, 10],
    [null, 11],
    [undefined, 11],
    [0, 11],
  ])('a country telLength of %s lets the phone take %i digits', (telLength, max) => {
    expect(phoneMaxLength(telLength)).toBe(max)
  })

  // Coordinates are compared as numbers, so "0.0" is zero too.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['6.45', '3.39', true],
    ['0', '0', false],
    ['0.0', '0', false],
    ['0', '3.39', true],
    ['', '3.39', false],
    [undefined, undefined, false],
  ])('%s,%s is a position: %s', (lat, lng, expected) => {
    expect(hasPosition(lat, lng)).toBe(expected)
  })

  // Modes 2 and 4 send an empty period even with a full plan.
  it.each<[number, number | undefined, number | undefined, string]>([
    [0, undefined, undefined, ''],
    [0, 3, 1, 'Week'],
    [0, 3, 2, 'Month'],
    [2, 3, 1, ''],
    [4, 3, 1, ''],
  ])('mode %i with %s visits per period %s sends "%s"', (mode, frequency, period, text) => {
    expect(visitPeriodValue(mode, frequency, period)).toBe(text)
  })
})
