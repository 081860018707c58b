import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShipReceivingProductListPage } from '../page/ship_receiving_product_list_page'

/** "shipReceivingProductListPage": the batch, the delivery's check id and the buyer's name. */
export default function ShipReceivingProductListPageRoute({
  args,
}: RoutePageProps<typeof Routes.shipReceivingProductListPage>) {
  return (
    <ShipReceivingProductListPage
      carBatchNo={args?.carBatchNo ?? ''}
      checkDataId={args?.checkDataId ?? ''}
      buyerName={args?.buyerName ?? ''}
    />
  )
}
