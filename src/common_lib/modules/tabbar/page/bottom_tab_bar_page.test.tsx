// @vitest-environment jsdom
import { resetAppState } from '@/test_support/app_state_test_harness'
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useEffect } from 'react'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import {
  BottomTabBarDidChangedEvent,
  UserDidLoginSuccessEvent,
  WakeUpJumpEvent,
} from '@/common_lib/event_bus/events'
import { EventBusUtil } from '@/common_lib/event_bus/event_bus_util'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { GlobalCubit } from '@/common_lib/global/global_cubit'
import { GlobalCubitProvider } from '@/common_lib/global/global_cubit_provider'
import { TabBarModel } from '@/common_lib/global/tab_bar_model'
import { TabBarType } from '@/common_lib/global/tab_bar_type'
import { UserManager } from '@/common_lib/manager/user_manager'
import { featureManifests } from '@/common_lib/main/feature_manifests'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { preloadRoutes } from '@/test_support/route_preload_test_support'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import { Routes } from '@/common_lib/router/routes'
import { setAppLifecycle } from '@/platform/app_lifecycle'
import { FakeAppLifecycle } from '@/platform/app_lifecycle/fake_app_lifecycle'
import { setChatService } from '@/platform/chat_service'
import { kitChatLogin } from '@/test_support/kit_session_test_harness'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'

/**
 * The menu components that grant tabs in these tests. The chat and account tabs are not among
 * them: the chat tab follows the chat account flag, and the account tab appears without any menu.
 */
const allMenus = ['Home', 'Report', 'Task', 'Sales']

let lifecycle: FakeAppLifecycle

/**
 * Fills the shared UserManager as a sign-in would leave it. The tab list is worked out last
 * because it depends on the chat flag as well as on the menus, so moving that line up would build
 * it from the previous values.
 */
function session(menus: string[], { chat = false, loggedIn = true } = {}): void {
  const user = UserManager.instance
  user.hasChatAccount = chat
  user.token = loggedIn ? 'token' : undefined
  user.menuList = menus.map((component) => MenuSaas.fromJson({ component }))
  user.tabList = user._getTabList(user.menuList)
}

/**
 * Call session first: the page takes its tabs from the global state when it is first rendered.
 */
async function openTabBar(): Promise<ReturnType<typeof render>> {
  // Made before the provider, so the provider does not start loading the user configuration.
  void GlobalCubit.instance
  KivNavigator.instance.go(`/${Routes.bottomTabBarPage}`)
  const view = render(
    <GlobalCubitProvider>
      <NavigatorHost initialLocation={`/${Routes.bottomTabBarPage}`} />
    </GlobalCubitProvider>,
  )
  await screen.findByTestId('bottom-tab-bar-page', {}, { timeout: 5000 })
  return view
}

/**
 * The query form returns an empty list instead of throwing when no tab is drawn, which the
 * account-only test relies on.
 */
const tabs = () => screen.queryAllByRole('tab')
const tabNames = () => tabs().map((tab) => tab.textContent)
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent
/**
 * Each page container carries data-tab, and all but the shown one are hidden, so the first one
 * without the attribute is the page on screen.
 */
const visiblePage = () =>
  [...document.querySelectorAll('[data-tab]')].find((page) => !page.hasAttribute('hidden'))

/**
 * Collects the tab indexes announced while run is going on. It subscribes just before, so switches
 * made while a test sets itself up are not counted, and act lets the resulting renders finish
 * before the list is returned.
 */
async function announced(run: () => Promise<void> | void): Promise<number[]> {
  const seen: number[] = []
  const subscription = EventBusUtil.instance.on(BottomTabBarDidChangedEvent, (e) =>
    seen.push(e.index),
  )
  await act(async () => {
    await run()
  })
  subscription.cancel()
  return seen
}

beforeAll(async () => {
  // The tests find tabs by their English titles, so the catalogue has to be loaded before any page
  // is drawn.
  await S.load('en')
  // The route pages load lazily; loading them once up front keeps the first test's wait short.
  await import('../route/bottom_tab_bar_page_route')
  await import('@/common_lib/modules/home/page/home_page')
  await import('@/common_lib/modules/account/page/account_page')
  AppRoutes.install(featureManifests)
}, 60_000)

beforeEach(async () => {
  resetAppState()
  AppRoutes.configureRouts()
  await preloadRoutes([Routes.bottomTabBarPage])
  // A new fake for each test starts exitCount at 0 and holds no back handler from an earlier page.
  lifecycle = new FakeAppLifecycle()
  setAppLifecycle(lifecycle)
})

afterEach(() => {
  setAppLifecycle(undefined)
  setChatService(null)
})

