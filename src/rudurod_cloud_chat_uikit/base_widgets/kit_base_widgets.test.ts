/*
 * Checks when a form factor decision is remembered and when throttled calls run. The form factor
 * is held in static state shared by the tests, so it is reset after each one; the throttle tests
 * use fake timers, which are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { OptimizeUtils } from './optimize_utils'
import { DeviceType, REDOviScreenUtils } from './redovi_screen_utils'

describe('REDOviScreenUtils.getFormFactor', () => {
  afterEach(() => REDOviScreenUtils.resetFormFactor())

  it.each([
    [800, 600, DeviceType.Desktop],
    [400, 800, DeviceType.Mobile],
    [1000, 2000, DeviceType.Desktop],
  ])('%i × %i is %s, and the decision sticks', (width, height, expected) => {
    expect(REDOviScreenUtils.getFormFactor({ width, height })).toBe(expected)
    // A size that would give the opposite answer if it were judged afresh, so an unchanged result
    // proves that the first decision was kept.
    const other =
      expected === DeviceType.Desktop ? { width: 400, height: 800 } : { width: 1200, height: 800 }
    expect(REDOviScreenUtils.getFormFactor(other)).toBe(expected)
  })

  it('a width of 300 or less is Mobile without caching; a later 400 × 800 caches Mobile', () => {
    expect(REDOviScreenUtils.getFormFactor({ width: 250, height: 800 })).toBe(DeviceType.Mobile)
    // Desktop here shows that the Mobile answer for width 250 was not stored. This call does store
    // its own answer, hence the reset that follows.
    expect(REDOviScreenUtils.getFormFactor({ width: 1200, height: 800 })).toBe(DeviceType.Desktop)
    REDOviScreenUtils.resetFormFactor()
    REDOviScreenUtils.getFormFactor({ width: 250, height: 800 })
    expect(REDOviScreenUtils.getFormFactor({ width: 400, height: 800 })).toBe(DeviceType.Mobile)
    expect(REDOviScreenUtils.getFormFactor({ width: 1200, height: 800 })).toBe(DeviceType.Mobile)
    expect(REDOviScreenUtils.getDeviceWidget('m', 'd')).toBe('m')
  })
})

describe('OptimizeUtils', () => {
  afterEach(() => vi.useRealTimers())

  it('a 60 ms throttle called 3 times in 10 ms runs once, at 60 ms, with the first argument', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const throttled = OptimizeUtils.throttle(run, 60)
    throttled('a')
    vi.advanceTimersByTime(5)
    throttled('b')
    vi.advanceTimersByTime(5)
    throttled('c')
    // The calls came at 0, 5 and 10 ms, so this reaches 59 ms. The next millisecond completes the
    // 60 counted from the first call; later calls do not restart the wait.
    vi.advanceTimersByTime(49)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run.mock.calls).toEqual([['a']])
    // Once the run is over, a new call opens a new 60 ms wait with its own argument.
    throttled('d')
    vi.advanceTimersByTime(60)
    expect(run.mock.calls).toEqual([['a'], ['d']])
  })

  it('multiThrottle keeps both arguments of the first call', () => {
    vi.useFakeTimers()
    const run = vi.fn()
    const throttled = OptimizeUtils.multiThrottle(run, 20)
    throttled(1, 'x')
    throttled(2, 'y')
    vi.advanceTimersByTime(20)
    expect(run.mock.calls).toEqual([[1, 'x']])
  })
})
