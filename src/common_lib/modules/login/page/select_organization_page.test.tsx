// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { UserDidLoginSuccessEvent } from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { loginAs } from '@/test_support/session_test_harness'
import { UserManager } from '@/common_lib/manager/user_manager'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { failEndpoint } from '@fixtures/failures'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import {
  pageNames,
  preloadLoginPages,
  renderAt,
  startLoginSession,
  Traffic,
} from '@/test_support/login_test_harness'

installFixtureServer()

/**
 * Serves as a filter and as a list to look up; the order that counts is the one in which the app
 * writes them.
 */
const organisationKeys = [
  StorageKeys.enterpriseIdEncrypt,
  StorageKeys.companyIdEncrypt,
  StorageKeys.comCountryIdEncrypt,
]

beforeAll(async () => {
  await S.load('en')
  await preloadLoginPages()
})

afterEach(() => resetFixtureState())

/** Logs in from the login page; the session opens the organisation page over it. */
async function loggedIn(phone: string, password: string) {
  await startLoginSession()
  renderAt('/loginPage')
  await screen.findByTestId('login-page')
  // The login moves the app to another page from outside any React event, so it runs inside `act`
  // to have the updates applied.
  await act(() => loginAs(phone, password))
  await screen.findByTestId('select-organization-page')
  // Recording starts with the organisation page on screen, so the requests of the login itself
  // stay out of it.
  return { traffic: new Traffic(), user: userEvent.setup() }
}

/** What the app knew when the login was announced. */
function watchLoginEvent(): { pages: (string | undefined)[]; tabs: number; buyerId?: string }[] {
  const seen: { pages: (string | undefined)[]; tabs: number; buyerId?: string }[] = []
  // The values are copied while the event is being handled. Read later, after a `waitFor`, they
  // could already show a newer state and would say nothing about the order of steps.
  SyncEventBusUtil.instance.on(UserDidLoginSuccessEvent, () =>
    seen.push({
      pages: pageNames(),
      tabs: UserManager.instance.tabList.length,
      buyerId: UserManager.instance.buyerId,
    }),
  )
  return seen
}

