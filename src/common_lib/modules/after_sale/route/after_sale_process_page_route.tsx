/*
 * Ties the process page to its route, handing over a whole AfterSalesInfoBean instead of an id.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AfterSaleProcessPage } from '../page/after_sale_process_page'
import { route } from '@/common_lib/router/declarations/kit'
import { instanceRecord } from '@/common_lib/router/declarations/shop'
import { AfterSalesInfoBean } from '@/common_lib/api/model/after_sale/after_sales_info_bean'

/**
 * The type parameter is `unknown`, so the class given to `instanceRecord` is the one place here
 * that names the expected argument.
 */
export const routeArgs = route<unknown>()(
  instanceRecord(AfterSalesInfoBean, 'an AfterSalesInfoBean'),
)

/** "afterSaleProcessPage": the request as its detail shows it. */
export default function AfterSaleProcessPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AfterSaleProcessPage afterSalesInfoBean={args} />
}
