import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { MyOrderPage } from '../page/my_order_page'

/** "myOrderPage": the tab shown first, 0 when absent. */
export default function MyOrderPageRoute({ args }: RoutePageProps<typeof Routes.myOrderPage>) {
  return <MyOrderPage initialIndex={args} />
}
