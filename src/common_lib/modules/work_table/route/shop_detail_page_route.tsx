import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { RetailerHomePage } from '../page/retailer_home_page'

/** "shopDetailPage": a seller's shop by "retailer_id", with its name, kind and minimum order. */
export default function ShopDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.shopDetailPage>) {
  return (
    <RetailerHomePage
      retailerId={args?.retailer_id ?? ''}
      retailerName={args?.retailer_name ?? undefined}
      retailerType={args?.retailer_type ?? undefined}
      retailerShippingFee={args?.retailer_shipping_fee ?? undefined}
    />
  )
}
