/*
 * Declares the two required text arguments of the receiving summary and passes them to its page.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ShipReceivingInfoPage } from '../page/ship_receiving_info_page'
import { route, required, isString } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Both names are repeated in the type, the reader and the props below, so renaming one means
 * changing all three.
 */
export const routeArgs = route<{ collectionId: string; carBatchNo: string }>()(
  readRouteMap({
    collectionId: required(isString),
    carBatchNo: required(isString),
  }),
)

/** "shipReceivingInfoPage": the collection and the text of the title's first line. */
export default function ShipReceivingInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return (
    <ShipReceivingInfoPage
      collectionId={args?.collectionId ?? ''}
      carBatchNo={args?.carBatchNo ?? ''}
    />
  )
}
