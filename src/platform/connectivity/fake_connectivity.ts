import type { ConnectionKind, Connectivity, Unsubscribe } from './connectivity'

/** In-memory connectivity for tests: answers the check and emits changes on request. */
export class FakeConnectivity implements Connectivity {
  /** The answer to `checkConnectivity`; `null` means the check never answers. */
  current: ConnectionKind[] | null
  checkCount = 0
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>()

  constructor(current: ConnectionKind[] | null = ['wifi']) {
    this.current = current
  }

  checkConnectivity(): Promise<ConnectionKind[]> {
    this.checkCount += 1
    const answer = this.current
    return answer === null ? new Promise(() => undefined) : Promise.resolve([...answer])
  }

  onConnectivityChanged(listener: (kinds: ConnectionKind[]) => void): Unsubscribe {
    const entry = (kinds: ConnectionKind[]): void => listener(kinds)
    this.listeners.add(entry)
    return () => this.listeners.delete(entry)
  }

  get listenerCount(): number {
    return this.listeners.size
  }

  /** Reports a change to every listener. */
  emit(kinds: ConnectionKind[]): void {
    if (this.current !== null) this.current = [...kinds]
    for (const listener of [...this.listeners]) listener([...kinds])
  }
}
