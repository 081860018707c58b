import {
  isJsonInteger,
  isJsonMap,
  isJsonReal,
  jsonNumberValue,
  jsonTextForm,
  type JsonMap,
  type JsonNumber,
} from '@/base_library/util/kiv_json'

/** The scalar kinds that the envelope's coercion can be asked for, with their results. */
export interface KivScalarTypes {
  String: string
  int: number
  double: number
  DateTime: Date
  bool: boolean
  dynamic: unknown
  'Map<String, dynamic>': JsonMap
  'List<String>': string[]
  'List<int>': number[]
  'List<double>': number[]
}

export type KivScalarTypeName = keyof KivScalarTypes

const integerPattern = /^[+-]?\d+$/
// Each part has one way to match (no optional dot between two digit runs), so a long run of
// digits that ends in a letter fails in linear time instead of backtracking.
const realPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/

function isMapTypeName(typeName: string): boolean {
  return typeName === 'Map' || typeName.startsWith('Map<')
}

/**
 * The envelope's lenient coercion of one value to a scalar kind named as in `KivScalarTypes`.
 * It never fails: what it cannot read gives `undefined`.
 */
export class KivJsonConvertUtil {
  /** Absent for an absent (undefined or null) value, else `asT`. */
  static convert<K extends KivScalarTypeName>(
    value: unknown,
    typeName: K,
  ): KivScalarTypes[K] | undefined
  static convert(value: unknown, typeName: string): unknown
  static convert(value: unknown, typeName: string): unknown {
    if (value === undefined || value === null) return undefined
    return KivJsonConvertUtil.asT(value, typeName)
  }

  static asT<K extends KivScalarTypeName>(
    value: unknown,
    typeName: K,
  ): KivScalarTypes[K] | undefined
  static asT(value: unknown, typeName: string): unknown
  static asT(value: unknown, typeName: string): unknown {
    const same = KivJsonConvertUtil.sameKind(value, typeName)
    if (same.matches) return same.value
    try {
      return KivJsonConvertUtil.fromText(value, typeName)
    } catch {
      return undefined
    }
  }

  /** Reads an integer from text: decimal digits with an optional sign. */
  static parseInteger(text: string): number | undefined {
    const trimmed = text.trim()
    return integerPattern.test(trimmed) ? Number(trimmed) : undefined
  }

  /** Reads a real number from text (decimal or exponent form, NaN, Infinity). */
  static parseReal(text: string): number | undefined {
    const trimmed = text.trim()
    return realPattern.test(trimmed) ? Number(trimmed) : undefined
  }

  /** An integer from text, else a real from text truncated toward zero, else `undefined`. */
  static parseIntegerOrTruncate(text: string): number | undefined {
    const integer = KivJsonConvertUtil.parseInteger(text)
    if (integer !== undefined) return integer
    const real = KivJsonConvertUtil.parseReal(text)
    return real !== undefined && Number.isFinite(real) ? Math.trunc(real) || 0 : undefined
  }

  /** Reads an ISO 8601 date and time; without a zone it is local time. */
  static parseDateTime(text: string): Date | undefined {
    const m = isoPattern.exec(text)
    if (!m) return undefined
    const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])]
    const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)]
    const fraction = m[7] ?? ''
    const ms = fraction === '' ? 0 : Math.round(Number(`0.${fraction}`) * 1000)
    if (m[8] === undefined) {
      const local = new Date(year, month, day, hour, minute, second, ms)
      local.setFullYear(year)
      return local
    }
    let offsetMinutes = 0
    if (m[9] !== undefined) {
      offsetMinutes = (Number(m[10]) * 60 + Number(m[11] ?? 0)) * (m[9] === '-' ? -1 : 1)
    }
    const utc = new Date(0)
    utc.setUTCFullYear(year, month, day)
    utc.setUTCHours(hour, minute - offsetMinutes, second, ms)
    return utc
  }

  private static sameKind(value: unknown, typeName: string): { matches: boolean; value?: unknown } {
    switch (typeName) {
      case 'dynamic':
        return { matches: true, value }
      case 'String':
        return { matches: typeof value === 'string', value }
      case 'bool':
        return { matches: typeof value === 'boolean', value }
      case 'int':
        return isJsonInteger(value)
          ? { matches: true, value: jsonNumberValue(value as JsonNumber) }
          : { matches: false }
      case 'double':
        return isJsonReal(value)
          ? { matches: true, value: jsonNumberValue(value as JsonNumber) }
          : { matches: false }
      case 'DateTime':
        return { matches: value instanceof Date, value }
      default:
        return { matches: isMapTypeName(typeName) && isJsonMap(value), value }
    }
  }

  private static fromText(value: unknown, typeName: string): unknown {
    switch (typeName) {
      case 'String':
        return jsonTextForm(value)
      case 'int':
        return KivJsonConvertUtil.parseIntegerOrTruncate(jsonTextForm(value))
      case 'double':
        return KivJsonConvertUtil.parseReal(jsonTextForm(value))
      case 'DateTime':
        return KivJsonConvertUtil.parseDateTime(jsonTextForm(value))
      case 'bool': {
        const text = jsonTextForm(value)
        return text === '0' || text === '1' ? text === '1' : text === 'true'
      }
      case 'List<String>':
        return KivJsonConvertUtil.list(value).map((e) => jsonTextForm(e))
      case 'List<int>':
        return KivJsonConvertUtil.parsedList(value, (t) => KivJsonConvertUtil.parseInteger(t))
      case 'List<double>':
        return KivJsonConvertUtil.parsedList(value, (t) => KivJsonConvertUtil.parseReal(t))
      default:
        return undefined
    }
  }

  private static list(value: unknown): unknown[] {
    if (!Array.isArray(value)) throw new TypeError('not a list')
    return value
  }

  private static parsedList(value: unknown, parse: (text: string) => number | undefined): number[] {
    const out: number[] = []
    for (const element of KivJsonConvertUtil.list(value)) {
      const n = parse(jsonTextForm(element))
      if (n !== undefined) out.push(n)
    }
    return out
  }
}
