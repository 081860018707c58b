import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

/** After-sale: the lists, the choice of kind, the application, its result, a request and its progress. */
export const afterSaleManifest = {
  name: 'after_sale',
  routes: {
    afterSalePage: () => import('./route/after_sale_page_route'),
    selectAfterSalesTypePage: () => import('./route/select_after_sales_type_page_route'),
    afterSaleDetailPage: () => import('./route/after_sale_detail_page_route'),
    afterSaleResultPage: () => import('./route/after_sale_result_page_route'),
    afterSaleApplyPage: () => import('./route/after_sale_apply_page_route'),
    afterSaleProcessPage: () => import('./route/after_sale_process_page_route'),
  },
} satisfies FeatureManifest
