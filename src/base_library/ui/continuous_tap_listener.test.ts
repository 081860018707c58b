/*
 * Drives the listener with a clock that the test moves by hand, so each pause is exact and no real
 * time passes. Each case turns a list of pauses into taps on a fresh listener, which needs five
 * taps at most 350 ms apart, and compares how often the callback ran.
 */
import { ContinuousTapListener } from './continuous_tap_listener'

describe('ContinuousTapListener', () => {
  let clock: number
  let fired: number
  let listener: ContinuousTapListener

  beforeEach(() => {
    // Starts above zero because the listener takes a last time of zero to mean that no tap came
    // before.
    clock = 1_700_000_000_000
    fired = 0
    listener = new ContinuousTapListener(
      5,
      () => (fired += 1),
      350,
      () => clock,
    )
  })

  /** Taps once after each pause (milliseconds since the tap before). */
  function tap(...pauses: number[]): void {
    for (const pause of pauses) {
      // The clock moves before the tap, so the first pause never matters: a fresh listener has no
      // earlier tap to measure from.
      clock += pause
      listener.onTapListening()
    }
  }

  it.each([
    ['five taps at most 350 ms apart fire once', [0, 350, 100, 200, 350], 1],
    ['four quick taps and a 400 ms pause do not fire', [0, 100, 100, 100, 400], 0],
    [
      'the slow fifth tap starts a new series of five',
      [0, 100, 100, 100, 400, 100, 100, 100, 100],
      1,
    ],
    ['a sixth quick tap starts counting again from one', [0, 100, 100, 100, 100, 100], 1],
    ['ten quick taps fire twice', Array<number>(10).fill(100), 2],
    [
      'a series after a completed one needs five more taps',
      [0, 100, 100, 100, 100, 100, 100, 100, 100],
      1,
    ],
  ])('%s', (_name, pauses, expected) => {
    tap(...pauses)
    expect(fired).toBe(expected)
  })
})
