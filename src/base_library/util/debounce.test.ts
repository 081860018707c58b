/*
 * Checks on fake timers that each `run` restarts the wait, that `cancel` drops a pending action,
 * and that an action already started runs to its end.
 */
import { Debounce } from './debounce'

describe('Debounce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs only the last of three actions, 300 ms after the last call', () => {
    const debounce = new Debounce()
    const calls: string[] = []
    debounce.run(() => calls.push('a'))
    vi.advanceTimersByTime(100)
    debounce.run(() => calls.push('b'))
    vi.advanceTimersByTime(100)
    debounce.run(() => calls.push('c'))
    // The last call came at 200 ms, so `c` is due at 500 and nothing has run at 499. `a` (due at
    // 300) and `b` (due at 400) were each cleared by the call after them.
    vi.advanceTimersByTime(299)
    expect(calls).toEqual([])
    vi.advanceTimersByTime(1)
    expect(calls).toEqual(['c'])
    vi.advanceTimersByTime(1000)
    expect(calls).toEqual(['c'])
  })

  it('cancel drops the pending action and is harmless with nothing pending', () => {
    const debounce = new Debounce()
    const action = vi.fn()
    expect(() => debounce.cancel()).not.toThrow()
    debounce.run(action)
    debounce.cancel()
    debounce.cancel()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })

  it('does not interrupt an action that has already started', () => {
    const debounce = new Debounce()
    const seen: string[] = []
    // The timer field is cleared before the action runs, so `cancel` from inside finds nothing
    // pending and returns.
    debounce.run(() => {
      seen.push('first')
      debounce.cancel()
      seen.push('first done')
    })
    vi.advanceTimersByTime(300)
    expect(seen).toEqual(['first', 'first done'])
  })
})
