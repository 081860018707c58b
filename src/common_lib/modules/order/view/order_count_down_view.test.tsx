// @vitest-environment jsdom
import { act, render } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { CountDownTicker } from '../utils/count_down_ticker'
import { OrderCountDownView } from './order_count_down_view'

/**
 * Made anew for each test and shared with the test bodies, which use it to send the app to the
 * background and back.
 */
let lifecycle: FakeAppLifecycle

beforeAll(async () => {
  await S.load('en')
})

// Each test starts from the same frozen clock, its own lifecycle and a reset ticker, as the ticker
// is shared between views.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-05-20T10:00:00Z') })
  lifecycle = new FakeAppLifecycle()
  setAppLifecycle(lifecycle)
  CountDownTicker.resetForTest()
})

// The ticker is reset while the fake clock and lifecycle are still in place; the real timers come
// back last.
afterEach(() => {
  CountDownTicker.resetForTest()
  setAppLifecycle(undefined)
  vi.useRealTimers()
})

/**
 * The deadline is worked out once, so a redraw passes the same moment again, as an owner with a
 * fixed deadline does.
 */
function show(millis: number, onFinish = vi.fn()) {
  const deadline = Date.now() + millis
  const view = render(
    <OrderCountDownView deadline={deadline} textColor="red" onFinish={onFinish} />,
  )
  const text = () => view.getByTestId('order-count-down').textContent
  const redraw = () =>
    view.rerender(<OrderCountDownView deadline={deadline} textColor="red" onFinish={onFinish} />)
  return { text, redraw, onFinish }
}

/** Runs a step synchronously inside act; its thenable is of no use here. */
const step = (run: () => void) => void act(run)
/**
 * Running the timers inside act applies the redraws they cause before the text is read.
 */
const tick = (ms: number) => step(() => vi.advanceTimersByTime(ms))

describe('OrderCountDownView', () => {
  // 90,061,000 ms is 90,061 s, or 86,400 + 3,600 + 60 + 1: one of each unit. Under a day the label
  // without days is used.
  it.each<[number, string]>([
    [90_061_000, 'Remaining 1 days 01 : 01 : 01'],
    [3_599_000, 'Time Remaining 00 : 59 : 59'],
    [0, 'Time Remaining 00 : 00 : 00'],
  ])('shows %i ms as "%s"', (millis, shown) => {
    expect(show(millis).text()).toBe(shown)
  })

  // At the first tick 500 ms are left, so it goes on though the seconds already read 00; at the
  // second the time is 500 ms past.
  it('ends 1500 ms on the second tick, once, and shows zeros from then on', () => {
    const { text, onFinish } = show(1500)
    tick(1000)
    expect(onFinish).not.toHaveBeenCalled()
    tick(1000)
    expect(onFinish).toHaveBeenCalledTimes(1)
    expect(text()).toBe('Time Remaining 00 : 00 : 00')
    tick(5000)
    expect(onFinish).toHaveBeenCalledTimes(1)
  })

  it('never puts time back on a redraw: 30 s into 60 s it still shows 30 s', () => {
    const { text, redraw } = show(60_000)
    tick(30_000)
    redraw()
    expect(text()).toBe('Time Remaining 00 : 00 : 30')
  })

  it('counts the time spent paused off on the return', () => {
    const { text } = show(60_000)
    tick(5000)
    expect(text()).toBe('Time Remaining 00 : 00 : 55')
    step(() => lifecycle.emitState('paused'))
    // Setting the clock moves the time without firing timers, much as a suspended app misses its
    // ticks: 55 s less 10 s leaves 45 s.
    step(() => vi.setSystemTime(Date.now() + 10_000))
    step(() => lifecycle.emitState('resumed'))
    expect(text()).toBe('Time Remaining 00 : 00 : 45')
  })

  it('ends on the return when the time ran out in the background', () => {
    const { onFinish } = show(3000)
    step(() => lifecycle.emitState('paused'))
    step(() => vi.setSystemTime(Date.now() + 10_000))
    expect(onFinish).not.toHaveBeenCalled()
    // No timer has been advanced, so the end must come from the return itself.
    step(() => lifecycle.emitState('resumed'))
    expect(onFinish).toHaveBeenCalledTimes(1)
  })
})
