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
    [Routes.stockAnalysisPage]: () => import('./analysis/route/stock_analysis_page_route'),
    [Routes.coreModelAnalysisPage]: () =>
      import('./coremodel/route/core_model_analysis_page_route'),
    [Routes.employeeWorkStatusPage]: () =>
      import('./employee/route/employee_work_status_page_route'),
    [Routes.employeeWorkInfoPage]: () => import('./employee/route/employee_work_info_page_route'),
    [Routes.employeeWorkInnerPage]: () => import('./employee/route/employee_work_inner_page_route'),
    [Routes.selectStaffDepartmentPage]: () =>
      import('./employee/route/select_staff_department_page_route'),
  },
}
