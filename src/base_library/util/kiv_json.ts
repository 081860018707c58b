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

/*
 * Numbers that a plain number would not give back as written: 16 digits or more, a fraction that
 * ends in 0 (12.0, 2.50), or an exponent. Such a token stands after ":", "," or "[" (or opens
 * the text) and ends at a delimiter. No repetition is nested, so the pattern runs in linear time.
 */
const exactNumber =
  /(^|[:,[])(\s*)(-?(?:\d{16,}|\d+\.\d*0|(?=[\d.]{17})\d+\.\d+|\d+(?:\.\d+)?e[+-]?\d+))(?=\s*(?:[,\]}]|$))/gi
// Marks an exact number quoted for the fast parse: the escape of NUL, which reads as a leading
// NUL character and, outside a string, is no JSON at all.
const mark = '\\u0000'

function losslessNumber(text: string): JsonNumber {
  const n = Number(text)
  return String(n) === text ? n : new LosslessNumber(text)
}

function restoreMarked(value: unknown): unknown {
  if (typeof value === 'string') {
    return value.charCodeAt(0) === 0 ? new LosslessNumber(value.slice(1)) : value
  }
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = restoreMarked(value[i])
  } else if (typeof value === 'object' && value !== null) {
    const map = value as Record<string, unknown>
    for (const key in map) map[key] = restoreMarked(map[key])
  }
  return value
}

/**
 * Reads JSON text. The numbers that need exact form are quoted with a mark and the text goes
 * through the built-in parser. A mark that lands inside a string ends that string early and
 * leaves a bare escape behind, which is a syntax error; then, as for text that already holds an
 * escaped NUL, the lossless parser reads it instead.
 */
export function parseJson(text: string): JsonValue {
  if (text.includes(mark)) return parse(text, undefined, losslessNumber) as JsonValue
  let marked = false
  const quoted = text.replace(exactNumber, (_m, before: string, space: string, digits: string) => {
    marked = true
    return `${before}${space}"${mark}${digits}"`
  })
  if (!marked) return JSON.parse(text) as JsonValue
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
