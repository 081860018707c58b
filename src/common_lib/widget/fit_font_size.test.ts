/*
 * Checks that `fitFontSize` goes down from the base to the first size the callback accepts, 17 to
 * 15 for 15.2, but not below the minimum.
 */
import { describe, expect, it } from 'vitest'
import { fitFontSize } from './fit_text'

describe('fitFontSize', () => {
  it.each([
    ['fits at once', 17, 12, 20, 17],
    ['takes the first size that fits', 17, 12, 15.2, 15],
    ['stops at the smallest size', 17, 12, 3, 12],
    ['keeps a base already at the smallest', 9, 9, 3, 9],
  ])('%s', (_, base, min, widest, expected) => {
    expect(fitFontSize(base, min, (size) => size <= widest)).toBe(expected)
  })
})
