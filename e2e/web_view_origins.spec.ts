import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { expect, test } from './support/test'

// The user agreement, a platform web page opened from the login page, links to a partner's page
// on another origin with a plain link.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a link to another origin in a platform page leaves the page where it is', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.loginPage.getByRole('button', { name: 'User Agreement', exact: true }).click()
  const web = page.frameLocator('iframe')
  await expect(web.getByRole('heading', { name: 'User agreement' })).toBeVisible()
  const frame = page.frames().find((f) => f !== page.mainFrame())!
  const agreement = frame.url()
  expect(agreement).toMatch(/\/zup-wap\/m\/agreementIOS$/)
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content')
  expect(policy).toContain("frame-src 'self' ")
  expect(policy).toContain("object-src 'none'; base-uri 'self'")

  const partner = web.getByRole('link', { name: 'Partner terms' })
  await expect(partner).toHaveAttribute('href', /^http:\/\/localhost:\d+\/partner\/offer\.html$/)
  await partner.click()
  // The app decides on a tap within the tap's own task, so the frame's address has been set by
  // now had the partner's page been let in.
  await expect(page.locator('iframe')).toHaveAttribute('src', agreement)
  // The page's sign-in link, which the app takes over, shows that the page still takes taps.
  await web.getByRole('link', { name: 'Sign in', exact: true }).click()
  const signIn = page.getByTestId('login-page').last()
  await expect(page.getByTestId('login-page')).toHaveCount(2)
  await expect(signIn).toBeVisible()
  await page.goBack()
  await expect(page.getByTestId('login-page')).toHaveCount(1)

  await expect(web.getByRole('heading', { name: 'User agreement' })).toBeVisible()
  await expect(partner).toBeVisible()
  expect(frame.url()).toBe(agreement)
  await expect(web.getByRole('heading', { name: 'Partner offer' })).toHaveCount(0)
  await page.screenshot({
    path: test.info().outputPath('web-view-foreign-link.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the user agreement after the partner link')
})
