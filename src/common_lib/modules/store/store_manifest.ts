import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

export const storeManifest: FeatureManifest = {
  name: 'store',
  routes: {
    [Routes.storeListPage]: () => import('./route/store_list_page_route'),
    [Routes.storeDetailPage]: () => import('./route/store_detail_page_route'),
  },
}
