/*
 * Declares the two ids the asset list of a type is opened with and passes both to the page.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AssetInfoPage } from '../page/asset_info_page'
import { route, required, type Maybe, isId } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Both ids are declared required but typed Maybe, so the page's props have to accept Maybe as
 * well.
 */
export const routeArgs = route<{ assetTypeId: Maybe<LongInt>; buyerId: Maybe<LongInt> }>()(
  readRouteMap({
    assetTypeId: required(isId),
    buyerId: required(isId),
  }),
)

/** "assetInfoPage": "assetTypeId" and "buyerId". */
export default function AssetInfoPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AssetInfoPage assetTypeId={args.assetTypeId} buyerId={args.buyerId} />
}
