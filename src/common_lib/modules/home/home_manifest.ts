import { lazy } from 'react'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

// The staff home loads with its tab, not with the first page.
const HomePage = lazy(() => import('./page/home_page').then((m) => ({ default: m.HomePage })))

/** The "Home" tab with its message centre, target detail and application centre. */
export const homeManifest: FeatureManifest = {
  name: 'home',
  tabPages: { [TabBarType.home]: HomePage },
  routes: {
    [Routes.messageCenterPage]: () => import('./route/message_center_page_route'),
    [Routes.messageListPage]: () => import('./route/message_list_page_route'),
    [Routes.targetPage]: () => import('./route/target_page_route'),
    [Routes.toolApplicationCenterPage]: () => import('./route/tool_application_center_page_route'),
    [Routes.progressDemoPage]: () => import('./route/progress_demo_page_route'),
  },
}
