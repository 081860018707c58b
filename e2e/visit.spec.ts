/*
 * Drives the visit page with a simulated position, which decides whether a sign-in goes through or
 * raises a warning. Each test sets its position, or withdraws the permission, before
 * `startSignedIn` opens the app. The sign-in tests also start `punches` before that, so its list
 * covers the whole session and can prove that a cancelled or unfinished sign-in sent nothing. The
 * address test leaves that list out and follows the state of the rows instead.
 */
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openVisitFromTaskTab } from './pages/task_tab'

// The visit page against the fixture back end: a sign-in too far from the shop warns with a map
// and sends nothing on Cancel; at the shop it signs in; the address sub-task saves the shop.

const bello = { latitude: 6.6018, longitude: 3.3515 }
// About 17 km north of the shop.
const farFromBello = { latitude: bello.latitude + 0.153, longitude: bello.longitude }

/**
 * Returns the array at once and lets the listener go on filling it, so a caller reads the same
 * array later to see what has been sent so far. The listener sits on the `Page` object and
 * therefore outlives a reload. A request without a body is recorded as an empty string, so it
 * still counts.
 */
function punches(page: Page): string[] {
  const bodies: string[] = []
  page.on('request', (request) => {
    if (request.url().includes('/api/salesman/zupTask/visitPunchInRecord')) {
      bodies.push(request.postData() ?? '')
    }
  })
  return bodies
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // Only the permission is given here, and only for the app's own origin; the position is left to
  // each test.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
})

test('far from the shop the sign-in warns with a map; at the shop it signs in', async ({
  page,
  request,
  context,
}) => {
  // 0.153 degrees of latitude, at roughly 111 km a degree, is about 17 km, far beyond the 0.5 km
  // named in the warning.
  await context.setGeolocation(farFromBello)
  const sent = punches(page)
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
  await expect(visitPage.getByText('Shop photos')).toBeVisible()
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()

  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  // Playwright collapses runs of whitespace when it compares with a string, so the doubled space
  // before 0.5 makes no difference to the match.
  await expect(warning).toContainText('Distance to customer location exceeds  0.5 km')
  await expect(warning.getByTestId('map-warning-map')).toBeVisible()
  await expect(warning.locator('[data-asset="assets/images/ic_warning.webp"]')).toBeVisible()
  await expect(warning.locator('[data-asset="assets/images/icon_location.webp"]')).toBeVisible()
  await expectAccessible(page, 'sign-in map warning')
  await page.screenshot({ path: test.info().outputPath('visit-map-warning.png') })
  await warning.getByRole('button', { name: 'Cancel' }).click()
  await expect(warning).toHaveCount(0)
  // A plain `expect` on an array does not retry, so the line above first waits for the dialog to
  // go.
  expect(sent).toEqual([])

  // At the shop, in a fresh start of the app (which answers a fix from its last one at once).
  await context.setGeolocation(bello)
  await page.reload()
  // `startSignedIn` is not called again: the session has to survive the reload, and this tab shows
  // that the app is back up.
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
  // The result is not needed, because `visitPage` and `signIn` are locators and find their
  // elements anew in the reloaded page.
  await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
  // The device now stands exactly at the shop. Waiting for the zero distance makes sure the page
  // has taken in the new position before the tap.
  await expect(visitPage.getByText('0.00 km')).toBeVisible()
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Sign in successfully')).toBeVisible()
  await expect(signIn).toContainText(/Sign in time:\s+\d\d-\d\d-\d{4} \d\d:\d\d:\d\d/)
  await expect(signIn).toContainText('4 Allen Avenue')
  // The list was never emptied, so a length of 1 covers the cancelled attempt as well.
  expect(sent).toHaveLength(1)
  // `remark` has to be present as null; a body that left the key out would not match. Further
  // fields are allowed.
  expect(JSON.parse(sent[0])).toMatchObject({ id: 9002, type: 1, isNewRule: 1, remark: null })
  await page.screenshot({ path: test.info().outputPath('visit-signed-in.png') })
})

