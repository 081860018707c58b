/** The body of the staff login. */
export class LoginRequestBody {
  countryId?: number
  loginName?: string
  /** Lower-case hex MD5 of the typed password; the login page hashes it. */
  password?: string
  googleId?: string

  constructor(fields: {
    countryId?: number
    loginName?: string
    password?: string
    googleId?: string
  }) {
    this.countryId = fields.countryId
    this.loginName = fields.loginName
    this.password = fields.password
    this.googleId = fields.googleId
  }

  toMap(): Record<string, unknown> {
    return {
      countryId: this.countryId ?? null,
      loginName: this.loginName ?? null,
      password: this.password ?? null,
      googleId: this.googleId ?? null,
    }
  }
}
