import { S } from '@/common_lib/generated/l10n'

export const minPasswordLength = 6

/** What the new-password fields keep of a typed text: ASCII letters and digits. */
export function keepLettersAndDigits(text: string): string {
  return text.replace(/[^a-z0-9]/gi, '')
}

/** The length error after a change of the new password; an emptied field keeps it as it was. */
export function lengthErrorAfter(newPassword: string, lengthError: boolean): boolean {
  return newPassword === '' ? lengthError : newPassword.length < minPasswordLength
}

/** The mismatch line after a change of the repeat field. */
export function mismatchAfter(newPassword: string, repeat: string, lengthError: boolean): boolean {
  return !(repeat !== '' && !lengthError && newPassword === repeat)
}

/**
 * Why Save sends nothing: a message to show, "" for a short password (its red line says why), or
 * undefined when the passwords may be sent.
 */
export function saveRefusal(newPassword: string, repeat: string): string | undefined {
  if (newPassword === '' || repeat === '') return S.current.please_enter_the_password
  if (newPassword !== repeat) return S.current.two_pws_not_match
  if (newPassword.length < minPasswordLength) return ''
  return undefined
}
