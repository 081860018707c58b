import { KivLog } from '@/base_library/log/kiv_log'
import { KivJsonConvertUtil } from '@/base_library/http/kiv_json_convert_util'
import {
  isJsonInteger,
  isJsonMap,
  isJsonReal,
  jsonNumberValue,
  jsonTextForm,
  type JsonMap,
  type JsonNumber,
  type JsonValue,
} from '@/base_library/util/kiv_json'
import { PageModel } from './page_model'
import { idFromText, longInteger } from './record'
import {
  isSessionType,
  listElementTypes,
  loadReadersOf,
  pageItemTypes,
  recordTypes,
} from './registered_types'
import type { RecordFactory } from './record_factory'

const pagePattern = /^PageModel<(.+)>$/
const listPattern = /^List<(.+)>$/

const scalarTypeName =
  /^(?:String|int|double|DateTime|bool|dynamic|Map(?:<.*>)?|List<(?:String|int|dynamic)>)$/

const scalarKinds = new Set(['String', 'int', 'double', 'DateTime', 'bool'])

function isMapTypeName(typeName: string): boolean {
  return typeName === 'Map' || typeName.startsWith('Map<')
}

function describe(error: unknown): string {
  const text = String(error)
  const stack = error instanceof Error ? (error.stack ?? '') : ''
  return `${text} ${stack}`
}

/**
 * Builds typed payloads by type name: records ('UserModel'), pages ('PageModel<MainTask>'),
 * lists ('List<MenuSaas>', 'List<String>', 'List<int>') and the scalar kinds 'String', 'int',
 * 'double', 'DateTime', 'bool', 'Map<String, dynamic>' and 'dynamic'. An 'int' past 2^53 is a
 * bigint with every digit.
 */
export class JsonConvertUtil {
  /** The record table. */
  static get convertFuncMap(): Readonly<Record<string, RecordFactory>> {
    return recordTypes
  }

  /**
   * The payload of `json` as `typeName`, or `undefined`. A list element of the wrong kind is
   * the one error that is thrown (the request layer turns it into a failed envelope).
   */
  static fromJsonAsT<T>(typeName: string, json: JsonValue | undefined): T | undefined {
    if (Array.isArray(json)) {
      if (typeName === 'List<String>' || typeName === 'List<dynamic>' || typeName === 'dynamic') {
        return json.map((e, i) => JsonConvertUtil.strictElement(e, i, 'String')) as T
      }
      if (typeName === 'List<int>') {
        return json.map((e, i) => JsonConvertUtil.strictElement(e, i, 'int')) as T
      }
      const objects = json.map((e, i) => JsonConvertUtil.strictElement(e, i, 'Map')) as JsonMap[]
      return JsonConvertUtil.getListChildType<T>(typeName, objects)
    }
    return JsonConvertUtil._convert<T>(typeName, json)
  }

  /**
   * Makes sure the tables hold `typeName` (feature records load on first use) and its records'
   * generated readers have come; never fails. A session record or a scalar kind waits for none.
   */
  static async prepare(typeName: string): Promise<void> {
    if (isSessionType(typeName) || scalarTypeName.test(typeName)) return
    try {
      await loadReadersOf(typeName)
    } catch (error) {
      KivLog.w(`asT<${typeName}> feature types not loaded: ${String(error)}`)
    }
  }

  /** A payload factory for `HttpManager.request`, building `typeName`. */
  static factory<T>(typeName: string): (json: JsonValue) => T | undefined {
    return (json) => JsonConvertUtil.fromJsonAsT<T>(typeName, json)
  }

  /** Scalar coercion and record dispatch for a value that is no array; never throws. */
  static _convert<T>(typeName: string, value: JsonValue | undefined): T | undefined {
    if (value === undefined || value === null) return undefined
    switch (typeName) {
      case 'dynamic':
        return value as T
      case 'int':
        // An integer may be an id: it keeps every digit past 2^53, as a bigint.
        if (isJsonInteger(value)) return longInteger().read(value, typeName) as T
        break
      case 'double':
        if (isJsonReal(value)) return jsonNumberValue(value as JsonNumber) as T
        break
      case 'String':
        if (typeof value === 'string') return value as T
        break
      case 'bool':
        if (typeof value === 'boolean') return value as T
        break
      default:
        if (isMapTypeName(typeName) && isJsonMap(value)) return value as T
    }
    try {
      return JsonConvertUtil.coerce(typeName, value) as T | undefined
    } catch (error) {
      KivLog.d(`asT<${typeName}> ${describe(error)}`)
      return undefined
    }
  }

  /** Page and record dispatch; throws for an unregistered type or a value it cannot read. */
  static _asT<T>(typeName: string, value: JsonValue): T {
    const page = pagePattern.exec(typeName)
    const itemFactory = page ? pageItemTypes[page[1]] : undefined
    if (itemFactory) return PageModel.fromJson(value, itemFactory) as T
    const factory = recordTypes[typeName]
    if (factory) {
      if (!isJsonMap(value))
        throw new TypeError(`${typeName} needs an object: ${jsonTextForm(value)}`)
      return factory({ ...value }) as T
    }
    throw new Error(`${typeName} unimplemented`)
  }

  /** The objects as a list of the element type that `typeName` names, or `undefined`. */
  static getListChildType<T>(typeName: string, objects: JsonMap[]): T | undefined {
    const list = listPattern.exec(typeName)
    const factory = list ? listElementTypes[list[1]] : undefined
    if (!factory) {
      KivLog.d(`${typeName} not found`)
      return undefined
    }
    return objects.map((o) => factory(o)) as T
  }

  private static coerce(typeName: string, value: JsonValue): unknown {
    // Records and pages are read from the value itself; only the scalar kinds need its text.
    if (!scalarKinds.has(typeName) && !isMapTypeName(typeName)) {
      return JsonConvertUtil._asT(typeName, value)
    }
    const text = jsonTextForm(value)
    switch (typeName) {
      case 'String':
        return text
      case 'int': {
        const n = idFromText(text) ?? KivJsonConvertUtil.parseIntegerOrTruncate(text)
        if (n === undefined) throw new TypeError(`Invalid integer: ${text}`)
        return n
      }
      case 'double': {
        const n = KivJsonConvertUtil.parseReal(text)
        if (n === undefined) throw new TypeError(`Invalid double: ${text}`)
        return n
      }
      case 'DateTime': {
        const date = KivJsonConvertUtil.parseDateTime(text)
        if (date === undefined) throw new TypeError(`Invalid date format: ${text}`)
        return date
      }
      case 'bool':
        return text === '0' || text === '1' ? text === '1' : text === 'true'
      default:
        if (isMapTypeName(typeName)) throw new TypeError(`${text} is not a ${typeName}`)
        return JsonConvertUtil._asT(typeName, value)
    }
  }

  private static strictElement(
    value: JsonValue,
    index: number,
    kind: 'String' | 'int' | 'Map',
  ): unknown {
    switch (kind) {
      case 'String':
        if (typeof value === 'string') return value
        break
      case 'int':
        // A list of integers is a list of ids: each keeps every digit past 2^53.
        if (isJsonInteger(value)) return longInteger().read(value, `[${index}]`)
        break
      case 'Map':
        if (isJsonMap(value)) return value
        break
    }
    throw new TypeError(`element ${index} is not ${kind}: ${jsonTextForm(value)}`)
  }
}
