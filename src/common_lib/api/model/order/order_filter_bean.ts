import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One choice of the order and after-sale filter menus. */
export class OrderFilterBean {
  value?: string
  key?: number
  checked?: boolean

  static fromJson(json: JsonMap): OrderFilterBean {
    const m = new OrderFilterBean()
    m.value = StringConverter.fromJson(json.value)
    m.key = IntConverter.fromJson(json.key)
    m.checked = readBool(json, 'checked')
    return m
  }

  toJson(): JsonMap {
    return {
      value: writeValue(this.value),
      key: writeInt(this.key),
      checked: writeValue(this.checked),
    }
  }
}
