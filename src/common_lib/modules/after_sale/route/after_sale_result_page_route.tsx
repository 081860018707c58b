import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AfterSaleResultPage } from '../page/after_sale_result_page'

/** "afterSaleResultPage": what the accepted application asked for. */
export default function AfterSaleResultPageRoute({
  args,
}: RoutePageProps<typeof Routes.afterSaleResultPage>) {
  return <AfterSaleResultPage parameter={args} />
}
