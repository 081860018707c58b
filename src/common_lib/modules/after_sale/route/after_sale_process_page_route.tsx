import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AfterSaleProcessPage } from '../page/after_sale_process_page'

/** "afterSaleProcessPage": the request as its detail shows it. */
export default function AfterSaleProcessPageRoute({
  args,
}: RoutePageProps<typeof Routes.afterSaleProcessPage>) {
  return <AfterSaleProcessPage afterSalesInfoBean={args} />
}
