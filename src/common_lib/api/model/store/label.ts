import { StringConverter, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One tag of a retailer. */
export class Label {
  labelName?: string

  static fromJson(json: JsonMap): Label {
    const m = new Label()
    m.labelName = StringConverter.fromJson(json.labelName)
    return m
  }

  toJson(): JsonMap {
    return {
      labelName: writeValue(this.labelName),
    }
  }
}
