/*
 * Drives the Report tab in a browser against a fixture back end that is reset before each test.
 * `openReport` signs in, waits until the tab has loaded and returns the locator the tests then
 * search within. One test changes the period and the ranking key, then follows the chosen month
 * into the embedded page; another plants a refusal on the back end and taps the same entry twice;
 * the last opens a goal's detail. Pages open over the report, so each has to be closed before the
 * next step on it.
 */
import { expectAccessible } from './support/accessibility'
import { expect, test, type Page } from './support/test'
import { LoginPages } from './pages/login_pages'

// The report tab of the Lagos staff member: the report entries, the subordinate targets by
// year, the briefing by month with its explanation sheet and data-centre page, a second ranking
// key, and a report entry that fetches its tab flags first.

// The login lands on Home, which starts the position stream; a granted location keeps its
// refusal toast out of the way.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

// In a browser the history back action stands in for the Android back button.
const pressBack = (page: Page) => page.evaluate(() => window.history.back())

async function openReport(page: Page) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  await page.getByRole('tab', { name: 'Report' }).click()
  const report = page.getByTestId('report-page')
  // The rows have to come first: a count of zero overlays also passes before the overlay has been
  // drawn, so alone it would not show that loading is over.
  await expect(report.getByTestId('ranking-row')).toHaveCount(12)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return report
}

test('the report home: targets by year, the month briefing and its pages, a second key', async ({
  page,
}) => {
  const report = await openReport(page)
  const year = String(new Date().getFullYear())
  await expect(report.getByTestId('report-menu').getByRole('button')).toHaveCount(5)
  await expect(report.getByTestId('report-goal')).toHaveCount(4)
  await expect(report.getByText('Please set the target')).toBeVisible()
  await expect(report.getByText('150%')).toBeVisible()
  await expectAccessible(page, 'the report home')
  await page.screenshot({ path: test.info().outputPath('report-home.png'), animations: 'disabled' })

  // The search stays inside one region because the briefing has period buttons of its own. `exact`
  // is needed since a name otherwise matches as a substring in either case, and "Y" would fit many
  // buttons.
  const targets = report.getByRole('region', { name: 'Subordinate Target Achievement' })
  await targets.getByRole('button', { name: 'Y', exact: true }).click()
  // The chip is what shows the switch: the goals number four before it and after it.
  await expect(targets.getByTestId('period-chip')).toHaveText(year)
  await expect(targets.getByTestId('report-goal')).toHaveCount(4)

  const briefing = report.getByRole('region', { name: 'DataView' })
  await expect(briefing.getByText('Up to one hour ago')).toBeVisible()
  await briefing.getByRole('button', { name: 'M', exact: true }).click()
  // `getMonth` counts from 0, so in March 2031 it gives 2, which becomes 3 and then "03". The
  // label below then reads "Data up to 03-2031".
  const month = String(new Date().getMonth() + 1).padStart(2, '0')
  await expect(briefing.getByText(`Data up to ${month}-${year}`)).toBeVisible()
  await expect(briefing.getByTestId('briefing-figure').first()).toContainText('38,512,000')

  await briefing.getByRole('button', { name: 'Details' }).click()
  const sheet = page.getByTestId('question-list')
  await expect(sheet.getByRole('heading', { name: 'GMV(Gross Merchandise Value)' })).toBeVisible()
  await expect(sheet.getByRole('heading')).toHaveCount(12)
  await expectAccessible(page, 'the metric explanations')
  await page.screenshot({
    path: test.info().outputPath('report-metrics.png'),
    animations: 'disabled',
  })
  await page.getByRole('button', { name: 'close' }).click()
  // The sheet must be gone before the ranking under it is used.
  await expect(sheet).toHaveCount(0)

  const ranking = report.getByRole('region', { name: 'Ranking' })
  await expect(ranking.getByTestId('ranking-row').first()).toContainText('412,000')
  await ranking.getByRole('button', { name: 'New R.' }).click()
  // The first key gave twelve rows, so five can't be met by the old list; this wait also holds the
  // header check back until the new key is in.
  await expect(ranking.getByTestId('ranking-row')).toHaveCount(5)
  await expect(ranking.getByTestId('ranking-head')).toContainText('New R.')
  await expectAccessible(page, 'the ranking by a second key')
  await page.screenshot({
    path: test.info().outputPath('report-ranking.png'),
    animations: 'disabled',
  })

  await briefing.getByRole('button', { name: 'More Data' }).click()
  const web = page.frameLocator('iframe')
  await expect(web.getByRole('heading', { name: 'Data centre' })).toBeVisible()
  // A frame locator has no URL, so the frame itself is looked up. `frames()` does not wait, which
  // is why the heading inside it is awaited first.
  const frame = page.frames().find((f) => f !== page.mainFrame())!
  // The page receives the period picked in the briefing, year first: "2031/03" for March 2031.
  expect(frame.url()).toContain(`/hesk/#/h5/index?dateStr=${year}/${month}&dateType=3`)
  await expectAccessible(page, 'the data-centre page')
  await pressBack(page)
  await expect(report).toBeVisible()
})

