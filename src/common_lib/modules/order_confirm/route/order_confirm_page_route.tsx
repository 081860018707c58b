import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { OrderConfirmPage } from '../page/order_confirm_page'

/** "orderConfirmPage": the checked cart lines, in the cart's order. */
export default function OrderConfirmPageRoute({
  args: lines,
}: RoutePageProps<typeof Routes.orderConfirmPage>) {
  return <OrderConfirmPage lines={lines} />
}
