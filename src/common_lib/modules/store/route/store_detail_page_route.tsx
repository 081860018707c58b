import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { StoreDetailPage } from '../page/store_detail_page'

/** "storeDetailPage": the retailer's id, its account's user id and the list it was opened from. */
export default function StoreDetailPageRoute({
  args,
}: RoutePageProps<typeof Routes.storeDetailPage>) {
  return (
    <StoreDetailPage
      buyerId={args.buyerId}
      buyerUserId={args.buyerUserId}
      fromType={args.fromType}
    />
  )
}
