import { registerAppUpgradeDialog } from '@/common_lib/modules/common/view/register_app_upgrade_dialog'
import { registerLoginRoutes } from '@/common_lib/modules/login/login_routes'
import { RouteLocation } from './route_location'
import { RouteTable } from './route_table'
import { Routes } from './routes'

/** The development build's navigator demo, used by the browser tests. */
export const navigatorDemoRoute = 'debugNavigatorDemo'

const developmentBuild = import.meta.env.MODE === 'development'

/**
 * The routes that have a page. A feature adds its route here with a loader, so its page is
 * split into its own chunk; route names without a page open the error page.
 */
export class AppRoutes {
  private static registered = false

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
      void import('./debug/navigator_demo_mount').then(({ mountNavigatorDemoWhenOpened }) =>
        mountNavigatorDemoWhenOpened(navigatorDemoRoute),
      )
    }
  }

  /**
   * The first location. In the development build a browser address that names a registered
   * route opens that route, so a page can be reached directly.
   */
  static startLocation(initialLocation: string): string {
    if (!developmentBuild || typeof window === 'undefined') return initialLocation
    const browserLocation = `${window.location.pathname}${window.location.search}`
    const parsed = RouteLocation.parse(browserLocation)
    return parsed.path !== Routes.root && RouteTable.isRegistered(parsed.name)
      ? browserLocation
      : initialLocation
  }

  static resetForTest(): void {
    AppRoutes.registered = false
    RouteTable.resetForTest()
  }
}
