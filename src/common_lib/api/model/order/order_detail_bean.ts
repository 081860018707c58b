import { DeliveryVO } from './delivery_vo'
import { OrderChild } from './order_child'
import { OrderItem } from './order_item'
import { record, nested, list } from '@/common_lib/api/record'

/** One child order with its lines and latest delivery. */
export class OrderDetailBean extends record('OrderDetailBean', {
  orderChild: nested(OrderChild),
  orderItems: list(OrderItem),
  orderItemDeliveryVO: nested(DeliveryVO),
}) {}
