import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShipPackageBuyerListPage } from '../page/ship_package_buyer_list_page'

/** "shipPackageBuyerListPage": the batch and its ship date, each empty when absent. */
export default function ShipPackageBuyerListPageRoute({
  args,
}: RoutePageProps<typeof Routes.shipPackageBuyerListPage>) {
  return (
    <ShipPackageBuyerListPage
      time={args?.time ?? ''}
      carBatchNo={args?.carBatchNo ?? ''}
      deliverNo={args?.deliverNo ?? ''}
    />
  )
}
