/*
 * Passes the route's optional text to the detail page as the order id, which the page uses for
 * each load.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { OrderDetailPage } from '../page/order_detail_page'
import { route } from '@/common_lib/router/declarations/kit'
import { optionalText } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<string>()(optionalText)

/** "orderDetailPage": the child order id, empty when absent. */
export default function OrderDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <OrderDetailPage orderId={args} />
}
