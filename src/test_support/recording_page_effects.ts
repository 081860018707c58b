import type { BottomDialogTemp } from '@/common_lib/widget/bottom_sheet/bottom_dialog_temp'
import type {
  AlertOptions,
  ConfirmOptions,
  DialogAnswer,
  LoadingHandle,
  PageEffects,
  PageBack,
  PageJumps,
} from '@/common_lib/widget/page_effects/page_effects'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'

export interface RecordedDialog {
  kind: 'confirm' | 'ask' | 'confirmWhile' | 'alert' | 'choose' | 'goToSettings' | 'copyLink'
  /** The dialog's text, the title of a choice panel, the link type of a copy sheet. */
  content: string
  options: ConfirmOptions | AlertOptions | undefined
  /** The rows of a choice panel. */
  items?: readonly BottomDialogTemp[]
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
  /** The ways back taken, in order, by name and arguments. */
  readonly backs: { name: keyof PageBack; args: unknown[] }[] = []
  readonly navigationResults = new Map<keyof PageJumps, unknown>()
  private readonly answers: (boolean | DialogAnswer)[] = []
  private readonly picks: (number | undefined)[] = []

  /**
   * The answers of the next dialogs, in order: true (or 'confirmed') for Confirm, false (or
   * 'cancelled') for Cancel, 'dismissed' for the barrier.
   */
  answer(...answers: (boolean | DialogAnswer)[]): this {
    this.answers.push(...answers)
    return this
  }

  /** The rows the next choice panels are left by, by index; undefined closes one without. */
  pick(...indices: (number | undefined)[]): this {
    this.picks.push(...indices)
    return this
  }

  private nextAnswer(): DialogAnswer {
    const next = this.answers.shift() ?? true
    if (next === true) return 'confirmed'
    if (next === false) return 'cancelled'
    return next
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
    return Promise.resolve(this.nextAnswer() === 'confirmed')
  }

  ask(content: string, options?: ConfirmOptions): Promise<DialogAnswer> {
    this.dialogs.push({ kind: 'ask', content, options })
    return Promise.resolve(this.nextAnswer())
  }

  /** Confirm runs the work as often as it answers false and the script says Confirm again. */
  async confirmWhile(
    content: string,
    work: () => Promise<boolean>,
    options?: ConfirmOptions,
  ): Promise<boolean> {
    this.dialogs.push({ kind: 'confirmWhile', content, options })
    while (this.nextAnswer() === 'confirmed') {
      if (await work()) return true
      if (this.answers.length === 0) return false
    }
    return false
  }

  alert(content: string, options?: AlertOptions): Promise<boolean> {
    this.dialogs.push({ kind: 'alert', content, options })
    return Promise.resolve(this.nextAnswer() === 'confirmed')
  }

  choose(title: string, items: readonly BottomDialogTemp[]): Promise<BottomDialogTemp | undefined> {
    this.dialogs.push({ kind: 'choose', content: title, options: undefined, items })
    const index = this.picks.length > 0 ? this.picks.shift() : 0
    return Promise.resolve(index === undefined ? undefined : items[index])
  }

  goToSettings(): void {
    this.dialogs.push({ kind: 'goToSettings', content: '', options: undefined })
  }

  copyLink(linkType: number): void {
    this.dialogs.push({ kind: 'copyLink', content: String(linkType), options: undefined })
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

  /** The ways back are recorded and taken on the test's own navigator, as a page would. */
  readonly back: PageBack = {
    pop: (params?: unknown) => {
      this.backs.push({ name: 'pop', args: params === undefined ? [] : [params] })
      NavigatorUtil.pop(params)
    },
    popToPreviousPage: (count: number) => {
      this.backs.push({ name: 'popToPreviousPage', args: [count] })
      NavigatorUtil.popToPreviousPage(count)
    },
    popToRootPage: () => {
      this.backs.push({ name: 'popToRootPage', args: [] })
      NavigatorUtil.popToRootPage()
    },
    replaceRootPage: () => {
      this.backs.push({ name: 'replaceRootPage', args: [] })
      NavigatorUtil.replaceRootPage()
    },
  }
}
