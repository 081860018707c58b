/*
 * Connects a route to the asset scanner page: the reader checks the raw route map key by key, and
 * the component passes the results on as props.
 */
import type { LongInt } from '@/common_lib/api/record'
import type { RoutePageProps } from '@/common_lib/router/route_table'
import { AssetMgtScanPage } from '../page/scan/asset_mgt_scan_page'
import {
  route,
  optional,
  isInt,
  isId,
  listOf,
  isString,
  type Maybe,
} from '@/common_lib/router/declarations/kit'
import { readRouteMap } from '@/common_lib/router/route_map_reader'
import { lightIconsStatusBar } from '@/platform/status_bar'

/**
 * A new argument has to be added to the type, to the reader and to the props below.
 */
export const routeArgs = route<{
  buyerUserId: LongInt
  assetScanType: number
  assetTypeId: Maybe<LongInt>
  addedQrCodeList: null
}>()(
  readRouteMap({
    buyerUserId: optional(isId),
    assetScanType: optional(isInt),
    assetTypeId: optional(isId),
    addedQrCodeList: optional(listOf(isString)),
  }),
)

/** A camera page on black. */
export const statusBar = lightIconsStatusBar

/** "assetMgtScanPage": the retailer, the opener's purpose, the asset type, codes already added. */
export default function AssetMgtScanPageRoute({ args }: RoutePageProps<typeof routeArgs>) {
  // Null arguments become undefined, which React treats like omitted props. Only null and
  // undefined are replaced, so an assetScanType of 0 arrives as 0.
  return (
    <AssetMgtScanPage
      buyerUserId={args.buyerUserId ?? undefined}
      assetScanType={args.assetScanType ?? undefined}
      assetTypeId={args.assetTypeId ?? undefined}
      addedQrCodeList={args.addedQrCodeList ?? undefined}
    />
  )
}
