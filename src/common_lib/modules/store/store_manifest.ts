/*
 * Names the store feature's two pages, each as a function that imports its route when called.
 */
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

export const storeManifest = {
  name: 'store',
  routes: {
    storeListPage: () => import('./route/store_list_page_route'),
    storeDetailPage: () => import('./route/store_detail_page_route'),
  },
} satisfies FeatureManifest
