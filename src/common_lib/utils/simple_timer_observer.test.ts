/*
 * Drives countdowns through one shared ticker and checks what each is shown and when it finishes.
 * Fake timers fire the ticks, and a recording subscriber keeps each shown text and counts its
 * finishes. The cases cover the rounding of the remaining time, joining and leaving, restarts, and
 * ticks that come late.
 */
import { DateDifference } from './date_difference'
import { SimpleTimerObserver, type TimerObserverInterface } from './simple_timer_observer'

class Countdown implements TimerObserverInterface {
  readonly shown: string[] = []
  finished = 0
  constructor(private readonly millis: number) {}
  getMillisInFuture(): number {
    return this.millis
  }
  onTicker(d: DateDifference): void {
    this.shown.push(`${d.days}d ${d.hours}h ${d.minutes}m ${d.seconds}s`)
  }
  onFinish(): void {
    this.finished += 1
  }
}

// The ticker's default clock is `performance.now()`, so the expected values need it to advance
// together with the faked interval.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('split', () => {
  // Part seconds round up before the split, so they can carry: 59,999 ms becomes 60 s and shows as
  // 1 minute 0 seconds.
  it.each([
    [90_061_001, [1, 1, 1, 2]],
    [59_999, [0, 0, 1, 0]],
    [1, [0, 0, 0, 1]],
    [0, [0, 0, 0, 0]],
  ])('%i ms', (ms, [days, hours, minutes, seconds]) => {
    expect(DateDifference.fromMillis(ms)).toEqual({ days, hours, minutes, seconds })
  })
})

describe('ticker', () => {
  it('shows 1500 ms as 2 s at once, 1 s after a tick, then only finishes', () => {
    const ticker = new SimpleTimerObserver()
    const countdown = new Countdown(1500)
    // Joining before the start works because the elapsed time is 0 while the ticker is stopped.
    ticker.subscribe(countdown)
    ticker.startTimer()
    expect(countdown.shown).toEqual(['0d 0h 0m 2s'])
    vi.advanceTimersByTime(1000)
    expect(countdown.shown).toEqual(['0d 0h 0m 2s', '0d 0h 0m 1s'])
    // Now 1500 - 2000 = -500 ms are left: a negative rest skips `onTicker` and goes straight to
    // `onFinish`.
    vi.advanceTimersByTime(1000)
    expect(countdown.shown).toHaveLength(2)
    expect(countdown.finished).toBe(1)
    vi.advanceTimersByTime(3000)
    expect(countdown.finished).toBe(1)
  })

  // Exactly 0 ms left meets both conditions, `>= 0` for showing and `< 1` for finishing.
  it('gives a last zero before finishing when the time runs out on a tick', () => {
    const ticker = new SimpleTimerObserver()
    const countdown = new Countdown(1000)
    ticker.startTimer()
    ticker.subscribe(countdown)
    vi.advanceTimersByTime(1000)
    expect(countdown.shown).toEqual(['0d 0h 0m 1s', '0d 0h 0m 0s'])
    expect(countdown.finished).toBe(1)
  })

  // `subscribe` returns before adding such a subscriber, so not even `onFinish` is called.
  it.each([0, -5])('registers nothing for %i ms', (ms) => {
    const ticker = new SimpleTimerObserver()
    const countdown = new Countdown(ms)
    ticker.startTimer()
    ticker.subscribe(countdown)
    vi.advanceTimersByTime(2000)
    expect(countdown.shown).toEqual([])
    expect(countdown.finished).toBe(0)
  })

  it('keeps one entry for an object subscribed twice', () => {
    const ticker = new SimpleTimerObserver()
    const countdown = new Countdown(5000)
    ticker.startTimer()
    ticker.subscribe(countdown)
    ticker.subscribe(countdown)
    vi.advanceTimersByTime(1000)
    // The second `subscribe` shows the value again at once, but the set holds one entry, so the
    // tick adds a single text.
    expect(countdown.shown).toEqual(['0d 0h 0m 5s', '0d 0h 0m 5s', '0d 0h 0m 4s'])
  })

  it('calls nobody after cancel or unsubscribe', () => {
    const ticker = new SimpleTimerObserver()
    const [a, b] = [new Countdown(1500), new Countdown(1500)]
    ticker.startTimer()
    ticker.subscribe(a)
    ticker.subscribe(b)
    ticker.unsubscribe(a)
    vi.advanceTimersByTime(1000)
    ticker.cancel()
    vi.advanceTimersByTime(5000)
    // The first shown text of each comes from subscribing; only `b` sees the tick, and `cancel`
    // finishes nobody.
    expect([a.shown.length, a.finished, b.shown.length, b.finished]).toEqual([1, 0, 2, 0])
  })

  // A restart resets the start time but keeps the subscribers: one second later 4 s are left,
  // where 3 s in a row would have left 2 s.
  it('counts from 0 again on a restart', () => {
    const ticker = new SimpleTimerObserver()
    const countdown = new Countdown(5000)
    ticker.startTimer()
    ticker.subscribe(countdown)
    vi.advanceTimersByTime(2000)
    ticker.startTimer()
    expect(ticker.elapsedMillis).toBe(0)
    vi.advanceTimersByTime(1000)
    expect(countdown.shown.at(-1)).toBe('0d 0h 0m 4s')
  })

  it('skips a subscriber that another one made leave during the tick', () => {
    const ticker = new SimpleTimerObserver()
    const later = new Countdown(5000)
    const first = new Countdown(1000)
    // `first` must join before `later`, as the set is walked in insertion order. `later` is
    // already in the tick's copy when it leaves, so only the membership check keeps it from being
    // called.
    first.onFinish = () => ticker.unsubscribe(later)
    ticker.startTimer()
    ticker.subscribe(first)
    ticker.subscribe(later)
    vi.advanceTimersByTime(1000)
    expect(later.shown).toEqual(['0d 0h 0m 5s'])
  })

  // Only one tick has fired by the first check, yet 10 - 7 = 3 s are shown; adding a second per
  // tick would show 9.
  it('reads the time from the clock, so a late tick leaves no countdown behind', () => {
    let now = 0
    const ticker = new SimpleTimerObserver(() => now)
    const countdown = new Countdown(10_000)
    ticker.startTimer()
    ticker.subscribe(countdown)
    // The timer was held back: one tick arrives after 7 seconds.
    now = 7000
    vi.advanceTimersByTime(1000)
    expect(countdown.shown.at(-1)).toBe('0d 0h 0m 3s')
    now = 10_200
    vi.advanceTimersByTime(1000)
    expect(countdown.finished).toBe(1)
  })
})