test('a report entry asks for its tab flags before it opens; a refusal is said', async ({
  page,
  request,
}) => {
  const report = await openReport(page)
  // Listening starts before the tap and is awaited after it; a listener added later could miss a
  // quick request.
  const flags = page.waitForRequest((r) =>
    r.url().includes('/api/user/salesmanSaleRegion/getHaveSaleRegionStaffFlg'),
  )
  await report.getByRole('button', { name: 'Retailer Sales Achievement' }).click()
  expect((await flags).method()).toBe('POST')
  await expect(
    page.getByTestId('sales-achievement').getByRole('tab', { name: 'Region' }),
  ).toBeVisible()
  await pressBack(page)
  await expect(report).toBeVisible()

  // One call to this path is refused, and `times: 1` leaves the second tap below to get its flags.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/salesman/stockAnalyze/getHaveSaleRegion',
      mode: { kind: 'code', code: 5, msg: 'No stock report for this company' },
      times: 1,
    },
  })
  await report.getByRole('button', { name: 'Stock Analysis' }).click()
  await expect(page.getByRole('status')).toHaveText('No stock report for this company')
  // Both absences hold before the tap as well, so they mean something only after the toast has
  // shown that the refusal arrived.
  await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0)
  await expect(page.getByTestId('stock-analysis-page')).toHaveCount(0)

  // Once the flags come, the stock analysis opens on them: no sale region, no region tab.
  await report.getByRole('button', { name: 'Stock Analysis' }).click()
  // An array compares the number of tabs and their order too, so an extra region tab would fail
  // here.
  await expect(page.getByTestId('stock-analysis-page').getByRole('tab')).toHaveText([
    'Model',
    'Shop',
  ])
})

test("a subordinate goal's detail: its information mark, the health legend and the sheet that explains it", async ({
  page,
}) => {
  const report = await openReport(page)
  await report.getByTestId('report-goal').first().click()
  const detail = page.getByTestId('target-detail-page')
  await expect(detail.getByTestId('target-row').first()).toBeVisible()
  const rule = detail.getByRole('button', { name: 'Retail sales volume' })
  await expect(rule.getByTestId('target-info')).toBeVisible()
  await expect(detail.getByTestId('target-legend')).toBeVisible()
  await expect(detail.getByText('(have left)')).toBeVisible()
  await expectAccessible(page, "a subordinate goal's detail")
  await page.screenshot({ path: test.info().outputPath('subordinate-target.png') })
  // Tapped last, so that the accessibility check and the picture above see the detail without the
  // explanation over it.
  await rule.click()
  await expect(
    page.getByText('Green means progress is normal, orange means progress is behind'),
  ).toBeVisible()
})
