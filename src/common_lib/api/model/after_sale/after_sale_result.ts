import type { JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, StringConverter, writeInt, writeValue } from '@/common_lib/api/converters'

/** The reply to a submitted after-sale application. */
export class AfterSaleResult {
  id?: number
  platformSellerAuditTime?: number
  refundNo?: string

  static fromJson(json: JsonMap): AfterSaleResult {
    const m = new AfterSaleResult()
    m.id = IntConverter.fromJson(json.id)
    m.platformSellerAuditTime = IntConverter.fromJson(json.platformSellerAuditTime)
    m.refundNo = StringConverter.fromJson(json.refundNo)
    return m
  }

  toJson(): JsonMap {
    return {
      id: writeInt(this.id),
      platformSellerAuditTime: writeInt(this.platformSellerAuditTime),
      refundNo: writeValue(this.refundNo),
    }
  }
}
