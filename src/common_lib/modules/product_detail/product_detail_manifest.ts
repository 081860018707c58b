import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The product detail page with its coupon sheet. */
export const productDetailManifest: FeatureManifest = {
  name: 'product_detail',
  routes: {
    [Routes.productDetailPage]: () => import('./route/product_detail_page_route'),
  },
}
