import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The report home loads with its tab, not with the first page.
const ReportPage = lazy(() => import('./page/report_page').then((m) => ({ default: m.ReportPage })))

/** The "Report" tab: the report entries, the subordinate targets, the briefing and the ranking. */
export const reportManifest: FeatureManifest = {
  name: 'report',
  tabPages: { [TabBarType.report]: ReportPage },
  routes: {
    // Sales and purchase achievement, with their drill-downs and the stock drill-downs.
    [Routes.salesAchievementPage]: () => import('./achievement/route/sales_achievement_page_route'),
    [Routes.purchaseAchievementPage]: () =>
      import('./achievement/route/purchase_achievement_page_route'),
    [Routes.modelImeiListPage]: () => import('./achievement/route/model_imei_list_page_route'),
    [Routes.uploadModelDataPage]: () => import('./achievement/route/upload_model_data_page_route'),
    [Routes.subStaffUploadPage]: () => import('./achievement/route/sub_staff_upload_page_route'),
    [Routes.stockModelImeiListPage]: () =>
      import('./achievement/route/stock_model_imei_list_page_route'),
    [Routes.stockUploadModelDataPage]: () =>
      import('./achievement/route/stock_upload_model_data_page_route'),
  },
}
