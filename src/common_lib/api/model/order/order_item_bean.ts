import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readRecord,
  readRecordList,
  writeInt,
  writeRecord,
  writeRecordList,
  writeValue,
} from '@/common_lib/api/converters'
import { DeliveryVO } from './delivery_vo'
import { OrderItem } from './order_item'

/** One row of the order list: one child order. */
export class OrderItemBean {
  buyerId?: string
  buyerName?: string
  childOrderNumber?: string
  freightAmount?: string
  id?: string
  note?: string
  createTime?: string
  orderItems?: OrderItem[]
  orderStatus?: number
  payAmount?: string
  payType?: number
  sellerId?: number
  sellerName?: string
  payCountDown?: number
  auditStatus?: number
  packageTrackVO?: DeliveryVO

  static fromJson(json: JsonMap): OrderItemBean {
    const m = new OrderItemBean()
    m.buyerId = StringConverter.fromJson(json.buyerId)
    m.buyerName = StringConverter.fromJson(json.buyerName)
    m.childOrderNumber = StringConverter.fromJson(json.childOrderNumber)
    m.freightAmount = StringConverter.fromJson(json.freightAmount)
    m.id = StringConverter.fromJson(json.id)
    m.note = StringConverter.fromJson(json.note)
    m.createTime = StringConverter.fromJson(json.createTime)
    m.orderItems = readRecordList(json, 'orderItems', (j) => OrderItem.fromJson(j))
    m.orderStatus = IntConverter.fromJson(json.orderStatus)
    m.payAmount = StringConverter.fromJson(json.payAmount)
    m.payType = IntConverter.fromJson(json.payType)
    m.sellerId = IntConverter.fromJson(json.sellerId)
    m.sellerName = StringConverter.fromJson(json.sellerName)
    m.payCountDown = IntConverter.fromJson(json.payCountDown)
    m.auditStatus = IntConverter.fromJson(json.auditStatus)
    m.packageTrackVO = readRecord(json, 'packageTrackVO', (j) => DeliveryVO.fromJson(j))
    return m
  }

  toJson(): JsonMap {
    return {
      buyerId: writeValue(this.buyerId),
      buyerName: writeValue(this.buyerName),
      childOrderNumber: writeValue(this.childOrderNumber),
      freightAmount: writeValue(this.freightAmount),
      id: writeValue(this.id),
      note: writeValue(this.note),
      createTime: writeValue(this.createTime),
      orderItems: writeRecordList(this.orderItems),
      orderStatus: writeInt(this.orderStatus),
      payAmount: writeValue(this.payAmount),
      payType: writeInt(this.payType),
      sellerId: writeInt(this.sellerId),
      sellerName: writeValue(this.sellerName),
      payCountDown: writeInt(this.payCountDown),
      auditStatus: writeInt(this.auditStatus),
      packageTrackVO: writeRecord(this.packageTrackVO),
    }
  }
}
