/*
 * Pins the scroll to the control's top minus the header's end: gaps of 5 and -9 stay put, 10 and
 * -10 scroll, and a missing top counts as 0.
 */
import { scrollDistance } from './scroll_to_error'

describe('scrollDistance', () => {
  it.each([
    [105, 100, undefined],
    [91, 100, undefined],
    [110, 100, 10],
    [90, 100, -10],
    [640, 100, 540],
    [undefined, 100, -100],
  ])('a control at %s under a header ending at %s scrolls by %s', (top, header, distance) => {
    expect(scrollDistance(top, header)).toBe(distance)
  })
})
