import { PlatformUtil } from '@/base_library/util/platform_util'
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import type { TabBarType } from '@/common_lib/global/tab_bar_type'
import { pageRouteObserver } from './page_route_observer'
import { ManagerDialogPort } from '@/common_lib/manager/manager_dialogs'
import { S } from '@/common_lib/generated/l10n'
import { dialogQueue } from '@/common_lib/widget/dialog/dialog_queue'
import { AppNavigatorObserver } from './app_navigator_observer'
import { AppRouter } from './app_router'
import { Application } from './application'
import type { FeatureManifest, RouteLoaders } from './feature_manifest'
import { KivNavigator } from './kiv_navigator'
import { RouteLocation } from './route_location'
import { RouteTable, type RoutePageLoader } from './route_table'
import { Routes } from './routes'

/** The development build's navigator demo, used by the browser tests. */
export const navigatorDemoRoute = 'debugNavigatorDemo'

/** The development build's page of the shared dialogs and pickers, used by the browser tests. */
export const dialogDemoRoute = 'debugDialogDemo'

/** The development build's page of the chat kit's conversation list, used by the browser tests. */
export const chatConversationDemoRoute = 'debugChatConversations'

/** The development build's page of the chat kit's chat screen, used by the browser tests. */
export const chatRoomDemoRoute = 'debugChatRoom'

const developmentBuild = import.meta.env.MODE === 'development'

// A fresh install's first pages show only the texts the start-up loads; every other page is built
// once all English texts (the fallback of every language) have arrived.
const startTextPages: ReadonlySet<string> = new Set([
  Routes.root,
  Routes.splashPage,
  Routes.selectCountryPage,
  Routes.loginPage,
])

function register(name: string, load: RoutePageLoader): void {
  RouteTable.register(
    name,
    startTextPages.has(name)
      ? load
      : () => Promise.all([load(), S.loadCompleteEnglish()]).then(([module]) => module),
  )
}

function registerRoutes(routes: RouteLoaders | undefined): void {
  for (const [name, load] of Object.entries(routes ?? {})) {
    if (load) register(name, load)
    else RouteTable.declare(name)
  }
}

/**
 * The routes that have a page, from the feature manifests: each page is split into its own
 * chunk; route names without a page open the error page.
 */
export class AppRoutes {
  private static registered = false
  private static startupRegistered = false
  private static manifests: readonly FeatureManifest[] = []
  private static developmentPages: Readonly<Record<string, RoutePageLoader>> = {}

  /**
   * The app's features, and the pages that only the development build registers; the start-up
   * sets them before the first page is built.
   */
  static install(
    manifests: readonly FeatureManifest[],
    developmentPages: Readonly<Record<string, RoutePageLoader>> = {},
  ): void {
    AppRoutes.manifests = manifests
    AppRoutes.developmentPages = developmentPages
  }

  /**
   * The last start-up step: every route, the start-up routes among them, the observers (the
   * app's own, the page route observer, the queued dialogs' route observer), and the
   * router in `Application.appRouter`. It runs after the session services have loaded, because
   * the root route reads them.
   */
  static configureRouts(): void {
    AppRoutes.ensureRegistered()
    AppRoutes.ensureStartupRoutes()
    const navigator = KivNavigator.instance
    navigator.addObserver(new AppNavigatorObserver())
    navigator.addObserver(pageRouteObserver)
    navigator.addObserver(dialogQueue.routeObserver)
    Application.appRouter = new AppRouter(PlatformUtil.isAndroid ? Routes.splashPage : Routes.root)
  }

  /** The first pages: the start decision, the splash page and the tab bar. */
  static ensureStartupRoutes(): void {
    if (AppRoutes.startupRegistered) return
    AppRoutes.startupRegistered = true
    for (const manifest of AppRoutes.manifests) registerRoutes(manifest.startupRoutes)
  }

  static ensureRegistered(): void {
    if (AppRoutes.registered) return
    AppRoutes.registered = true
    for (const manifest of AppRoutes.manifests) {
      registerRoutes(manifest.routes)
      if (manifest.dialogs) ManagerDialogPort.register(manifest.dialogs)
      for (const [type, page] of Object.entries(manifest.tabPages ?? {}))
        TabBarModel.registerPage(type as TabBarType, page)
    }
    if (developmentBuild) {
      for (const [name, load] of Object.entries(AppRoutes.developmentPages)) register(name, load)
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
