import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** The cart by seller, and the goods of a cashback activity. */
export const cartManifest = {
  name: 'cart',
  routes: {
    cartPage: () => import('./route/cart_page_route'),
    cashbackListPage: () => import('./route/cashback_list_page_route'),
  },
} satisfies FeatureManifest
