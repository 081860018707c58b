/*
 * Walks through the sales and purchase achievement reports in a browser, on fixture data reset
 * before each test. Sales pages open on top of one another under the same test id, so the tests
 * follow the depth by counting them and work on the last one. A step down therefore waits for the
 * new count before it reads the top page. The remaining tests cover the purchase report's staff
 * and shop tabs, and a search that fails without losing the rows already shown.
 */
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { searchFailing } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'

// The sales achievement report of the Lagos staff member: a day picked, a search, two region
// levels down to the shops of the lowest one, back to the top through the Region tab, then a
// shop's models and a model's devices, one of them folded.

// The tab bar lands on Home, which starts the position stream.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Pads to two digits, so 3 becomes "03" and 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0')
/**
 * Months count from zero in a Date, hence the added one: 5 March 2026 gives "03-05-2026". The
 * parts are in the local time of the test process, and the page has to agree on the day for the
 * chip to be found by this text.
 */
const mdy = (d: Date) => `${two(d.getMonth() + 1)}-${two(d.getDate())}-${d.getFullYear()}`

const salesPages = (page: Page) => page.getByTestId('sales-achievement')
/** The page on top: the last one of the stack. */
const topSales = (page: Page) => salesPages(page).last()

/**
 * Switching animations off brings running transitions to their end, so that a picture does not
 * catch a page halfway in.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

test('sales achievement: a day, a search, two regions down, back to the top, a shop to its devices', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Report' }).click()
  await page.getByRole('button', { name: 'Retailer Sales Achievement' }).click()

  // A locator is looked up again on each use, so this name and those built on it mean whichever
  // page is last at that moment. They stand for the first page only until the step down to a
  // region.
  const sales = topSales(page)
  // Given a list, the check covers the number and the order of the tabs as well as their words.
  await expect(sales.getByRole('tab')).toHaveText(['Region', 'Model', 'Shop', 'Staff'])
  await expectTabIndicator(sales.getByRole('tab', { name: 'Region' }), {
    width: 20,
    thickness: 3,
    gap: 3,
  })
  const regionPanel = sales.getByRole('tabpanel')
  const lagos = regionPanel.getByRole('button', { name: /South West\.Lagos/ })
  await expect(lagos).toBeVisible()
  // The label's own space and one more before the figure.
  expect(await lagos.evaluate((row) => (row as HTMLElement).innerText)).toContain(
    'Upload Ach%:  73%',
  )
  // A row's growth arrow stands 10 by 18 over its figure.
  const arrow = (await lagos.getByTestId('growth-mark').locator('[data-asset]').boundingBox())!
  // The box can have fractions of a pixel, so both sides are rounded before they are compared.
  expect([Math.round(arrow.width), Math.round(arrow.height)]).toEqual([10, 18])
  await expect(sales.getByTestId('top-summary')).toContainText('Time schedule: 65%')
  const summary = sales.getByTestId('top-summary')
  // The text is read raw because a plain string given to toContainText has its runs of spaces
  // collapsed, which would hide the double space. `[^]*` also crosses line breaks, so the two
  // figures may stand on different lines, but in this order.
  expect(await summary.evaluate((card) => (card as HTMLElement).innerText)).toMatch(
    /Upload Ach%: {2}79%[^]*Upload Sales: {2}680/,
  )
  await expectAccessible(page, 'the sales achievement page')
  await shot(page, 'sales-month')

  // Day mode starts at today; the picker then takes the day before.
  await sales.getByRole('button', { name: 'D', exact: true }).click()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const today = new Date()
  const chip = sales.getByRole('button', { name: mdy(today) })
  await expect(chip).toBeVisible()
  // The month's card showed this figure above; in day mode it has to be gone.
  await expect(sales.getByTestId('top-summary')).not.toContainText('Time schedule')
  await chip.click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('listbox')).toHaveCount(3)
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the Day column
  // before the wheel turns.
  await page.getByRole('listbox', { name: 'Day' }).hover()
  // Day 0 would roll back to the last day of the month before, so on the 1st this value is left
  // unused and `picked` takes the 2nd.
  const dayBefore = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)
  // The wheel moves the day column alone and cannot reach the month before. On the 15th it turns
  // back and the 14th is expected; on the 1st it turns forward and the 2nd is expected.
  await page.mouse.wheel(0, today.getDate() === 1 ? 48 : -48)
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
  const picked =
    today.getDate() === 1 ? new Date(today.getFullYear(), today.getMonth(), 2) : dayBefore
  await expect(sales.getByRole('button', { name: mdy(picked) })).toBeVisible()

  // The search reaches the tabs: only the Lagos zone is left.
  const search = sales.getByRole('searchbox')
  await search.fill('Lagos')
  await search.press('Enter')
  // The other zone has to go before the row is clicked, which shows that the search has taken
  // effect.
  await expect(regionPanel.getByRole('button', { name: /North Central/ })).toHaveCount(0)
  await regionPanel.getByRole('button', { name: /South West\.Lagos/ }).click()

  // One level down: the Lagos zone's regions; the lowest one opens on its shops.
  await expect(salesPages(page)).toHaveCount(2)
  // With two pages counted, the last one is the zone's. Once a third page opens, this name would
  // mean that one, so it is not used beyond the next click.
  const zone = topSales(page)
  await expect(zone.getByTestId('top-summary')).toContainText('South West. Lagos')
  await zone
    .getByRole('tabpanel')
    .getByRole('button', { name: /Lagos\.Island/ })
    .click()
  // Without this wait the last page could still be the zone's, and the checks below would begin on
  // the wrong one.
  await expect(salesPages(page)).toHaveCount(3)
  const lowest = topSales(page)
  // The card's title leaves 100 units of the width free.
  await expect(lowest.getByTestId('top-summary').locator('span').first()).toHaveCSS(
    'max-width',
    '280px',
  )
  await expect(lowest.getByRole('tab', { name: 'Shop' })).toHaveAttribute('aria-selected', 'true')
  const lowestShops = lowest.getByRole('tabpanel', { name: 'Shop' })
  await expect(lowestShops.getByText('Shop QTY: (10)')).toBeVisible()
  await expect(lowestShops.getByRole('button', { name: /Ada Phones/ })).toBeVisible()
  await expectAccessible(page, 'the shops of the lowest region')
  await shot(page, 'sales-lowest-region-shops')

  // The Region tab goes back to the top: every achievement page closes, a new one opens.
  await lowest.getByRole('tab', { name: 'Region' }).click()
  await expect(salesPages(page)).toHaveCount(1)
  // North Central, which the search had removed, is visible again here: the new page starts
  // without the search word.
  const top = topSales(page)
  await expect(
    top.getByRole('tabpanel').getByRole('button', { name: /North Central/ }),
  ).toBeVisible()

  await top.getByRole('tab', { name: 'Shop' }).click()
  const shops = top.getByRole('tabpanel', { name: 'Shop' })
  // The whole list counts 25 shops against the 10 of the lowest region, so the region's limit is
  // gone too.
  await expect(shops.getByText('Shop QTY: (25)')).toBeVisible()
  await shops.getByRole('button', { name: /Ada Phones/ }).click()

  const models = page.getByTestId('upload-model-data')
  await expect(models.getByTestId('top-summary')).toContainText('Ada Phones')
  const x6Pro = models.getByRole('button', { name: /Tecra X6 Pro 6\+128GB/ })
  await expect(x6Pro).toBeVisible()
  expect(await x6Pro.evaluate((row) => (row as HTMLElement).innerText)).toContain('Target:  4')
  await expectAccessible(page, 'the models of a shop')
  await shot(page, 'sales-shop-models')
  await x6Pro.click()

  const devices = page.getByTestId('model-imei-list')
  await expect(devices.getByTestId('device-card')).toHaveCount(3)
  const first = devices.getByTestId('device-card').first()
  await expect(first).toContainText('Sales Date:')
  await expect(first).toContainText('Retailer: Ada Phones')
  // The raw text is read once, without retries, so the waits on the card above must come first.
  // The pattern wants two spaces before the date and at least one after it.
  expect(await first.evaluate((card) => (card as HTMLElement).innerText)).toMatch(
    /Sales Date: {2}\d\d-\d\d-\d{4} /,
  )
  // A box is null for an element that is not visible, and the `!` relies on the card being shown
  // by now.
  const mark = (await first.getByRole('button').locator('svg').last().boundingBox())!
  expect([Math.round(mark.width), Math.round(mark.height)]).toEqual([7, 7])
  // The cards start unfolded, as the retailer line checked above shows; one click folds this card
  // and takes the line away.
  await first.getByRole('button').click()
  await expect(first.getByRole('button')).toHaveAttribute('aria-expanded', 'false')
  await expect(first).not.toContainText('Retailer:')
  await expectAccessible(page, 'the devices of a model')
  await shot(page, 'sales-model-devices')
})

test('purchase achievement: a manager to his staff, one without staff to her models, the shop filter', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Report' }).click()
  await page.getByRole('button', { name: 'Retailer Purchase Achievement' }).click()

  const purchase = page.getByTestId('purchase-achievement')
  await expect(purchase.getByText(/Data updated at 12-20-2026 08:30:00/)).toBeVisible()
  await purchase.getByRole('tab', { name: 'Staff' }).click()
  const staff = purchase.getByRole('tabpanel', { name: 'Staff' })
  await expect(staff.getByText('Staff QTY: (3)')).toBeVisible()
  await staff.getByRole('button', { name: /Tunde Bello/ }).click()

  const team = page.getByTestId('sub-staff-upload')
  await expect(team.getByTestId('top-summary')).toContainText('Tunde Bello/NG7001')
  await expect(team.getByRole('button', { name: /Emeka Obi/ })).toBeVisible()
  await expect(team.getByRole('button', { name: /Aisha Bello/ })).toBeVisible()
  await expectAccessible(page, 'the staff of a manager')
  await shot(page, 'purchase-sub-staff')
  // Leaves through the browser's history. The wait that follows makes sure the team page is gone
  // before the staff list under it is clicked.
  await page.evaluate(() => window.history.back())
  await expect(team).toHaveCount(0)

  // Her staff has left: her staff page gives way to her models at once.
  await staff.getByRole('button', { name: /Grace Oni/ }).click()
  const models = page.getByTestId('upload-model-data')
  await expect(models.getByTestId('top-summary')).toContainText('Grace Oni/NG7002')
  await expect(models.getByText('No Data')).toBeVisible()
  await expect(page.getByTestId('sub-staff-upload')).toHaveCount(0)
  // One step back returns to the staff list, because the models took the place of her staff page
  // and did not open on top of it.
  await page.evaluate(() => window.history.back())
  await expect(models).toHaveCount(0)

  // The filter belongs to the Shop tab: it is absent while Staff is selected and is used once Shop
  // is open.
  await expect(purchase.getByRole('button', { name: 'Filter' })).toHaveCount(0)
  await purchase.getByRole('tab', { name: 'Shop' }).click()
  const shops = purchase.getByRole('tabpanel', { name: 'Shop' })
  await expect(shops.getByText('Shop QTY: (25)')).toBeVisible()
  await purchase.getByRole('button', { name: 'Filter' }).click()
  const dialog = page.getByRole('dialog')
  await dialog.getByRole('button', { name: 'Not Purchased' }).click()
  await expectAccessible(page, 'the purchase filter')
  await shot(page, 'purchase-filter')
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  // Confirming the filter cuts the list from 25 shops to 1.
  await expect(shops.getByText('Shop QTY: (1)')).toBeVisible()
  await expect(shops.getByRole('button', { name: /Emeka Devices/ })).toContainText('No Target')
  await expectAccessible(page, 'the purchase achievement page')
  await shot(page, 'purchase-not-purchased')
})

test('sales achievement: a failed search keeps the regions shown', async ({ page, request }) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Report' }).click()
  await page.getByRole('button', { name: 'Retailer Sales Achievement' }).click()
  const sales = topSales(page)
  const regionPanel = sales.getByRole('tabpanel')
  const lagos = regionPanel.getByRole('button', { name: /South West\.Lagos/ })
  await expect(lagos).toBeVisible()
  // Waits out the first load, so that what follows is the doing of the search alone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  await searchFailing(
    page,
    request,
    sales.getByRole('searchbox'),
    'Kano',
    '/api/salesman/analyze/regionAnalyze',
  )
  // Lagos does not match the word "Kano", so its row can be here only because the earlier list was
  // kept. A Reload button would mean that a failure view had taken the list's place.
  await expect(lagos).toBeVisible()
  await expect(regionPanel.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'the sales achievement after a failed search')
  await shot(page, 'sales-failed-search')
})
