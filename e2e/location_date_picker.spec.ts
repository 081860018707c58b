/*
 * Checks two features that depend on the device, with the clock, position and permission set by
 * the test. The first test fixes the date before the form opens, then turns the year wheel and
 * follows the day wheel and the form's date button. The second signs in with the position allowed,
 * then withdraws the permission while the visit stays open, so the same page shows both outcomes.
 */
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { centreOf, touchDrag } from './support/touch'
import { openVisitFromTaskTab } from './pages/task_tab'
import { openAddVisitPlan } from './pages/visit_plan'

// The date sheet of a new visit plan's date, and the device position with its street address on
// a visit's sign-in block, against the fixture back end (its geocoding gateway included).

test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const wheel = (page: Page, name: string) => page.getByRole('listbox', { name })
/**
 * The option marked as selected is the wheel's current value, so the checks read the wheel's state
 * and not its scroll offset.
 */
const selected = (page: Page, name: string) =>
  wheel(page, name).getByRole('option', { selected: true })

test('the date sheet of a new plan turns 29 February 2024 into 28 February 2025', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.45, longitude: 3.39 })
  // Today is a leap day.
  await page.clock.setFixedTime(new Date(2024, 1, 29, 10, 0))
  // Opened only after the clock is fixed, so the form takes 29 February as today; the month
  // argument 1 means February, as months count from 0.
  const add = await openAddVisitPlan(page)
  await add.getByRole('button', { name: /^Date / }).click()

  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('listbox')).toHaveCount(3)
  await expect(selected(page, 'Month')).toHaveText('2')
  await expect(selected(page, 'Day')).toHaveText('29')
  await expect(selected(page, 'Year')).toHaveText('2024')
  await expectAccessible(page, 'the date sheet')

  // A finger turns the year wheel on by one row.
  const row = (await selected(page, 'Year').boundingBox())!.height
  // Dragging up by one measured row height moves the wheel one year on, from 2024 to 2025,
  // whatever size the rows are drawn at.
  await touchDrag(page, await centreOf(selected(page, 'Year')), { x: 0, y: -row }, 24)
  await expect(selected(page, 'Year')).toHaveText('2025')
  // 2025 has no 29 February, so the selected day drops to 28 and the day wheel loses its last row.
  await expect(selected(page, 'Day')).toHaveText('28')
  await expect(wheel(page, 'Day').getByRole('option')).toHaveCount(28)
  await page.screenshot({
    path: test.info().outputPath('date-sheet-2025.png'),
    animations: 'disabled',
  })
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  // The button pads month and day to two digits, month first, while the wheels show a bare 2.
  await expect(add.getByRole('button', { name: 'Date 02-28-2025' })).toBeVisible()

  // Cancelled, the sheet leaves the picked date.
  await add.getByRole('button', { name: 'Date 02-28-2025' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expect(add.getByRole('button', { name: 'Date 02-28-2025' })).toBeVisible()
})

test("a visit's sign-in shows the position's address while allowed, and a toast once refused", async ({
  page,
  request,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
  await startSignedIn(page, request)
  const visit = await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
  const signIn = visit.getByRole('region', { name: 'Sign In' })
  await expect(signIn).toContainText('12 Broad Street, Lagos Island, Lagos')
  await page.screenshot({ path: test.info().outputPath('position-granted.png') })

  // The user blocks the site's location in the browser: it will not ask again.
  const cdp = await context.newCDPSession(page)
  // The browser context's id is needed because the permission is set per context; without it the
  // command would apply to the default context and not to this test's page.
  const { targetInfo } = await cdp.send('Target.getTargetInfo')
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: baseURL,
    browserContextId: targetInfo.browserContextId,
  })
  // The press on Relocation has to wait until the page itself reads the permission as denied, or
  // it could still run under the old grant.
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
    )
    .toBe('denied')
  await signIn.getByRole('button', { name: 'Relocation' }).click()
  const refusal = page.getByRole('status').filter({
    hasText: 'Location permissions are permanently denied, we cannot request permissions.',
  })
  // An element with opacity 0 still counts as visible to Playwright, so full opacity is what shows
  // that the toast has faded in before the screenshot.
  await expect(refusal).toHaveCSS('opacity', '1')
  // The page says the fix failed and keeps the address it had.
  await expect(page.getByRole('status').filter({ hasText: 'Location failed' })).toBeVisible()
  await expect(signIn).toContainText('12 Broad Street, Lagos Island, Lagos')
  await page.screenshot({ path: test.info().outputPath('position-refused.png') })
  await expectAccessible(page, 'the visit with the refusal toast')
})
