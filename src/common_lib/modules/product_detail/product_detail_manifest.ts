import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The product detail page with its coupon sheet. */
export const productDetailManifest = {
  name: 'product_detail',
  routes: {
    productDetail: () => import('./route/product_detail_page_route'),
  },
} satisfies FeatureManifest
