import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One entry of a pick list of reasons. */
export class DictionaryModel {
  key?: number
  value?: string

  static fromJson(json: JsonMap): DictionaryModel {
    const m = new DictionaryModel()
    m.key = IntConverter.fromJson(json.key)
    m.value = StringConverter.fromJson(json.value)
    return m
  }

  toJson(): JsonMap {
    return {
      key: writeInt(this.key),
      value: writeValue(StringConverter.toJson(this.value)),
    }
  }
}
