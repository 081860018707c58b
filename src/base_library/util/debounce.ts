/** Runs an action once input has been quiet for `delayMs` (300 ms by default). */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly delayMs = 300) {}

  run(action: () => void): void {
    this.cancel()
    this.timer = setTimeout(() => {
      this.timer = undefined
      action()
    }, this.delayMs)
  }

  cancel(): void {
    if (this.timer === undefined) return
    clearTimeout(this.timer)
    this.timer = undefined
  }
}
