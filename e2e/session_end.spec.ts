import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import {
  preferencePrefix,
  signedInPreferences,
  storePreferences,
  tokenFor,
} from './support/stored_session'
import { openDevices } from './pages/account_tab'

// The end of a session while pages and dialogs stand above the tab bar: every entry gives way to
// one login page, and back from there leaves the app.

// Whether the app holds a chat login is seen through the development build's hook only.
type TestWindow = { __zupTest?: { chat?: { loggedInUser(): string | undefined } } }

const chatUser = 'BD-1-70001'

async function startSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  })
  await page.goto('/')
  // The chat tab comes with the configuration load, after which the app sends nothing by itself.
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
}

/** A page above the tab bar (the devices list), and a dialog above that page (its log-out sheet). */
async function openPageAndDialog(page: Page): Promise<void> {
  const devices = await openDevices(page)
  await expect(devices.getByTestId('device-row')).toHaveCount(3)
  const other = devices.getByTestId('device-row').filter({ hasText: 'TECNO SPARK 10' })
  await other.getByRole('button', { name: 'Log Out' }).click()
  await expect(page.getByRole('dialog')).toContainText('Log the device out of ZUP?')
}

async function expectOnlyLoginPage(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page')).toBeVisible()
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(page.getByTestId('bottom-tab-bar-page')).toHaveCount(0)
}

async function backLeavesTheApp(page: Page): Promise<void> {
  // In a browser the history back action stands in for the Android back button.
  await page.evaluate(() => window.history.back())
  await expect.poll(() => page.url()).toBe('about:blank')
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('an expired login while a page and a dialog are open ends on the login page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openPageAndDialog(page)
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/salesman/info',
      mode: { kind: 'code', code: 401, msg: 'Login expired' },
    },
  })
  // Coming back online reloads the configuration, whose first request now meets the expiry.
  const expired = page.waitForResponse((r) => r.url().includes('/api/user/salesman/info'))
  await page.context().setOffline(true)
  await page.context().setOffline(false)
  await expired
  await expectOnlyLoginPage(page)
  await expectAccessible(page, 'session-end-expired')
  await page.screenshot({
    path: test.info().outputPath('session-end-expired.png'),
    animations: 'disabled',
  })
  await backLeavesTheApp(page)
})

test('the chat service signing the account out while a dialog is open ends on the login page', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await expect
    .poll(() => page.evaluate(() => (window as TestWindow).__zupTest?.chat?.loggedInUser()))
    .toBe(chatUser)
  await openPageAndDialog(page)
  const kick = await request.post('/__fixture/chat/kick', {
    data: { userID: chatUser, reason: 'kickedOffline' },
  })
  expect(await kick.json()).toMatchObject({ kicked: 1 })
  await expectOnlyLoginPage(page)
  await expect(page.getByText('This account has been signed in on another device')).toBeVisible()
  await expectAccessible(page, 'session-end-kicked')
  await page.screenshot({
    path: test.info().outputPath('session-end-kicked.png'),
    animations: 'disabled',
  })
  await backLeavesTheApp(page)
})

test('a stored sign-in that the back end no longer knows ends on the login page, though the home asked first', async ({
  page,
  request,
}) => {
  // The home's first requests leave while the app's pages are still loading: the answer to the
  // first of them is the one that ends the session.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/salesman/personalCenter',
      mode: { kind: 'code', code: 401, msg: 'Login expired' },
    },
  })
  const homeAsked = page.waitForRequest('**/api/user/salesman/personalCenter')
  await storePreferences(page, await signedInPreferences(request))
  await page.goto('/')
  await homeAsked
  await expectOnlyLoginPage(page)
  await expect
    .poll(() =>
      page.evaluate((key) => localStorage.getItem(key), `${preferencePrefix}user_basic_model_key`),
    )
    .toBeNull()
  await expect(page.getByTestId('home-page')).toHaveCount(0)
  await expectAccessible(page, 'session-end-first-request')
  await page.screenshot({
    path: test.info().outputPath('session-end-first-request.png'),
    animations: 'disabled',
  })
  await backLeavesTheApp(page)
})
