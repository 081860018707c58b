import type { OrderItemBean } from '@/common_lib/api/model/order/order_item_bean'
import { S } from '@/common_lib/generated/l10n'
import { OrderItemType, OrderUtils } from './order_utils'

/** A button of a row: its title and the action it sends; an empty title hides it. */
export interface RowButton {
  title: string
  type: OrderItemType
}

/** What a row of the order list shows, worked out from its order on every draw. */
export interface OrderRowModel {
  statusText: string
  primary?: RowButton
  secondary?: RowButton
  /** The summed quantity of the order's lines; an absent count counts 0. */
  quantity: number
}

/** The row of an order: "Confirm" only for a user granted the confirmation of receipt. */
export function orderRowModel(order: OrderItemBean, canConfirm: boolean): OrderRowModel {
  const s = S.current
  const quantity = (order.orderItems ?? []).reduce((sum, line) => sum + (line.productCount ?? 0), 0)
  const model: OrderRowModel = {
    statusText: OrderUtils.getOrderStatusShowText(order.orderStatus),
    quantity,
  }
  switch (order.orderStatus) {
    case 101:
      model.primary = { title: s.payment, type: OrderItemType.payment }
      break
    case 402:
      if (canConfirm) model.secondary = { title: s.confirm, type: OrderItemType.confirm }
      break
    case 601:
    case 901:
      model.primary = { title: s.buy_again, type: OrderItemType.buy_again }
      break
  }
  return model
}
