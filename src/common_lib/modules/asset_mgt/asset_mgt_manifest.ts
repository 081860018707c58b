import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** A shop's assets: counts by type, the assets of a type, return applications, adding assets. */
export const assetMgtManifest: FeatureManifest = {
  name: 'asset_mgt',
  routes: {
    [Routes.assetMgtPage]: () => import('./route/asset_mgt_page_route'),
    [Routes.assetInfoPage]: () => import('./route/asset_info_page_route'),
    [Routes.addAssetPage]: () => import('./route/add_asset_page_route'),
    [Routes.applyAssetReturnPage]: () => import('./route/apply_asset_return_page_route'),
  },
}
