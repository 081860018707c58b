import { OrderSubmitPickUpAddressBean } from './order_submit_pick_up_address_bean'
import { record, int, text, string, flag, nested, list } from '@/common_lib/api/record'

/** The result of an order submission. */
export class OrderSubmitBean extends record('OrderSubmitBean', {
  cashierUrl: text(),
  isOnlinePay: flag(),
  orderChildId: text(),
  childOrderCount: int(),
  selfPickUpNumber: int(),
  orderChildNumberList: list(string()),
  pickUpAddress: nested(OrderSubmitPickUpAddressBean),
  totalCommissionAmount: text(),
}) {}
