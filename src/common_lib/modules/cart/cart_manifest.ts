import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** The cart by seller, and the goods of a cashback activity. */
export const cartManifest: FeatureManifest = {
  name: 'cart',
  routes: {
    [Routes.cartPage]: () => import('./route/cart_page_route'),
    [Routes.cashbackListPage]: () => import('./route/cashback_list_page_route'),
  },
}
