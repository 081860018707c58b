/*
 * Reads a shop's id, name, type and shipping fee from the route's argument map and hands them to
 * the shop page as props.
 */
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { RetailerHomePage } from '../page/retailer_home_page'
import { route, required, isString, optional, isInt } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{
  retailer_type: number | null | undefined
  retailer_name: string
  retailer_id: string
  retailer_shipping_fee: string
}>()(
  readRouteMap(
    {
      retailer_id: required(isString),
      retailer_name: optional(isString),
      retailer_type: optional(isInt),
      retailer_shipping_fee: optional(isString),
    },
    { optional: true },
  ),
)

/** "shopDetailPage": a seller's shop by "retailer_id", with its name, kind and minimum order. */
export default function ShopDetailPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // A null name, type or fee becomes undefined, and missing arguments give an empty id. Since ??
  // replaces just null and undefined, a type of 0 still reaches the page as 0.
  return (
    <RetailerHomePage
      retailerId={args?.retailer_id ?? ''}
      retailerName={args?.retailer_name ?? undefined}
      retailerType={args?.retailer_type ?? undefined}
      retailerShippingFee={args?.retailer_shipping_fee ?? undefined}
    />
  )
}
