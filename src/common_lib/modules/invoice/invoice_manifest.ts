import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The buyer's invoice titles, chosen for an order. */
export const invoiceManifest: FeatureManifest = {
  name: 'invoice',
  routes: {
    [Routes.invoiceManagementPage]: () => import('./route/invoice_management_page_route'),
  },
}
