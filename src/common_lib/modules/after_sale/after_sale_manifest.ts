import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

/** After-sale: the lists, the choice of kind, the application, its result, a request and its progress. */
export const afterSaleManifest: FeatureManifest = {
  name: 'after_sale',
  routes: {
    [Routes.afterSalePage]: () => import('./route/after_sale_page_route'),
    [Routes.selectAfterSalesTypePage]: () => import('./route/select_after_sales_type_page_route'),
    [Routes.afterSaleDetailPage]: () => import('./route/after_sale_detail_page_route'),
    [Routes.afterSaleResultPage]: () => import('./route/after_sale_result_page_route'),
    [Routes.afterSaleApplyPage]: () => import('./route/after_sale_apply_page_route'),
    [Routes.afterSaleProcessPage]: () => import('./route/after_sale_process_page_route'),
  },
}
