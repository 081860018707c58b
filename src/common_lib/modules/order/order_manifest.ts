import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** Retail orders: the list by status, the order detail and the package pages. */
export const orderManifest: FeatureManifest = {
  name: 'order',
  routes: {
    [Routes.myOrderPage]: () => import('./route/my_order_page_route'),
    [Routes.orderDetailPage]: () => import('./route/order_detail_page_route'),
    [Routes.deliveryListPage]: () => import('./route/delivery_list_page_route'),
    [Routes.deliveryDetailPage]: () => import('./route/delivery_detail_page_route'),
  },
}
