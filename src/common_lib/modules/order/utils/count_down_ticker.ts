import { getAppLifecycle, type Unsubscribe } from '@/platform/app_lifecycle'

type Tick = () => void

/**
 * The one-second ticker of the payment count-downs. Each count-down starts its own rhythm when it
 * joins, so its first tick falls a second after it is shown; all of them stop while the app is
 * in the background and tick at once on its return, when the time spent away is read off the
 * clock rather than counted.
 */
export class CountDownTicker {
  private static _instance: CountDownTicker | undefined

  static get instance(): CountDownTicker {
    CountDownTicker._instance ??= new CountDownTicker()
    return CountDownTicker._instance
  }

  static resetForTest(): void {
    CountDownTicker._instance?.stopAll()
    CountDownTicker._instance = undefined
  }

  private readonly timers = new Map<Tick, ReturnType<typeof setInterval> | undefined>()
  private paused = false
  private lifecycle: Unsubscribe | undefined

  /** Calls `tick` once a second until the returned function is called. */
  join(tick: Tick): () => void {
    this.lifecycle ??= getAppLifecycle().onStateChange((state) => {
      if (state === 'paused') this.pause()
      else if (state === 'resumed') this.resume()
    })
    this.timers.set(tick, this.paused ? undefined : setInterval(tick, 1000))
    return () => this.leave(tick)
  }

  private leave(tick: Tick): void {
    clearInterval(this.timers.get(tick))
    this.timers.delete(tick)
    if (this.timers.size === 0) this.stopAll()
  }

  private pause(): void {
    if (this.paused) return
    this.paused = true
    for (const [tick, timer] of this.timers) {
      clearInterval(timer)
      this.timers.set(tick, undefined)
    }
  }

  private resume(): void {
    if (!this.paused) return
    this.paused = false
    for (const tick of [...this.timers.keys()]) {
      if (!this.timers.has(tick)) continue
      this.timers.set(tick, setInterval(tick, 1000))
      tick()
    }
  }

  private stopAll(): void {
    for (const timer of this.timers.values()) clearInterval(timer)
    this.timers.clear()
    this.lifecycle?.()
    this.lifecycle = undefined
    this.paused = false
  }
}
