/*
 * Checks how a session ends when the back end answers with code 401, using the real navigator
 * instead of a recorded one. The tests sign in on the fixture back end, build a page stack, let
 * user-info requests report the expiry, and then look at the stack, the token and the number of
 * log-out events. The second group feeds a malformed user reply and expects a failed load, not a
 * log-out. The navigator and the route table are static state, so both are reset before each test.
 */
import { http, HttpResponse } from 'msw'
import { api } from '@/common_lib/api/api'
import { UserDidLogoutEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorUtil } from '@/common_lib/router/navigator_util'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ok } from '@fixtures/envelope'
import { failEndpoint } from '@fixtures/failures'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { userInfoJson } from '@fixtures/seed/profiles'
import { staffByPhone } from '@fixtures/seed/users'
import { resetFixtureState } from '@fixtures/state'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { routerSessionNavigation } from '@/common_lib/jump_handler/router_session_navigation'
import { UserManager } from './user_manager'

installFixtureServer()

/**
 * Stands in for a lazily loaded page module; its component renders nothing, since only the route
 * names matter here.
 */
const blank = () => Promise.resolve({ default: () => null })

/**
 * Lists the open entries; one without a route name appears by its kind, so a dialog or sheet left
 * behind would break the comparison with a lone login page.
 */
function stack(): string[] {
  return KivNavigator.instance.stack.map((entry) => entry.name ?? entry.kind)
}

function expire(): void {
  failEndpoint('/api/user/salesman/info', { kind: 'code', code: 401, msg: 'Login expired' })
}

/**
 * Returns an object, not a number, so that the caller sees events counted after this function has
 * returned.
 */
function countLogouts(): { count: number } {
  const seen = { count: 0 }
  SyncEventBusUtil.instance.on(UserDidLogoutEvent, () => (seen.count += 1))
  return seen
}

/** Signs in on the fixture back end with the app's own navigator behind the session. */
async function signedIn(): Promise<void> {
  // The router navigation is set after the session start and before the login, so the login's own
  // page moves already reach the real navigator.
  await startSession()
  UserManager.instance.navigation = routerSessionNavigation
  await loginAs('8031000001', 'Zup.One.2024')
  await settle()
  expect(UserManager.instance.token).toBeTruthy()
}

beforeEach(() => {
  KivNavigator.resetForTest()
  RouteTable.resetForTest()
  for (const name of [
    Routes.root,
    Routes.bottomTabBarPage,
    Routes.loginPage,
    Routes.settingPage,
    Routes.selectOrganizationPage,
    Routes.modifyPasswordPage,
  ]) {
    RouteTable.register(name, blank)
  }
})

afterEach(() => {
  resetFixtureState()
  fixtureServer.events.removeAllListeners()
})

describe('the end of a session', () => {
  const pageAbove = () => void NavigatorUtil.pushNamed(Routes.settingPage)
  const dialog = () => void NavigatorUtil.showDialog(() => null)
  const sheet = () => void NavigatorUtil.showBottomSheet(() => null)
  const loginPage = () => void NavigatorUtil.pushNamed(Routes.loginPage)

  // The last row starts with a login page on top: the session end must not put a second one above
  // it.
  it.each([
    ['the tab bar', []],
    ['the tab bar and a page', [pageAbove]],
    ['the tab bar, a page and a dialog', [pageAbove, dialog]],
    ['the tab bar, a page, a dialog and a sheet', [pageAbove, dialog, sheet]],
    ['the login page already on top', [loginPage]],
  ])('from %s leaves one login page, once', async (_case, opens) => {
    await signedIn()
    NavigatorUtil.go(`/${Routes.bottomTabBarPage}`)
    opens.forEach((open) => open())
    // Counting starts after the sign-in, so the count covers this expiry alone.
    const logouts = countLogouts()
    expire()
    // Two requests report the expiry together, yet only one log-out may follow.
    await Promise.all([api.user.getUserInfo(), api.user.getUserInfo()])
    await settle()
    expect(stack()).toEqual([Routes.loginPage])
    expect(logouts.count).toBe(1)
    // Back leaves the app, which shows that no page survives beneath the login page.
    expect(KivNavigator.instance.handleBack()).toBe('exit')
  })

  it('is not caused by an expiry reply to a request sent with an earlier token', async () => {
    await signedIn()
    NavigatorUtil.go(`/${Routes.bottomTabBarPage}`)
    let release: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (release = resolve))
    let first = true
    fixtureServer.use(
      http.get('*/api/user/salesman/info', async () => {
        // Only the first request is held back. For later ones the handler returns undefined, which
        // makes msw try the next matching handler, so the second login loads its user normally.
        if (!first) return undefined
        first = false
        await gate
        return HttpResponse.json({ code: 401, msg: 'Login expired', data: null })
      }),
    )
    // Sent with the first token and left hanging across the log-out and the new login below.
    const stale = api.user.getUserInfo()
    await UserManager.instance.logout()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    const current = UserManager.instance.token
    expect(current).toBeTruthy()
    const logouts = countLogouts()

    release()
    // The late caller still receives its 401, but the session of the second token stays, because
    // the expiry belongs to the earlier one.
    expect((await stale).code).toBe(401)
    await settle()
    expect(UserManager.instance.token).toBe(current)
    expect(logouts.count).toBe(0)
  })
})

describe('a user reply with a field of the wrong kind', () => {
  // The text 'false' stands where a boolean belongs. Read loosely it could pass for a password
  // state; here it must void the whole reply and give 'failed' without touching the token.
  it('is a failed load that keeps the session, not a password that was never changed', async () => {
    await signedIn()
    const staff = staffByPhone('8031000001')!
    const token = UserManager.instance.token
    fixtureServer.use(
      http.get('*/api/user/salesman/info', () =>
        ok({ ...userInfoJson(staff, staff.enterprises[0].companyList[0]), ban: 'false' }),
      ),
    )
    const logouts = countLogouts()
    expect((await api.user.getUserInfo()).data).toBeUndefined()
    expect(await UserManager.instance.fetchUserConfig()).toBe('failed')
    await settle()
    expect(UserManager.instance.token).toBe(token)
    expect(logouts.count).toBe(0)
  })

  it('at login shows the network text and stays on the login page', async () => {
    const session = await startSession()
    UserManager.instance.navigation = routerSessionNavigation
    // Puts the login page on the stack first, so the final check can tell staying there from
    // moving on.
    NavigatorUtil.go(`/${Routes.loginPage}`)
    const staff = staffByPhone('8031000001')!
    fixtureServer.use(
      http.get('*/api/user/salesman/info', () =>
        ok({ ...userInfoJson(staff, staff.enterprises[0].companyList[0]), ban: 'false' }),
      ),
    )
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
    expect(session.notices).toContain('Network error, please try again later')
    expect(stack()).toEqual([Routes.loginPage])
  })
})
