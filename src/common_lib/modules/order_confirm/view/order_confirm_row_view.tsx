/*
 * Picks the component for one row of the order confirmation page by testing the row's class at run
 * time. The instanceof checks also narrow the shared interface, so each component receives its own
 * view model type, together with the cubit where a tap can change the order.
 */
import type { OrderConfirmCubit } from '../bloc/order_confirm_cubit'
import type { RvViewModelInterface } from '../view_model/order_confirm_item_identifier'
import { RvAddressViewModel } from '../view_model/rv_address_view_model'
import { RvCouponViewModel } from '../view_model/rv_coupon_view_model'
import { RvInvoiceViewModel } from '../view_model/rv_invoice_view_model'
import { RvShopItemViewModel } from '../view_model/rv_shop_item_view_model'
import { RvTotalViewModel } from '../view_model/rv_total_view_model'
import { RvWalletViewModel } from '../view_model/rv_wallet_view_model'
import {
  OrderConfirmCouponView,
  OrderConfirmInvoiceView,
  OrderConfirmPlatformWalletView,
  OrderConfirmTotalView,
} from './order_confirm_order_rows'
import { OrderConfirmAddressView, OrderConfirmShopView } from './order_confirm_shop_view'

/** A page row by its kind; the market row takes no space. */
export function OrderConfirmRowView({
  row,
  cubit,
}: {
  row: RvViewModelInterface
  cubit: OrderConfirmCubit
}) {
  if (row instanceof RvAddressViewModel) return <OrderConfirmAddressView row={row} cubit={cubit} />
  if (row instanceof RvShopItemViewModel) return <OrderConfirmShopView row={row} cubit={cubit} />
  if (row instanceof RvCouponViewModel) return <OrderConfirmCouponView row={row} cubit={cubit} />
  if (row instanceof RvWalletViewModel) {
    return <OrderConfirmPlatformWalletView row={row} cubit={cubit} />
  }
  if (row instanceof RvInvoiceViewModel) return <OrderConfirmInvoiceView row={row} cubit={cubit} />
  // The totals row gets no cubit because it has nothing to tap.
  if (row instanceof RvTotalViewModel) return <OrderConfirmTotalView row={row} />
  // Reached by a row whose class matches no branch above; a new kind of row stays invisible until
  // it gets one.
  return null
}
