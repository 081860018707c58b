import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Order confirmation and the result of a submitted order. */
export const orderConfirmManifest = {
  name: 'order_confirm',
  routes: {
    orderConfirmPage: () => import('./route/order_confirm_page_route'),
    OrderSubmitPage: () => import('./route/order_submit_page_route'),
  },
} satisfies FeatureManifest
