import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  DoubleConverter,
  StringConverter,
  writeDouble,
  writeValue,
} from '@/common_lib/api/converters'

/** One figure of the business briefing. */
export class RecentOrderStatics {
  value?: string
  rate?: number
  title?: string

  static fromJson(json: JsonMap): RecentOrderStatics {
    const m = new RecentOrderStatics()
    m.value = StringConverter.fromJson(json.value)
    m.rate = DoubleConverter.fromJson(json.rate)
    m.title = StringConverter.fromJson(json.title)
    return m
  }

  toJson(): JsonMap {
    return {
      value: writeValue(this.value),
      rate: writeDouble(this.rate),
      title: writeValue(this.title),
    }
  }
}
