import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The results of a product search: goods and sellers. */
export const productManifest: FeatureManifest = {
  name: 'product',
  routes: {
    [Routes.productTabPage]: () => import('./route/product_tab_page_route'),
  },
}
