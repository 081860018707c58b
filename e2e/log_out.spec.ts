import { expectAccessible } from './support/accessibility'
import { preferencePrefix } from './support/stored_session'
import { expect, test } from './support/test'
import { LoginPages } from './pages/login_pages'

// Log-out from the account tab while the back end never answers the push-token withdrawal: the
// session ends on the device at once, and a new start of the app is signed out.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('log-out lands on the login page with nothing stored while the withdrawal hangs', async ({
  page,
  request,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  await app.tabBar.getByRole('tab', { name: 'Account' }).click()
  const account = page.getByTestId('account-page')
  await expect(account.getByRole('heading', { name: 'Amina Bello' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the account tab')

  await request.post('/__fixture/fail', {
    data: { path: '/api/user/salesman/updateGoogleRegId', mode: { kind: 'timeout' } },
  })
  const withdrawal = page.waitForRequest((r) => r.url().includes('/salesman/updateGoogleRegId'))
  await account.getByRole('button', { name: 'Log Out' }).click()
  const ask = page.getByRole('dialog').filter({ hasText: 'Whether to log out the app?' })
  await expectAccessible(page, 'the log-out question')
  await ask.getByRole('button', { name: 'Confirm' }).click()

  await expect(page.getByTestId('login-page')).toBeVisible()
  await expect(page.getByTestId('bottom-tab-bar-page')).toHaveCount(0)
  const sent = await withdrawal
  expect(sent.headers()['authorization']).toMatch(/^Bearer zup-at-/)
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    ['user_basic_model_key', 'user_key', 'user_menu_key', 'companyIdEncrypt'].map(
      (key) => `${preferencePrefix}${key}`,
    ),
  )
  expect(stored).toEqual([null, null, null, null])
  await page.screenshot({
    path: test.info().outputPath('log-out-login-page.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the login page after log-out')

  // A new start of the app while the withdrawal still hangs opens signed out.
  await page.reload()
  await expect(page.getByTestId('login-page')).toBeVisible()
  await expect(page.getByTestId('bottom-tab-bar-page')).toHaveCount(0)
})
