import { PlatformUtil } from '@/base_library/util/platform_util'
import { Global } from '@/common_lib/main/global'
import { AppNavigatorObserver } from './app_navigator_observer'
import { AppRouter } from './app_router'
import { Application } from './application'
import { KivNavigator } from './kiv_navigator'
import { registerAppUpgradeDialog } from '@/common_lib/modules/common/view/register_app_upgrade_dialog'
import { registerLoginRoutes } from '@/common_lib/modules/login/login_routes'
import { RouteLocation } from './route_location'
import { RouteTable } from './route_table'
import { Routes } from './routes'

/** The development build's navigator demo, used by the browser tests. */
export const navigatorDemoRoute = 'debugNavigatorDemo'

/** The development build's page of the shared dialogs and pickers, used by the browser tests. */
export const dialogDemoRoute = 'debugDialogDemo'

const developmentBuild = import.meta.env.MODE === 'development'

/**
 * The routes that have a page. A feature adds its route here with a loader, so its page is
 * split into its own chunk; route names without a page open the error page.
 */
export class AppRoutes {
  private static registered = false
  private static startupRegistered = false

  /**
   * The last start-up step: every route, the start-up routes among them, the observers, and the
   * router in `Application.appRouter`. It runs after the session services have loaded, because
   * the root route reads them.
   */
  static configureRouts(): void {
    AppRoutes.ensureRegistered()
    AppRoutes.ensureStartupRoutes()
    const navigator = KivNavigator.instance
    navigator.addObserver(new AppNavigatorObserver())
    navigator.addObserver(Global.routerObserver)
    Application.appRouter = new AppRouter(PlatformUtil.isAndroid ? Routes.splashPage : Routes.root)
  }

  /** The root decision, the splash page and the tab bar. */
  static ensureStartupRoutes(): void {
    if (AppRoutes.startupRegistered) return
    AppRoutes.startupRegistered = true
    RouteTable.register(Routes.root, () => import('./handlers/root_page_handler'))
    RouteTable.register(Routes.splashPage, () => import('./handlers/splash_page_handler'))
    RouteTable.register(
      Routes.bottomTabBarPage,
      () => import('./handlers/bottom_tab_bar_page_handler'),
    )
  }

  static ensureRegistered(): void {
    if (AppRoutes.registered) return
    AppRoutes.registered = true
    RouteTable.register(
      Routes.photoPreviewPage,
      () => import('./handlers/photo_preview_page_handler'),
    )
    registerLoginRoutes()
    registerAppUpgradeDialog()
    if (developmentBuild) {
      RouteTable.register(navigatorDemoRoute, () => import('./debug/navigator_demo_page'))
      RouteTable.register(
        dialogDemoRoute,
        () => import('@/common_lib/widget/debug/dialog_demo_page'),
      )
    }
  }

  /**
   * The first location. In the development build a browser address other than "/" opens that
   * location, so a page can be reached directly; one that matches no route shows the error page.
   */
  static startLocation(initialLocation: string): string {
    if (!developmentBuild || typeof window === 'undefined') return initialLocation
    const browserLocation = `${window.location.pathname}${window.location.search}`
    return RouteLocation.parse(browserLocation).path !== Routes.root
      ? browserLocation
      : initialLocation
  }

  static resetForTest(): void {
    AppRoutes.registered = false
    AppRoutes.startupRegistered = false
    Application.resetForTest()
    RouteTable.resetForTest()
  }
}
