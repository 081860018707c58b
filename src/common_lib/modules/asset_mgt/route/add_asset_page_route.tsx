import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AddAssetPage } from '../page/add_asset_page'

/** "addAssetPage": "id", "buyerName" and "firstHeadImg" of the shop. */
export default function AddAssetPageRoute({ args }: RoutePageProps<typeof Routes.addAssetPage>) {
  return <AddAssetPage id={args.id} buyerName={args.buyerName} firstHeadImg={args.firstHeadImg} />
}
