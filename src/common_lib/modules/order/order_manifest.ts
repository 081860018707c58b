import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** Retail orders: the list by status, the order detail and the package pages. */
export const orderManifest = {
  name: 'order',
  routes: {
    myOrderPage: () => import('./route/my_order_page_route'),
    orderDetailPage: () => import('./route/order_detail_page_route'),
    deliveryListPage: () => import('./route/delivery_list_page_route'),
    deliveryDetailPage: () => import('./route/delivery_detail_page_route'),
  },
} satisfies FeatureManifest
