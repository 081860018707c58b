import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ShipReceivingInfoPage } from '../page/ship_receiving_info_page'

/** "shipReceivingInfoPage": the collection and the text of the title's first line. */
export default function ShipReceivingInfoPageRoute({
  args,
}: RoutePageProps<typeof Routes.shipReceivingInfoPage>) {
  return (
    <ShipReceivingInfoPage
      collectionId={args?.collectionId ?? ''}
      carBatchNo={args?.carBatchNo ?? ''}
    />
  )
}
