import { S } from '@/common_lib/generated/l10n'

export const minPasswordLength = 6

export const maxPasswordLength = 20

/** True when the text holds a character besides ASCII letters and digits. */
export function hasDisallowedCharacter(text: string): boolean {
  return /[^a-z0-9]/i.test(text)
}

/** The length error after a change of the new password; an emptied field keeps it as it was. */
export function lengthErrorAfter(newPassword: string, lengthError: boolean): boolean {
  return newPassword === '' ? lengthError : newPassword.length < minPasswordLength
}

/**
 * Whether the rule's line shows under the new password: too few characters, or one the rule does
 * not allow, as soon as it is typed. The field keeps what was typed; the line says why it cannot
 * be saved.
 */
export function showsRuleError(newPassword: string, lengthError: boolean): boolean {
  return lengthError || hasDisallowedCharacter(newPassword)
}

/** The mismatch line after a change of the repeat field. */
export function mismatchAfter(newPassword: string, repeat: string, lengthError: boolean): boolean {
  return !(repeat !== '' && !lengthError && newPassword === repeat)
}

/**
 * Why Save sends nothing: a message to show, "" for a short password (its red line says why), or
 * undefined when the passwords may be sent. Only the very text typed is ever sent.
 */
export function saveRefusal(newPassword: string, repeat: string): string | undefined {
  if (newPassword === '' || repeat === '') return S.current.please_enter_the_password
  if (hasDisallowedCharacter(newPassword) || newPassword.length > maxPasswordLength) {
    return S.current.input_characters_letter
  }
  if (newPassword !== repeat) return S.current.two_pws_not_match
  if (newPassword.length < minPasswordLength) return ''
  return undefined
}
