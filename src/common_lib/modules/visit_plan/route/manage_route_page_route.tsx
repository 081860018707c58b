import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ManageRoutePage } from '../page/manage_route_page'

/** "manageRoutePage": "salesmanUserId", which may be absent. */
export default function ManageRoutePageRoute({
  args,
}: RoutePageProps<typeof Routes.manageRoutePage>) {
  return <ManageRoutePage salesmanUserId={args.salesmanUserId} />
}
