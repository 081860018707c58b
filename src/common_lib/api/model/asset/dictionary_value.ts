import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One entry of a back-end enumeration. */
export class DictionaryValue {
  key?: number
  value?: string

  static fromJson(json: JsonMap): DictionaryValue {
    const m = new DictionaryValue()
    m.key = IntConverter.fromJson(json.key)
    m.value = StringConverter.fromJson(json.value)
    return m
  }

  toJson(): JsonMap {
    return {
      key: writeInt(this.key),
      value: writeValue(this.value),
    }
  }
}
