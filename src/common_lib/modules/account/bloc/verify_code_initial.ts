/** The code sheet's countdown. */
export class VerifyCodeInitial {
  constructor(
    /** Seconds left of the resend countdown. */
    readonly seconds = 0,
    /** A countdown runs; the send button does nothing. */
    readonly inProgressTimer = false,
    /** Where the code goes; also the countdown's key. */
    readonly phone = '',
  ) {}

  cloneWith(
    changes: { seconds?: number; inProgressTimer?: boolean; phone?: string } = {},
  ): VerifyCodeInitial {
    return new VerifyCodeInitial(
      changes.seconds ?? this.seconds,
      changes.inProgressTimer ?? this.inProgressTimer,
      changes.phone ?? this.phone,
    )
  }
}
