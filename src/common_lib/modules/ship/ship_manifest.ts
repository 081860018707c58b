import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Driver delivery: the shipment list. */
export const shipManifest: FeatureManifest = {
  name: 'ship',
  routes: {
    [Routes.shipPage]: () => import('./route/ship_page_route'),
  },
}
