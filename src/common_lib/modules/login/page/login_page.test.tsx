// @vitest-environment jsdom
import { act, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { createHash } from 'node:crypto'
import { F, Flavor } from '@/base_library/flavor/flavor'
import { parseJson, stringifyJson, type JsonValue } from '@/base_library/util/kiv_json'
import {
  LoginModifyPwdEvent,
  UserDidLoginSuccessEvent,
  UserDidLogoutEvent,
} from '@/common_lib/event_bus/events'
import { SyncEventBusUtil } from '@/common_lib/event_bus/sync_event_bus_util'
import { S } from '@/common_lib/generated/l10n'
import { Configuration } from '@/common_lib/config/configuration'
import { UserManager } from '@/common_lib/manager/user_manager'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { SpUtil } from '@/common_lib/storage/sp_util'
import { StorageKeys } from '@/common_lib/storage/storage_keys'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { applyStyleSheets, drawnColour } from '@/test_support/drawn_style_test_support'
import { LanguagePageSource } from '../model/language_page_source'
import {
  pageNames,
  preloadLoginPages,
  renderAt,
  startLoginSession,
  Traffic,
} from '@/test_support/login_test_harness'

installFixtureServer()

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

beforeAll(async () => {
  await S.load('en')
  await preloadLoginPages()
  applyStyleSheets('src/common_lib/modules/login/view/login_views.module.css')
})

afterEach(() => {
  resetFixtureState()
  F.appFlavor = Flavor.dev
})

async function openLoginPage(options: Parameters<typeof startLoginSession>[0] = {}) {
  const session = await startLoginSession(options)
  const traffic = new Traffic()
  renderAt('/loginPage')
  await screen.findByTestId('login-page')
  return { session, traffic, user: userEvent.setup() }
}

function field(name: string): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('textbox', { name })
}

function passwordField(): HTMLInputElement {
  return screen.getByLabelText<HTMLInputElement>('Password')
}

async function fill(user: ReturnType<typeof userEvent.setup>, account: string, password: string) {
  if (account !== '') await user.type(field('Phone'), account)
  if (password !== '') await user.type(passwordField(), password)
}

/** The texts of the toasts showing, exactly as drawn. */
function toasts(): (string | null)[] {
  return screen.queryAllByRole('status').map((toast) => toast.textContent)
}

async function tapLogin(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Login' }))
}

describe('login form', () => {
  // Every field rule is a row of loginFieldProblem's own table; these rows check that its answer
  // and the agreement check reach the page.
  it.each([
    ['8', 'secret1', 'The Account must be  2 to 50 digits'],
    ['80', '123456', 'Please agree and tick the User Agreement'],
    ['  ', '      ', 'Please agree and tick the User Agreement'],
  ])(
    'account %j with password %j shows "%s", sends nothing and shows no overlay',
    async (account, password, message) => {
      const { traffic, user } = await openLoginPage()
      await fill(user, account, password)
      await tapLogin(user)
      expect(toasts()).toEqual([message])
      expect(traffic.requests).toEqual([])
      expect(traffic.loadingShown).toBe(false)
      expect(pageNames()).toEqual(['loginPage'])
    },
  )

  it('cuts the account at 50 and the password at 20 characters and hides the password until asked', async () => {
    const { user } = await openLoginPage()
    await fill(user, '1'.repeat(60), 'p'.repeat(30))
    expect(field('Phone').value).toHaveLength(50)
    expect(passwordField().value).toHaveLength(20)
    expect(passwordField().type).toBe('password')
    await user.click(screen.getByRole('button', { name: 'Show password' }))
    expect(passwordField().type).toBe('text')
  })

  it('looks active only with both fields filled, and the clear icon empties the account', async () => {
    const { user } = await openLoginPage({
      stored: { [StorageKeys.loginPhoneNumber]: '8031000001' },
    })
    const button = screen.getByRole('button', { name: 'Login' })
    expect(field('Phone').value).toBe('8031000001')
    expect(button).toHaveAttribute('data-active', 'false')
    await user.type(passwordField(), 'x')
    expect(button).toHaveAttribute('data-active', 'true')
    await user.click(screen.getByRole('button', { name: 'Clear' }))
    expect(field('Phone').value).toBe('')
    expect(button).toHaveAttribute('data-active', 'false')
  })
})

describe('drawn colours', () => {
  it('draws the agreement check light grey until ticked and purple once ticked', async () => {
    const { user } = await openLoginPage()
    const check = screen.getByRole('checkbox', { name: 'User Agreement' })
    const drawn = () => drawnColour(check.querySelector('svg')!)
    const looks = [drawn()]
    await user.click(check)
    looks.push(drawn())
    await user.click(screen.getByRole('button', { name: 'I agree to' }))
    looks.push(drawn())
    expect(looks).toEqual(['rgb(224, 220, 221)', 'rgb(89, 39, 241)', 'rgb(224, 220, 221)'])
  })

  it('writes "Forgot password?" in grey before the purple "Reset"', async () => {
    await openLoginPage()
    applyStyleSheets('src/common_lib/modules/login/page/login_page.module.css')
    const reset = screen.getByText('Reset', { selector: 'span' })
    expect([drawnColour(reset.parentElement!), drawnColour(reset)]).toEqual([
      'rgb(149, 141, 141)',
      'rgb(89, 39, 241)',
    ])
  })
})

