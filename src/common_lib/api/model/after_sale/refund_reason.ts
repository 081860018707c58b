import type { JsonMap } from '@/base_library/util/kiv_json'
import { StringConverter, writeValue } from '@/common_lib/api/converters'

/** One after-sale reason. */
export class RefundReason {
  id?: string
  name?: string

  static fromJson(json: JsonMap): RefundReason {
    const m = new RefundReason()
    m.id = StringConverter.fromJson(json.id)
    m.name = StringConverter.fromJson(json.name)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeValue(this.id),
      name: writeValue(this.name),
    }
  }
}
