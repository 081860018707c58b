import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** A shop's assets: counts by type, the assets of a type, return applications, adding assets. */
export const assetMgtManifest = {
  name: 'asset_mgt',
  routes: {
    assetMgtPage: () => import('./route/asset_mgt_page_route'),
    assetInfoPage: () => import('./route/asset_info_page_route'),
    addAssetPage: () => import('./route/add_asset_page_route'),
    applyAssetReturnPage: () => import('./route/apply_asset_return_page_route'),
  },
} satisfies FeatureManifest
