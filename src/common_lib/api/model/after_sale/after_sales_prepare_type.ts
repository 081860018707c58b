import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'

/** One kind of after-sale service offered. */
export class AfterSalesPrepareType {
  id?: number
  isApply?: boolean
  name?: string

  static fromJson(json: JsonMap): AfterSalesPrepareType {
    const m = new AfterSalesPrepareType()
    m.id = IntConverter.fromJson(json.id)
    m.isApply = readBool(json, 'isApply')
    m.name = StringConverter.fromJson(json.name)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      isApply: writeValue(this.isApply),
      name: writeValue(this.name),
    }
  }
}
