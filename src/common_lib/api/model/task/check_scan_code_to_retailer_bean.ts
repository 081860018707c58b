import { readInt, readString, writeValue } from '@/common_lib/api/converters'
import type { JsonMap } from '@/base_library/util/kiv_json'

/** The back end's answer when a scanned poster code is tested against a retailer. */
export class CheckScanCodeToRetailerBean {
  buyerId?: number
  qrcode?: string
  buyerName?: string

  static fromJson(json: JsonMap): CheckScanCodeToRetailerBean {
    const m = new CheckScanCodeToRetailerBean()
    m.buyerId = readInt(json, 'buyerId')
    m.qrcode = readString(json, 'qrcode')
    m.buyerName = readString(json, 'buyerName')
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeValue(this.buyerId),
      qrcode: writeValue(this.qrcode),
      buyerName: writeValue(this.buyerName),
    }
  }
}
