/*
 * Ties the detail page to its route, with `routeArgs` declaring one plain text argument that is
 * handed on as `id`.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AfterSaleDetailPage } from '../page/after_sale_detail_page'
import { route, text } from '@/common_lib/router/declarations/kit'

export const routeArgs = route<string>()(text)

/** "afterSaleDetailPage": the request id. */
export default function AfterSaleDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AfterSaleDetailPage id={args} />
}
