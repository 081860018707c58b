/*
 * Checks the Task tab as a signed-in salesperson sees it: its calendar, visit rows, policies and
 * shortcuts, and the pages these lead to. The expected dates are worked out from the current day
 * through `dayButton` and `plusDays`, so the tests hold on whatever day they run. Where the screen
 * alone does not settle the outcome, they read the request that went out or the name of the app's
 * top page. The waits for requests are set up before the clicks that cause them.
 */
import { format } from 'date-fns'
import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page, type Request } from './support/test'

// The "Task" tab against the fixture back end: today's four visits with marks around today,
// three policies and five commission products; other days have no visits.

test.use({
  geolocation: { latitude: storeListOrigin.latitude, longitude: storeListOrigin.longitude },
  permissions: ['geolocation'],
})

// The expected counts rest on the fixture's starting data, so it is restored before each test.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const taskTab = (page: Page) => page.getByTestId('task-list-page')
/**
 * A day is found by its `data-day` key in local time, such as "2024-06-10", not by its visible
 * number, which a month view may show twice.
 */
const dayButton = (page: Page, day: Date) =>
  taskTab(page).locator(`[data-day="${format(day, 'yyyy-MM-dd')}"]`)
/**
 * `setDate` carries over month ends: one day after 31 January gives 1 February.
 */
const plusDays = (days: number) => {
  const d = new Date()
  d.setDate(d.getDate() + days)
  return d
}

test('the Task tab shows marks, counts and rows; another day has no plan; the month view', async ({
  page,
  request,
}) => {
  // Set up before signing in, so the tab's first request cannot slip by before anyone listens.
  const firstPage = page.waitForRequest('**/api/salesman/zupTask/getTaskPage')
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const tab = taskTab(page)
  // The first load asks for today from midnight, five visits to a page; the fixture's four
  // therefore fit on one page.
  expect((await firstPage).postDataJSON()).toMatchObject({
    current: 1,
    size: 5,
    planTypeList: [1, 2],
    visitClientTime: `${format(new Date(), 'yyyy-MM-dd')} 00:00:00`,
  })

  await expect(tab.getByTestId('task-row')).toHaveCount(4)
  await expect(tab.getByTestId('task-summary')).toHaveText('Visit Plan(1/4)')
  await expect(tab.getByTestId('product-strip')).toBeVisible()
  await expect(tab.getByTestId('policy-card')).toHaveCount(3)
  // A paying policy: its amount in purple on a light purple panel; one without pays nothing.
  const sides = tab.getByTestId('policy-side')
  await expect(sides.first()).toHaveCSS('background-color', 'rgb(232, 225, 255)')
  await expect(sides.first().getByText('+1,500')).toHaveCSS('color', 'rgb(100, 55, 237)')
  // The third policy pays nothing, so its side stays transparent instead of purple.
  await expect(sides.nth(2)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  await expect(
    tab.getByTestId('policy-carousel').getByRole('button', { name: 'More' }),
  ).toBeVisible()
  // Today and the day after tomorrow are marked; tomorrow's mark carries a time and marks nothing.
  await expect(dayButton(page, new Date()).getByTestId('task-day-mark')).toHaveCount(1)
  await expect(dayButton(page, plusDays(1)).getByTestId('task-day-mark')).toHaveCount(0)
  const rows = tab.getByTestId('task-row')
  // The pattern covers "Sign In" and "Sign Out" alike: a completed visit offers neither.
  await expect(
    rows.filter({ hasText: 'Complete' }).getByRole('button', { name: /Sign/ }),
  ).toHaveCount(0)
  await expect(
    rows.filter({ hasText: 'Pending' }).getByRole('button', { name: 'Sign In' }),
  ).toBeVisible()
  await expectAccessible(page, 'the Task tab')
  await page.screenshot({ path: test.info().outputPath('task-tab.png') })

  // Another day of the week (today's neighbour inside the same week row).
  const other = new Date().getDay() === 6 ? plusDays(-1) : plusDays(1)
  // `getDay()` is 6 on Saturday, the last day of the week row, so Friday is taken then; on a
  // Wednesday it is Thursday. The date is looked for in the body because today's requests go to
  // the same address, and `postData()` may be null, hence the `=== true`.
  const otherPage = page.waitForRequest(
    (r: Request) =>
      r.url().endsWith('/zupTask/getTaskPage') &&
      r.postData()?.includes(format(other, 'yyyy-MM-dd')) === true,
  )
  await dayButton(page, other).click()
  // Waiting for the request shows that the day was really asked for, and that the empty view below
  // is not just a leftover of loading.
  await otherPage
  await expect(tab.getByText('No visit plan')).toBeVisible()
  await expect(tab.getByTestId('task-row')).toHaveCount(0)
  // A day without visits drops the summary altogether rather than showing "0/0".
  await expect(tab.getByTestId('task-summary')).toHaveCount(0)
  await expect(dayButton(page, other)).toHaveAttribute('aria-pressed', 'true')
  await page.screenshot({ path: test.info().outputPath('task-tab-empty.png') })

  await tab.getByRole('button', { name: 'Month' }).click()
  // The button names the view it switches to, so "Week" appears once the month is shown.
  await expect(tab.getByRole('button', { name: 'Week' })).toBeVisible()
  // `count()` reads once and does not retry, which is why the "Week" button is awaited first.
  const days = await tab.getByTestId('task-calendar').locator('[data-day]').count()
  // 28 is the length of the shortest month; a lower count would mean that the week row is still
  // there.
  expect(days).toBeGreaterThanOrEqual(28)
  await expectAccessible(page, 'the month view')
  await page.screenshot({ path: test.info().outputPath('task-tab-month.png') })

  // A row opens the visit page.
  await dayButton(page, new Date()).click()
  // Today's rows must be back before one is tapped. `rows` was built earlier but is looked up
  // afresh at each use, so it finds the new ones.
  await expect(tab.getByTestId('task-row')).toHaveCount(4)
  await rows.first().getByRole('button', { name: 'Ada Phones' }).click()
  await expect(
    page.getByTestId('visit-process-page').getByRole('heading', { name: 'Ada Phones' }),
  ).toBeVisible()
  // The heading shows what is drawn; this asks the app's own navigator, through its test hook on
  // `window`, which page is on top. It is polled because the page stack may settle after the
  // heading appears.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (
            window as unknown as { __zupTest: { navigator: { topPage(): { name?: string } } } }
          ).__zupTest.navigator.topPage().name,
      ),
    )
    .toBe('visitProcessPagePage')
})

