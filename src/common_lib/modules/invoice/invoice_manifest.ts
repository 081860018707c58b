import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The buyer's invoice titles, chosen for an order. */
export const invoiceManifest = {
  name: 'invoice',
  routes: {
    invoiceManagementPage: () => import('./route/invoice_management_page_route'),
  },
} satisfies FeatureManifest
