import type { ScanResult, Unsubscribe } from './scanner'

/**
 * Result delivery of one session: stops after the first delivered result unless continuous, and
 * on release. Codes seen before anyone listens are dropped without ending a single-shot session.
 */
export class SessionResults {
  private readonly listeners = new Set<(result: ScanResult) => void>()
  private done = false
  private closed = false

  constructor(private readonly continuous: boolean) {}

  add(listener: (result: ScanResult) => void): Unsubscribe {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  deliver(result: ScanResult): void {
    if (this.done || this.listeners.size === 0) return
    if (!this.continuous) this.done = true
    for (const listener of [...this.listeners]) listener(result)
  }

  /** Lets a single-shot session report one more code; nothing after release. */
  rearm(): void {
    if (!this.closed) this.done = false
  }

  close(): void {
    this.closed = true
    this.done = true
    this.listeners.clear()
  }
}
