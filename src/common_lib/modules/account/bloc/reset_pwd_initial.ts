/** The send-code countdown of the SMS code page and the phone the codes go to. */
export class ResetPwdInitial {
  constructor(
    readonly seconds = 0,
    readonly inProgressTimer = false,
    readonly phone = '',
  ) {}

  cloneWith(
    changes: { seconds?: number; inProgressTimer?: boolean; phone?: string } = {},
  ): ResetPwdInitial {
    return new ResetPwdInitial(
      changes.seconds ?? this.seconds,
      changes.inProgressTimer ?? this.inProgressTimer,
      changes.phone ?? this.phone,
    )
  }
}
