import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** After-sale: the lists of orders open for an application and of requests. */
export const afterSaleManifest: FeatureManifest = {
  name: 'after_sale',
  routes: {
    [Routes.afterSalePage]: () => import('./route/after_sale_page_route'),
  },
}
