import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One return shipping method. */
export class ShippingMethod {
  id?: number
  isDefault?: number
  name?: string

  static fromJson(json: JsonMap): ShippingMethod {
    const m = new ShippingMethod()
    m.id = IntConverter.fromJson(json.id)
    m.isDefault = IntConverter.fromJson(json.isDefault)
    m.name = StringConverter.fromJson(json.name)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      isDefault: writeInt(this.isDefault),
      name: writeValue(this.name),
    }
  }
}
