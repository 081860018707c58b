// Test support for the login pages: a real navigator over the fixture back end.
import { showManagerNotices } from '@/common_lib/main/manager_notices'
import { render } from '@testing-library/react'
import { F, Flavor } from '@/base_library/flavor/flavor'
import { startSession, type Session } from '@/test_support/session_test_harness'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { routerSessionNavigation } from '@/common_lib/jump_handler/router_session_navigation'
import { UserManager } from '@/common_lib/manager/user_manager'
import { featureManifests } from '@/common_lib/main/feature_manifests'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { fixtureServer } from '@fixtures/node_server'
import { watchRequests } from '@fixtures/request_capture_test_harness'

/** What reached the back end and whether the loading overlay ever showed. */
export class Traffic {
  readonly requests = watchRequests()
  loadingShown = false

  constructor() {
    ToastCenter.instance.subscribe(() => {
      if (ToastCenter.instance.getSnapshot().loading) this.loadingShown = true
    })
  }

  paths(): string[] {
    return this.requests.map((r) => r.path)
  }
}

/** The pages of the login flow. */
export const loginPages = [
  Routes.loginPage,
  Routes.selectCountryPage,
  Routes.selectOrganizationPage,
  Routes.modifyPasswordPage,
]

/** A fresh session (Nigeria stored unless `country` says otherwise) with the app's navigator. */
export async function startLoginSession(
  options: Parameters<typeof startSession>[0] = {},
): Promise<Session & { lifecycle: FakeAppLifecycle }> {
  F.appFlavor = Flavor.dev
  const session = await startSession(options)
  AppRoutes.install(featureManifests)
  AppRoutes.ensureRegistered()
  await preloadRoutes(loginPages)
  UserManager.instance.navigation = routerSessionNavigation
  showManagerNotices()
  const lifecycle = new FakeAppLifecycle()
  setAppLifecycle(lifecycle)
  fixtureServer.events.removeAllListeners()
  return { ...session, lifecycle }
}

/** The navigator under the app-wide state, as the root view hosts it. */
export function renderAt(location: string) {
  return render(
    <GlobalCubitProvider>
      <NavigatorHost initialLocation={location} />
    </GlobalCubitProvider>,
  )
}

/** Loads the pages' code once, so the first lazily built page is not slower than the rest. */
export async function preloadLoginPages(): Promise<void> {
  await Promise.all([
    import('@/common_lib/modules/login/route/login_page_route'),
    import('@/common_lib/modules/login/route/select_country_page_route'),
    import('@/common_lib/modules/login/route/select_organization_page_route'),
    import('@/common_lib/modules/login/route/modify_password_page_route'),
    import('@/common_lib/modules/common/view/app_upgrade_dialog_presenter'),
  ])
}

/** The route names of the navigator's pages, bottom first. */
export function pageNames(): (string | undefined)[] {
  return KivNavigator.instance.stack.filter((entry) => entry.isPage).map((entry) => entry.name)
}
