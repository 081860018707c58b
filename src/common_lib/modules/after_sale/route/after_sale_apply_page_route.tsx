/*
 * Ties the application page to its route: `routeArgs` declares an AfterSalesApplyParameter
 * instance as the argument, and the component takes the type of `args` from that declaration, so
 * the two cannot drift apart.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AfterSaleApplyPage } from '../page/after_sale_apply_page'
import { route } from '@/common_lib/router/declarations/kit'
import { AfterSalesApplyParameter } from '@/common_lib/router/parameter/after_sales_apply_parameter'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<AfterSalesApplyParameter>()(
  instanceRecord(AfterSalesApplyParameter, 'an AfterSalesApplyParameter'),
)

/** "afterSaleApplyPage": the chosen kind and the order line. */
export default function AfterSaleApplyPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AfterSaleApplyPage parameter={args} />
}
