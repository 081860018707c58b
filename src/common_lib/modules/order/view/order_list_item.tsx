/*
 * Draws one order card of a list and turns taps on it into calls to its owner. orderRowModel
 * derives the status text, the quantity and up to two action buttons from the order and the
 * confirmation grant, and the card lays them out around its product lines. The card, its buttons
 * and the delivery line are nested click targets, so the inner ones stop the event before they
 * act. An unpaid order with a deadline also shows a count-down, whose end is announced on the
 * event bus and not through the props.
 */
import { ChevronRight, ClipboardCheck, Truck } from 'lucide-react'
import { StringNumberExtension } from '@/base_library/util/string_number_extension'
import type { OrderItemBean } from '@/common_lib/api/model/order/order_item_bean'
import { OrderStatusChange } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { PriceUtil } from '@/common_lib/utils/price_util'
import { orderRowModel, type RowButton } from '../utils/order_row_model'
import { OrderItemType } from '../utils/order_utils'
import { PayDeadline } from '../utils/pay_deadline'
import { OrderCountDownView } from './order_count_down_view'
import { OrderItemView } from './order_item_view'
import common from './order_common.module.css'
import styles from './order_views.module.css'

/**
 * The row changes nothing on the order itself; what a tap leads to is up to the two callbacks,
 * except for a delivery line that opens the package list directly.
 */
export interface OrderListItemProps {
  order: OrderItemBean
  /**
   * Passed on to orderRowModel. An order of status 402 offers Confirm only when this is true.
   */
  canConfirm: boolean
  /**
   * Receives the click type for a tap on the card and the button's own type for a tap on a button.
   */
  onAction: (order: OrderItemBean, type: OrderItemType) => void
  /**
   * Called with the order id, or '' when the order has none, for a delivery line whose packageInfo
   * is not true.
   */
  onPackage: (id: string) => void
}

/**
 * Announces the move from unpaid (101) to cancelled (901) when a count-down ends. The event
 * carries the two statuses but no order id. Being defined outside the component, the function
 * stays the same one across renders.
 */
const endOfPayment = () =>
  EventBusUtil.instance.fire(new OrderStatusChange({ fromStatus: 101, toStatus: 901 }))

/** One child order of the list: a tap opens it, its buttons ask for the row's actions. */
export function OrderListItem({ order, canConfirm, onAction, onPackage }: OrderListItemProps) {
  const s = S.current
  const model = orderRowModel(order, canConfirm)
  // Only status 101 asks for a deadline. For other statuses, or when none is known, the value is
  // undefined and the count-down chip is left out.
  const deadline = order.orderStatus === 101 ? PayDeadline.of(order) : undefined
  const delivery = order.packageTrackVO
  // An absent fee becomes '', which the check below turns away before the number helper sees it.
  // '0' is turned away by the helper, so neither draws a fee line.
  const freight = order.freightAmount ?? ''
  // Gives nothing for an absent entry, so the caller can pass both model buttons without checking
  // them one by one.
  const button = (entry: RowButton | undefined, style: string) =>
    entry && (
      <button
        type="button"
        className={style}
        onClick={(event) => {
          // Without this the tap would bubble to the card and also send a click action for the
          // same order.
          event.stopPropagation()
          onAction(order, entry.type)
        }}
      >
        {entry.title}
      </button>
    )
  return (
    <article
      className={styles.card}
      data-testid="order-row"
      aria-label={order.childOrderNumber ?? ''}
      onClick={() => onAction(order, OrderItemType.click)}
    >
      <div className={styles.head}>
        <div className={styles.headText}>
          <span className={styles.buyer}>
            {`${order.buyerName ?? ''}(${order.sellerName ?? ''})`}
          </span>
          <span className={styles.small}>{`${s.order_time}:${order.createTime ?? ''}`}</span>
        </div>
        <div className={styles.headStatus}>
          <span className={styles.status}>{model.statusText}</span>
          {deadline !== undefined && (
            <span className={styles.countDownChip}>
              <OrderCountDownView
                deadline={deadline}
                textColor="var(--price-red)"
                onFinish={endOfPayment}
              />
            </span>
          )}
        </div>
      </div>
      <div className={styles.divider} />
      {(order.orderItems ?? []).map((line, index) => (
        <OrderItemView key={line.id ?? index} line={line} detail={false} />
      ))}
      {delivery && (
        <button
          type="button"
          className={styles.deliveryLine}
          onClick={(event) => {
            // Keeps the card from opening the order on top of the delivery page.
            event.stopPropagation()
            // Only a strict true opens the list from the package data at hand; false and absent
            // both go to onPackage.
            if (delivery.packageInfo === true)
              JumpHandler.jumpToDeliveryListPage(delivery.orderPackageVO)
            else onPackage(order.id ?? '')
          }}
        >
          <Truck className={common.purple} size="1.2em" aria-hidden />
          <span className={styles.deliveryTexts}>
            <span className={common.purple}>{delivery.packageStatusStr ?? ''}</span>
            <span className={common.grey}>{delivery.latestTrack ?? ''}</span>
            <span className={styles.small}>{delivery.latestTrackTime ?? ''}</span>
          </span>
          <ChevronRight size="1em" aria-hidden />
        </button>
      )}
      <div className={styles.divider} />
      <div className={styles.totals}>
        {order.auditStatus === 10 ? (
          <span className={styles.auditing}>
            <ClipboardCheck size="1em" aria-hidden />
            {s.order_auditing}
          </span>
        ) : (
          <span />
        )}
        <span className={styles.totalText}>
          {`${s.quantity}: ${model.quantity}${s.pcs}  ${s.total} `}
          <span className={common.red}>{PriceUtil.getPrice(order.payAmount)}</span>
        </span>
      </div>
      {freight !== '' && StringNumberExtension.greaterThanZero(freight) && (
        <div className={styles.freight}>
          {`(${s.including_feright}${PriceUtil.getPrice(freight)})`}
        </div>
      )}
      {(model.primary || model.secondary) && (
        <div className={styles.buttons}>
          {button(model.secondary, styles.secondaryButton)}
          {button(model.primary, styles.primaryButton)}
        </div>
      )}
    </article>
  )
}
