import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { OrderSubmitPage } from '../page/order_submit_page'

/** "OrderSubmitPage": the submission's result record. */
export default function OrderSubmitPageRoute({
  args: bean,
}: RoutePageProps<typeof Routes.orderSubmitPage>) {
  return <OrderSubmitPage bean={bean} />
}