describe('organisation page', () => {
  it('writes the three organisation keys in order, loads the configuration, then announces the login on the tab bar', async () => {
    const { traffic, user } = await loggedIn('8031000002', 'Zup.Many.2024')
    // Leftovers of an earlier buyer, planted so the test can show that entering an organisation
    // empties both the id and the name.
    UserManager.instance.buyerId = '880'
    UserManager.instance.buyerName = 'Mama Put Stores'
    // The label and each card's enterprise line in grey.
    applyStyleSheets('src/common_lib/modules/login/page/select_organization_page.module.css')
    const greys = [
      screen.getByText('You can choose to enter the following organizations'),
      screen.getAllByText(/^Affiliated enterprise/)[0],
    ]
    expect(greys.map((line) => drawnColour(line))).toEqual([
      'rgb(149, 141, 141)',
      'rgb(149, 141, 141)',
    ])
    // Placed after the login so that its writes are not recorded. The spy still calls the real
    // method, so the keys do get stored.
    const writes = vi.spyOn(SpUtil, 'setString')
    // Must listen before the click, or the announcement could be missed.
    const events = watchLoginEvent()
    await user.click(screen.getByRole('button', { name: 'Go to Savanna Goods Kano' }))
    await waitFor(() => expect(events).toHaveLength(1))
    // Writes of other keys are dropped, but the order of the remaining ones is kept, so this
    // checks both the values and the order: enterprise, company, country.
    expect(writes.mock.calls.filter(([key]) => organisationKeys.includes(key as never))).toEqual([
      [StorageKeys.enterpriseIdEncrypt, '9002'],
      [StorageKeys.companyIdEncrypt, 'C9022'],
      [StorageKeys.comCountryIdEncrypt, '1'],
    ])
    // Only asks that these three requests were made; their order and any further requests are left
    // open.
    expect(traffic.paths()).toEqual(
      expect.arrayContaining([
        '/api/user/salesman/info',
        '/api/user/imGroup/existImAccount',
        '/api/user/permission/getZupAppUserMenu',
      ]),
    )
    // The tab bar replaced the organisation page; the login page stays below it.
    expect(events[0]).toEqual({ pages: ['loginPage', 'bottomTabBarPage'], tabs: 3, buyerId: '' })
    expect(UserManager.instance.buyerName).toBe('')
  })

  it('keeps the page, announces nothing and can be tried again when the configuration fails', async () => {
    const { user } = await loggedIn('8031000002', 'Zup.Many.2024')
    const events = watchLoginEvent()
    // Refuses the menu request once, so the second click on the same button goes through without
    // any change to the set-up.
    failEndpoint('/api/user/permission/getZupAppUserMenu', { kind: 'status', status: 500 }, 1)
    const goTo = screen.getByRole('button', { name: 'Go to Savanna Goods Abuja' })
    await user.click(goTo)
    await waitFor(() =>
      expect(screen.getByRole('status')).toHaveTextContent('Network error, please try again later'),
    )
    // The login must not be announced with half a configuration: no event was fired, and the
    // organisation page is still on top.
    expect(events).toEqual([])
    expect(pageNames()).toEqual(['loginPage', 'selectOrganizationPage'])

    await user.click(goTo)
    await waitFor(() => expect(events).toHaveLength(1))
    expect(pageNames()).toEqual(['loginPage', 'bottomTabBarPage'])
  })

  it('opened to switch marks the organisation in use, whose check runs the same steps', async () => {
    const { user } = await loggedIn('8031000002', 'Zup.Many.2024')
    await user.click(screen.getByRole('button', { name: 'Go to Harbour Mobile Port Harcourt' }))
    await waitFor(() => expect(pageNames()).toEqual(['loginPage', 'bottomTabBarPage']))

    // Opens the page again from a running session, this time over the tab bar and not over the
    // login page.
    await act(() => UserManager.instance.selectOrganization(true, 0))
    await screen.findByTestId('select-organization-page')
    const actions = screen.getAllByRole('button', { name: /^Go to / })
    // The organisation in use has no "Go to" text but keeps its accessible name, so all three
    // actions can still be found by role and name.
    expect(actions.map((a) => [a.getAttribute('aria-label'), a.textContent])).toEqual([
      ['Go to Savanna Goods Abuja', 'Go to'],
      ['Go to Savanna Goods Kano', 'Go to'],
      ['Go to Harbour Mobile Port Harcourt', ''],
    ])
    const events = watchLoginEvent()
    await user.click(actions[2])
    await waitFor(() => expect(events).toHaveLength(1))
    // The new tab bar takes the place of the organisation page only, so the earlier tab bar stays
    // below it in the stack.
    expect(pageNames()).toEqual(['loginPage', 'bottomTabBarPage', 'bottomTabBarPage'])
  })

  // Runs once for each way out, since both must end in the same state.
  it.each(['Back', 'Log Out'])(
    'without organisations says there is none and offers to log out; %s returns to the login with nothing stored',
    async (way) => {
      const { user } = await loggedIn('8031000003', 'Zup.None.2024')
      expect(screen.queryAllByTestId('organization-card')).toEqual([])
      expect(screen.getByText('There is no organization for this account')).toBeInTheDocument()
      // The label that invites a choice must give way to the notice, not stand beside it.
      expect(screen.queryByText('You can choose to enter the following organizations')).toBeNull()
      await user.click(screen.getByRole('button', { name: way }))
      await waitFor(() => expect(pageNames()).toEqual(['loginPage']))
      // All three keys are looked at, so a partly written organisation would be noticed too.
      expect(organisationKeys.map((key) => SpUtil.getString(key))).toEqual([
        undefined,
        undefined,
        undefined,
      ])
    },
  )
})
