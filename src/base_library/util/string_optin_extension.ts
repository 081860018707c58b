/*
 * Tells absent or empty text from text with content, and hands present text to StringExtension for
 * breaking; null and undefined both come back as undefined.
 */
import { StringExtension } from './string_extension'

/** Operations on a text that may be absent. */
export class StringOptinExtension {
  static isNullOrEmpty(text: string | null | undefined): text is null | undefined | '' {
    return text === null || text === undefined || text === ''
  }

  static isNotNullOrEmpty(text: string | null | undefined): text is string {
    return !StringOptinExtension.isNullOrEmpty(text)
  }

  static breakWord(text: string | null | undefined): string | undefined {
    return text === null || text === undefined ? undefined : StringExtension.breakWord(text)
  }
}
