type Listener<S> = (state: S) => void

/** A state holder: one immutable state record, replaced by `emit`. A closed cubit ignores emits. */
export class Cubit<S> {
  private _state: S
  private _closed = false
  private readonly listeners = new Set<Listener<S>>()

  constructor(initial: S) {
    this._state = initial
  }

  get state(): S {
    return this._state
  }

  get isClosed(): boolean {
    return this._closed
  }

  emit(next: S): void {
    if (this._closed) return
    this._state = next
    for (const listener of [...this.listeners]) listener(next)
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  close(): void {
    this._closed = true
    this.listeners.clear()
  }
}
