/*
 * Declares the arguments of the receiving page's route, all of them optional text, and fills the
 * gaps before the page is drawn.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShipReceivingProductListPage } from '../page/ship_receiving_product_list_page'
import { route, optional, isString, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  carBatchNo: Maybe<string>
  checkDataId: Maybe<string>
  buyerName: Maybe<string>
}>()(
  readRouteMap({
    carBatchNo: optional(isString),
    checkDataId: optional(isString),
    buyerName: optional(isString),
  }),
)

/** "shipReceivingProductListPage": the batch, the delivery's check id and the buyer's name. */
export default function ShipReceivingProductListPageRoute({
  args,
}: RoutePageProps<typeof routeArgs>) {
  // The page's props are plain strings, so a missing argument becomes an empty one here. An empty
  // batch number or check id is then what the page starts its cubit with.
  return (
    <ShipReceivingProductListPage
      carBatchNo={args?.carBatchNo ?? ''}
      checkDataId={args?.checkDataId ?? ''}
      buyerName={args?.buyerName ?? ''}
    />
  )
}
