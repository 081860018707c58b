import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AssetInfoPage } from '../page/asset_info_page'
import { route, required, isInt, type Maybe } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

export const routeArgs = route<{ assetTypeId: Maybe<number>; buyerId: Maybe<number> }>()(
  readRouteMap({
    assetTypeId: required(isInt),
    buyerId: required(isInt),
  }),
)

/** "assetInfoPage": "assetTypeId" and "buyerId". */
export default function AssetInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AssetInfoPage assetTypeId={args.assetTypeId} buyerId={args.buyerId} />
}
