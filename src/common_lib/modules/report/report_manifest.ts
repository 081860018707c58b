import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The report home loads with its tab, not with the first page.
const ReportPage = lazy(() => import('./page/report_page').then((m) => ({ default: m.ReportPage })))

/** The analysis pages, loaded together on the first one opened. */
const reportRoutes = () => import('./report_routes')

/** The "Report" tab: the report entries, the subordinate targets, the briefing and the ranking. */
export const reportManifest: FeatureManifest = {
  name: 'report',
  tabPages: { [TabBarType.report]: ReportPage },
  routes: {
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
