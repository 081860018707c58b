/*
 * Opens the order list on the tab given as an integer; MyOrderPage itself turns an integer outside
 * its tabs into 0.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { MyOrderPage } from '../page/my_order_page'
import { route, isInt } from '@/common_lib/router/declarations/kit'
import { recordOr } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<number>()(recordOr(isInt, 'an integer', 0))

/** "myOrderPage": the tab shown first, 0 when absent. */
export default function MyOrderPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <MyOrderPage initialIndex={args} />
}
