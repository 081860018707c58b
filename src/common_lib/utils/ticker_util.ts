/** A running tick stream; `cancel` stops it. */
export interface TickSubscription {
  cancel(): void
}

/** One-second countdowns. */
export class TickerUtil {
  /**
   * Calls `onTick` once a second with `seconds` minus the ticks so far (seconds - 1, seconds - 2,
   * … 0 and below) until the subscription is cancelled.
   */
  static tick(seconds: number, onTick: (value: number) => void): TickSubscription {
    let ticks = 0
    const timer = setInterval(() => {
      ticks += 1
      onTick(seconds - ticks)
    }, 1000)
    return { cancel: () => clearInterval(timer) }
  }
}
