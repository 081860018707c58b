/*
 * Ties the result page to its route: the argument is declared as an AfterSaleResultParameter
 * instance and passed on whole, and the component's props are derived from `routeArgs`, so
 * changing the declaration changes both.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AfterSaleResultPage } from '../page/after_sale_result_page'
import { route } from '@/common_lib/router/declarations/kit'
import { AfterSaleResultParameter } from '@/common_lib/api/parameter/after_sale_result_parameter'
import { instanceRecord } from '@/common_lib/router/declarations/shop'

export const routeArgs = route<AfterSaleResultParameter>()(
  instanceRecord(AfterSaleResultParameter, 'an AfterSaleResultParameter'),
)

/** "afterSaleResultPage": what the accepted application asked for. */
export default function AfterSaleResultPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AfterSaleResultPage parameter={args} />
}
