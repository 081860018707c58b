/** One toast on screen. */
export interface ToastItem {
  readonly id: number
  readonly text: string
}

export interface ToastSnapshot {
  readonly toasts: readonly ToastItem[]
  readonly loading: boolean
}

/** One open request for the loading overlay; closing it again does nothing. */
export interface LoadingHandle {
  readonly isOpen: boolean
  close(): void
}

/** How long a toast stays, fades included. */
export const toastDurationMs = 2300

/**
 * The process-wide overlay state behind `ToastUtil`: the toasts showing, and the loading overlay,
 * which shows while any of its handles is open.
 */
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
  private readonly timerOf = new Map<number, ReturnType<typeof setTimeout>>()
  private nextId = 1
  private readonly loadingHandles: LoadingHandle[] = []

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): ToastSnapshot => this.snapshot

  /** Shows `text`; the same text still on screen is replaced, so repeats never stack. */
  show(text: string): void {
    const toast: ToastItem = { id: this.nextId++, text }
    const same = this.snapshot.toasts.find((t) => t.text === text)
    if (same) this.clearTimer(same)
    const others = this.snapshot.toasts.filter((t) => t !== same)
    this.update({ ...this.snapshot, toasts: [...others, toast] })
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      this.timerOf.delete(toast.id)
      this.update({ ...this.snapshot, toasts: this.snapshot.toasts.filter((t) => t !== toast) })
    }, toastDurationMs)
    this.timers.add(timer)
    this.timerOf.set(toast.id, timer)
  }

  private clearTimer(toast: ToastItem): void {
    const timer = this.timerOf.get(toast.id)
    if (timer === undefined) return
    clearTimeout(timer)
    this.timers.delete(timer)
    this.timerOf.delete(toast.id)
  }

  /** Opens a handle; the overlay shows until every open handle is closed. */
  openLoading(): LoadingHandle {
    let open = true
    const handle: LoadingHandle = {
      get isOpen() {
        return open
      },
      close: () => {
        if (!open) return
        open = false
        this.loadingHandles.splice(this.loadingHandles.indexOf(handle), 1)
        this.loadingChanged()
      },
    }
    this.loadingHandles.push(handle)
    this.loadingChanged()
    return handle
  }

  private loadingChanged(): void {
    const loading = this.loadingHandles.length > 0
    if (this.snapshot.loading !== loading) this.update({ ...this.snapshot, loading })
  }

  private update(snapshot: ToastSnapshot): void {
    this.snapshot = snapshot
    ;[...this.listeners].forEach((listener) => listener())
  }
}
