export interface TickSubscription {
  cancel(): void
}

/** A countdown that emits once per second; the listener cancels it. */
export class TickerUtil {
  /** Emits seconds - 1, seconds - 2, … one per second, without end (below zero too). */
  static tick(seconds: number, listener: (left: number) => void): TickSubscription {
    let emitted = 0
    const timer = setInterval(() => {
      emitted += 1
      listener(seconds - emitted)
    }, 1000)
    return { cancel: () => clearInterval(timer) }
  }
}
