import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/**
 * Driver delivery: the shipment list, a batch's deliveries, receiving with the collection and the
 * bank transfer, and a signed delivery's summary.
 */
export const shipManifest: FeatureManifest = {
  name: 'ship',
  routes: {
    [Routes.shipPage]: () => import('./route/ship_page_route'),
    [Routes.shipPackageBuyerListPage]: () => import('./route/ship_package_buyer_list_page_route'),
    [Routes.shipReceivingInfoPage]: () => import('./route/ship_receiving_info_page_route'),
    [Routes.shipReceivingProductListPage]: () =>
      import('./route/ship_receiving_product_list_page_route'),
    [Routes.shipCollectDialogPage]: () => import('./route/ship_collect_dialog_page_route'),
    [Routes.shipBankTransferDialogPage]: () =>
      import('./route/ship_bank_transfer_dialog_page_route'),
  },
}
