import { S } from '@/common_lib/generated/l10n'

/**
 * The first problem of the login form, in the order the page checks it, or undefined. Texts are
 * taken as typed: nothing is trimmed.
 */
export function loginFieldProblem(account: string, password: string): string | undefined {
  const s = S.current
  if (account.length === 0) return s.notice_phone_required
  if (account.length < 2) return s.the_account_must_be_2_to_50_digits
  if (password.length < 6) return s.notice_psw_minlength
  return undefined
}
