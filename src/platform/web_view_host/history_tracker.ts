/**
 * The page history as the host has seen it, for pages whose own history it cannot read: every
 * load is a new entry unless it was the host's own step back or forward, or a reload.
 */
export class HistoryTracker {
  private entries: string[] = []
  private index = -1
  private pending: 'back' | 'forward' | undefined

  get current(): string | undefined {
    return this.entries[this.index]
  }

  get canGoBack(): boolean {
    return this.index > 0
  }

  get canGoForward(): boolean {
    return this.index < this.entries.length - 1
  }

  /** The address to load for a step back; the next `loaded` completes the step. */
  stepBack(): string | undefined {
    if (!this.canGoBack) return undefined
    this.pending = 'back'
    return this.entries[this.index - 1]
  }

  stepForward(): string | undefined {
    if (!this.canGoForward) return undefined
    this.pending = 'forward'
    return this.entries[this.index + 1]
  }

  loaded(url: string): void {
    const step = this.pending
    this.pending = undefined
    if (step === 'back' && this.entries[this.index - 1] === url) {
      this.index--
      return
    }
    if (step === 'forward' && this.entries[this.index + 1] === url) {
      this.index++
      return
    }
    if (this.current === url) return
    this.entries = [...this.entries.slice(0, this.index + 1), url]
    this.index = this.entries.length - 1
  }
}
