import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The report home loads with its tab, not with the first page.
const ReportPage = lazy(() => import('./page/report_page').then((m) => ({ default: m.ReportPage })))

type AchievementRoutes = typeof import('./achievement/route/achievement_routes')

/** One achievement route's builder, from the one chunk that holds them all. */
function achievement<K extends keyof AchievementRoutes>(name: K) {
  return import('./achievement/route/achievement_routes').then((m) => ({ default: m[name] }))
}

/** The analysis pages, loaded together on the first one opened. */
const reportRoutes = () => import('./report_routes')

/** The "Report" tab: the report entries, the subordinate targets, the briefing and the ranking. */
export const reportManifest: FeatureManifest = {
  name: 'report',
  tabPages: { [TabBarType.report]: ReportPage },
  routes: {
    // Sales and purchase achievement, with their drill-downs and the stock drill-downs.
    [Routes.salesAchievementPage]: () => achievement('SalesAchievementPageRoute'),
    [Routes.purchaseAchievementPage]: () => achievement('PurchaseAchievementPageRoute'),
    [Routes.modelImeiListPage]: () => achievement('ModelImeiListPageRoute'),
    [Routes.uploadModelDataPage]: () => achievement('UploadModelDataPageRoute'),
    [Routes.subStaffUploadPage]: () => achievement('SubStaffUploadPageRoute'),
    [Routes.stockModelImeiListPage]: () => achievement('StockModelImeiListPageRoute'),
    [Routes.stockUploadModelDataPage]: () => achievement('StockUploadModelDataPageRoute'),
    [Routes.stockAnalysisPage]: () =>
      reportRoutes().then((m) => ({ default: m.StockAnalysisPageRoute })),
    [Routes.coreModelAnalysisPage]: () =>
      reportRoutes().then((m) => ({ default: m.CoreModelAnalysisPageRoute })),
    [Routes.employeeWorkStatusPage]: () =>
      reportRoutes().then((m) => ({ default: m.EmployeeWorkStatusPageRoute })),
    [Routes.employeeWorkInfoPage]: () =>
      reportRoutes().then((m) => ({ default: m.EmployeeWorkInfoPageRoute })),
    [Routes.employeeWorkInnerPage]: () =>
      reportRoutes().then((m) => ({ default: m.EmployeeWorkInnerPageRoute })),
    [Routes.selectStaffDepartmentPage]: () =>
      reportRoutes().then((m) => ({ default: m.SelectStaffDepartmentPageRoute })),
  },
}