describe('BottomTabBarPage', () => {
  const tabBarStyles = 'src/common_lib/modules/tabbar/view/tab_bar.module.css'
  const purple = 'rgb(89, 39, 241)'
  const grey = 'rgb(175, 167, 167)'

  // The rows show that the tab order is fixed and not that of the menus: Sales, Task with chat
  // gives Task, IM, Sales, Account. An unknown component adds no tab, and Account comes last in
  // each row.
  it.each([
    [allMenus, false, ['Home', 'Report', 'Task', 'Sales', 'Account']],
    [allMenus, true, ['Home', 'Report', 'Task', 'IM', 'Sales', 'Account']],
    [['Sales', 'Task'], true, ['Task', 'IM', 'Sales', 'Account']],
    [['Report', 'Unknown'], false, ['Report', 'Account']],
  ])('builds the tabs for menus %j (chat account: %s): %j', async (menus, hasChat, names) => {
    session(menus, { chat: hasChat })
    await openTabBar()
    expect(tabNames()).toEqual(names)
    expect(selectedTab()).toBe(names[0])
  })

  it('shows the fixed purple Account block and the account page when only the account tab is granted', async () => {
    session(['Account'])
    await openTabBar()
    // A single tab makes the bar draw its fixed block, which has no element with the tab role.
    expect(tabs()).toEqual([])
    expect(within(screen.getByTestId('account-only-block')).getByText('Account')).toBeVisible()
    applyStyleSheets(tabBarStyles)
    expect(drawnColour(screen.getByTestId('account-only-block'))).toBe(purple)
    // The account page's code loads when its tab is first shown.
    const page = await screen.findByTestId('account-page', {}, { timeout: 5000 })
    expect(within(page).getByRole('button', { name: S.current.log_out })).toBeInTheDocument()
  })

  it('draws the current tab purple and the others grey', async () => {
    applyStyleSheets(tabBarStyles)
    session(['Report', 'Task'])
    await openTabBar()
    // Two menus give three tabs, since Account is added. Nothing has been tapped, so the first,
    // Report, is current and the other two are grey.
    expect(tabs().map((tab) => drawnColour(tab))).toEqual([purple, grey, grey])
  })

  it('shows a tab page that is part of the build, and keeps it mounted on other tabs', async () => {
    let mounts = 0
    // The effect has no dependencies, so the counter rises on a mount and not on a plain
    // re-render.
    function TaskTab() {
      useEffect(() => {
        mounts += 1
      }, [])
      return <p>task tab content</p>
    }
    session(['Task'])
    const user = UserManager.instance
    // Puts TaskTab straight into the tab model, where it takes precedence over a page registered
    // for that kind. The account tab is kept from the computed list so that there are two tabs to
    // switch between.
    user.tabList = [
      new TabBarModel(TabBarType.task, 0xe70e, 0xe70d, TaskTab),
      ...user.tabList.filter((tab) => tab.type === TabBarType.account),
    ]
    await openTabBar()
    const content = screen.getByText('task tab content')
    expect(content).toBeVisible()
    // StrictMode mounts the page twice at first; switching tabs must not mount it again.
    const mountsAtFirst = mounts
    await userEvent.click(screen.getByRole('tab', { name: 'Account' }))
    expect(content).not.toBeVisible()
    await userEvent.click(screen.getByRole('tab', { name: 'Task' }))
    // Comparing the element itself, not just its text, proves that the page was hidden and shown
    // again rather than rebuilt.
    expect(screen.getByText('task tab content')).toBe(content)
    expect(content).toBeVisible()
    expect(mounts).toBe(mountsAtFirst)
  })

  it('switches on taps and announces every switch, the same tab included', async () => {
    session(allMenus)
    await openTabBar()
    const seen = await announced(async () => {
      await userEvent.click(screen.getByRole('tab', { name: 'Task' }))
      await userEvent.click(screen.getByRole('tab', { name: 'Task' }))
      await userEvent.click(screen.getByRole('tab', { name: 'Home' }))
    })
    // Without chat the order is Home 0, Report 1, Task 2, Sales 3, Account 4, so Task twice and
    // then Home gives 2, 2, 0.
    expect(seen).toEqual([2, 2, 0])
    expect(selectedTab()).toBe('Home')
    expect(visiblePage()?.getAttribute('data-tab')).toBe(TabBarType.home)
  })

  it('goes to the first tab when a login finishes', async () => {
    session(allMenus, { chat: true })
    await openTabBar()
    await userEvent.click(screen.getByRole('tab', { name: 'Sales' }))
    // The login event goes out on the synchronous bus while the switch is announced on the other
    // one. The earlier tap on Sales came before the subscription, so only the return to index 0 is
    // seen.
    const seen = await announced(() =>
      SyncEventBusUtil.instance.fire(UserDidLoginSuccessEvent.instance),
    )
    expect(seen).toEqual([0])
    expect(selectedTab()).toBe('Home')
  })

  // The push aims at index 3 whatever tab is there. All menus with chat put IM there; Home, Task,
  // IM, Account put Account there; Home, Task, Account end at index 2, so nothing changes.
  it.each([
    ['with all tabs granted shows the fourth tab (chat)', allMenus, true, 'IM'],
    [
      'without the report tab shows the fourth of the shorter list',
      ['Home', 'Task'],
      true,
      'Account',
    ],
    ['without a fourth tab keeps the current one', ['Home', 'Task'], false, 'Task'],
  ])('a wake-up push %s', async (_, menus, hasChat, expected) => {
    session(menus, { chat: hasChat })
    await openTabBar()
    await userEvent.click(screen.getByRole('tab', { name: 'Task' }))
    const seen = await announced(() => SyncEventBusUtil.instance.fire(new WakeUpJumpEvent()))
    expect(selectedTab()).toBe(expected)
    // Task is expected only where no fourth tab exists, and then no switch may be announced
    // either.
    expect(seen).toEqual(expected === 'Task' ? [] : [3])
  })

  it('marks the last tab when a new, shorter tab list ends before the current tab', async () => {
    session(allMenus, { chat: true })
    await openTabBar()
    await userEvent.click(screen.getByRole('tab', { name: 'Sales' }))
    const user = UserManager.instance
    const shorter = user._getTabList([MenuSaas.fromJson({ component: 'Home' })])
    // Sales was at index 4 of six tabs. The new list has three and no Sales, so the selection
    // falls back to the last index, 2, which is Account.
    act(() => GlobalCubit.instance.updateUserInfo(shorter, user.menuList))
    expect(tabNames()).toEqual(['Home', 'IM', 'Account'])
    expect(selectedTab()).toBe('Account')
    expect(visiblePage()?.getAttribute('data-tab')).toBe(TabBarType.account)
  })

  it('leaves the app on a second back press within 2 seconds, else asks again', async () => {
    session(allMenus)
    await openTabBar()
    const now = vi.spyOn(Date, 'now')

    // The first press only starts the two-second window and shows the hint.
    now.mockReturnValue(100_000)
    act(() => void lifecycle.pressBack())
    // The home page's own loads may put a toast of their own beside it.
    expect(screen.getByText('Press again to exit')).toHaveAttribute('role', 'status')
    // This is 2001 ms after the first press, one too many, so the app asks again and the window
    // restarts from here.
    now.mockReturnValue(102_001)
    act(() => void lifecycle.pressBack())
    expect(lifecycle.exitCount).toBe(0)
    // Exactly 2000 ms after the second press still counts, so the limit is inclusive and is
    // measured from the latest press, not the first.
    now.mockReturnValue(104_001)
    await act(async () => void lifecycle.pressBack())
    expect(lifecycle.exitCount).toBe(1)
    // The page handles the back press itself, so its route stays on the stack.
    expect(KivNavigator.instance.stack.map((e) => e.name)).toEqual([Routes.bottomTabBarPage])
  })

  it("shows the chat kit's unread total on the chat tab from the chat login, follows it, nothing at 0", async () => {
    const chat = await kitChatLogin(5)
    session(allMenus, { chat: true })
    await openTabBar()
    const badge = await screen.findByTestId('chat-unread-badge')
    // A pattern is used for the name because the count inside the tab becomes part of its
    // accessible name.
    expect(within(screen.getByRole('tab', { name: /IM/ })).getByTestId('chat-unread-badge')).toBe(
      badge,
    )
    expect(await within(badge).findByText('5')).toBeInTheDocument()
    await act(() => chat.send(1))
    expect(await within(badge).findByText('6')).toBeInTheDocument()
    await act(() => chat.read())
    // At zero the outer span stays in place and only the kit's badge inside it goes, so both are
    // checked.
    await waitFor(() => expect(badge).toHaveTextContent(''))
    expect(within(badge).queryByTestId('unread-badge')).toBeNull()
  })

  // The chat account alone grants the tab, while the badge also needs a login. The kit does hold 5
  // unread messages here, so a missing badge cannot be explained by a zero count.
  it('shows no badge while nobody is logged in', async () => {
    await kitChatLogin(5)
    session(allMenus, { chat: true, loggedIn: false })
    await openTabBar()
    expect(screen.getByRole('tab', { name: 'IM' })).toBeInTheDocument()
    expect(screen.queryByTestId('chat-unread-badge')).toBeNull()
  })

  it('stops listening to the buses when it is closed', async () => {
    session(allMenus, { chat: true })
    // The bus is shared, so listeners are counted relative to what was there before the page
    // opened.
    const before = SyncEventBusUtil.instance.event.listenerCount
    const view = await openTabBar()
    // The home page loads lazily and adds its listener once built; counting before it is there
    // would give one too few.
    await screen.findByTestId('home-page', {}, { timeout: 5000 })
    // The bar's login and wake-up listeners and the home tab's login listener; a tab page is
    // built when first shown.
    expect(SyncEventBusUtil.instance.event.listenerCount).toBe(before + 3)
    fireEvent.click(screen.getByRole('tab', { name: 'Account' }))
    await screen.findByTestId('account-page', {}, { timeout: 5000 })
    // And the account tab's login listener.
    expect(SyncEventBusUtil.instance.event.listenerCount).toBe(before + 4)
    view.unmount()
    // The state holders close once the unmount has settled.
    await act(async () => {})
    expect(SyncEventBusUtil.instance.event.listenerCount).toBe(before)
  })
})
