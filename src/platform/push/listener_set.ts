/** Listeners of one event; with `holdUntilHeard`, events without a listener wait for the first. */
export class ListenerSet<T> {
  private readonly listeners = new Set<(value: T) => void>()
  private readonly held: T[] = []

  constructor(private readonly holdUntilHeard = false) {}

  add(listener: (value: T) => void): () => void {
    this.listeners.add(listener)
    for (const value of this.held.splice(0)) listener(value)
    return () => this.listeners.delete(listener)
  }

  emit(value: T): void {
    if (this.listeners.size === 0) {
      if (this.holdUntilHeard) this.held.push(value)
      return
    }
    for (const listener of [...this.listeners]) listener(value)
  }
}
