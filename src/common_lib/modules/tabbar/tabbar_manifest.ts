import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

export const tabbarManifest = {
  name: 'tabbar',
  startupRoutes: {
    bottomTabBarPage: () => import('./route/bottom_tab_bar_page_route'),
  },
} satisfies FeatureManifest
