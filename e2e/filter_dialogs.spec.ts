import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { storePreferences } from './support/stored_session'

// The filter dialogs and pickers of the development dialog page, against the fixture back end,
// on a fixed today: Wednesday 6 March 2024.

const dialog = (page: Page) => page.getByRole('dialog')
const result = (page: Page, text: string) => expect(page.getByText(`Result: ${text}`)).toBeVisible()
const open = (page: Page, name: string) => page.getByRole('button', { name }).click()
/** A tap on the dimmed area above a bottom panel. */
const tapAbovePanel = (page: Page) => page.mouse.click(190, 40)

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fixture/reset')
  await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0))
  await storePreferences(page, { country_item_key: JSON.stringify(seedCountry(1)) })
  await page.goto('/debugDialogDemo')
  await expect(page.getByText('Result: none')).toBeVisible()
})

test('the region sheet goes province → city → area and hands the three over', async ({ page }) => {
  await open(page, 'Open region picker')
  const sheet = dialog(page)
  // The sheet's own title bar stands where the picker's clipped one would be.
  await expect(sheet.getByText('Please select region').first()).toBeVisible()
  await expect(sheet.getByRole('tab')).toHaveText(['Please select'])
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  await expect(sheet.getByRole('tab')).toHaveText(['Lagos', 'Please select'])
  await sheet.getByRole('button', { name: 'Ikeja' }).click()
  await sheet.getByRole('button', { name: 'Alausa' }).waitFor()
  await expectAccessible(page, 'filters-region-sheet')
  await page.screenshot({
    path: test.info().outputPath('filters-region-sheet.png'),
    animations: 'disabled',
  })
  await sheet.getByRole('button', { name: 'Allen' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await result(page, 'Lagos / Ikeja / Allen')

  await open(page, 'Open region picker')
  await dialog(page).getByRole('button', { name: 'close' }).first().click()
  await expect(dialog(page)).toHaveCount(0)
})

test('the region sheet never shows the cities of a province answered late', async ({ page }) => {
  await open(page, 'Open region picker')
  const sheet = dialog(page)
  const lateReply = page.waitForResponse((reply) => reply.url().includes('/district/city/15'))
  await sheet.getByRole('button', { name: 'Kano' }).click()
  await sheet.getByRole('tab', { name: 'Kano' }).click()
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  await expect(sheet.getByRole('button', { name: 'Ikeja' })).toBeVisible()
  await lateReply
  // A later step of the page runs after the late reply has been handled.
  await sheet.getByRole('tab', { name: 'Lagos' }).click()
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  await expect(sheet.getByRole('button', { name: 'Ikeja' })).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'Kano Municipal' })).toHaveCount(0)
})

test('the week picker turns a tapped Wednesday into its Monday-to-Sunday week', async ({
  page,
}) => {
  await open(page, 'Open week picker')
  await expect(dialog(page).getByText('03-04-2024')).toBeVisible()
  await dialog(page).getByRole('button', { name: 'Wed 13 Mar 2024' }).click()
  await expect(dialog(page).getByText('03-11-2024')).toBeVisible()
  await expectAccessible(page, 'filters-week-picker')
  await page.screenshot({
    path: test.info().outputPath('filters-week-picker.png'),
    animations: 'disabled',
  })
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await result(page, 'week 03-11-2024 to 03-17-2024')

  for (const close of [
    () => dialog(page).getByRole('button', { name: 'Cancel' }).click(),
    () => dialog(page).getByRole('button', { name: 'close' }).click(),
    () => tapAbovePanel(page),
  ]) {
    await open(page, 'Open week picker')
    await dialog(page).getByRole('button', { name: 'Wed 20 Mar 2024' }).click()
    await close()
    await expect(dialog(page)).toHaveCount(0)
    await result(page, 'week 03-11-2024 to 03-17-2024')
  }
})

