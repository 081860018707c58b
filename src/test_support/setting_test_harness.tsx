// Test support for the account pages: a signed-in session on the app's navigator and the
// fixture back end, with the app-wide state provided as the root view provides it.
import { act, render, screen } from '@testing-library/react'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { loginAs, type Session } from '@/test_support/session_test_harness'
import { loginPages, startLoginSession, Traffic } from '@/test_support/login_test_harness'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { Routes, type RouteName } from '@/common_lib/router/routes'

/** Signs in from the login page (one organisation, so the tab bar follows) and opens `route`. */
export async function openSignedIn(
  route: RouteName,
  extra?: unknown,
  {
    phone = '8031000001',
    password = 'Zup.One.2024',
    before,
  }: { phone?: string; password?: string; before?: (session: Session) => void } = {},
) {
  const session = await startLoginSession()
  AppRoutes.ensureStartupRoutes()
  await preloadRoutes([...loginPages, Routes.bottomTabBarPage, route])
  render(
    <GlobalCubitProvider>
      <NavigatorHost initialLocation="/loginPage" />
    </GlobalCubitProvider>,
  )
  await screen.findByTestId('login-page')
  await act(() => loginAs(phone, password))
  await screen.findByTestId('bottom-tab-bar-page')
  before?.(session)
  const traffic = new Traffic()
  await act(async () => {
    void NavigatorUtil.pushNamed(route as never, { extra } as never)
  })
  return { session, traffic }
}

/** The texts of the toasts showing. */
export function toasts(): (string | null)[] {
  return screen.queryAllByRole('status').map((toast) => toast.textContent)
}
