/**
 * The new password of a forced password change. The log-out that follows the change replaces
 * the login page, so the page that opens afterwards takes the password from here.
 */
export class ChangedPasswordFill {
  private static pending: string | undefined

  static keep(password: string): void {
    ChangedPasswordFill.pending = password
  }

  /** The kept password, once. */
  static take(): string | undefined {
    const password = ChangedPasswordFill.pending
    ChangedPasswordFill.pending = undefined
    return password
  }
}
