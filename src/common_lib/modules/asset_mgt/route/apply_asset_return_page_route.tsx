import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { ApplyAssetReturnPage } from '../page/apply_asset_return_page'

/** "applyAssetReturnPage": "asset", the asset applied for ("buyerUserId" is not needed here). */
export default function ApplyAssetReturnPageRoute({
  args,
}: RoutePageProps<typeof Routes.applyAssetReturnPage>) {
  return <ApplyAssetReturnPage asset={args.asset} />
}
