import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One business field of a company. */
export class SaasBusiness {
  id?: number
  businessName?: string

  static fromJson(json: JsonMap): SaasBusiness {
    const m = new SaasBusiness()
    m.id = IntConverter.fromJson(json.id)
    m.businessName = StringConverter.fromJson(json.businessName)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      businessName: writeValue(this.businessName),
    }
  }
}
