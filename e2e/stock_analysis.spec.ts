/*
 * Follows stock figures from the overview of shops and models down to single devices, checking at
 * each level that the numbers agree with the level above. The first test takes the whole path; the
 * other two make a search fail through searchFailing and check that the rows found earlier remain.
 * The tests share the back end's state, which is reset before each one because the expected names
 * and counts are fixed.
 */
import { expectAccessible } from './support/accessibility'
import { searchFailing } from './support/fixture_failure'
import { expect, test } from './support/test'
import { openReportEntry } from './pages/report_tab'

// The Lagos staff member's stock analysis: without sale regions it shows the model and shop
// tabs, the summary strip, and a search that filters the summary and both lists.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('stock analysis: the strip, the shop tab, a search, a shop to its models and devices', async ({
  page,
}) => {
  await openReportEntry(page, 'Stock Analysis')

  const stock = page.getByTestId('stock-analysis-page')
  await expect(stock.getByRole('tab')).toHaveText(['Model', 'Shop'])
  // Anchored at both ends, the pattern has to match the strip's whole text, so toContainText acts
  // as an exact check here. "Stock: (12)Activated: (3)" would pass; the two parts are separate
  // elements whose texts join without a space.
  await expect(stock.getByTestId('stock-strip')).toContainText(/^Stock: \(\d+\)Activated: \(\d+\)$/)
  const grey = 'rgb(175, 167, 167)'
  await expect(stock.getByText('Data updated at 12-27-2026 23:30:00')).toHaveCSS('color', grey)
  await expect(stock.getByTestId('stock-strip').locator('p').first()).toHaveCSS('color', grey)
  await expect(stock.getByRole('tabpanel', { name: 'Model' }).getByRole('button')).toHaveCount(4)
  // The overlay has to be gone first, or the accessibility check could run on a page that is still
  // loading.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the stock analysis by model')

  await stock.getByRole('tab', { name: 'Shop' }).click()
  const shops = stock.getByRole('tabpanel', { name: 'Shop' })
  await expect(shops.getByText(/^BD: /).first()).toHaveCSS('color', grey)
  await expect(shops.getByText(/^ID: /).first()).toHaveCSS('color', grey)
  const search = stock.getByPlaceholder('Shop Name')
  await search.fill('Ada')
  await search.press('Enter')
  // This waits until the list has narrowed to one button. The next line needs that, since a text
  // assertion on a locator matching several elements fails in Playwright's strict mode.
  await expect(shops.getByRole('button')).toHaveCount(1)
  await expect(shops.getByRole('button')).toContainText('ID: 1001')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the stock analysis of a searched shop')
  await page.screenshot({ path: test.info().outputPath('stock-shops.png'), animations: 'disabled' })

  // The shop's models in stock under its three counts, then one model's devices.
  await shops.getByRole('button', { name: /Ada Phones/ }).click()
  const models = page.getByTestId('stock-upload-model-data')
  const counts = models.getByTestId('stock-counts')
  // Labels and numbers run together in the text: Model QTY 4, Stock QTY 10, Activated QTY 2. They
  // match the rows below: four rows, 3 + 3 + 2 + 2 = 10 in stock and 1 + 1 + 0 + 0 = 2 activated.
  await expect(counts).toHaveText('Model QTY4Stock QTY10Activated QTY2')
  // Its models' counts add up to the shop's.
  const modelRows = models.getByRole('button', { name: /Activated:/ })
  // An array makes toHaveText check the number of rows and their order too. The stock figure sits
  // between name and label, so "128GB3Activated: 1" reads as 128GB, 3 in stock, 1 activated.
  await expect(modelRows).toHaveText([
    'Tecra X6 Pro 6+128GB3Activated: 1',
    'Tecra Phone 14 Pro 8+256GB3Activated: 1',
    'Tecra A3 4+64GB2Activated: 0',
    'Tecra Lite 20 6+128GB2Activated: 0',
  ])
  await expect(counts.locator('span').nth(1)).toHaveCSS('color', 'rgb(89, 39, 241)')
  const model = modelRows.first()
  await expect(model).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the models in stock at a shop')
  await page.screenshot({
    path: test.info().outputPath('stock-models.png'),
    animations: 'disabled',
  })
  // The first row is opened, so its 3 in stock and 1 activated are the numbers expected on the
  // device page.
  await model.click()

  const devices = page.getByTestId('stock-model-imei-list')
  // The model's devices are as many as its stock, and as many activated as it says.
  await expect(devices.getByTestId('stock-counts')).toHaveText('Stock QTY3Activated QTY1')
  await expect(devices.getByTestId('device-card')).toHaveCount(3)
  // One of the three cards names a country of activation, in line with Activated QTY 1.
  await expect(
    devices.getByTestId('device-card').filter({ hasText: 'Activated Country: Nigeria' }),
  ).toHaveCount(1)
  const device = devices.getByTestId('device-card').first()
  // The labels alone are checked here, so the card may hold any date or country after them.
  await expect(device).toContainText('Purchase Date: ')
  await expect(device).toContainText('Activated Country: ')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the devices in stock of a model')
  await page.screenshot({
    path: test.info().outputPath('stock-devices.png'),
    animations: 'disabled',
  })
})

test('stock analysis: a failed search keeps the shop found before', async ({ page, request }) => {
  await openReportEntry(page, 'Stock Analysis')
  const stock = page.getByTestId('stock-analysis-page')
  await stock.getByRole('tab', { name: 'Shop' }).click()
  const shops = stock.getByRole('tabpanel', { name: 'Shop' })
  const search = stock.getByPlaceholder('Shop Name')
  await search.fill('Ada')
  await search.press('Enter')
  // The search has to have succeeded before the next one fails; otherwise there would be no found
  // shop to keep.
  await expect(shops.getByRole('button')).toHaveCount(1)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  // "Ad" differs from the "Ada" already shown, so the failing search is a new one and not a
  // repeat.
  await searchFailing(page, request, search, 'Ad', '/api/salesman/stockAnalyze/shopAnalyze')
  await expect(shops.getByRole('button')).toHaveCount(1)
  // The ID shows that the remaining row is the shop found before, which the count alone would not.
  await expect(shops.getByRole('button')).toContainText('ID: 1001')
  await expectAccessible(page, 'the stock analysis after a failed search')
  await page.screenshot({ path: test.info().outputPath('stock-shops-failed-search.png') })
})

test("stock analysis: a failed search among a shop's models keeps the models shown", async ({
  page,
  request,
}) => {
  await openReportEntry(page, 'Stock Analysis')
  const stock = page.getByTestId('stock-analysis-page')
  await stock.getByRole('tab', { name: 'Shop' }).click()
  const shops = stock.getByRole('tabpanel', { name: 'Shop' })
  await shops.getByRole('button', { name: /Ada Phones/ }).click()
  const models = page.getByTestId('stock-upload-model-data')
  // The pattern picks out the model rows by their "Activated:" label, so other buttons of the
  // page, such as Reload, are not counted.
  const rows = models.getByRole('button', { name: /Activated:/ })
  // Four rows must be on screen before the failure, as they are the state the test expects to find
  // again.
  await expect(rows).toHaveCount(4)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  await searchFailing(
    page,
    request,
    models.getByRole('searchbox'),
    'Lite',
    '/api/salesman/stockAnalyze/modelAnalyzeWithBuyer',
  )
  await expect(rows).toHaveCount(4)
  // A Reload button would mean that an error view had taken the place of the list.
  await expect(models.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'the models in stock after a failed search')
  await page.screenshot({ path: test.info().outputPath('stock-models-failed-search.png') })
})
