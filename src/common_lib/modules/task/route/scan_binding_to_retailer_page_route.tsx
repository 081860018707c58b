import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ScanBindingToRetailerPage } from '../page/scan/scan_binding_to_retailer_page'
import { route, required, isString, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { lightIconsStatusBar } from '@/platform/status_bar'

export const routeArgs = route<{ buyerId: Maybe<string> }>()(
  readRouteMap({ buyerId: required(isString) }),
)

/** A camera page on black. */
export const statusBar = lightIconsStatusBar

/** "scanBindingToRetailerPage": the form's retailer id, sent as the text it is. */
export default function ScanBindingToRetailerPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ScanBindingToRetailerPage buyerId={args.buyerId} />
}
