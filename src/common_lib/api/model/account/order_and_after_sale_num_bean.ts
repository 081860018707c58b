import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, writeInt } from '@/common_lib/api/converters'

/** Counts of the retail orders the staff member placed, by state. */
export class OrderAndAfterSaleNumBean {
  waitPayCount?: number
  waitShippingCount?: number
  waitReceivedCount?: number
  unFinishedRefundCount?: number

  static fromJson(json: JsonMap): OrderAndAfterSaleNumBean {
    const m = new OrderAndAfterSaleNumBean()
    m.waitPayCount = IntConverter.fromJson(json.waitPayCount)
    m.waitShippingCount = IntConverter.fromJson(json.waitShippingCount)
    m.waitReceivedCount = IntConverter.fromJson(json.waitReceivedCount)
    m.unFinishedRefundCount = IntConverter.fromJson(json.unFinishedRefundCount)
    return m
  }

  toJson(): JsonMap {
    return {
      waitPayCount: writeInt(this.waitPayCount),
      waitShippingCount: writeInt(this.waitShippingCount),
      waitReceivedCount: writeInt(this.waitReceivedCount),
      unFinishedRefundCount: writeInt(this.unFinishedRefundCount),
    }
  }
}
