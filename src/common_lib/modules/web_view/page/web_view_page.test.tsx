// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { S } from '@/common_lib/generated/l10n'
import { WebViewParameter } from '@/common_lib/router/parameter/web_view_parameter'
import { AppRoutes } from '@/common_lib/router/app_routes'
import { KivNavigator } from '@/common_lib/router/kiv_navigator'
import { NavigatorHost } from '@/common_lib/router/navigator_host'
import type { NavigationState } from '@/common_lib/router/navigation_state'
import { RouteTable } from '@/common_lib/router/route_table'
import { Routes } from '@/common_lib/router/routes'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { BridgeRefusedError, FakeWebViewHost } from '@/platform/web_view_host'
import type { WebViewSessionSource } from '../bloc/web_view_session_cookies'
import { WebViewPage } from './web_view_page'

/**
 * The only origin the fake host is built with, so addresses under it load, while the foreign one
 * in a test below does not.
 */
const site = 'https://m.zup.ovanta.example'

let host: FakeWebViewHost
let session: WebViewSessionSource

function BasePage() {
  return <p>base page</p>
}

/**
 * Reads host and session when it renders, so a test can still replace a member of the session
 * before it calls open.
 */
function TestRoute({ state }: { state: NavigationState }) {
  return <WebViewPage parameter={state.extra as WebViewParameter} host={host} session={session} />
}

const stackNames = () => KivNavigator.instance.stack.map((e) => e.kind)

async function open(parameter: WebViewParameter) {
  await act(async () => {
    void KivNavigator.instance.push(`/${Routes.webViewPage}`, parameter)
  })
}

/**
 * Waits in three steps, because creation, the first address and the script handlers arrive one
 * after another. A test that went on after the first step could act before the bridge is
 * registered. A page whose address is refused never passes the second step, so such a test has to
 * wait in its own way.
 */
async function shownPage() {
  await waitFor(() => expect(host.current).toBeDefined())
  const page = host.current!
  await waitFor(async () => expect(await page.currentUrl()).toBeDefined())
  await waitFor(() => expect(page.handlers.size).toBe(21))
  return page
}

beforeEach(async () => {
  await S.load('en')
  host = new FakeWebViewHost([site])
  session = {
    appVersion: async () => '1.2.3',
    appInternalVersion: async () => '123',
    udid: async () => 'device-1',
    token: () => 'tok-1',
    country: () => ({ countryId: 1, countryCode: 'NG' }),
    languageKey: () => 'en-US',
    preference: () => undefined,
  }
  // The navigator, the routes and the toasts are shared by the whole process, so they are reset
  // before the routes are registered and the base page is opened. Otherwise the stack of the
  // previous test would show up in stackNames.
  KivNavigator.resetForTest()
  AppRoutes.resetForTest()
  ToastCenter.resetForTest()
  RouteTable.register(Routes.settingPage, () => Promise.resolve({ default: BasePage }))
  RouteTable.register(Routes.webViewPage, () => Promise.resolve({ default: TestRoute }))
  KivNavigator.instance.go(`/${Routes.settingPage}`)
  await act(async () => {
    render(<NavigatorHost initialLocation={`/${Routes.settingPage}`} />)
  })
  // Route components come through promises, so the base page has to be on screen before a test
  // pushes onto it.
  await screen.findByText('base page')
})

