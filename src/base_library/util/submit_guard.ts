/** How long after a tap its double tap's second tap may come. */
export const doubleTapMs = 500

/**
 * What the user did on the page, as a count: a typed or picked value, or a tap elsewhere than
 * the last one. A second tap on the same spot counts nothing.
 */
class PageEdits {
  count = 0
  private lastTarget: EventTarget | null = null
  private listening = false

  listen(): void {
    if (this.listening || typeof document === 'undefined') return
    this.listening = true
    const edited = () => this.count++
    document.addEventListener('input', edited, true)
    document.addEventListener('change', edited, true)
    document.addEventListener(
      'click',
      (event) => {
        if (event.target !== this.lastTarget) edited()
        this.lastTarget = event.target
      },
      true,
    )
  }
}

const pageEdits = new PageEdits()

/**
 * One send per tap of a form's submit. The guard is taken by the tap, before the checks that come
 * ahead of the send, and held while the send runs and until a double tap's second tap has come:
 * a back end that refuses at once, or a check that stops the first tap, leaves nothing for the
 * second tap to send or to tell. Once the user changed something on the page since the tap, the
 * next tap is one of its own.
 */
export class SubmitGuard {
  private running = false
  private heldUntil = Number.NEGATIVE_INFINITY
  private editsAtTap = 0

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly holdMs = doubleTapMs,
    private readonly edits: { readonly count: number } = pageEdits,
  ) {
    if (edits === pageEdits) pageEdits.listen()
  }

  /** A tap now would be ignored. */
  get busy(): boolean {
    if (this.running) return true
    return this.now() < this.heldUntil && this.edits.count === this.editsAtTap
  }

  /** Runs `submit` for a tap unless the guard is held; true when it ran. */
  async run(submit: () => Promise<unknown> | void): Promise<boolean> {
    return this.answer(false, async () => {
      await submit()
      return true
    })
  }

  /** What `submit` gives for a tap, or `ignored` for a tap the guard held off. */
  async answer<T>(ignored: T, submit: () => Promise<T> | T): Promise<T> {
    if (this.busy) return ignored
    this.running = true
    this.heldUntil = this.now() + this.holdMs
    this.editsAtTap = this.edits.count
    try {
      return await submit()
    } finally {
      this.running = false
    }
  }
}
