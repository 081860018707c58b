/*
 * Loads one order by the id from the route and draws it as a column of blocks above a bar with up
 * to two buttons. OrderCubit holds the loaded detail or the failure text; the blocks and buttons
 * are worked out from it on each render. Buttons go through act to the cubit's operations. The
 * order is fetched again on an OrderStatusChange event, when the count-down finishes and when
 * Reload is tapped.
 */
import { useEffect, type CSSProperties } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import { OrderStatusChange } from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { UserManager } from '@/common_lib/manager/user_manager'
import { CustomNavButton } from '@/common_lib/widget/custom_nav_button'
import { CustomNavTitle } from '@/common_lib/widget/custom_nav_title'
import { LoadFailedView } from '@/common_lib/widget/load_failed_view'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import { gradientBoxDecoration } from '@/common_lib/widget/gradient_box_decoration'
import { OrderCubit } from '../bloc/order_cubit'
import { bottomButtons } from '../utils/order_detail_model'
import type { RowButton } from '../utils/order_row_model'
import { OrderItemType } from '../utils/order_utils'
import { showOrderCancelReasonDialog } from '../view/bottom_cancel_reason_dialog'
import {
  AddressBlock,
  AmountsBlock,
  CancelBlock,
  MessageBlock,
  OrderInfoBlock,
  PackageBlock,
  PaymentBlock,
  ShopHeader,
  StatusHeader,
} from '../view/order_detail_blocks'
import { OrderItemView } from '../view/order_item_view'
import common from '../view/order_common.module.css'
import styles from '../view/order_detail.module.css'

/** One child order with the operations its status and the user's grants allow. */
export function OrderDetailPage({ orderId }: { orderId: string }) {
  const s = S.current
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new OrderCubit(effects, showOrderCancelReasonDialog),
    (detail) => void detail.getOrderDetailAndSetState(orderId),
  )
  // The failure view needs both a failure and no detail, so a failure reported while a detail is
  // held leaves the order on screen.
  const { orderDetail: detail, detailFailure } = useCubitState(cubit)
  const child = detail?.orderChild
  // Empty until an order has loaded. No button can send it then, since bottomButtons gives none
  // for a missing child.
  const id = child?.id ?? ''
  const status = child?.orderStatus

  // The handler doesn't look at which order the event is about: any status change reloads this
  // page's order. The subscription ends with the page, or is renewed when orderId changes.
  useEffect(() => {
    const subscription = EventBusUtil.instance.on(OrderStatusChange, () => {
      void cubit.getOrderDetailAndSetState(orderId)
    })
    return () => subscription.cancel()
  }, [cubit, orderId])

  const user = UserManager.instance
  // Status and grants decide together: 402 with the confirm grant gives Confirm on the left, while
  // 601 gives Buy Again on the right whatever the grants.
  const buttons = bottomButtons(child, user.canCancelOrder, user.canConfirmOrder)
  const act = (type: OrderItemType) => {
    const operations = cubit.operations
    switch (type) {
      case OrderItemType.cancel:
        // The order's status goes along with its id, as it was at the last load.
        void operations.getCancelReasonList(id, status)
        break
      case OrderItemType.payment:
        void operations.orderGoPay(id, false)
        break
      case OrderItemType.confirm:
        // Calls the operation directly; unlike the order list, this page opens no dialog of its
        // own before it.
        void operations.confirmOrder(id)
        break
      case OrderItemType.buy_again:
        void operations.buyAgain(id, child?.buyerId, child?.buyerName)
        break
      default:
        break
    }
  }
  // An undefined button yields undefined, which React draws as nothing, so an unused slot leaves
  // no empty element. The optional look carries the gradient of the right button as an inline
  // style.
  const slot = (button: RowButton | undefined, style: string, look?: CSSProperties) =>
    button && (
      <button type="button" className={style} style={look} onClick={() => act(button.type)}>
        {button.title}
      </button>
    )
  // Decides whether the package block is drawn: 402 and 601 show it, while 101 (unpaid), 201
  // (unshipped), 901 (cancelled) and a missing status don't.
  const shows = (code: number | undefined) => code !== undefined && ![101, 201, 901].includes(code)
  // A missing note is treated like an empty one, and both leave out the message block.
  const note = child?.note ?? ''

  return (
    <div className={common.page} data-testid="order-detail-page">
      <div className={common.appBar}>
        <CustomNavButton />
        <CustomNavTitle title={s.order_details} />
      </div>
      <div className={styles.body}>
        {!detail && detailFailure !== undefined && (
          <LoadFailedView
            title={detailFailure}
            onReload={() => void cubit.getOrderDetailAndSetState(orderId)}
          />
        )}
        {detail && (
          <>
            <StatusHeader child={child} onFinish={() => void cubit.getOrderDetailAndSetState(id)} />
            <div className={styles.gap} />
            {shows(status) && (
              <>
                <PackageBlock detail={detail} />
                <div className={styles.gap} />
              </>
            )}
            <AddressBlock child={child} />
            <div className={styles.gap} />
            <ShopHeader child={child} />
            <div className={styles.line} />
            {(detail.orderItems ?? []).map((line, index) => (
              <OrderItemView key={line.id ?? index} line={line} detail />
            ))}
            <AmountsBlock child={child} />
            <div className={styles.gap} />
            {note !== '' && <MessageBlock note={note} />}
            <PaymentBlock
              child={child}
              onDetail={() => void cubit.operations.getRePayUrl(child?.childOrderNumber)}
            />
            <div className={styles.gap} />
            <OrderInfoBlock child={child} />
            <div className={styles.gap} />
            {child && status === 901 && <CancelBlock child={child} />}
            <div className={styles.gap} />
          </>
        )}
      </div>
      <div className={styles.bottomBar}>
        {slot(buttons.left, styles.outlinedButton)}
        {slot(buttons.right, styles.filledButton, gradientBoxDecoration())}
      </div>
    </div>
  )
}
