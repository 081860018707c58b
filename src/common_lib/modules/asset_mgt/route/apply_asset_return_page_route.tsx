/*
 * Declares two arguments for the return page's route but passes on only the asset. The buyer's id
 * is accepted because callers send it along with the asset.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { ApplyAssetReturnPage } from '../page/apply_asset_return_page'
import {
  route,
  required,
  instanceOf,
  ignored,
  isId,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { AssetInfoListResp } from '@/common_lib/api/model/asset/asset_info_list_resp'
import { readRouteMap } from '@/common_lib/router/route_map_reader'

/**
 * The asset has to be an AssetInfoListResp instance: a plain object with the same fields does not
 * satisfy instanceOf.
 */
export const routeArgs = route<{ buyerUserId: Maybe<LongInt>; asset: AssetInfoListResp }>()(
  readRouteMap({
    asset: required(instanceOf(AssetInfoListResp)),
    buyerUserId: ignored(isId),
  }),
)

/** "applyAssetReturnPage": "asset", the asset applied for ("buyerUserId" is not needed here). */
export default function ApplyAssetReturnPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  return <ApplyAssetReturnPage asset={args.asset} />
}
