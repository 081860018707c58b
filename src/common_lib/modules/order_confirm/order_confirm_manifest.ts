import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Order confirmation and the result of a submitted order. */
export const orderConfirmManifest: FeatureManifest = {
  name: 'order_confirm',
  routes: {
    [Routes.orderConfirmPage]: () => import('./route/order_confirm_page_route'),
    [Routes.orderSubmitPage]: () => import('./route/order_submit_page_route'),
  },
}
