import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** One product inside a product package. */
export class RelationProduct {
  relationProductSkuName?: string
  relationUnitName?: string
  relationProductQuantity?: number

  static fromJson(json: JsonMap): RelationProduct {
    const m = new RelationProduct()
    m.relationProductSkuName = StringConverter.fromJson(json.relationProductSkuName)
    m.relationUnitName = StringConverter.fromJson(json.relationUnitName)
    m.relationProductQuantity = IntConverter.fromJson(json.relationProductQuantity)
    return m
  }

  toJson(): JsonMap {
    return {
      relationProductSkuName: writeValue(this.relationProductSkuName),
      relationUnitName: writeValue(this.relationUnitName),
      relationProductQuantity: writeInt(this.relationProductQuantity),
    }
  }
}
