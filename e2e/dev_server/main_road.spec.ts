/*
 * Takes one staff member along a single path against the development server: country, login,
 * organisation, the Task tab, then a visit signed in, photographed and signed out. The steps share
 * one page and run in order, because each leaves open the screen that the next one acts on.
 */
import { expectAccessible } from '../support/accessibility'
import { atBello, submitShopPhoto } from '../support/bello_visit'
import { LoginPages } from '../pages/login_pages'
import { openVisitFromTaskTab } from '../pages/task_tab'
import { expect, test } from '../support/test'

// What `npm start` serves (React in development, StrictMode): the way in and a visit.

test.beforeEach(async ({ request, context, baseURL }) => {
  // Every run starts from the reset fixture state, with the camera allowed for the shop photo and
  // the position set to the shop for both signs.
  await request.post('/__fixture/reset')
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  await context.setGeolocation(atBello)
})

test('country, login, organisation, the Task tab and a visit signed in and out', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000002', 'Zup.Many.2024')
  await expect(app.organisationPage.getByTestId('organization-card')).toHaveCount(3)
  await expectAccessible(page, 'dev-organisation')
  await app.organisationPage.getByRole('button', { name: 'Go to Savanna Goods Abuja' }).click()
  await expect(app.tabBar).toBeVisible()

  const visitPage = await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Sign in successfully')).toBeVisible()
  // The pattern checks the layout only, such as 05-03-2024 followed by a space, because the time
  // depends on when the test runs.
  await expect(signIn).toContainText(/Sign in time:\s*\d\d-\d\d-\d{4} /)
  await expectAccessible(page, 'dev-visit-signed-in')

  await submitShopPhoto(page, visitPage)

  const signOut = visitPage.getByRole('region', { name: 'Sign Out' })
  await signOut.getByRole('button', { name: 'Sign Out' }).click()
  await expect(signOut).toContainText(/Sign out time:\s*\d\d-\d\d-\d{4} /)
  // Waiting for the overlay to go keeps it out of the picture.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('dev-visit-signed-out.png') })
})
