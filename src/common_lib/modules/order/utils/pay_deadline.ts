/**
 * When the payment time of a loaded order runs out, fixed once when its reply arrives, so that a
 * redraw of its row or header never puts time back; a new load brings new records and with them
 * new deadlines. Keyed by the record the count-down belongs to.
 */
const deadlines = new WeakMap<object, number>()

export class PayDeadline {
  /** Fixes the record's deadline `millis` from now; 0, none or a negative time fixes none. */
  static fix(record: object, millis: number | undefined, now: number = Date.now()): void {
    if (millis !== undefined && millis > 0) deadlines.set(record, now + millis)
  }

  /** The record's deadline on the wall clock, or undefined when it has no count-down. */
  static of(record: object): number | undefined {
    return deadlines.get(record)
  }
}
