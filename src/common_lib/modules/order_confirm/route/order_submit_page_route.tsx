/*
 * Declares a submitted order's result as the route's argument and passes it to the result page.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { OrderSubmitPage } from '../page/order_submit_page'
import { route } from '@/common_lib/router/declarations/kit'
import { OrderSubmitBean } from '@/common_lib/api/model/order/order_submit_bean'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

/**
 * The class is given as a type and again as a value, as types do not exist at run time.
 */
export const routeArgs = route<OrderSubmitBean>()(
  instanceRecord(OrderSubmitBean, 'an OrderSubmitBean'),
)

/** "OrderSubmitPage": the submission's result record. */
export default function OrderSubmitPageRoute({ args: bean }: RoutePageProps<typeof routeArgs>) {
  return <OrderSubmitPage bean={bean} />
}
