/*
 * Declares three required text arguments for the buyer list of a batch and passes them to the page
 * under the same names.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShipPackageBuyerListPage } from '../page/ship_package_buyer_list_page'
import { route, required, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  time: string
  carBatchNo: string
  deliverNo: string
}>()(
  readRouteMap({
    time: required(isString),
    carBatchNo: required(isString),
    deliverNo: required(isString),
  }),
)

/** "shipPackageBuyerListPage": the batch and its ship date, each empty when absent. */
export default function ShipPackageBuyerListPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // The fallbacks apply when args or a field is null or undefined, so the page can rely on getting
  // strings.
  return (
    <ShipPackageBuyerListPage
      time={args?.time ?? ''}
      carBatchNo={args?.carBatchNo ?? ''}
      deliverNo={args?.deliverNo ?? ''}
    />
  )
}
