import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Driver delivery: the shipment list, a batch's deliveries and a signed delivery's summary. */
export const shipManifest: FeatureManifest = {
  name: 'ship',
  routes: {
    [Routes.shipPage]: () => import('./route/ship_page_route'),
    [Routes.shipPackageBuyerListPage]: () => import('./route/ship_package_buyer_list_page_route'),
    [Routes.shipReceivingInfoPage]: () => import('./route/ship_receiving_info_page_route'),
  },
}
