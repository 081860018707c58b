import { DateDifference } from './date_difference'

/** A countdown that a `SimpleTimerObserver` drives. */
export interface TimerObserverInterface {
  /** Milliseconds from the ticker's last start to the subscriber's moment. */
  getMillisInFuture(): number
  onTicker(difference: DateDifference): void
  /** Called once, when less than a millisecond is left. */
  onFinish(): void
}

/** Milliseconds of a clock that only moves forward (not the wall clock). */
export type MonotonicClock = () => number

const tickMs = 1000

/**
 * One 1-second ticker for every countdown of its owner. The time counted since the start is read
 * from a monotonic clock on every tick rather than added up a second per tick, so a timer that
 * the system throttled or suspended catches up on its next tick instead of falling behind.
 */
export class SimpleTimerObserver {
  private readonly subscribers = new Set<TimerObserverInterface>()
  private periodicTimer: ReturnType<typeof setInterval> | undefined
  private startedAt: number | undefined

  constructor(private readonly clock: MonotonicClock = () => performance.now()) {}

  /** Milliseconds since the last start; 0 while stopped. */
  get elapsedMillis(): number {
    return this.startedAt === undefined ? 0 : Math.round(this.clock() - this.startedAt)
  }

  /** Starts the ticker; a running one starts over with nothing counted. */
  startTimer(): void {
    this.stopTimer()
    this.startedAt = this.clock()
    this.periodicTimer = setInterval(() => this.tick(), tickMs)
  }

  /** Registers a countdown that has time left and shows it at once; an object joins once. */
  subscribe(subscriber: TimerObserverInterface): void {
    const remaining = subscriber.getMillisInFuture() - this.elapsedMillis
    if (remaining <= 0) return
    this.subscribers.add(subscriber)
    this.onNext(subscriber, remaining)
  }

  unsubscribe(subscriber: TimerObserverInterface): void {
    this.subscribers.delete(subscriber)
  }

  /** Drops every subscriber without calling any, and stops. */
  cancel(): void {
    this.subscribers.clear()
    this.stopTimer()
  }

  private tick(): void {
    const elapsed = this.elapsedMillis
    // A copy, as callbacks may make subscribers leave; one that left is skipped.
    for (const subscriber of [...this.subscribers]) {
      if (this.subscribers.has(subscriber)) {
        this.onNext(subscriber, subscriber.getMillisInFuture() - elapsed)
      }
    }
  }

  private onNext(subscriber: TimerObserverInterface, remaining: number): void {
    if (!this.subscribers.has(subscriber)) return
    if (remaining >= 0) subscriber.onTicker(DateDifference.fromMillis(remaining))
    if (remaining < 1) {
      subscriber.onFinish()
      this.subscribers.delete(subscriber)
    }
  }

  private stopTimer(): void {
    if (this.periodicTimer !== undefined) clearInterval(this.periodicTimer)
    this.periodicTimer = undefined
    this.startedAt = undefined
  }
}
