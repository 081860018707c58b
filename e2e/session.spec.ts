/*
 * Seeds the browser's local storage with a login, opens the app and follows what start-up makes of
 * it: restored at once, restored late, ended by the app, or ended by the back end. Each test
 * obtains a token from the fixture back end, writes the preferences and sets up its request waits
 * or listeners, and only then calls goto, because start-up reads the storage and sends its
 * requests straight away. Results are read from the requests, the page and the storage left
 * behind.
 */
import { expect, test, type Page, type Request } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { preferencePrefix as prefix, storePreferences, tokenFor } from './support/stored_session'

// The session of the development build against the fixture back end: what a stored login
// does at start-up, with the headers a real browser sends.

function organisation(enterpriseId: string, companyId: string): Record<string, string> {
  return {
    enterpriseIdEncrypt: enterpriseId,
    companyIdEncrypt: companyId,
    comCountryIdEncrypt: '1',
  }
}

/**
 * Reads one preference inside the page, adding the prefix that the app's keys carry. The key goes
 * in as an argument because the callback runs in the browser and cannot see this function's
 * variables. A missing key gives null, which the tests use as the sign of a cleared entry.
 */
async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), prefix + key)
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a stored login reloads its configuration with the session headers', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, '8031000001', 'Zup.One.2024')
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: token,
    loginPhoneNumber: '8031000001',
    ...organisation('9001', 'C9001'),
  })
  // Request and reply are awaited separately: the first gives the headers sent, the second the
  // result code. Both waits must exist before goto, or a quick start-up could pass them by.
  const menuRequest = page.waitForRequest((r: Request) => r.url().includes('/getZupAppUserMenu'))
  const menuReply = page.waitForResponse((r) => r.url().includes('/getZupAppUserMenu'))
  await page.goto('/')

  const headers = (await menuRequest).headers()
  // Playwright gives header names in lower case, so the expected keys are too. The bearer value is
  // the access_token inside the stored JSON, not the whole stored string; headers not listed are
  // ignored.
  expect(headers).toMatchObject({
    authorization: `Bearer ${(JSON.parse(token) as { access_token: string }).access_token}`,
    country_id: '1',
    country_code: 'NG',
    enterprise_id: '9001',
    company_id: 'C9001',
    com_country_id: '1',
    system_type: '4',
    data_filter_type: '2',
    'accept-language': 'en-US',
  })
  // Each middle part needs at least one character: "android;a;b;code=1" matches,
  // "android;;b;code=1" does not.
  expect(headers.os).toMatch(/^android;[^;]+;[^;]+;code=.+$/)
  expect(((await (await menuReply).json()) as { code: number }).code).toBe(1)
  // Polled because the menus are stored some time after the reply has arrived.
  await expect.poll(() => stored(page, 'user_menu_key')).toContain('"component":"Home"')
  expect(await stored(page, 'user_key')).toContain('Amina Bello')
  // The restored session ends on the tab bar; wait for it so the picture shows the outcome.
  await page.getByRole('tab', { name: 'Home' }).waitFor()
  await expectAccessible(page, 'session-restored')
  await page.screenshot({ path: test.info().outputPath('session-restored.png') })
})

test('a stored login whose menus arrive after the login page has shown moves on to the tab bar', async ({
  page,
  request,
}) => {
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    ...organisation('9001', 'C9001'),
  })
  // The menu reply is held until the login page is on screen, so the load ends after the first build.
  let release: () => void = () => undefined
  // A promise runs its executor at once, so release already holds the real resolve when the route
  // is set up; the empty function above just gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/getZupAppUserMenu*', async (route) => {
    await held
    await route.continue()
  })
  await page.goto('/')
  await expect(page.getByTestId('login-page')).toBeVisible()
  release()
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible()
  await expect(page.getByTestId('login-page')).toHaveCount(0)
  // One route element means the login page was replaced and not left underneath the tab bar.
  await expect(page.locator('[data-route]')).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('session-restored-late.png') })
})

test('a stored login whose password was never changed ends at start-up', async ({
  page,
  request,
}) => {
  const token = await tokenFor(request, '8031000004', 'Zup.Reset.2024')
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: token,
    loginPhoneNumber: '8031000004',
    ...organisation('9004', 'C9041'),
  })
  const withdrawal = page.waitForRequest((r) => r.url().includes('/updateGoogleRegId?googleRegId='))
  await page.goto('/')
  expect(new URL((await withdrawal).url()).searchParams.get('googleRegId')).toBe('')
  // Once the token is gone, the company and the menus must be gone as well, so they are read
  // without polling. The phone number and the country outlive the session.
  await expect.poll(() => stored(page, 'user_basic_model_key')).toBeNull()
  expect(await stored(page, 'companyIdEncrypt')).toBeNull()
  expect(await stored(page, 'user_menu_key')).toBeNull()
  expect(await stored(page, 'loginPhoneNumber')).toBe('8031000004')
  expect(await stored(page, 'country_item_key')).not.toBeNull()
  await expectAccessible(page, 'session-forced-password')
  await page.screenshot({ path: test.info().outputPath('session-forced-password.png') })
})

test('a login the back end has ended is logged out once', async ({ page, request }) => {
  const token = await tokenFor(request, '8031000001', 'Zup.One.2024')
  // Set after the token was fetched and limited to one path, so the stored login looks valid until
  // start-up asks for this information.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/salesman/info',
      mode: { kind: 'code', code: 401, msg: 'Login expired' },
    },
  })
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: token,
    ...organisation('9001', 'C9001'),
  })
  // A listener collects each withdrawal from before goto onwards, where waitForRequest would stop
  // at the first and give no count.
  const withdrawals: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/updateGoogleRegId')) withdrawals.push(r.url())
  })
  await page.goto('/')
  await expect.poll(() => stored(page, 'user_basic_model_key')).toBeNull()
  expect(await stored(page, 'enterpriseIdEncrypt')).toBeNull()
  // The push token goes once the session's local files are gone, after the stored session.
  await expect.poll(() => withdrawals.length).toBe(1)
  await expectAccessible(page, 'session-expired')
  await page.screenshot({ path: test.info().outputPath('session-expired.png') })
})
