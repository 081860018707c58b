import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

// The report home loads with its tab, not with the first page.
const ReportPage = lazy(() => import('./page/report_page').then((m) => ({ default: m.ReportPage })))

/** The "Report" tab: the report entries, the subordinate targets, the briefing and the ranking. */
export const reportManifest: FeatureManifest = {
  name: 'report',
  tabPages: { [TabBarType.report]: ReportPage },
}
