/*
 * Draws the order confirmation screen around one state holder created from the cart lines.
 * Creating it also starts confirmOrder, and from then on the screen redraws from the emitted
 * state: the rows come from the view model's rvList, the footer from its totals. confirmOrder and
 * submitOrder receive a context through which the state holder can close this page, reach its
 * effects and ask whether it is still mounted.
 */
import { useEffect, useMemo, useRef } from 'react'
import { useCubit, useCubitState } from '@/base_library/ui/use_cubit'
import type { ShopCartSku } from '@/common_lib/api/model/cart/shop_cart_sku'
import { S } from '@/common_lib/generated/l10n'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { useRouteEntry } from '@/common_lib/router/use_route_entry'
import { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import { usePageEffects } from '@/common_lib/widget/page_effects/use_page_effects'
import type { OrderConfirmPageContext } from '../bloc/order_confirm_ports'
import { OrderConfirmBottomView } from '../view/order_confirm_bottom_view'
import { orderConfirmDialogs } from '../view/order_confirm_dialogs'
import {
  OrderConfirmCashbackView,
  OrderConfirmCommissionView,
} from '../view/order_confirm_order_rows'
import { OrderConfirmRowView } from '../view/order_confirm_row_view'
import { OrderTitleBar } from '../view/order_title_bar'
import styles from './order_confirm_page.module.css'

/** The checked cart lines computed as an order, with its choices, totals and Submit. */
export function OrderConfirmPage({ lines }: { lines: readonly ShopCartSku[] }) {
  const entry = useRouteEntry()
  const effects = usePageEffects()
  const mounted = useRef(false)
  const context = useMemo<OrderConfirmPageContext>(
    () => ({
      // A getter, so that code resuming after an await reads the ref as it is at that moment; a
      // plain property would keep the value from when the context was built, which is false on the
      // first render.
      get mounted() {
        return mounted.current
      },
      close: () => {
        // Names this page's own entry instead of popping the top one, which may be a dialog by
        // then. Without an entry nothing happens.
        if (entry) KivNavigator.instance.remove(entry)
      },
      effects,
    }),
    [entry, effects],
  )
  // The confirmation is computed once per opening, also under React's development double mount.
  const cubit = useCubit(
    () => new OrderConfirmCubit(lines, orderConfirmDialogs),
    (created) => void created.confirmOrder(context),
  )
  const state = useCubitState(cubit)
  useEffect(() => {
    // Set on each run of the effect, as a double mount runs the cleanup in between and would
    // otherwise leave the flag false on a visible page.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const s = S.current
  const viewModel = state.viewModel
  return (
    <div className={styles.page} data-testid="order-confirm-page">
      <OrderTitleBar title={s.confirm_order} />
      {state.showAddressTip && (
        <p className={styles.addressTip} role="status">
          {s.please_confirm_the_address}
        </p>
      )}
      <main className={styles.rows}>
        {viewModel.rvList.map((row, index) => (
          <OrderConfirmRowView key={`${row.identifier}-${index}`} row={row} cubit={cubit} />
        ))}
      </main>
      <div className={styles.footer}>
        <div className={styles.overlays}>
          <OrderConfirmCommissionView amount={viewModel.totalCommissionAmount} />
          <OrderConfirmCashbackView amount={viewModel.bean?.totalCashBackAmount} />
        </div>
        <OrderConfirmBottomView
          viewModel={viewModel}
          onSubmit={() => void cubit.submitOrder(context)}
        />
      </div>
    </div>
  )
}
