import { UserManager } from '@/common_lib/manager/user_manager'
import { AppRoutes } from '@/common_lib/router/app_routes'
import type { FeatureManifest } from '@/common_lib/router/feature_manifest'
import { RoutePages } from '@/common_lib/router/route_pages'
import { Routes } from '@/common_lib/router/routes'
import { StartDestination } from './model/start_destination'
// Every start builds the root page, so it comes with the entry rather than as a chunk of its own.
import * as rootPageRoute from './route/root_page_route'

export const splashManifest = {
  name: 'splash',
  startupRoutes: {
    '/': () => Promise.resolve(rootPageRoute),
    '/splashPage': () => import('./route/splash_page_route'),
  },
  // The start page's chunks and the country page's request go out side by side before the first
  // commit, which then shows the page without suspending.
  startup: async () => {
    const start = StartDestination.routeName()
    StartDestination.prefetch()
    AppRoutes.ensureRegistered()
    AppRoutes.ensureStartupRoutes()
    // A token stored without its user shows the login page until the user configuration has
    // loaded, and then the tab bar: its code loads meanwhile, without holding up the first page.
    if (start === Routes.loginPage && UserManager.instance.token) {
      void RoutePages.preload(Routes.bottomTabBarPage)
    }
    await Promise.all([Routes.root, start].map((name) => RoutePages.preload(name)))
  },
} satisfies FeatureManifest
