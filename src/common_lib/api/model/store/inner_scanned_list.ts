import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** One scanned device model of a retailer with its audit counts. */
export class InnerScannedList {
  gmName?: string
  goodsName?: string
  marketName?: string
  romRam?: string
  successQty?: number
  failQty?: number
  pendingQty?: number

  static fromJson(json: JsonMap): InnerScannedList {
    const m = new InnerScannedList()
    m.gmName = StringConverter.fromJson(json.gmName)
    m.goodsName = StringConverter.fromJson(json.goodsName)
    m.marketName = StringConverter.fromJson(json.marketName)
    m.romRam = StringConverter.fromJson(json.romRam)
    m.successQty = IntConverter.fromJson(json.successQty)
    m.failQty = IntConverter.fromJson(json.failQty)
    m.pendingQty = IntConverter.fromJson(json.pendingQty)
    return m
  }

  toJson(): JsonMap {
    return {
      gmName: writeValue(this.gmName),
      goodsName: writeValue(this.goodsName),
      marketName: writeValue(this.marketName),
      romRam: writeValue(this.romRam),
      successQty: writeInt(this.successQty),
      failQty: writeInt(this.failQty),
      pendingQty: writeInt(this.pendingQty),
    }
  }
}
