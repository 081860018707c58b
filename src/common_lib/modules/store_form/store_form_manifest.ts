import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The retailer form (edit and convert pages; the add page embeds its view) and the audit page. */
export const storeFormManifest = {
  name: 'store_form',
  routes: {
    editStorePage: () => import('./route/edit_store_page_route'),
    registerPage: () => import('./route/register_page_route'),
  },
} satisfies FeatureManifest
