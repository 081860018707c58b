/**
 * Reasons written on the remark page whose send has not gone through. The page keeps nothing once
 * it closed with its reason, and the send follows the close: its opener holds the reason until
 * the send it went with succeeded, and the remark page opened again for the same send starts with
 * it, so that a refused or failed send costs no retyping.
 */
export class RemarkDrafts {
  private static readonly reasons = new Map<string, string>()

  /** The reason kept for the send named `key`. */
  static read(key: string): string | undefined {
    return this.reasons.get(key)
  }

  /** Sends `reason` with `send` and keeps it for the next remark page unless `send` succeeded. */
  static async sendKept(
    key: string,
    reason: string,
    send: (reason: string) => Promise<boolean> | void,
  ): Promise<void> {
    this.reasons.set(key, reason)
    if ((await send(reason)) === true) this.reasons.delete(key)
  }

  static resetForTest(): void {
    this.reasons.clear()
  }
}
