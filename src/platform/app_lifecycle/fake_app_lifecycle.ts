import type { AppLifecycle, AppLifecycleState, Unsubscribe } from './app_lifecycle'

/** In-memory life cycle for tests: presses back and changes state on request. */
export class FakeAppLifecycle implements AppLifecycle {
  exitCount = 0
  /** When set, `exitApp` fails with this error. */
  exitError: Error | undefined
  private readonly backListeners = new Set<() => void>()
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>()
  private state: AppLifecycleState = 'resumed'

  onBackButton(listener: () => void): Unsubscribe {
    const entry = (): void => listener()
    this.backListeners.add(entry)
    return () => this.backListeners.delete(entry)
  }

  onStateChange(listener: (state: AppLifecycleState) => void): Unsubscribe {
    const entry = (state: AppLifecycleState): void => listener(state)
    this.stateListeners.add(entry)
    return () => this.stateListeners.delete(entry)
  }

  async exitApp(): Promise<void> {
    if (this.exitError) throw this.exitError
    this.exitCount += 1
  }

  get backListenerCount(): number {
    return this.backListeners.size
  }

  /** Presses the system back button; true when someone listened. */
  pressBack(): boolean {
    const listeners = [...this.backListeners]
    listeners.forEach((listener) => listener())
    return listeners.length > 0
  }

  emitState(state: AppLifecycleState): void {
    if (state === this.state) return
    this.state = state
    ;[...this.stateListeners].forEach((listener) => listener(state))
  }
}
