import { KivLog } from '@/base_library/log/kiv_log'
import { isJsonMap, parseJson, stringifyJson, type JsonMap } from '@/base_library/util/kiv_json'
import { getPreferences } from '@/platform/preferences'

const cache = new Map<string, string>()
/** Keys written or removed before the start-up read finished keep their newer value. */
const touched = new Set<string>()
let loaded: Promise<void> | null = null
let writes: Promise<unknown> = Promise.resolve()

function parseStored(key: string, text: string): unknown {
  try {
    return parseJson(text)
  } catch {
    KivLog.w(`SpUtil: the value under ${key} is no JSON; it is treated as absent`)
    return undefined
  }
}

/** Runs store calls one after another, so the store ends with the last value written. */
function persist(key: string, op: () => Promise<void>): Promise<boolean> {
  const result = writes.then(op).then(
    () => true,
    (error: unknown) => {
      KivLog.e(`SpUtil: could not store ${key}: ${String(error)}`)
      return false
    },
  )
  writes = result
  return result
}

/**
 * The one access layer over the preferences store. Every entry is read once by `init` at
 * start-up, so reads are synchronous; each write changes the in-memory copy at once and is
 * then stored, resolving to whether the store took it.
 */
export class SpUtil {
  static init(): Promise<void> {
    loaded ??= getPreferences()
      .entries()
      .then(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) {
            if (!touched.has(key)) cache.set(key, value)
          }
        },
        (error: unknown) => KivLog.e(`SpUtil: could not read the preferences: ${String(error)}`),
      )
    return loaded
  }

  static getString(key: string): string | undefined {
    return cache.get(key)
  }

  static setString(key: string, value: string): Promise<boolean> {
    cache.set(key, value)
    touched.add(key)
    return persist(key, () => getPreferences().set(key, value))
  }

  /** The flag under the key; the store keeps it as the text "true" or "false". */
  static getBool(key: string): boolean | undefined {
    const text = cache.get(key)
    if (text === 'true') return true
    if (text === 'false') return false
    return undefined
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil.setString(key, value ? 'true' : 'false')
  }

  /** The record stored under the key, or undefined when absent, damaged or unreadable. */
  static getObject<T>(key: string, fromJson: (json: JsonMap) => T): T | undefined {
    const text = cache.get(key)
    if (text === undefined) return undefined
    const json = parseStored(key, text)
    if (!isJsonMap(json)) return undefined
    try {
      return fromJson(json)
    } catch (error) {
      KivLog.w(`SpUtil: the record under ${key} cannot be read: ${String(error)}`)
      return undefined
    }
  }

  static setObject(key: string, map: JsonMap): Promise<boolean> {
    return SpUtil.setString(key, stringifyJson(map))
  }

  /** The list stored under the key, elements as stored; never undefined. */
  static getList<T>(key: string): T[] {
    const text = cache.get(key)
    if (text === undefined) return []
    const json = parseStored(key, text)
    return Array.isArray(json) ? (json as T[]) : []
  }

  static setList<T>(key: string, list: readonly T[]): Promise<boolean> {
    return SpUtil.setString(key, stringifyJson(list))
  }

  /** Removes this one key; the rest of the store is untouched. */
  static clear(key: string): Promise<boolean> {
    cache.delete(key)
    touched.add(key)
    return persist(key, () => getPreferences().remove(key))
  }

  static remove(key: string): Promise<boolean> {
    return SpUtil.clear(key)
  }

  /** Resolves once every write made so far has reached the store. */
  static flush(): Promise<void> {
    return writes.then(() => undefined)
  }

  static resetForTest(): void {
    cache.clear()
    touched.clear()
    loaded = null
    writes = Promise.resolve()
  }
}
