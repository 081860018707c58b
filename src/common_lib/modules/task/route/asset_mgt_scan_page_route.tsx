import type { RoutePageProps } from '@/common_lib/router/route_table'
import type { Routes } from '@/common_lib/router/routes'
import { AssetMgtScanPage } from '../page/scan/asset_mgt_scan_page'

/** "assetMgtScanPage": the retailer, the opener's purpose, the asset type, codes already added. */
export default function AssetMgtScanPageRoute({
  args,
}: RoutePageProps<typeof Routes.assetMgtScanPage>) {
  return (
    <AssetMgtScanPage
      buyerUserId={args.buyerUserId ?? undefined}
      assetScanType={args.assetScanType ?? undefined}
      assetTypeId={args.assetTypeId ?? undefined}
      addedQrCodeList={args.addedQrCodeList ?? undefined}
    />
  )
}
