import { format } from 'date-fns'
import { enUS } from 'date-fns/locale'

/** A date text that does not match the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`Trying to read ${pattern} from ${text}`)
    this.name = 'DateFormatError'
  }
}

const letters = /[A-Z]/i

/** Formats with an en_US pattern such as "MM-dd-yyyy" or "MMM dd,yyyy". */
export function formatDate(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS })
}

/**
 * Reads a local date with a numeric pattern ("yyyy-MM-dd HH:mm:ss", "MM/dd/yyyy", ...): fields in
 * order, text after the last field ignored, values out of range rolled over, missing fields at
 * their defaults (day 1, midnight). A text that does not match fails.
 */
export function parseDate(text: string, pattern: string): Date {
  const fields = { y: 1970, M: 1, d: 1, H: 0, m: 0, s: 0 }
  let at = 0
  let p = 0
  while (p < pattern.length) {
    const letter = pattern[p]
    if (!letters.test(letter)) {
      if (text[at] !== letter) throw new DateFormatError(text, pattern)
      at += 1
      p += 1
      continue
    }
    let end = p
    while (pattern[end] === letter) end += 1
    const digits = /^\d+/.exec(text.slice(at))
    if (!digits || !(letter in fields)) throw new DateFormatError(text, pattern)
    fields[letter as keyof typeof fields] = Number(digits[0])
    at += digits[0].length
    p = end
  }
  const date = new Date(0)
  date.setFullYear(fields.y, fields.M - 1, fields.d)
  date.setHours(fields.H, fields.m, fields.s, 0)
  return date
}
