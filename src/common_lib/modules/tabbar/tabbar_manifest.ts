import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { UserManager } from '@/common_lib/manager/user_manager'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'

export const tabbarManifest = {
  name: 'tabbar',
  startupRoutes: {
    // The first tab's page comes with the tab bar, so that the tab bar's first build holds it;
    // on a start with a stored sign-in its first requests go out beside that code.
    bottomTabBarPage: () => {
      const user = UserManager.instance
      const first = user.tabList[0]?.type
      if (user.token && user.user) TabBarModel.sendAhead(first)
      return Promise.all([
        import('./route/bottom_tab_bar_page_route'),
        TabBarModel.preloadPage(first),
      ]).then(([route]) => route)
    },
  },
} satisfies FeatureManifest
