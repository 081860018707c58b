/** One toast on screen. */
export interface ToastItem {
  readonly id: number
  readonly text: string
}

export interface ToastSnapshot {
  readonly toasts: readonly ToastItem[]
  readonly loading: boolean
}

/** How long a toast stays, fades included. */
export const toastDurationMs = 2300

/** The process-wide overlay state behind `ToastUtil`: the toasts showing and the loading flag. */
export class ToastCenter {
  private static _instance: ToastCenter | undefined

  static get instance(): ToastCenter {
    ToastCenter._instance ??= new ToastCenter()
    return ToastCenter._instance
  }

  static resetForTest(): void {
    ToastCenter._instance?.timers.forEach((timer) => clearTimeout(timer))
    ToastCenter._instance = undefined
  }

  private snapshot: ToastSnapshot = { toasts: [], loading: false }
  private readonly listeners = new Set<() => void>()
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private nextId = 1

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): ToastSnapshot => this.snapshot

  show(text: string): void {
    const toast: ToastItem = { id: this.nextId++, text }
    this.update({ ...this.snapshot, toasts: [...this.snapshot.toasts, toast] })
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      this.update({ ...this.snapshot, toasts: this.snapshot.toasts.filter((t) => t !== toast) })
    }, toastDurationMs)
    this.timers.add(timer)
  }

  setLoading(loading: boolean): void {
    if (this.snapshot.loading !== loading) this.update({ ...this.snapshot, loading })
  }

  private update(snapshot: ToastSnapshot): void {
    this.snapshot = snapshot
    ;[...this.listeners].forEach((listener) => listener())
  }
}
