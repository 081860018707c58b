/** The kinds of code countdown. Only `verifyCode` is read back. */
export enum TickerBusiness {
  verifyCode = 'verifyCode',
  resetPwd = 'resetPwd',
}

/**
 * The end is exclusive: 119 elapsed seconds leave 1, and at 120 the entry is over.
 */
const countdownSeconds = 120

/** Remembers, per phone number, when a verification code was sent (memory only). */
export class TickerManager {
  private static _instance: TickerManager | undefined

  static get instance(): TickerManager {
    TickerManager._instance ??= new TickerManager()
    return TickerManager._instance
  }

  static resetForTest(): void {
    TickerManager._instance = undefined
  }

  /**
   * Kept in step with randoms: putTicker writes both maps and remove clears both for the
   * verification code.
   */
  private readonly startTimes = new Map<TickerBusiness, Map<string, number>>()
  private readonly randoms = new Map<TickerBusiness, Map<string, string>>()

  private constructor() {}

  /**
   * A key put again overwrites its start time and random, so the countdown begins anew.
   */
  putTicker(key: string, business: TickerBusiness, random: string): void {
    this.inner(this.startTimes, business).set(key, this.nowSeconds())
    this.inner(this.randoms, business).set(key, random)
  }

  /** Remaining seconds (1 to 120) of the key's code countdown; an expired entry is dropped. */
  getTicker(key: string): number | undefined {
    const start = this.inner(this.startTimes, TickerBusiness.verifyCode).get(key)
    if (start === undefined) return undefined
    const elapsed = this.nowSeconds() - start
    if (elapsed < countdownSeconds) return countdownSeconds - elapsed
    this.remove(key)
    return undefined
  }

  /**
   * Does not look at the clock: a random stays readable past 120 seconds until getTicker or remove
   * drops the entry.
   */
  getRandom(key: string): string | undefined {
    return this.inner(this.randoms, TickerBusiness.verifyCode).get(key)
  }

  remove(key: string): void {
    this.inner(this.startTimes, TickerBusiness.verifyCode).delete(key)
    this.inner(this.randoms, TickerBusiness.verifyCode).delete(key)
  }

  private nowSeconds(): number {
    // Whole seconds keep the remaining time an integer.
    return Math.floor(Date.now() / 1000)
  }

  /**
   * Creates the inner map on first use, even for a read, so callers need no missing-map case.
   */
  private inner<V>(maps: Map<TickerBusiness, Map<string, V>>, business: TickerBusiness) {
    let map = maps.get(business)
    if (!map) {
      map = new Map<string, V>()
      maps.set(business, map)
    }
    return map
  }
}
