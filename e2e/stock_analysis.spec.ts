import { expectAccessible } from './support/accessibility'
import { expect, test } from './support/test'
import { openReportEntry } from './pages/report_tab'

// The Lagos staff member's stock analysis: without sale regions it shows the model and shop
// tabs, the summary strip, and a search that filters the summary and both lists.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('stock analysis: the strip, the shop tab, a search', async ({ page }) => {
  await openReportEntry(page, 'Stock Analysis')

  const stock = page.getByTestId('stock-analysis-page')
  await expect(stock.getByRole('tab')).toHaveText(['Model', 'Shop'])
  await expect(stock.getByTestId('stock-strip')).toContainText(/^Stock: \(\d+\)Activated: \(\d+\)$/)
  const grey = 'rgb(175, 167, 167)'
  await expect(stock.getByText('Data updated at 12-27-2026 23:30:00')).toHaveCSS('color', grey)
  await expect(stock.getByTestId('stock-strip').locator('p').first()).toHaveCSS('color', grey)
  await expect(stock.getByRole('tabpanel', { name: 'Model' }).getByRole('button')).toHaveCount(4)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the stock analysis by model')

  await stock.getByRole('tab', { name: 'Shop' }).click()
  const shops = stock.getByRole('tabpanel', { name: 'Shop' })
  await expect(shops.getByText(/^BD: /).first()).toHaveCSS('color', grey)
  await expect(shops.getByText(/^ID: /).first()).toHaveCSS('color', grey)
  const search = stock.getByPlaceholder('Shop Name')
  await search.fill('Ada')
  await search.press('Enter')
  await expect(shops.getByRole('button')).toHaveCount(1)
  await expect(shops.getByRole('button')).toContainText('ID: 1001')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the stock analysis of a searched shop')
  await page.screenshot({ path: test.info().outputPath('stock-shops.png'), animations: 'disabled' })
})
