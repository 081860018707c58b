import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The retailer form (edit and convert pages; the add page embeds its view) and the audit page. */
export const storeFormManifest: FeatureManifest = {
  name: 'store_form',
  routes: {
    [Routes.editStorePage]: () => import('./route/edit_store_page_route'),
    [Routes.registerPage]: () => import('./route/register_page_route'),
  },
}
