/** A remaining time split into whole days, hours, minutes and seconds. */
export class DateDifference {
  constructor(
    readonly days = 0,
    readonly hours = 0,
    readonly minutes = 0,
    readonly seconds = 0,
  ) {}

  /** Splits milliseconds; a started second counts whole (1 ms is 1 second). */
  static fromMillis(ms: number): DateDifference {
    const s = Math.ceil(ms / 1000)
    return new DateDifference(
      Math.floor(s / 86400),
      Math.floor(s / 3600) % 24,
      Math.floor(s / 60) % 60,
      s % 60,
    )
  }
}
