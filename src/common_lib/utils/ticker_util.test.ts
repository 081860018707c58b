/*
 * Runs the countdown on fake time and checks that nothing is emitted before a full second has
 * passed, and that counting stops at the cancel.
 */
import { TickerUtil } from './ticker_util'

describe('TickerUtil.tick', () => {
  afterEach(() => vi.useRealTimers())

  it('emits one less each second past zero until cancelled', () => {
    vi.useFakeTimers()
    const seen: number[] = []
    const ticks = TickerUtil.tick(3, (left) => seen.push(left))
    vi.advanceTimersByTime(999)
    expect(seen).toEqual([])
    // 999 + 4001 = 5000 ms, so five ticks are due: from 3 - 1 = 2 down to 3 - 5 = -2.
    vi.advanceTimersByTime(4001)
    expect(seen).toEqual([2, 1, 0, -1, -2])
    ticks.cancel()
    vi.advanceTimersByTime(5000)
    expect(seen).toHaveLength(5)
  })
})
