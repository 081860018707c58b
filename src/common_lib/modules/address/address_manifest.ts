import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Receive addresses: the list, the editing page and the province, city and area pages. */
export const addressManifest: FeatureManifest = {
  name: 'address',
  routes: {
    [Routes.addressManagerPage]: () => import('./route/address_manager_page_route'),
    [Routes.addressEditPage]: () => import('./route/address_edit_page_route'),
    [Routes.addressSelectRegionPage]: () => import('./route/address_select_region_page_route'),
  },
}