describe('title bar and agreement link', () => {
  it.each([
    [
      'the language selector',
      /^English, Language$/,
      'languagePage',
      () => LanguagePageSource.login,
    ],
    ['the country button', /^Nigeria, Located country$/, 'selectCountryPage', () => undefined],
    [
      '"User Agreement"',
      'User Agreement',
      'webViewPage',
      () => new WebViewParameter(`${Configuration.instance.zupWapURL}/m/agreementIOS`, '', {}),
    ],
  ])('%s opens %s', async (_case, text, route, extra) => {
    const { user } = await openLoginPage()
    await user.click(screen.getByRole('button', { name: text }))
    await waitFor(() => expect(KivNavigator.instance.top!.name).toBe(route))
    const top = KivNavigator.instance.top!
    expect(top.state?.extra).toEqual(extra())
  })
})

describe('login request', () => {
  async function ticked() {
    const opened = await openLoginPage()
    await opened.user.click(screen.getByRole('checkbox', { name: 'User Agreement' }))
    return opened
  }

  it('posts country, login name as typed, the MD5 of the password and the device id, then opens the tab bar', async () => {
    const { traffic, user } = await ticked()
    const logins: number[] = []
    SyncEventBusUtil.instance.on(UserDidLoginSuccessEvent, () => logins.push(1))
    await fill(user, '8031000001', 'Zup.One.2024')
    await tapLogin(user)
    await waitFor(() => expect(pageNames()).toEqual(['bottomTabBarPage']))
    const login = traffic.requests.find((r) => r.path === '/api/user/login/zupSaas')!
    expect(login.method).toBe('POST')
    expect(Object.entries(JSON.parse(login.body) as Record<string, unknown>)).toEqual([
      ['countryId', 1],
      ['loginName', '8031000001'],
      ['password', md5('Zup.One.2024')],
      ['googleId', 'fake-device-0001'],
    ])
    expect(traffic.loadingShown).toBe(true)
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    expect(logins).toHaveLength(1)
    expect(SpUtil.getString(StorageKeys.companyIdEncrypt)).toBe('C9001')
  })

  it.each([
    [
      'a wrong password',
      undefined,
      ['8031000001', 'zup.one.2024'] as const,
      'Incorrect account or password',
    ],
    [
      'code 1 without a token',
      http.post('*/api/user/login/zupSaas', () =>
        HttpResponse.json({ code: 1, msg: 'Account is frozen', access_token: null }),
      ),
      ['8031000001', 'Zup.One.2024'] as const,
      'Account is frozen',
    ],
  ])(
    'with %s shows the reply message and stays signed out',
    async (_case, handler, login, message) => {
      if (handler) fixtureServer.use(handler)
      const { user } = await ticked()
      await fill(user, login[0], login[1])
      await tapLogin(user)
      await waitFor(() => expect(toasts()).toEqual([message]))
      expect(UserManager.instance.token).toBeUndefined()
      expect(pageNames()).toEqual(['loginPage'])
      expect(screen.queryByTestId('loading-overlay')).toBeNull()
    },
  )

  it('with several organisations opens the organisation page with every company', async () => {
    const { user } = await ticked()
    await fill(user, '8031000002', 'Zup.Many.2024')
    await tapLogin(user)
    await screen.findByTestId('select-organization-page')
    expect(pageNames()).toEqual(['loginPage', 'selectOrganizationPage'])
    expect(screen.getAllByTestId('organization-card').map((card) => card.textContent)).toEqual([
      'Savanna Goods AbujaAffiliated enterprise\nSavanna GoodsGo to',
      'Savanna Goods KanoAffiliated enterprise\nSavanna GoodsGo to',
      'Harbour Mobile Port HarcourtAffiliated enterprise\nHarbour MobileGo to',
    ])
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
  })

  it('on a first login changes the password, logs out and accepts the new password', async () => {
    const { user } = await ticked()
    await fill(user, '8031000004', 'Zup.Reset.2024')
    await tapLogin(user)
    await screen.findByTestId('modify-password-page')
    expect(screen.queryByTestId('loading-overlay')).toBeNull()
    await user.type(screen.getByLabelText('Old Password'), 'Zup.Reset.2024')
    await user.type(screen.getByLabelText('New Password'), 'Fresh.Pass.1')
    // The log-out after the change ends by laying a new login page: the new password is typed there.
    const loggedOut = new Promise((resolve) =>
      SyncEventBusUtil.instance.on(UserDidLogoutEvent, resolve),
    )
    await user.click(screen.getByRole('button', { name: 'Confirm' }))
    await waitFor(() => expect(UserManager.instance.token).toBeUndefined())
    await loggedOut
    await waitFor(() => expect(pageNames()).toEqual(['loginPage']))
    expect(SpUtil.getString(StorageKeys.companyIdEncrypt)).toBeUndefined()

    await user.click(await screen.findByRole('checkbox', { name: 'User Agreement' }))
    expect(field('Phone').value).toBe('8031000004')
    expect(passwordField().value).toBe('Fresh.Pass.1')
    await tapLogin(user)
    await waitFor(() => expect(pageNames()).toEqual(['bottomTabBarPage']))
  })
})

