/** How long after a tap its double tap's second tap may come. */
export const doubleTapMs = 500

/**
 * One send per tap of a form's submit. The guard is taken by the tap, before the checks that come
 * ahead of the send, and held while the send runs and until a double tap's second tap has come:
 * a back end that refuses at once, or a check that stops the first tap, leaves nothing for the
 * second tap to send or to tell.
 */
export class SubmitGuard {
  private running = false
  private heldUntil = Number.NEGATIVE_INFINITY

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly holdMs = doubleTapMs,
  ) {}

  /** A tap now would be ignored. */
  get busy(): boolean {
    return this.running || this.now() < this.heldUntil
  }

  /**
   * The user changed the form since the last tap: the next tap is one of its own, not the rest of
   * a double tap. A send that still runs keeps the guard.
   */
  release(): void {
    this.heldUntil = Number.NEGATIVE_INFINITY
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
    try {
      return await submit()
    } finally {
      this.running = false
    }
  }
}
