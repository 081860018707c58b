import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AssetInfoPage } from '../page/asset_info_page'

/** "assetInfoPage": "assetTypeId" and "buyerId". */
export default function AssetInfoPageRoute({ args }: RoutePageProps<typeof Routes.assetInfoPage>) {
  return <AssetInfoPage assetTypeId={args.assetTypeId} buyerId={args.buyerId} />
}
