import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Receive addresses: the list, the editing page and the province, city and area pages. */
export const addressManifest = {
  name: 'address',
  routes: {
    addressManagerPage: () => import('./route/address_manager_page_route'),
    addressEditPage: () => import('./route/address_edit_page_route'),
    addressSelectRegionPage: () => import('./route/address_select_region_page_route'),
  },
} satisfies FeatureManifest
