/** A date text that does not match the pattern it is read with. */
export class DateFormatError extends Error {
  constructor(text: string, pattern: string) {
    super(`Trying to read ${pattern} from ${text}`)
    this.name = 'DateFormatError'
  }
}

const letters = /[A-Z]/i

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

const padded = (value: number, width: number) => String(value).padStart(width, '0')

/** Each pattern letter's text for a run of `width` of it; undefined where the run means nothing. */
const fieldTexts: Record<string, (date: Date, width: number) => string | undefined> = {
  y: (date, width) =>
    width === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), width),
  M: (date, width) =>
    width === 3
      ? months[date.getMonth()]
      : width < 3
        ? padded(date.getMonth() + 1, width)
        : undefined,
  d: (date, width) => (width <= 2 ? padded(date.getDate(), width) : undefined),
  H: (date, width) => (width <= 2 ? padded(date.getHours(), width) : undefined),
  m: (date, width) => (width <= 2 ? padded(date.getMinutes(), width) : undefined),
  s: (date, width) => (width <= 2 ? padded(date.getSeconds(), width) : undefined),
  E: (date, width) => (width <= 3 ? weekdays[date.getDay()] : undefined),
}

/**
 * Formats with an en_US pattern such as "MM-dd-yyyy", "MMM dd,yyyy" or "EEE d MMM yyyy": year,
 * month (number or short name), day, 24-hour time and short weekday; any other letter throws.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value')
  let text = ''
  for (let at = 0; at < pattern.length;) {
    const letter = pattern[at]
    let end = at + 1
    while (pattern[end] === letter) end += 1
    if (!letters.test(letter)) text += pattern.slice(at, end)
    else {
      const field = fieldTexts[letter]?.(date, end - at)
      if (field === undefined)
        throw new RangeError(`Format "${pattern.slice(at, end)}" is not supported`)
      text += field
    }
    at = end
  }
  return text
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
