import type { JsonMap } from '@/base_library/util/kiv_json'
import { readInt, writeValue } from '@/common_lib/api/converters'

/** The company's sale-region setting. */
export class SaleRegionSwitch {
  type?: number
  sale_region_switch?: number

  static fromJson(json: JsonMap): SaleRegionSwitch {
    const m = new SaleRegionSwitch()
    m.type = readInt(json, 'type')
    m.sale_region_switch = readInt(json, 'sale_region_switch')
    return m
  }

  toJson(): JsonMap {
    return {
      type: writeValue(this.type),
      sale_region_switch: writeValue(this.sale_region_switch),
    }
  }
}
