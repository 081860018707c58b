import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

export const tabbarManifest = {
  name: 'tabbar',
  startupRoutes: {
    // The first tab's page comes with the tab bar, so that the tab bar's first build holds it.
    bottomTabBarPage: () =>
      Promise.all([
        import('./route/bottom_tab_bar_page_route'),
        TabBarModel.preloadPage(UserManager.instance.tabList[0]?.type),
      ]).then(([route]) => route),
  },
} satisfies FeatureManifest