test('the purchase filter resets without closing and confirms its value', async ({ page }) => {
  await open(page, 'Open purchase filter')
  await dialog(page).getByRole('button', { name: 'Not Purchased' }).click()
  await expect(dialog(page).getByRole('button', { name: 'Not Purchased' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expectAccessible(page, 'filters-purchase')
  await page.screenshot({
    path: test.info().outputPath('filters-purchase.png'),
    animations: 'disabled',
  })
  await dialog(page).getByRole('button', { name: 'Reset' }).click()
  await expect(dialog(page).getByRole('button', { pressed: true })).toHaveCount(0)
  await dialog(page).getByRole('button', { name: 'Purchase', exact: true }).click()
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await result(page, 'purchase 1')
})

test('the staff summary removes one entry and clears all after the question', async ({ page }) => {
  await open(page, 'Open staff summary')
  await expect(dialog(page)).toContainText('You have selected 2 employee')
  await dialog(page).getByRole('button', { name: 'remove Musa Ibrahim' }).click()
  await expect(dialog(page)).toContainText('You have selected 1 employee')
  await result(page, 'removed Musa Ibrahim, 1 left')
  await expectAccessible(page, 'filters-staff-summary')
  await page.screenshot({
    path: test.info().outputPath('filters-staff-summary.png'),
    animations: 'disabled',
  })

  await dialog(page).getByRole('button', { name: 'Clear All' }).click()
  await dialog(page).last().getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await result(page, 'cleared, 0 staff, 0 departments')
})

test('the variable-height choice, the legend, the share sheet and the scan notice', async ({
  page,
}) => {
  await open(page, 'Open variable-height choice')
  await dialog(page).getByRole('button', { name: 'Wholesale' }).click()
  await result(page, 'Wholesale')

  await open(page, 'Open core-model legend')
  await expect(dialog(page)).toContainText('Listed:12')
  // A tap on the barrier beside the legend, once the opening dialog takes taps.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } })
  await expect(dialog(page)).toHaveCount(0)

  await open(page, 'Open share sheet')
  await dialog(page).getByRole('button', { name: 'Copy Link' }).click()
  await expect(page.getByText('This text has been copied to the clipboard.')).toBeVisible()
  await dialog(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog(page)).toHaveCount(0)

  await open(page, 'Open scan success')
  await expect(dialog(page)).toContainText('Scan Success')
  await expect(dialog(page)).toHaveCount(0)
})

test('the filter widgets: drop-down menu, date switcher, progress, counter and cart flight', async ({
  page,
}) => {
  await open(page, 'Open filter widgets')
  const sheet = dialog(page)
  const widgets = (text: string) => expect(sheet.getByText(`Widgets: ${text}`)).toBeVisible()
  await expect(sheet.getByText('1 / 5')).toBeVisible()
  await expect(sheet.getByRole('img', { name: '50%' })).toBeVisible()
  await expect(sheet.getByRole('img', { name: '12.5%' })).toBeVisible()

  await sheet.getByRole('button', { name: 'M', exact: true }).click()
  await widgets('none')
  await sheet.getByRole('button', { name: 'Y', exact: true }).click()
  await widgets('year')

  await sheet.getByRole('button', { name: 'Overall', exact: true }).first().click()
  await sheet.getByRole('button', { name: 'Price', exact: true }).last().click()
  await widgets('sort 2')
  await expect(page.getByTestId('drop-menu-body')).toHaveCount(0)

  await sheet.getByRole('button', { name: /^Sales/ }).click()
  await widgets('sales 2')
  await sheet.getByRole('button', { name: /^Sales/ }).click()
  await widgets('sales 1')

  await sheet.getByRole('button', { name: 'Price', exact: true }).first().click()
  await sheet.getByRole('textbox', { name: 'Highest' }).pressSequentially('9a.5')
  await expect(sheet.getByRole('textbox', { name: 'Highest' })).toHaveValue('95')
  await expectAccessible(page, 'filters-drop-menu')
  await page.screenshot({
    path: test.info().outputPath('filters-drop-menu.png'),
    animations: 'disabled',
  })
  await sheet.getByRole('button', { name: 'Filter', exact: true }).click()
  await widgets('price 0 to 95')

  await sheet.getByRole('button', { name: 'Fly to cart' }).click()
  await expect(page.getByTestId('cart-animation')).toHaveCount(1)
  await expect(page.getByTestId('cart-animation')).toHaveCount(0)
})
