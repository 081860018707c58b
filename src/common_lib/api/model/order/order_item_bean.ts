import { DeliveryVO } from './delivery_vo'
import { OrderItem } from './order_item'
import { int, label, list, longInt, nested, record, text } from '@/common_lib/api/record'

/** One row of the order list: one child order. */
export class OrderItemBean extends record('OrderItemBean', {
  buyerId: text(),
  buyerName: label(),
  childOrderNumber: text(),
  freightAmount: text(),
  id: text(),
  note: text(),
  createTime: text(),
  orderItems: list(OrderItem),
  orderStatus: int(),
  payAmount: text(),
  payType: int(),
  sellerId: longInt(),
  sellerName: label(),
  payCountDown: int(),
  auditStatus: int(),
  packageTrackVO: nested(DeliveryVO),
}) {}
