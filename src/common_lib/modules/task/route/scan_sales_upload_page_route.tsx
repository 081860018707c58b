/*
 * Opens the sales scanner for one retailer and one report type, under a status bar with light
 * icons. The id and the type are both declared required, so they go to the page without the
 * null-to-undefined step that optional arguments need. The id stays a string throughout.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ScanSalesUploadPage } from '../page/scan/scan_sales_upload_page'
import {
  route,
  required,
  isString,
  optional,
  isInt,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { lightIconsStatusBar } from '@/platform/status_bar'

export const routeArgs = route<{
  buyerId: string
  buyerUserId: Maybe<string>
  type: number
}>()(
  readRouteMap({
    buyerId: required(isString),
    buyerUserId: optional(isString),
    type: required(isInt),
  }),
)

/** A camera page on black. */
export const statusBar = lightIconsStatusBar

/** "scanSalesUploadPage": the retailer's id as text and the report type. */
export default function ScanSalesUploadPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ScanSalesUploadPage buyerId={args.buyerId} type={args.type} />
}
