import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import {
  isJsonInteger,
  isJsonMap,
  isJsonNumber,
  isJsonReal,
  jsonNumberValue,
  jsonTextForm,
  realText,
  type JsonMap,
  type JsonValue,
} from '@/base_library/util/kiv_json'

/*
 * How records read and write their fields.
 *
 * Converter fields go through `IntConverter`, `StringConverter` or `DoubleConverter`; these never
 * fail. Strict fields use the `read…` helpers below, which throw a `TypeError` for a value of the
 * wrong kind (the registry then reports the whole payload as absent). An absent key or JSON null
 * always leaves the field `undefined`.
 *
 * Writers give every key in field order, an absent field as null: converter fields through the
 * converter's `toJson` (integers and reals as text), nested records through their own `toJson`
 * (`writeRecord`, `writeRecordList`), everything else as held (`writeValue`).
 */

/** Lenient integer: an integer, or a value whose text form is an integer; else absent. */
export const IntConverter = {
  fromJson(value: JsonValue | undefined): number | undefined {
    if (value === undefined || value === null) return undefined
    if (isJsonInteger(value)) return jsonNumberValue(value as number)
    return KivJsonConvertUtil.parseInteger(jsonTextForm(value))
  },
  toJson(value: number | undefined): string | undefined {
    return value === undefined || value === null ? undefined : jsonTextForm(Math.trunc(value))
  },
}

/** Lenient text: text, or the text form of any other value. */
export const StringConverter = {
  fromJson(value: JsonValue | undefined): string | undefined {
    if (value === undefined || value === null) return undefined
    return typeof value === 'string' ? value : jsonTextForm(value)
  },
  toJson(value: string | undefined): string | undefined {
    return value
  },
}

/** Lenient real: a real, or a value whose text form reads as a real number; else absent. */
export const DoubleConverter = {
  fromJson(value: JsonValue | undefined): number | undefined {
    if (value === undefined || value === null) return undefined
    if (isJsonReal(value)) return jsonNumberValue(value as number)
    return KivJsonConvertUtil.parseReal(jsonTextForm(value))
  },
  toJson(value: number | undefined): string | undefined {
    return value === undefined || value === null ? undefined : realText(value)
  },
}

/** Reads one list element (or one value); throws a `TypeError` for a value of the wrong kind. */
export type ElementReader<E> = (value: JsonValue, key: string) => E

export function wrongKind(key: string, kind: string, value: JsonValue): TypeError {
  return new TypeError(`"${key}" is not ${kind}: ${jsonTextForm(value)}`)
}

/** Strict number taken as an integer: a real is truncated toward zero. */
export const intElement: ElementReader<number> = (value, key) => {
  if (!isJsonNumber(value)) throw wrongKind(key, 'a number', value)
  return Math.trunc(jsonNumberValue(value)) || 0
}

/** Strict number kept as it came, integer or real. */
export const numElement: ElementReader<number> = (value, key) => {
  if (!isJsonNumber(value)) throw wrongKind(key, 'a number', value)
  return jsonNumberValue(value)
}

export const stringElement: ElementReader<string> = (value, key) => {
  if (typeof value !== 'string') throw wrongKind(key, 'text', value)
  return value
}

export const boolElement: ElementReader<boolean> = (value, key) => {
  if (typeof value !== 'boolean') throw wrongKind(key, 'a flag', value)
  return value
}

export const mapElement: ElementReader<JsonMap> = (value, key) => {
  if (!isJsonMap(value)) throw wrongKind(key, 'an object', value)
  return value
}

/** A nested record element, read by the record's own reader. */
export function recordElement<R>(fromJson: (json: JsonMap) => R): ElementReader<R> {
  return (value, key) => fromJson(mapElement(value, key))
}

function read<E>(json: JsonMap, key: string, reader: ElementReader<E>): E | undefined {
  const value = json[key]
  return value === undefined || value === null ? undefined : reader(value, key)
}

/** Strict integer field: absent or a JSON number (its integer part). */
export function readInt(json: JsonMap, key: string): number | undefined {
  return read(json, key, intElement)
}

/** Strict number field holding the integer or real that came. */
export function readNum(json: JsonMap, key: string): number | undefined {
  return read(json, key, numElement)
}

export function readString(json: JsonMap, key: string): string | undefined {
  return read(json, key, stringElement)
}

export function readBool(json: JsonMap, key: string): boolean | undefined {
  return read(json, key, boolElement)
}

/** A JSON object kept as a map. */
export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  return read(json, key, mapElement)
}

/** Nested record field: absent, or a JSON object read by `fromJson`. */
export function readRecord<R>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => R,
): R | undefined {
  return read(json, key, recordElement(fromJson))
}

/** List field: absent, or an array whose every element `element` reads. */
export function readList<E>(
  json: JsonMap,
  key: string,
  element: ElementReader<E>,
): E[] | undefined {
  return read(json, key, (value) => {
    if (!Array.isArray(value)) throw wrongKind(key, 'a list', value)
    return value.map((entry, index) => element(entry, `${key}[${index}]`))
  })
}

/** List of nested records. */
export function readRecordList<R>(
  json: JsonMap,
  key: string,
  fromJson: (json: JsonMap) => R,
): R[] | undefined {
  return readList(json, key, recordElement(fromJson))
}

/** Raw field: any JSON value, held as it came (null leaves it absent). */
export function readRaw(json: JsonMap, key: string): JsonValue | undefined {
  const value = json[key]
  return value === null ? undefined : value
}

/** A record that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): JsonMap
}

/** A converter-read integer written as text, or null. */
export function writeInt(value: number | undefined): string | null {
  return IntConverter.toJson(value) ?? null
}

/** A converter-read real written as text (12.0 stays "12.0"), or null. */
export function writeDouble(value: number | undefined): string | null {
  return DoubleConverter.toJson(value) ?? null
}

/** Any other field as held, or null. */
export function writeValue(value: JsonValue | undefined): JsonValue {
  return value ?? null
}

export function writeRecord(record: JsonWritable | undefined): JsonMap | null {
  return record ? record.toJson() : null
}

export function writeRecordList(records: JsonWritable[] | undefined): JsonMap[] | null {
  return records ? records.map((r) => r.toJson()) : null
}
