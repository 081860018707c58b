/*
 * Checks that amounts are added exactly and written in their shortest form; a text that is no
 * number counts as zero in `add` but passes unchanged through `getPrice`.
 */
import { DecimalUtil } from './decimal_util'

describe('DecimalUtil', () => {
  // Binary floating point would give 0.30000000000000004 for `0.1` and `0.2`, and could not hold
  // the long row exactly.
  it.each([
    [null, '0.10', '0.1'],
    ['null', '', '0'],
    ['0.1', '0.2', '0.3'],
    [undefined, undefined, '0'],
    ['abc', '2.50', '2.5'],
    ['-1.25', '1.25', '0'],
    ['99999999999999999999.99', '0.01', '100000000000000000000'],
    ['1e3', '0.5', '1000.5'],
  ])('add(%j, %j) = %s', (a, b, expected) => {
    expect(DecimalUtil.add(a, b)).toBe(expected)
  })

  // `1.` comes back as it is, because the pattern wants a digit after the point.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['N/A', 'N/A'],
    ['100.00', '100'],
    ['12.50', '12.5'],
    ['0.000', '0'],
    ['1.', '1.'],
  ])('getPrice(%j) = %j', (text, expected) => {
    expect(DecimalUtil.getPrice(text)).toBe(expected)
  })
})
