import { type JsonMap } from '@/base_library/util/kiv_json'
import { IntConverter, writeInt } from '@/common_lib/api/converters'

/** Unread counts of the message centre. */
export class MessageCount {
  orderMessageCount?: number
  afterSaleMessageCount?: number
  customerMessageCount?: number
  total?: number

  static fromJson(json: JsonMap): MessageCount {
    const m = new MessageCount()
    m.orderMessageCount = IntConverter.fromJson(json.orderMessageCount)
    m.afterSaleMessageCount = IntConverter.fromJson(json.afterSaleMessageCount)
    m.customerMessageCount = IntConverter.fromJson(json.customerMessageCount)
    m.total = IntConverter.fromJson(json.total)
    return m
  }

  toJson(): JsonMap {
    return {
      orderMessageCount: writeInt(this.orderMessageCount),
      afterSaleMessageCount: writeInt(this.afterSaleMessageCount),
      customerMessageCount: writeInt(this.customerMessageCount),
      total: writeInt(this.total),
    }
  }
}
