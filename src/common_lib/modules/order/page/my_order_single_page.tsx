/*
 * Draws the rows of one order tab and carries out what is tapped in them. On creation the tab's
 * OrderCubit takes its index plus the filter and keyword held by the page's MyOrderCubit, then
 * starts its request. The cubit is reported to the page while the tab is mounted, so that searches
 * and filter events can reach it. Row taps come back through act, which opens the detail page,
 * asks for confirmation or calls the cubit's operations.
 */
import { useCallback, useEffect } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { OrderItemBean } from '@/common_lib/api/model/order/order_item_bean'
import { S } from '@/common_lib/generated/l10n'
import { JumpHandler } from '@/common_lib/jump_handler/jump_handler'
import { UserManager } from '@/common_lib/manager/user_manager'
import { DialogUtil } from '@/common_lib/widget/dialog/dialog_util'
import { ActivityIndicator } from '@/common_lib/widget/activity_indicator'
import { EmptyView } from '@/common_lib/widget/empty_view'
import { PagedListView } from '@/common_lib/widget/list/paged_list_view'
import type { PageEffects } from '@/common_lib/widget/page_effects/page_effects'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { MyOrderCubit } from '../bloc/my_order_cubit'
import { OrderCubit } from '../bloc/order_cubit'
import { showOrderCancelReasonDialog } from '../view/bottom_cancel_reason_dialog'
import { OrderListItem } from '../view/order_list_item'
import { OrderItemType } from '../utils/order_utils'
import styles from './my_order_page.module.css'

export interface MyOrderSinglePageProps {
  index: number
  myOrderCubit: MyOrderCubit
  /** Tells the page which state holder serves this tab, and none once it has gone. */
  onCubit: (index: number, cubit: OrderCubit | undefined) => void
}

/**
 * A row without an id is keyed by its position, such as "row-3", so that key stays with the
 * position and not with the order.
 */
const rowKey = (row: OrderItemBean, index: number) => row.id ?? `row-${index}`

/** One status tab of the order list: its rows by 5, searched and filtered by the page. */
export function MyOrderSinglePage({ index, myOrderCubit, onCubit }: MyOrderSinglePageProps) {
  const effects = usePageEffects()
  const cubit = useCubit(
    () => new OrderCubit(showOrderCancelReasonDialog),
    (tab) => {
      // The index, filter and keyword must be set before bindingRequest, so that a tab first
      // opened after a search starts with that search.
      tab.initDate(index, myOrderCubit.getFilterType(), myOrderCubit.getKeyword())
      void tab.bindingRequest()
    },
  )
  const list = useCubitState(cubit.list)
  // Read once per render and not subscribed to; a changed grant reaches the rows at the next
  // render.
  const canConfirm = UserManager.instance.canConfirmOrder

  // Registers the cubit under this tab's index and withdraws it on unmount, so the page doesn't
  // call a cubit whose tab has gone. onCubit has to keep its identity between renders, or each
  // render would withdraw and register again.
  useEffect(() => {
    onCubit(index, cubit)
    return () => onCubit(index, undefined)
  }, [cubit, index, onCubit])

  // Keeps the same function until the cubit, the grant or the effects change, so a plain redraw of
  // the tab doesn't hand the list a new renderer.
  const renderRow = useCallback(
    (row: OrderItemBean) => (
      <OrderListItem
        order={row}
        canConfirm={canConfirm}
        onAction={(order, type) => act(cubit, order, type, effects)}
        onPackage={(id) => void cubit.operations.getPackageInfo(id)}
      />
    ),
    [cubit, canConfirm, effects],
  )

  // Only the status before the first result shows the spinner; from then on PagedListView handles
  // the rest, the empty list included.
  if (list.status === 'initial') {
    return (
      <div className={styles.centre}>
        <ActivityIndicator />
      </div>
    )
  }
  return (
    <div className={styles.listArea}>
      <PagedListView
        cubit={cubit.list}
        rowKey={rowKey}
        renderRow={renderRow}
        onRefresh={() => void cubit.onRefresh()}
        empty={
          <EmptyView image="assets/images/empty_order.webp" title={S.current.no_related_order} />
        }
      />
    </div>
  )
}

/** What a row's tap or button does; an order without an id does nothing. */
function act(
  cubit: OrderCubit,
  order: OrderItemBean,
  type: OrderItemType,
  effects: PageEffects,
): void {
  const id = order.id
  if (id === undefined || id === '') return
  const s = S.current
  switch (type) {
    case OrderItemType.click:
      JumpHandler.jumpToOrderDetailPage(id)
      break
    case OrderItemType.payment:
      void cubit.operations.orderGoPay(id, true, effects)
      break
    case OrderItemType.confirm:
      // The plain button confirms and the highlighted one only closes, as the back end's
      // own apps do.
      DialogUtil.show(s.received_goods, {
        cancelTitle: s.t_confirm,
        // Titles and callbacks go in pairs: exchanging only the titles would make the button
        // labelled t_cancel confirm the order.
        onCancel: () => void cubit.operations.confirmOrder(id),
        confirmTitle: s.t_cancel,
        onConfirm: (dialog) => dialog.close(),
      })
      break
    case OrderItemType.buy_again:
      void cubit.operations.buyAgain(id, order.buyerId, order.buyerName)
      break
    default:
      break
  }
}
