import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  readRecord,
  readRecordList,
  writeRecord,
  writeRecordList,
} from '@/common_lib/api/converters'
import { DeliveryVO } from './delivery_vo'
import { OrderChild } from './order_child'
import { OrderItem } from './order_item'

/** One child order with its lines and latest delivery. */
export class OrderDetailBean {
  orderChild?: OrderChild
  orderItems?: OrderItem[]
  orderItemDeliveryVO?: DeliveryVO

  static fromJson(json: JsonMap): OrderDetailBean {
    const m = new OrderDetailBean()
    m.orderChild = readRecord(json, 'orderChild', (j) => OrderChild.fromJson(j))
    m.orderItems = readRecordList(json, 'orderItems', (j) => OrderItem.fromJson(j))
    m.orderItemDeliveryVO = readRecord(json, 'orderItemDeliveryVO', (j) => DeliveryVO.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      orderChild: writeRecord(this.orderChild),
      orderItems: writeRecordList(this.orderItems),
      orderItemDeliveryVO: writeRecord(this.orderItemDeliveryVO),
    }
  }
}
