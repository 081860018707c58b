import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { lazyTabPage } from '@/common_lib/router/tab_page'

// The report home loads with its tab, not with the first page.
const ReportPage = lazyTabPage(() => import('./page/report_page').then((m) => m.ReportPage))

type AchievementRoutes = typeof import('./achievement/route/achievement_routes')

/** One achievement route's module, from the one chunk that holds them all. */
function achievement<K extends keyof AchievementRoutes>(name: K) {
  return import('./achievement/route/achievement_routes').then((m) => m[name])
}

type AnalysisRoutes = typeof import('./report_routes')

/** One analysis route's module; the analysis pages load together on the first one opened. */
function analysis<K extends keyof AnalysisRoutes>(name: K) {
  return import('./report_routes').then((m) => m[name])
}

/** The "Report" tab: the report entries, the subordinate targets, the briefing and the ranking. */
export const reportManifest = {
  name: 'report',
  tabPages: { [TabBarType.report]: ReportPage },
  routes: {
    // Sales and purchase achievement, with their drill-downs and the stock drill-downs.
    salesAchievementPage: () => achievement('salesAchievementPage'),
    purchaseAchievementPage: () => achievement('purchaseAchievementPage'),
    modelImeiListPage: () => achievement('modelImeiListPage'),
    uploadModelDataPage: () => achievement('uploadModelDataPage'),
    subStaffUploadPage: () => achievement('subStaffUploadPage'),
    stockModelImeiListPage: () => achievement('stockModelImeiListPage'),
    stockUploadModelDataPage: () => achievement('stockUploadModelDataPage'),
    stockAnalysisPage: () => analysis('stockAnalysisPage'),
    coreModelAnalysisPage: () => analysis('coreModelAnalysisPage'),
    employeeWorkStatusPage: () => analysis('employeeWorkStatusPage'),
    employeeWorkInfoPage: () => analysis('employeeWorkInfoPage'),
    employeeWorkInnerPage: () => analysis('employeeWorkInnerPage'),
    selectStaffDepartmentPage: () => analysis('selectStaffDepartmentPage'),
  },
} satisfies FeatureManifest
