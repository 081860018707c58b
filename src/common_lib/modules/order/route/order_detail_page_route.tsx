import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { OrderDetailPage } from '../page/order_detail_page'

/** "orderDetailPage": the child order id, empty when absent. */
export default function OrderDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.orderDetailPage>) {
  return <OrderDetailPage orderId={args} />
}
