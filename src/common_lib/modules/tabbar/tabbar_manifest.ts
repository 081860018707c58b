import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { Routes } from '@/common_lib/router/routes'

export const tabbarManifest: FeatureManifest = {
  name: 'tabbar',
  startupRoutes: {
    [Routes.bottomTabBarPage]: () => import('./route/bottom_tab_bar_page_route'),
  },
}
