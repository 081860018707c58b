import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json'

/**
 * JSON as the back end sends it. Numbers stay `LosslessNumber` so that an integer (12) can be
 * told from a real (12.0) and ids beyond 2^53 keep every digit. Values built in code may hold
 * plain numbers; those count as integers when they have no fraction.
 */
export type JsonNumber = LosslessNumber | number
export type JsonValue = null | boolean | string | JsonNumber | JsonValue[] | JsonMap
export interface JsonMap {
  [key: string]: JsonValue | undefined
}

export { LosslessNumber, isLosslessNumber }

export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue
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
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value)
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