describe('logo', () => {
  async function tapLogo(times: readonly number[]) {
    const now = vi.spyOn(Date, 'now')
    const logo = screen.getByTestId('login-logo').firstElementChild as HTMLElement
    for (const time of times) {
      now.mockReturnValue(time)
      act(() => logo.click())
    }
    now.mockRestore()
  }

  it.each([
    ['five taps 350 ms apart', [1000, 1350, 1700, 2050, 2400], 1],
    ['four taps, a longer pause, then one', [1000, 1100, 1200, 1300, 1651], 0],
    [
      'a longer pause restarting the count at 1',
      [1000, 1100, 1200, 1300, 1651, 1700, 1750, 1800, 1850],
      1,
    ],
    ['ten quick taps', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 2],
  ])('%s opens the debug page %i times', async (_case, times, opened) => {
    await openLoginPage()
    await tapLogo(times)
    // The debug page's way in is loaded on the tap.
    await vi.dynamicImportSettled()
    expect(pageNames().filter((name) => name === 'debugPage')).toHaveLength(opened)
  })

  it.each([Flavor.dev, Flavor.uat, Flavor.prod])(
    'opens the debug page in %s only outside production',
    async (flavor) => {
      await openLoginPage()
      F.appFlavor = flavor
      await tapLogo([10, 20, 30, 40, 50])
      await vi.dynamicImportSettled()
      expect(pageNames().includes('debugPage')).toBe(flavor !== Flavor.prod)
    },
  )
})

describe('after a first-login password change', () => {
  it.each([
    ['the stored login phone', { [StorageKeys.loginPhoneNumber]: '8031000004' }, '8031000004'],
    ['an empty account without one', {}, ''],
  ])('the event fills the new password and %s', async (_case, stored, account) => {
    const { user } = await openLoginPage({ stored })
    await user.clear(field('Phone'))
    await user.type(field('Phone'), 'typed')
    act(() => SyncEventBusUtil.instance.fire(new LoginModifyPwdEvent('New Pass 1')))
    expect(passwordField().value).toBe('New Pass 1')
    await waitFor(() => expect(field('Phone').value).toBe(account))
  })
})

describe('forgotten password', () => {
  const lookupPath = '/api/user/salesman/queryByUserName'

  it('while reset is locked shows the time left and sends nothing', async () => {
    const lockedAt = Date.now() - 150 * 1000
    const { traffic, user } = await openLoginPage({
      stored: { [StorageKeys.invalidSmsCode]: String(lockedAt) },
    })
    await user.type(field('Phone'), '8031000001')
    await user.click(screen.getByRole('button', { name: /Forgot password/ }))
    await waitFor(() =>
      expect(toasts()).toEqual(['Frequent operation, please operate after 1 hours 57 minutes']),
    )
    expect(traffic.requests).toEqual([])
  })

  it('without an account asks for the phone number', async () => {
    const { traffic, user } = await openLoginPage()
    await user.click(screen.getByRole('button', { name: /Forgot password/ }))
    await waitFor(() => expect(toasts()).toEqual(['Please enter phone number']))
    expect(traffic.requests).toEqual([])
  })

  it.each([
    [
      'the bound phone opens the code page',
      { userId: 70001, phone: '8031000001', salesmanId: 501, userName: '8031000001' },
      [],
      { type: 1, userId: '70001', salesmanId: '501', phone: '8031000001' },
    ],
    ['no record shows the empty-data message', null, ['empty data...'], undefined],
  ])('%s', async (_case, data, shown, extra) => {
    let body: JsonValue | undefined
    fixtureServer.use(
      http.post(`*${lookupPath}`, async ({ request }) => {
        body = parseJson(await request.text())
        return HttpResponse.json({ code: 1, msg: 'success', data, success: true })
      }),
    )
    const { user } = await openLoginPage()
    await user.type(field('Phone'), '8031000001')
    await user.click(screen.getByRole('button', { name: /Forgot password/ }))
    await waitFor(() => expect(body).toBeDefined())
    expect(stringifyJson(body!)).toBe(
      '{"userName":"8031000001","countryCode":"NG","countryId":"1"}',
    )
    await waitFor(() => expect(toasts()).toEqual(shown))
    const top = KivNavigator.instance.top!
    if (extra) {
      expect(top.name).toBe('getSMSCodePage')
      expect(top.state?.extra).toEqual(extra)
    } else {
      expect(top.name).toBe('loginPage')
    }
  })
})
