// @vitest-environment jsdom
import { resetAppState } from '@/test_support/app_state_test_harness'
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { pageRouteObserver } from './page_route_observer'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { PlatformUtil } from '@/base_library/util/platform_util'
import { FakeDeviceService, setDevice } from '@/platform/device'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { AppNavigatorObserver } from './app_navigator_observer'
import { featureManifests } from '@/common_lib/main/feature_manifests'
import { AppRoutes } from './app_routes'
import { Application } from './application'
import { KivNavigator } from './kiv_navigator'
import { NavigatorHost } from './navigator_host'
import { NavigatorUtil } from './navigator_util'
import type { NavigatorObserver } from './navigator_observer'
import { Routes } from './routes'
import { dialogQueue } from '@/common_lib/widget/dialog/dialog_queue'

// Stand-ins for the login feature's pages, so these tests see only which page the decision chose.
vi.mock('@/common_lib/modules/login/login_manifest', async () => {
  // The mock is hoisted above the file's imports, so the factory imports Routes itself instead of
  // using the binding from the top.
  const { Routes } = await import('./routes')
  // Has the shape of a route loader: a function that resolves to a module whose default export is
  // the page.
  const stub = (text: string) => () => Promise.resolve({ default: () => <p>stand-in {text}</p> })
  return {
    loginManifest: {
      name: 'login',
      routes: {
        [Routes.selectCountryPage]: stub('selectCountryPage'),
        [Routes.loginPage]: stub('loginPage'),
      },
    },
  }
})

/**
 * Sets the three inputs of the root decision: country, user and menus. A false flag stores
 * undefined, and an empty array gives a user without menus.
 */
function store(country: boolean, user: boolean, menus: string[]): void {
  CountryManager.instance.currentCountry = country ? CountryItem.fromJson({}) : undefined
  UserManager.instance.user = user ? UserModel.fromJson({}) : undefined
  UserManager.instance.menuList = menus.map((component) => MenuSaas.fromJson({ component }))
  // Derived from the menu list just stored, so it must come after that assignment or the tabs
  // would belong to the previous menus.
  UserManager.instance.tabList = UserManager.instance._getTabList(UserManager.instance.menuList)
}

/**
 * The navigator goes to the location before the host mounts with the same one. The provider wraps
 * the host because later tests change the app-wide state and expect the mounted pages to follow.
 */
function renderApp(location: string) {
  KivNavigator.instance.go(location)
  return render(
    <GlobalCubitProvider>
      <NavigatorHost initialLocation={location} />
    </GlobalCubitProvider>,
  )
}

beforeAll(async () => {
  await S.load('en')
  // The route pages load lazily; loading them once up front keeps the first test's wait short.
  await import('@/common_lib/modules/splash/route/root_page_route')
  await import('@/common_lib/modules/tabbar/route/bottom_tab_bar_page_route')
  await import('@/common_lib/modules/splash/route/splash_page_route')
  // Installed once for the whole file rather than before each test, since the route table refuses
  // a second registration of a name.
  AppRoutes.install(featureManifests)
})

beforeEach(() => {
  resetAppState()
  // A new fake for each test, so no lifecycle state carries over.
  setAppLifecycle(new FakeAppLifecycle())
})

// Undoes the device and lifecycle set by a test, so that the platform chosen in one row cannot
// decide the start of the next.
afterEach(() => {
  setDevice(null)
  setAppLifecycle(undefined)
  PlatformUtil.resetForTest()
})

describe('the router set-up', () => {
  // Of the three platforms only android starts at the splash page; web and ios go straight to the
  // root decision.
  it.each([
    ['android', Routes.splashPage],
    ['web', Routes.root],
    ['ios', Routes.root],
  ] as const)('on %s starts at %s and stores the router', (platform, initial) => {
    const device = new FakeDeviceService()
    device.currentPlatform = platform
    // The device must be in place before configureRouts runs, as the initial location depends on
    // its platform.
    setDevice(device)
    // Reading the router before the set-up throws, which proves that the one read below was stored
    // by this very call.
    expect(() => Application.appRouter).toThrow()
    AppRoutes.configureRouts()
    expect(Application.appRouter.initialLocation).toBe(initial)
  })

  it('adds its own observer first, the page route observer second, the queued dialogs’ third', () => {
    const seen: NavigatorObserver[] = []
    const add = vi.spyOn(KivNavigator.instance, 'addObserver')
    // The replacement only records the observers in call order; none of them reaches the
    // navigator.
    add.mockImplementation((observer) => void seen.push(observer))
    AppRoutes.configureRouts()
    expect(seen[0]).toBeInstanceOf(AppNavigatorObserver)
    expect(seen[1]).toBe(pageRouteObserver)
    // Comparing the whole rest of the list also proves that no fourth observer is added.
    expect(seen.slice(2)).toEqual([dialogQueue.routeObserver])
  })
})

