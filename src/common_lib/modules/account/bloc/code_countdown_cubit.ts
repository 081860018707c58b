import { Cubit } from '@/base_library/ui/cubit'
import { TickerUtil, type TickSubscription } from '@/common_lib/utils/ticker_util'

export const codeCountdownSeconds = 120

/** The resend countdown of a code and the phone the codes go to. */
export class CodeCountdownInitial {
  constructor(
    /** Seconds left of the resend countdown. */
    readonly seconds = 0,
    /** A countdown runs; sending again waits for its end. */
    readonly inProgressTimer = false,
    readonly phone = '',
  ) {}

  cloneWith(changes: { seconds?: number; inProgressTimer?: boolean; phone?: string } = {}): this {
    const Type = this.constructor as new (s: number, i: boolean, p: string) => this
    return new Type(
      changes.seconds ?? this.seconds,
      changes.inProgressTimer ?? this.inProgressTimer,
      changes.phone ?? this.phone,
    )
  }
}

/** A state holder with one one-second code countdown at most; closing it stops the countdown. */
export class CodeCountdownCubit<S extends CodeCountdownInitial> extends Cubit<S> {
  private ticks: TickSubscription | undefined

  _onStartTimer(duration = codeCountdownSeconds): void {
    this.ticks?.cancel()
    this.ticks = TickerUtil.tick(duration, (value) => this._onTimerRunInProgress(value))
    this.emit(this.state.cloneWith({ seconds: duration, inProgressTimer: true }))
  }

  _onTimerRunInProgress(value: number): void {
    if (value <= 0) {
      this.ticks?.cancel()
      this.ticks = undefined
      this.emit(this.state.cloneWith({ seconds: 0, inProgressTimer: false }))
      return
    }
    this.emit(this.state.cloneWith({ seconds: value, inProgressTimer: true }))
  }

  override close(): void {
    this.ticks?.cancel()
    this.ticks = undefined
    super.close()
  }
}