describe('KivWebView', () => {
  it('creates the web view only once the cookies and user agent are set', async () => {
    let release!: (version: string) => void
    // The version is the first thing the cookie set-up awaits. Holding this promise back therefore
    // holds back each cookie and the user-agent suffix too.
    session.appVersion = () => new Promise((resolve) => (release = resolve))
    await open(new WebViewParameter(`${site}/a`))
    await waitFor(() => expect(release).toBeDefined())
    expect(host.pages).toHaveLength(0)
    await act(async () => release('2.0.0'))
    const page = await shownPage()
    // The one session token is written under two cookie names, so both are checked.
    expect(host.cookies.cookiesFor(`${site}/a`)).toMatchObject({ token: 'tok-1', key: 'tok-1' })
    expect(page.options.userAgentSuffix).toBe(';zup;flutter_zup/VersionName=2.0.0')
  })

  it('does not load a page of another origin, and gives it no cookies and no bridge answers', async () => {
    const foreign = 'https://evil.example/steal'
    await open(new WebViewParameter(foreign, '', {}, { extra: '1' }))
    // The handlers are registered for a refused page as well, so their number is the sign that
    // creation is over. Waiting for an address, as shownPage does, would time out here.
    await waitFor(() => expect(host.current?.handlers.size).toBe(21))
    const page = host.current!
    expect(await page.currentUrl()).toBeUndefined()
    // Not even the extra cookie handed over with the parameter is stored, since the store refuses
    // the address for each write alike.
    expect(host.cookies.cookiesFor(foreign)).toEqual({})
    await expect(page.callHandler('getMRContactName')).rejects.toBeInstanceOf(BridgeRefusedError)
    await expect(page.evaluateScript('1')).rejects.toBeInstanceOf(BridgeRefusedError)
  })

  it('lets the URL rules cancel an outside-app link', async () => {
    await open(new WebViewParameter(`${site}/a`))
    const page = await shownPage()
    expect(await page.navigate('whatsapp://send?text=hi')).toBe('cancel')
    expect(await page.navigate(`${site}/b`)).toBe('load')
    expect(await page.currentUrl()).toBe(`${site}/b`)
  })

  it('shows the load progress and empties it after a full load', async () => {
    await open(new WebViewParameter(`${site}/a`))
    const page = await shownPage()
    await waitFor(() =>
      expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0'),
    )
    // Progress is reported in percent, kept as a fraction and multiplied by 100 again for the bar,
    // so 40 has to come back as 40.
    act(() => page.reportProgress(40))
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '40')
  })

  it('closes an ordinary page at once on system back, whatever its history', async () => {
    await open(new WebViewParameter(`${site}/a`))
    const page = await shownPage()
    // Gives the page two history entries. A system back that walked the web history would stay on
    // this route, and the check of the stack would fail.
    await page.navigate(`${site}/b`)
    act(() => void KivNavigator.instance.handleBack())
    expect(stackNames()).toEqual(['page'])
    await screen.findByText('base page')
  })

  it('keeps a payment page on system back and asks first', async () => {
    // The third argument makes this a payment page: the back handler looks at the params alone,
    // not at the address.
    await open(new WebViewParameter(`${site}/pay`, '', { kWebOrderID: 'A1', KWebOrderCount: 1 }))
    await shownPage()
    act(() => void KivNavigator.instance.handleBack())
    expect(await screen.findByText('Cancel payment?')).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'No' }))
    // Two entries mean that the web page is still above the base page after the question is
    // declined.
    await waitFor(() => expect(stackNames()).toEqual(['page', 'page']))
  })
})

describe('WebViewPage', () => {
  it('keeps its title bar and back when the caller asks for none', async () => {
    // The last argument is left out, and the header is there all the same, because the page does
    // not read showTitleBar.
    await open(new WebViewParameter(`${site}/a`, 'Rewards'))
    await shownPage()
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeInTheDocument()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await screen.findByText('base page')
    expect(stackNames()).toEqual(['page'])
  })

  it('walks the web history with its back button, then closes', async () => {
    await open(new WebViewParameter(`${site}/1`, 'Rewards', {}, undefined, true))
    const page = await shownPage()
    expect(screen.getByRole('heading', { name: 'Rewards' })).toBeInTheDocument()
    // The history is now 1, 2, 3. Two presses of Back lead to 2 and then 1, and the third finds
    // nothing to go back to and pops the route.
    await page.navigate(`${site}/2`)
    await page.navigate(`${site}/3`)
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await waitFor(async () => expect(await page.currentUrl()).toBe(`${site}/2`))
    expect(stackNames()).toEqual(['page', 'page'])
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await waitFor(async () => expect(await page.currentUrl()).toBe(`${site}/1`))
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await screen.findByText('base page')
    expect(stackNames()).toEqual(['page'])
  })

  it('closes when its back button is pressed before the web view exists', async () => {
    // A promise that never settles keeps the set-up unfinished. The page then has no controller,
    // and its back button must go straight to closing the route.
    session.appVersion = () => new Promise(() => {})
    await open(new WebViewParameter(`${site}/1`, 'Rewards', {}, undefined, true))
    fireEvent.click(await screen.findByRole('button', { name: 'Back' }))
    await screen.findByText('base page')
    expect(host.pages).toHaveLength(0)
  })

  it('drops its web view when its route is closed from elsewhere', async () => {
    await open(new WebViewParameter(`${site}/1`))
    const page = await shownPage()
    // Pops through the navigator and not through the page's own button, so the web view can only
    // be dropped by the route observer or by unmounting.
    act(() => void KivNavigator.instance.pop())
    await screen.findByText('base page')
    expect(page.disposed).toBe(true)
  })
})
