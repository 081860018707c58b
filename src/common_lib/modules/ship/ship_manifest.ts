import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/**
 * Driver delivery: the shipment list, a batch's deliveries, receiving with the collection and the
 * bank transfer, and a signed delivery's summary.
 */
export const shipManifest = {
  name: 'ship',
  routes: {
    shipPage: () => import('./route/ship_page_route'),
    shipPackageBuyerListPage: () => import('./route/ship_package_buyer_list_page_route'),
    shipReceivingInfoPage: () => import('./route/ship_receiving_info_page_route'),
    shipReceivingProductListPage: () => import('./route/ship_receiving_product_list_page_route'),
    shipCollectDialogPage: () => import('./route/ship_collect_dialog_page_route'),
    shipBankTransferDialogPage: () => import('./route/ship_bank_transfer_dialog_page_route'),
  },
} satisfies FeatureManifest
