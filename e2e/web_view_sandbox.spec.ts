import { expectAccessible } from './support/accessibility'
import { startWithStoredToken } from './support/stored_session'
import { expect, test } from './support/test'

// A page at a platform web-page address inside the web view page, opened above the tab bar
// through the development build's navigator hook, tries to replace the whole app when the user
// taps it. (A page of another origin is not loaded at all.)

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test("a framed page's tap that aims at the top window leaves the app in place", async ({
  page,
  request,
  baseURL,
}) => {
  await startWithStoredToken(page, request)
  await page.evaluate(
    ({ url }) => {
      const hooks = window.__zupTest as unknown as {
        navigator: { openWebView(u: string, t: string, p: object, bar: boolean): void }
      }
      hooks.navigator.openWebView(url, 'Partner offer', {}, true)
    },
    { url: `${baseURL}/zup-wap/partner/offer.html` },
  )
  const title = page.getByRole('heading', { name: 'Partner offer', level: 1 })
  await expect(title).toBeVisible()
  const web = page.frameLocator('iframe')
  await expect(web.getByRole('heading', { name: 'Partner offer' })).toBeVisible()
  await expectAccessible(page, 'a take-over page in the web view')
  const appUrl = page.url()

  await web.getByRole('button', { name: 'Claim the offer' }).click()
  await expect(web.locator('#outcome')).toHaveText('blocked')
  await web.getByRole('link', { name: 'Sign in again' }).click()
  // The link's aim at the top window is not followed: the look-alike shows inside the frame only.
  await expect(web.getByRole('heading', { name: 'Look-alike login' })).toBeVisible()
  await expect(title).toBeVisible()
  expect(page.url()).toBe(appUrl)
  await page.screenshot({
    path: test.info().outputPath('web-view-foreign-top-navigation.png'),
    animations: 'disabled',
  })
})
