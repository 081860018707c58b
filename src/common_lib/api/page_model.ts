import { isJsonMap, jsonTextForm, type JsonMap, type JsonValue } from '@/base_library/util/kiv_json'
import { readList, readNum, recordElement } from './converters'

/** One page of a paged list, as it arrives inside the envelope's "data". */
export class PageModel<T> {
  total?: number
  size?: number
  current?: number
  pages?: number
  noMatchingSeller?: number
  private _records?: T[]

  /** The records of this page; empty for a page that holds none. */
  get records(): T[] {
    return this._records ?? []
  }

  set records(records: T[] | undefined) {
    this._records = records
  }

  /** Reads a page; a missing "records" list or a field of the wrong kind is an error. */
  static fromJson<T>(json: JsonValue, itemFromJson: (json: JsonMap) => T): PageModel<T> {
    if (!isJsonMap(json)) throw new TypeError(`a page must be an object: ${jsonTextForm(json)}`)
    const page = new PageModel<T>()
    page.total = readNum(json, 'total')
    page.size = readNum(json, 'size')
    page.current = readNum(json, 'current')
    page.pages = readNum(json, 'pages')
    page.noMatchingSeller = readNum(json, 'noMatchingSeller')
    const records = readList(json, 'records', recordElement(itemFromJson))
    if (records === undefined) throw new TypeError('"records" is missing')
    page._records = records
    return page
  }

  /** The five counters; the records are not written. */
  toJson(): JsonMap {
    return {
      total: this.total ?? null,
      size: this.size ?? null,
      current: this.current ?? null,
      pages: this.pages ?? null,
      noMatchingSeller: this.noMatchingSeller ?? null,
    }
  }
}
