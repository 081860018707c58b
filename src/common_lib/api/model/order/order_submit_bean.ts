import type { JsonMap } from '@/base_library/util/kiv_json'
import {
  IntConverter,
  StringConverter,
  readBool,
  readList,
  readRecord,
  stringElement,
  writeInt,
  writeRecord,
  writeValue,
} from '@/common_lib/api/converters'
import { OrderSubmitPickUpAddressBean } from './order_submit_pick_up_address_bean'

/** The result of an order submission. */
export class OrderSubmitBean {
  cashierUrl?: string
  isOnlinePay?: boolean
  orderChildId?: string
  childOrderCount?: number
  selfPickUpNumber?: number
  orderChildNumberList?: string[]
  pickUpAddress?: OrderSubmitPickUpAddressBean
  totalCommissionAmount?: string

  static fromJson(json: JsonMap): OrderSubmitBean {
    const m = new OrderSubmitBean()
    m.cashierUrl = StringConverter.fromJson(json.cashierUrl)
    m.isOnlinePay = readBool(json, 'isOnlinePay')
    m.orderChildId = StringConverter.fromJson(json.orderChildId)
    m.childOrderCount = IntConverter.fromJson(json.childOrderCount)
    m.selfPickUpNumber = IntConverter.fromJson(json.selfPickUpNumber)
    m.orderChildNumberList = readList(json, 'orderChildNumberList', stringElement)
    m.pickUpAddress = readRecord(json, 'pickUpAddress', (j) =>
      OrderSubmitPickUpAddressBean.fromJson(j),
    )
    m.totalCommissionAmount = StringConverter.fromJson(json.totalCommissionAmount)
    return m
  }

  toJson(): JsonMap {
    return {
      cashierUrl: writeValue(this.cashierUrl),
      isOnlinePay: writeValue(this.isOnlinePay),
      orderChildId: writeValue(this.orderChildId),
      childOrderCount: writeInt(this.childOrderCount),
      selfPickUpNumber: writeInt(this.selfPickUpNumber),
      orderChildNumberList: writeValue(this.orderChildNumberList),
      pickUpAddress: writeRecord(this.pickUpAddress),
      totalCommissionAmount: writeValue(this.totalCommissionAmount),
    }
  }
}