test('the address sub-task flags a missing landmark, then saves the shop and ticks the row', async ({
  page,
  request,
  context,
}) => {
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Ada Phones Broad St')
  // Signed in, sub-tasks open: the sign-in node ticked, the routine node open, the coin by a reward.
  const node = (name: string) =>
    visitPage.getByRole('region', { name }).locator('[data-ticked] [data-asset]')
  // `node` picks the icon inside the part marked `data-ticked`. The patterns match a piece of the
  // asset path, so folder and extension may vary.
  await expect(node('Sign In')).toHaveAttribute('data-asset', /ic_checkbox_checked/)
  await expect(node('Routine Task')).toHaveAttribute('data-asset', /ic_circle_gray/)
  await expect(
    visitPage.getByRole('button', { name: /Promote the A15/ }).locator('[data-asset]'),
  ).toHaveAttribute('data-asset', /ic_task_gold/)
  await page.screenshot({ path: test.info().outputPath('visit-timeline.png') })
  // The grey Sign Out, marked unavailable, answers a tap with the first open mandatory sub-task.
  const signOut = visitPage
    .getByRole('region', { name: 'Sign Out' })
    .getByRole('button', { name: 'Sign Out' })
  await expect(signOut).toHaveAttribute('aria-disabled', 'true')
  // Playwright treats `aria-disabled` as disabled and a normal click would wait until it timed
  // out; `force` skips that wait.
  await signOut.click({ force: true })
  const open = page.getByRole('dialog')
  await expect(open).toContainText('【Shop photos】Tasks have not been completed')
  await open.getByRole('button', { name: 'Confirm' }).click()
  await expect(open).toHaveCount(0)
  await visitPage.getByRole('button', { name: 'Shop address' }).click()

  const addressPage = page.getByTestId('add-address-from-task')
  await expect(
    addressPage.getByRole('button', { name: /Area Lagos Island,Lagos,Lagos/ }),
  ).toBeVisible()
  const landmark = addressPage.getByRole('textbox', { name: 'The Landmark Near The Shop' })
  // Waiting for the stored landmark keeps the form from filling itself in after the test has
  // cleared the field.
  await expect(landmark).toHaveValue('Opposite the bank')
  await landmark.fill('')
  await addressPage.getByRole('button', { name: 'Submit' }).click()
  // The message may be on the page more than once, and a locator with several matches would make
  // the assertion fail, hence `last()`.
  await expect(
    addressPage.getByText('Please enter landmark building', { exact: true }).last(),
  ).toBeVisible()
  await expectAccessible(page, 'address sub-task with a flag')
  await page.screenshot({ path: test.info().outputPath('visit-address.png') })

  await landmark.fill('Next to the market')
  await addressPage.getByRole('button', { name: 'Submit' }).click()
  await expect(addressPage).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Shop address' })).toHaveAttribute(
    'data-complete',
    'true',
  )
})

test('without an own position the sign-in warns without a map and offers the remark page', async ({
  page,
  request,
  context,
}) => {
  // Takes back what `beforeEach` granted, before the app starts, so that it has no position to
  // work with from the outset.
  await context.clearPermissions()
  const sent = punches(page)
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Bello Mobile Ikeja')
  await expect(visitPage.getByText('Shop photos')).toBeVisible()
  await visitPage
    .getByRole('region', { name: 'Sign In' })
    .getByRole('button', { name: 'Sign In' })
    .click()

  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  await expect(warning).toContainText("Can't get your location")
  // These absences are checked after the warning's text has appeared; earlier they would pass
  // simply because no dialog was there yet.
  await expect(warning.getByTestId('map-warning-map')).toHaveCount(0)
  await expect(warning.locator('[data-asset="assets/images/icon_location.webp"]')).toHaveCount(0)
  await expect(warning.getByRole('button', { name: 'Cancel' })).toBeVisible()
  // A confirm title of 13 characters or more is set a point smaller.
  await expect(warning.getByRole('button', { name: 'Additional Notes' })).toHaveCSS(
    'font-size',
    '14px',
  )
  await expectAccessible(page, 'sign-in warning without a position')
  await page.screenshot({ path: test.info().outputPath('visit-no-position-warning.png') })
  await warning.getByRole('button', { name: 'Additional Notes' }).click()
  await expect(page.getByTestId('additional-remark-page')).toBeVisible()
  // Reaching the remark page must not sign in by itself.
  expect(sent).toEqual([])
})
