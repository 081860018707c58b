/** The login page's state: whether the user agreement is ticked. */
export class LoginInitial {
  constructor(readonly agreementChecked = false) {}

  clone(fields: { agreementChecked?: boolean } = {}): LoginInitial {
    return new LoginInitial(fields.agreementChecked ?? this.agreementChecked)
  }
}
