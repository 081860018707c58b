/*
 * Walks the first steps of the app as a user does, from choosing a country to the login page, and
 * makes a step fail on the way. Failures come from two sides: the browser context is taken
 * offline, or the fixture back end is told over HTTP to answer a path with an error. Each test
 * starts from a fresh page at the root and picks Nigeria, since the login page is reached only
 * through Next.
 */
import { expectAccessible } from './support/accessibility'
import { expect, test } from './support/test'

// The second test orders a failure without a `times` limit and never lifts it itself, so the reset
// has to come after the test.
test.afterEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('offline, Next on the country page shows the retry page; online again the retry opens login', async ({
  page,
  context,
}) => {
  await page.goto('/')
  const countryPage = page.getByTestId('select-country-page')
  await expect(countryPage).toBeVisible()
  await page.getByRole('radio', { name: 'Nigeria' }).click()

  // The connection is cut only once the country page is up, so what fails is the loading that Next
  // sets off. The user must read the app's own network message, not the browser's text about a
  // failed dynamic import.
  await context.setOffline(true)
  await page.getByRole('button', { name: 'Next' }).click()
  const failure = page.getByRole('alert')
  await expect(failure).toContainText('Network error, please try again later')
  await expect(failure).not.toContainText('dynamically imported')
  await expectAccessible(page, 'first-walk-chunk-retry')
  await page.screenshot({
    path: test.info().outputPath('first-walk-chunk-retry.png'),
    animations: 'disabled',
  })

  await context.setOffline(false)
  await page.getByRole('button', { name: 'Reload' }).click()
  await expect(page.getByTestId('login-page')).toBeVisible()
  await expect(page.getByRole('button', { name: /^Nigeria, Located country$/ })).toBeVisible()
})

test('a configuration load answered with a back-end code shows its message', async ({
  page,
  request,
}) => {
  await page.goto('/')
  await page.getByRole('radio', { name: 'Nigeria' }).click()
  await page.getByRole('button', { name: 'Next' }).click()
  const login = page.getByTestId('login-page')
  await expect(login).toBeVisible()
  // Ordered only after the login page shows, so the walk up to it runs undisturbed. Mode `code`
  // answers HTTP 200 with an error code in the body, so the app must read the envelope to notice
  // the failure.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/salesman/info',
      mode: { kind: 'code', code: 1002, msg: 'Service busy' },
    },
  })
  await login.getByRole('textbox', { name: 'Phone' }).fill('8031000001')
  await login.getByLabel('Password', { exact: true }).fill('Zup.One.2024')
  await login.getByRole('checkbox', { name: 'User Agreement' }).click()
  await login.getByRole('button', { name: 'Login' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Service busy' })).toBeVisible()
  await expect(login).toBeVisible()
})

test('"Forgot password? Reset" finds the account on the fixture back end', async ({ page }) => {
  // The listener is attached before the first navigation, so no lookup can slip by. Comparing the
  // whole list with [200] checks both that the lookup succeeded and that it was sent once.
  const lookups: number[] = []
  page.on('response', (response) => {
    if (response.url().includes('/api/user/salesman/queryByUserName'))
      lookups.push(response.status())
  })
  await page.goto('/')
  await page.getByRole('radio', { name: 'Nigeria' }).click()
  await page.getByRole('button', { name: 'Next' }).click()
  const login = page.getByTestId('login-page')
  await login.getByRole('textbox', { name: 'Phone' }).fill('8031000001')
  await login.getByRole('button', { name: /Forgot password/ }).click()
  // The account was found, so the app moves on to the verification-code page.
  await expect(page.getByTestId('get-sms-code-page')).toContainText('+234 8031000001')
  expect(lookups).toEqual([200])
  await expect(page.getByRole('status')).toHaveCount(0)
})
