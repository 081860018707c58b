import type {
  AlertOptions,
  ConfirmOptions,
  LoadingHandle,
  PageEffects,
  PageJumps,
} from '@/common_lib/widget/page_effects/page_effects'

export interface RecordedDialog {
  kind: 'confirm' | 'alert'
  content: string
  options: ConfirmOptions | AlertOptions | undefined
}

export interface RecordedNavigation {
  name: keyof PageJumps
  args: unknown[]
}

/** A loading handle that remembers whether it was closed. */
export interface RecordedLoading extends LoadingHandle {
  readonly closed: boolean
}

/**
 * Page effects for tests: they record what a cubit shows (toasts, dialogs, loading handles) and
 * where it goes. Dialogs answer from a script (`answer`), Confirm when the script is empty; route
 * moves resolve with what `navigationResults` holds for their name.
 */
export class RecordingPageEffects implements PageEffects {
  readonly toasts: string[] = []
  readonly dialogs: RecordedDialog[] = []
  readonly loadings: RecordedLoading[] = []
  readonly navigations: RecordedNavigation[] = []
  readonly navigationResults = new Map<keyof PageJumps, unknown>()
  private readonly answers: boolean[] = []

  /** The answers of the next dialogs, in order: true for Confirm, false for Cancel. */
  answer(...answers: boolean[]): this {
    this.answers.push(...answers)
    return this
  }

  /** The handles still open. */
  get openLoadings(): number {
    return this.loadings.filter((handle) => handle.isOpen).length
  }

  /** The names of the route moves made, in order. */
  get navigatedTo(): (keyof PageJumps)[] {
    return this.navigations.map((move) => move.name)
  }

  toast(text: string | null | undefined): void {
    if (text !== null && text !== undefined && text !== '') this.toasts.push(text)
  }

  openLoading(): LoadingHandle {
    let open = true
    const handle: RecordedLoading = {
      get isOpen() {
        return open
      },
      get closed() {
        return !open
      },
      close: () => {
        open = false
      },
    }
    this.loadings.push(handle)
    return handle
  }

  async withLoading<T>(send: () => Promise<T>): Promise<T> {
    const loading = this.openLoading()
    try {
      return await send()
    } finally {
      loading.close()
    }
  }

  confirm(content: string, options?: ConfirmOptions): Promise<boolean> {
    this.dialogs.push({ kind: 'confirm', content, options })
    return Promise.resolve(this.answers.shift() ?? true)
  }

  alert(content: string, options?: AlertOptions): Promise<boolean> {
    this.dialogs.push({ kind: 'alert', content, options })
    return Promise.resolve(this.answers.shift() ?? true)
  }

  readonly navigate: PageJumps = new Proxy({} as PageJumps, {
    get: (_target, name) => {
      if (typeof name !== 'string') return undefined
      return (...args: unknown[]) => {
        const move = name as keyof PageJumps
        this.navigations.push({ name: move, args })
        return Promise.resolve(this.navigationResults.get(move))
      }
    },
  })
}
