import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AfterSaleDetailPage } from '../page/after_sale_detail_page'

/** "afterSaleDetailPage": the request id. */
export default function AfterSaleDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.afterSaleDetailPage>) {
  return <AfterSaleDetailPage id={args} />
}
