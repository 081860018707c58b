/** Fires its callback after `count` taps, each at most `maxInterval` ms after the one before. */
export class ContinuousTapListener {
  /**
   * Zero means no series is running, at the start or after a completed one, so the next tap counts
   * whatever its pause.
   */
  private lastTime = 0
  private taps = 0

  constructor(
    readonly count: number,
    private readonly callback: () => void,
    readonly maxInterval = 350,
    private readonly now: () => number = () => Date.now(),
  ) {}

  onTapListening(): void {
    const now = Math.floor(this.now())
    if (this.lastTime <= 0 || now - this.lastTime <= this.maxInterval) {
      this._resetRecord(now, this.taps + 1)
      this._checkAvailable()
    } else {
      // The late tap is itself the first of the new series: with a count of five, four more quick
      // taps complete it.
      this._resetRecord(now, 1)
    }
  }

  private _checkAvailable(): void {
    if (this.taps < this.count) return
    // Cleared before the callback runs, so a tap made from inside it starts at one.
    this._resetRecord()
    this.callback()
  }

  private _resetRecord(time = 0, count = 0): void {
    this.lastTime = time
    this.taps = count
  }
}
