/** The login page's state: the fields, whether the password shows, the user agreement tick. */
export class LoginInitial {
  constructor(
    readonly agreementChecked = false,
    readonly account = '',
    readonly password = '',
    readonly passwordHidden = true,
  ) {}

  clone(
    fields: {
      agreementChecked?: boolean
      account?: string
      password?: string
      passwordHidden?: boolean
    } = {},
  ): LoginInitial {
    return new LoginInitial(
      fields.agreementChecked ?? this.agreementChecked,
      fields.account ?? this.account,
      fields.password ?? this.password,
      fields.passwordHidden ?? this.passwordHidden,
    )
  }
}
