// @vitest-environment jsdom
import { resetAppState } from '@/test_support/app_state_test_harness'
import { act, render, screen } from '@testing-library/react'
import { CountryItem } from '@/common_lib/api/model/country/country_item'
import { MenuSaas } from '@/common_lib/api/model/user/menu_saas'
import { UserModel } from '@/common_lib/api/model/user/user_model'
import { S } from '@/common_lib/generated/l10n'
import { AppUpgradeManager } from '@/common_lib/manager/app_upgrade_manager'
import { CountryManager } from '@/common_lib/manager/country_manager'
import { UserManager } from '@/common_lib/manager/user_manager'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { Routes } from '@/common_lib/router/routes'
import { defaultStatusBar, FakeStatusBar, setStatusBar } from '@/platform/status_bar'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { SplashPage, splashDelayMs } from './splash_page'

interface Stored {
  country: boolean
  user: boolean
  menus: string[]
}

/**
 * Writes straight into the shared managers, so it has to run before the splash delay ends. An
 * empty UserModel is enough to count as a stored user, and an empty menus list stands for a user
 * without granted menus.
 */
function store({ country, user, menus }: Stored): void {
  CountryManager.instance.currentCountry = country
    ? CountryItem.fromJson({ countryCode: 'NG' })
    : undefined
  UserManager.instance.user = user ? UserModel.fromJson({}) : undefined
  UserManager.instance.menuList = menus.map((component) => MenuSaas.fromJson({ component }))
}

let versionCheck: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  await S.load('en')
})

beforeEach(() => {
  // Just the two timeout functions are faked, which is enough to step through the splash delay;
  // the other clocks and timers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  resetAppState()
  // The stub resolves without doing a real version check and counts its calls for the tests.
  versionCheck = vi
    .spyOn(AppUpgradeManager.instance, 'checkAppVersion')
    .mockResolvedValue(undefined)
  // Rendering SplashPage does not put it on the navigator's stack, so the route is entered here.
  // The tests then read from that stack whether the page was replaced.
  KivNavigator.instance.go(Routes.splashPage)
})

afterEach(() => {
  vi.useRealTimers()
  AppUpgradeManager.resetForTest()
})

/**
 * A function, so that the stack is read at the moment of each expectation and not once at the
 * start.
 */
const stackNames = (): (string | undefined)[] => KivNavigator.instance.stack.map((e) => e.name)

describe('SplashPage', () => {
  it('shows the artwork and the footer line in purple', () => {
    applyStyleSheets('src/common_lib/modules/splash/page/splash_page.module.css')
    render(<SplashPage />)
    expect(screen.getByText(S.current.splash_bottom_content)).toBeInTheDocument()
    expect(drawnColour(screen.getByText(S.current.splash_bottom_content))).toBe('rgb(89, 39, 241)')
    expect(document.querySelector('[data-asset="assets/images/bg_splash.png"]')).not.toBeNull()
    expect(document.querySelector('[data-asset="assets/images/icon_splash.png"]')).not.toBeNull()
  })

  // The country is tested first, so without one the user and menus make no difference. The tab bar
  // needs both a user and at least one menu; either of them alone leads to the login page.
  it.each<[string, Stored, string]>([
    [
      'no country, even with a user and menus',
      { country: false, user: true, menus: ['Home'] },
      Routes.selectCountryPage,
    ],
    [
      'no country and nothing else',
      { country: false, user: false, menus: [] },
      Routes.selectCountryPage,
    ],
    ['a user with no menus', { country: true, user: true, menus: [] }, Routes.loginPage],
    ['menus without a user', { country: true, user: false, menus: ['Home'] }, Routes.loginPage],
    ['a user with menus', { country: true, user: true, menus: ['Task'] }, Routes.bottomTabBarPage],
  ])(
    'after 1.5 s, %s: replaces itself by %s and starts the version check',
    async (_, stored, next) => {
      store(stored)
      render(<SplashPage />)

      // One millisecond short of the delay nothing may have happened yet. The async advance inside
      // act also lets pending promises and React updates settle.
      await act(async () => vi.advanceTimersByTimeAsync(splashDelayMs - 1))
      expect(versionCheck).not.toHaveBeenCalled()
      expect(stackNames()).toEqual([Routes.splashPage])

      await act(async () => vi.advanceTimersByTimeAsync(1))
      expect(versionCheck).toHaveBeenCalledExactlyOnceWith({ showAppUpgradeDialog: true })
      // A stack of exactly one name shows that the splash was replaced, not covered, so going back
      // cannot return to it.
      expect(stackNames()).toEqual([next])

      // Ten further delays would reveal a timer that repeats or was started twice.
      await act(async () => vi.advanceTimersByTimeAsync(10 * splashDelayMs))
      expect(versionCheck).toHaveBeenCalledTimes(1)
    },
  )

  it('does nothing when it is closed before 1.5 s', async () => {
    store({ country: true, user: true, menus: ['Home'] })
    const { unmount } = render(<SplashPage />)
    await act(async () => vi.advanceTimersByTimeAsync(splashDelayMs - 100))
    // Unmounting 100 ms before the end must cancel the pending timer. The long advance afterwards
    // gives a surviving one ample time to fire.
    unmount()
    await act(async () => vi.advanceTimersByTimeAsync(10 * splashDelayMs))
    expect(versionCheck).not.toHaveBeenCalled()
    expect(stackNames()).toEqual([Routes.splashPage])
  })

  it('sets the transparent bar with dark icons on every build', () => {
    const bar = new FakeStatusBar()
    setStatusBar(bar)
    // Registered before the first render, so the fake bar is removed even when an expectation
    // fails.
    onTestFinished(() => setStatusBar(undefined))
    const { rerender } = render(<SplashPage />)
    // How many calls the first mount makes is left open; what counts is that the two redraws add
    // exactly one each.
    const afterFirst = bar.calls.length
    expect(afterFirst).toBeGreaterThan(0)
    rerender(<SplashPage />)
    rerender(<SplashPage />)
    expect(bar.calls.length).toBe(afterFirst + 2)
    // The set folds equal calls together, so this holds just when all of them asked for the
    // default bar.
    expect(new Set(bar.calls)).toEqual(new Set([defaultStatusBar]))
  })

  it('still leaves when the version check fails', async () => {
    // A rejected check must not hold the user on the splash page. With a country but no user, the
    // way out is still the login page.
    versionCheck.mockRejectedValue(new Error('offline'))
    store({ country: true, user: false, menus: [] })
    render(<SplashPage />)
    await act(async () => vi.advanceTimersByTimeAsync(splashDelayMs))
    expect(stackNames()).toEqual([Routes.loginPage])
  })
})
