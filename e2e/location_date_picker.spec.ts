import { seedCountry } from '../fixtures/seed/countries'
import { expectAccessible } from './support/accessibility'
import { storePreferences } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// The date sheet and the position service on the development dialog page, against the fixture
// back end (its geocoding gateway included).

const result = (page: Page, text: string) => expect(page.getByText(`Result: ${text}`)).toBeVisible()
const wheel = (page: Page, name: string) => page.getByRole('listbox', { name })
const selected = (page: Page, name: string) =>
  wheel(page, name).getByRole('option', { selected: true })

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fixture/reset')
  await storePreferences(page, { country_item_key: JSON.stringify(seedCountry(1)) })
  await page.goto('/debugDialogDemo')
  await expect(page.getByText('Result: none')).toBeVisible()
})

test('the date sheet turns 29 February 2024 into 28 February 2025', async ({ page }) => {
  await page.getByRole('button', { name: 'Open date picker' }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('listbox')).toHaveCount(3)
  await expect(selected(page, 'Month')).toHaveText('2')
  await expect(selected(page, 'Day')).toHaveText('29')
  await expect(selected(page, 'Year')).toHaveText('2024')
  await expectAccessible(page, 'the date sheet')

  // One row of the year wheel, turned as a finger would.
  await wheel(page, 'Year').hover()
  await page.mouse.wheel(0, 48)
  await expect(selected(page, 'Year')).toHaveText('2025')
  await expect(selected(page, 'Day')).toHaveText('28')
  await expect(wheel(page, 'Day').getByRole('option')).toHaveCount(28)
  await page.screenshot({
    path: test.info().outputPath('date-sheet-2025.png'),
    animations: 'disabled',
  })

  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await result(page, 'date 02-28-2025')

  await page.getByRole('button', { name: 'Open date picker' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click()
  await result(page, 'no date')
})

test('a position comes with its address while allowed, and a toast once refused', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
  await page.getByRole('button', { name: 'Get position' }).click()
  await result(page, 'position 6.4541, 3.3947: 12 Broad Street, Lagos Island, Lagos')
  await page.getByText('Result:').scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('position-granted.png') })

  // The user blocks the site's location in the browser: it will not ask again.
  const cdp = await context.newCDPSession(page)
  const { targetInfo } = await cdp.send('Target.getTargetInfo')
  await cdp.send('Browser.setPermission', {
    permission: { name: 'geolocation' },
    setting: 'denied',
    origin: baseURL,
    browserContextId: targetInfo.browserContextId,
  })
  await expect
    .poll(() =>
      page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state),
    )
    .toBe('denied')
  await page.getByRole('button', { name: 'Get position' }).click()
  await expect(
    page.getByText('Location permissions are permanently denied, we cannot request permissions.'),
  ).toBeVisible()
  await expect(page.getByRole('status')).toHaveCSS('opacity', '1')
  await page.getByText('Result:').scrollIntoViewIfNeeded()
  await page.screenshot({ path: test.info().outputPath('position-refused.png') })
  await result(page, 'no position')
  await expectAccessible(page, 'the dialog page with the refusal toast')
})
