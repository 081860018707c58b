import {
  IntConverter,
  StringConverter,
  readBool,
  writeInt,
  writeValue,
} from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One market grid offered by the store form. */
export class MarketInfo {
  id?: number
  gridName?: string
  select?: boolean

  static fromJson(json: JsonMap): MarketInfo {
    const m = new MarketInfo()
    m.id = IntConverter.fromJson(json.id)
    m.gridName = StringConverter.fromJson(json.gridName)
    m.select = readBool(json, 'select')
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      gridName: writeValue(this.gridName),
      select: writeValue(this.select),
    }
  }
}