describe('the root decision', () => {
  // Sets up the router afresh for each test, after the outer beforeEach has reset the app state.
  beforeEach(() => AppRoutes.configureRouts())

  // Each row withholds one input. A missing country wins even when user and menus are there; with
  // a country, lacking either the user or the menus leads to the login page.
  it.each([
    ['selectCountryPage', 'no country, even with a user and menus', false, true, ['Home']],
    ['loginPage', 'a user with an empty menu list', true, true, []],
    ['loginPage', 'menus without a user', true, false, ['Home']],
  ])('builds %s in place for %s', async (page, _, country, user, menus) => {
    store(country, user, menus)
    renderApp(Routes.root)
    // The wait is raised to five seconds because the root page and the page it chooses are both
    // loaded lazily.
    expect(await screen.findByText(`stand-in ${page}`, {}, { timeout: 5000 })).toBeInTheDocument()
    // The stack still holds the root alone, so the chosen page was built inside it and not pushed.
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([Routes.root])
  })

  it('builds the tab bar for a user with menus, without navigating', async () => {
    store(true, true, ['Home', 'Task'])
    renderApp(Routes.root)
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument()
    expect(KivNavigator.instance.stack).toHaveLength(1)
  })

  it('decides again each time the root page is built, remembering no earlier choice', async () => {
    store(true, true, ['Home'])
    renderApp(Routes.root)
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument()
    // Covers the root page, so that the inputs can change while it is not on top.
    act(() => void NavigatorUtil.pushNamed(Routes.modifyPasswordPage))
    store(true, false, [])
    // Popping uncovers the root, which must now read the changed inputs: the user is gone, so
    // login replaces the tab bar seen before.
    act(() => NavigatorUtil.pop())
    expect(await screen.findByText('stand-in loginPage')).toBeInTheDocument()
    expect(screen.queryByRole('tab', { name: 'Home' })).not.toBeInTheDocument()
  })

  it('replaces the login page by the tab bar when the configuration loads after the first build', async () => {
    store(true, false, [])
    renderApp(Routes.root)
    expect(await screen.findByText('stand-in loginPage', {}, { timeout: 5000 })).toBeInTheDocument()
    // What the configuration load leaves behind: the user, the menus, and the app-wide state.
    act(() => {
      // The managers are filled first because updateUserInfo is then handed the tab and menu lists
      // they hold.
      store(true, true, ['Home'])
      GlobalCubit.instance.updateUserInfo(
        UserManager.instance.tabList,
        UserManager.instance.menuList,
      )
    })
    expect(await screen.findByRole('tab', { name: 'Home' }, { timeout: 5000 })).toBeInTheDocument()
    expect(screen.queryByText('stand-in loginPage')).not.toBeInTheDocument()
    // The switch happens inside the root page: no entry was pushed or replaced.
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([Routes.root])
  })

  it('keeps the login page under the page above it when the configuration loads', async () => {
    store(true, false, [])
    renderApp(Routes.root)
    expect(await screen.findByText('stand-in loginPage', {}, { timeout: 5000 })).toBeInTheDocument()
    act(() => void NavigatorUtil.pushNamed(Routes.modifyPasswordPage))
    // A login that went on through a page of its own: the load ends, and that page gives way.
    act(() => {
      // The state update and the replacement share one act, so the root page receives the new
      // state while another page still lies above it.
      store(true, true, ['Home'])
      GlobalCubit.instance.updateUserInfo(
        UserManager.instance.tabList,
        UserManager.instance.menuList,
      )
      // Replaces the password page on top and leaves the root entry below, so two entries remain.
      NavigatorUtil.pushReplacementNamed(Routes.bottomTabBarPage)
    })
    expect(await screen.findByTestId('bottom-tab-bar-page')).toBeInTheDocument()
    // Exactly one tab bar may exist. Had the covered root page also switched, there would be two,
    // one in each entry.
    expect(screen.getAllByTestId('bottom-tab-bar-page')).toHaveLength(1)
    // The login page is still mounted beneath the tab bar, which shows that the covered root kept
    // its earlier choice.
    expect(screen.getByText('stand-in loginPage')).toBeInTheDocument()
  })

  it('shows the error page for a path that is no route; Home leads back to the decision', async () => {
    store(true, true, ['Home', 'Task'])
    // No route has this name, so the location matches nothing in the table.
    renderApp('/noSuchPage')
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeInTheDocument()
    expect(
      screen.getByText('This page does not exist in this version of the app.'),
    ).toBeInTheDocument()
    // The router's internal wording for an unmatched location must not show up in the page.
    expect(screen.queryByText(/no routes for location/)).toBeNull()
    // The first page of the stack has nothing to go back to.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull()

    await userEvent.click(screen.getByRole('button', { name: 'Home' }))
    expect(await screen.findByRole('tab', { name: 'Task' })).toBeInTheDocument()
    // Home left a single root entry, so the error page is not kept underneath to go back to.
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([Routes.root])
  })

  it('opens the tab bar by name without reading the extra object', async () => {
    store(true, true, ['Home', 'Task'])
    renderApp(Routes.root)
    act(() =>
      // @ts-expect-error the tab bar takes no argument; one that arrives anyway is not read
      NavigatorUtil.pushReplacementNamed(Routes.bottomTabBarPage, { extra: { ignored: true } }),
    )
    expect(await screen.findByTestId('bottom-tab-bar-page')).toBeInTheDocument()
    // The replacement took the place of the only entry, the root, so the tab bar is now alone on
    // the stack.
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([Routes.bottomTabBarPage])
  })
})
