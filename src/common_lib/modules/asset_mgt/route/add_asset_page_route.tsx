/*
 * Declares the arguments of the route that adds assets and hands them to the page unchanged. The
 * props type is derived from routeArgs, so a change to the declaration reaches the component
 * through the compiler.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AddAssetPage } from '../page/add_asset_page'
import { route, required, isString, isId } from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * Each key of the type has its reader in the map; keep the two in step.
 */
export const routeArgs = route<{ id: LongInt; buyerName: string; firstHeadImg: string }>()(
  readRouteMap({
    id: required(isId),
    buyerName: required(isString),
    firstHeadImg: required(isString),
  }),
)

/** "addAssetPage": "id", "buyerName" and "firstHeadImg" of the shop. */
export default function AddAssetPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <AddAssetPage id={args.id} buyerName={args.buyerName} firstHeadImg={args.firstHeadImg} />
}
