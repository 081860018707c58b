/*
 * Binds the route picker's address to its page, reading the arguments through a route map.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ManageRoutePage } from '../page/manage_route_page'
import { route, optional, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The id is checked as a string when present; its absence is accepted.
 */
export const routeArgs = route<{ salesmanUserId: string }>()(
  readRouteMap({ salesmanUserId: optional(isString) }),
)

/** "manageRoutePage": "salesmanUserId", which may be absent. */
export default function ManageRoutePageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ManageRoutePage salesmanUserId={args.salesmanUserId} />
}
