import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, readBool, writeValue } from '@/common_lib/api/converters'

/** One ranking key that the user can choose. */
export class MrRankingTitle {
  label?: string
  value?: string
  checked?: boolean

  static fromJson(json: JsonMap): MrRankingTitle {
    const m = new MrRankingTitle()
    m.label = StringConverter.fromJson(json.label)
    m.value = StringConverter.fromJson(json.value)
    m.checked = readBool(json, 'checked')
    return m
  }

  toJson(): JsonMap {
    return {
      label: writeValue(this.label),
      value: writeValue(this.value),
      checked: writeValue(this.checked),
    }
  }
}