test('"Create Visit Plan" opens today\'s visits, whose filter sends the chosen not-visit time', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  await taskTab(page).getByRole('button', { name: 'Create Visit Plan' }).click()
  await page.getByRole('tab', { name: /All Your/ }).click()
  await page.getByRole('button', { name: 'Filter' }).click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: 'Over 15 days' }).click()
  // The request is recognised by its body, whichever address it uses. `postDataJSON()` gives null
  // for a request without a body, so the `?.` lets those pass by.
  const filtered = page.waitForRequest(
    (r: Request) => r.url().includes('/api/') && r.postDataJSON()?.visitedTime === 2,
  )
  // The choice is sent on Confirm; tapping the chip only marks it in the sheet.
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  expect((await filtered).postDataJSON()).toMatchObject({ visitedTime: 2 })
})

test('the shortcuts open the quick-visit retailers, the promotion page and all policies', async ({
  page,
  request,
}) => {
  // Reads the navigator's top page afresh on each call, so it can be polled while a page opens or
  // closes.
  const top = () =>
    page.evaluate(() =>
      (
        window as unknown as {
          __zupTest: { navigator: { topPage(): { name?: string; extra?: unknown } } }
        }
      ).__zupTest.navigator.topPage(),
    )
  // `history.back()` returns before the page has changed, so each use is followed by a poll on the
  // top page.
  const back = () => page.evaluate(() => history.back())
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const tab = taskTab(page)
  // The tab has to be loaded before its shortcuts are tapped.
  await expect(tab.getByTestId('task-row').first()).toBeVisible()

  await tab.getByRole('button', { name: 'Quick Visit' }).click()
  await expect.poll(async () => (await top()).name).toBe('storeListPage')
  // The retailer list is shared by several entries, and these values tell it how it was opened.
  expect((await top()).extra).toMatchObject({ type: 11, hasCategory: false })
  await back()
  // Waits until the list has really left the top; a tap made too early could land on the page that
  // is closing.
  await expect.poll(async () => (await top()).name).not.toBe('storeListPage')

  await tab
    .getByTestId('product-strip')
    .getByRole('button', { name: /Products Promotion/ })
    .click()
  await expect.poll(async () => (await top()).name).toBe('webViewPage')
  await back()
  await expect.poll(async () => (await top()).name).not.toBe('webViewPage')

  await tab.getByTestId('policy-carousel').getByRole('button', { name: 'More' }).click()
  await expect.poll(async () => (await top()).name).toBe('activityPolicyPage')
  // The full page lists the same three policies as the carousel.
  await expect(page.getByTestId('policy-row')).toHaveCount(3)
})

test("a pending row's Sign In runs the distance check: far from the shop it warns", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const pending = taskTab(page).getByTestId('task-row').filter({ hasText: 'Pending' })
  // The closing `**` also covers a query string after the path.
  const distance = page.waitForRequest('**/api/salesman/visitDynamicLog/getDistance**')
  await pending.getByRole('button', { name: 'Sign In' }).click()
  await distance
  // The browser stands at the fixture's list origin, more than half a kilometre from this shop, so
  // signing in stops at the warning.
  await expect(page.getByText(/Distance to customer location exceeds\s+0\.5 km/)).toBeVisible()
  await expectAccessible(page, 'the distance warning of a task row')
  await page.screenshot({ path: test.info().outputPath('task-tab-sign-in.png') })

  // A tap beside the warning closes it and opens no remark page.
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  // A raw point on the screen is used, because the target is the area beside the warning and no
  // element in particular.
  await page.mouse.click(190, 60)
  await expect(warning).toHaveCount(0)
  // Dismissing the warning leaves the visit as it was: still pending and open to another try.
  await expect(pending.getByRole('button', { name: 'Sign In' })).toBeVisible()
  await expect(page.getByTestId('additional-remark-page')).toHaveCount(0)
})
