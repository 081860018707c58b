/** Drives a pull-to-refresh view: whether a refresh runs, started by a pull or at once. */
export class RefreshController {
  private _refreshing: boolean
  private readonly listeners = new Set<() => void>()
  private initialTaken = false

  /** With `initialRefresh` the view asks for a refresh as soon as it is shown. */
  constructor(readonly initialRefresh = false) {
    this._refreshing = initialRefresh
  }

  /** True the first time only: the view's first showing asks for the initial refresh once. */
  takeInitialRefresh(): boolean {
    if (!this.initialRefresh || this.initialTaken) return false
    this.initialTaken = true
    return true
  }

  /** The first showing needs no refresh after all (its data is there): none is asked for. */
  skipInitialRefresh(): void {
    this.initialTaken = true
    this.set(false)
  }

  get refreshing(): boolean {
    return this._refreshing
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): boolean => this._refreshing

  /** Marks a refresh as running; false when one already runs. */
  begin(): boolean {
    if (this._refreshing) return false
    this.set(true)
    return true
  }

  refreshCompleted(): void {
    this.set(false)
  }

  private set(refreshing: boolean): void {
    if (this._refreshing === refreshing) return
    this._refreshing = refreshing
    ;[...this.listeners].forEach((listener) => listener())
  }
}
