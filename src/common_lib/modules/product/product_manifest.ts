import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The results of a product search: goods and sellers. */
export const productManifest = {
  name: 'product',
  routes: {
    productTab: () => import('./route/product_tab_page_route'),
  },
} satisfies FeatureManifest
