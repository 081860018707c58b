import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json'

/**
 * JSON as the back end sends it. Numbers are plain numbers where that loses nothing; one that a
 * plain number would not write back as it came (12.0, 2.50, 1e3, an integer beyond 2^53) stays
 * `LosslessNumber`, so an integer can be told from a real and long ids keep every digit. A
 * plain number counts as an integer when it has no fraction.
 */
export type JsonNumber = LosslessNumber | number
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonMap
export interface JsonMap {
  [key: string]: JsonValue | undefined
}

export { LosslessNumber, isLosslessNumber }

// Marks an exact number quoted for the fast parse: the escape of NUL, which reads as a leading
// NUL character and, outside a string, is no JSON at all.
const mark = '\\u0000'

function losslessNumber(text: string): JsonNumber {
  const n = Number(text)
  return String(n) === text ? n : new LosslessNumber(text)
}

function restored(value: string): unknown {
  return value.charCodeAt(0) === 0 ? new LosslessNumber(value.slice(1)) : value
}

/** Puts the marked numbers back in place; only containers are descended into and written. */
function restoreMarked(value: unknown): unknown {
  if (typeof value === 'string') return restored(value)
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const element: unknown = value[i]
      if (typeof element === 'string') {
        if (element.charCodeAt(0) === 0) value[i] = restored(element)
      } else if (typeof element === 'object' && element !== null) restoreMarked(element)
    }
  } else if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>
    for (const key in map) {
      const member = map[key]
      if (typeof member === 'string') {
        if (member.charCodeAt(0) === 0) map[key] = restored(member)
      } else if (typeof member === 'object' && member !== null) restoreMarked(member)
    }
  }
  return value
}

const quote = 0x22
const backslash = 0x5c

function isDigit(c: number): boolean {
  return c >= 0x30 && c <= 0x39
}

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09
}

/** A character of a number token: a digit, ".", "e", "E", "+" or "-". */
function inNumber(c: number): boolean {
  return isDigit(c) || c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d
}

/** A character a value may follow: ":", "," or "[". */
function opensValue(c: number): boolean {
  return c === 0x3a || c === 0x2c || c === 0x5b
}

/** A character a value may end at: ",", "]" or "}". */
function closesValue(c: number): boolean {
  return c === 0x2c || c === 0x5d || c === 0x7d
}

const longInteger = /^-?\d{16,}$/
const trailingZero = /^-?\d+\.\d*0$/
const longReal = /^-?\d+\.\d+$/
const exponent = /^-?\d+(?:\.\d+)?e[+-]?\d+$/i

/**
 * Whether a number token needs its exact form: 16 digits or more, a fraction that ends in 0
 * (12.0, 2.50), 17 characters or more of a real, or an exponent.
 */
function needsExactForm(token: string): boolean {
  const digits = token.charCodeAt(0) === 0x2d ? token.length - 1 : token.length
  if (digits >= 16 && longInteger.test(token)) return true
  if ((token.includes('e') || token.includes('E')) && exponent.test(token)) return true
  if (!token.includes('.')) return false
  return trailingZero.test(token) || (digits >= 17 && longReal.test(token))
}

/** The index just past the string that opens at `start`, or -1 when it never closes. */
function stringEnd(text: string, start: number): number {
  let from = start + 1
  for (;;) {
    const close = text.indexOf('"', from)
    if (close < 0) return -1
    let slashes = 0
    while (text.charCodeAt(close - 1 - slashes) === backslash) slashes++
    if (slashes % 2 === 0) return close + 1
    from = close + 1
  }
}

/**
 * The text with every number that needs its exact form quoted behind the mark, or undefined
 * when it holds none. Strings are stepped over whole; a number counts only where a value stands
 * (at the start, or after ":", "," or "[") and up to where one ends.
 */
function markExactNumbers(text: string): string | undefined {
  const parts: string[] = []
  let copied = 0
  let before = -1
  let i = 0
  const length = text.length
  while (i < length) {
    const c = text.charCodeAt(i)
    if (c === quote) {
      i = stringEnd(text, i)
      if (i < 0) break
      before = quote
      continue
    }
    if (c > 0x39 || (c < 0x30 && c !== 0x2d)) {
      if (!isSpace(c)) before = c
      i++
      continue
    }
    let end = i + 1
    while (end < length && isDigit(text.charCodeAt(end))) end++
    // Most numbers are short integers, which a plain number holds as written.
    if (end - i < 16 && (end === length || !inNumber(text.charCodeAt(end)))) {
      before = c
      i = end
      continue
    }
    while (end < length && inNumber(text.charCodeAt(end))) end++
    if (before === -1 || opensValue(before)) {
      let after = end
      while (after < length && isSpace(text.charCodeAt(after))) after++
      const token = text.slice(i, end)
      if ((after === length || closesValue(text.charCodeAt(after))) && needsExactForm(token)) {
        parts.push(text.slice(copied, i), `"${mark}${token}"`)
        copied = end
      }
    }
    before = c
    i = end
  }
  if (parts.length === 0) return undefined
  parts.push(text.slice(copied))
  return parts.join('')
}

/**
 * Reads JSON text. The numbers that need exact form are quoted with a mark and the text goes
 * through the built-in parser; text that already holds an escaped NUL, or that the built-in
 * parser refuses once marked, is read by the lossless parser instead.
 */
export function parseJson(text: string): JsonValue {
  if (text.includes(mark)) return parse(text, undefined, losslessNumber) as JsonValue
  const quoted = markExactNumbers(text)
  if (quoted === undefined) return JSON.parse(text) as JsonValue
  try {
    return restoreMarked(JSON.parse(quoted)) as JsonValue
  } catch {
    return parse(text, undefined, losslessNumber) as JsonValue
  }
}

export function stringifyJson(value: unknown): string {
  return stringify(value) ?? 'null'
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || isLosslessNumber(value)
}

/** An integer is a JSON number written without fraction or exponent. */
export function isJsonInteger(value: unknown): boolean {
  if (typeof value === 'number') return Number.isInteger(value)
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value)
}

export function isJsonReal(value: unknown): boolean {
  return isJsonNumber(value) && !isJsonInteger(value)
}

export function isJsonMap(value: unknown): value is JsonMap {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
  )
}

/** The number's value as a JS number (reals and safe integers exactly, huge ids approximately). */
export function jsonNumberValue(value: JsonNumber): number {
  return typeof value === 'number' ? value : Number(value.value)
}

/**
 * Text form used by the lenient converters: an integer is its digits; a real is the shortest
 * form that reads back, and a whole real keeps one decimal (12.0, 3.5).
 */
export function jsonTextForm(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'boolean') return value ? 'true' : 'false'
  if (isLosslessNumber(value)) {
    if (/^-?\d+$/.test(value.value)) return value.value.replace(/^(-?)0+(?=\d)/, '$1')
    return realText(Number(value.value))
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value)
  if (value === null || value === undefined) return 'null'
  return stringifyJson(value)
}

export function realText(n: number): string {
  if (!Number.isFinite(n)) return String(n)
  const text = String(n)
  return /[.e]/i.test(text) ? text : `${text}.0`
}

/** An id as JSON: a bigint (beyond 2^53) keeps every digit as an exact number. */
export function jsonId(id: number | bigint): JsonNumber {
  return typeof id === 'bigint' ? new LosslessNumber(id.toString()) : id
}

/** An id that may be absent as JSON: null when absent, else every digit as an exact number. */
export function jsonIdOrNull(id: number | bigint | null | undefined): JsonNumber | null {
  return id === undefined || id === null ? null : jsonId(id)
}
