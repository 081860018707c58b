/*
 * Checks how a salesperson plans visits for today: picking retailers over several tabs, filtering
 * and searching them, saving the choice under a rule, and reading the activity policies.
 * `openTodayVisits` leads to the planning page, and `panel` and `rows` narrow every lookup to the
 * tab on show. The picks, the filter and the search text are shared by the tabs while each tab
 * loads its own list, and most expected quantities follow from that. Where the fixture's data
 * lacks a needed case, the answer is replaced before the page asks for it.
 */
import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { openTaskTab } from './pages/task_tab'
import { expect, test, type APIRequestContext, type Page } from './support/test'

// Today's visits against the fixture back end: the salesperson (three usable task rules) picks
// retailers in two tabs and saves them under a chosen rule; then the activity policy page.

test.use({
  geolocation: { latitude: storeListOrigin.latitude, longitude: storeListOrigin.longitude },
  permissions: ['geolocation'],
})

// One test saves visits and another replaces an answer of the back end, so each starts from the
// original data.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Panels of tabs left behind stay in the document with `hidden` set. Without this filter, a lookup
 * would also find their rows and quantities.
 */
const panel = (page: Page) => page.locator('[role="tabpanel"]:not([hidden])')
const rows = (page: Page) => panel(page).getByTestId('store-row')

async function openTodayVisits(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request)
  const tab = await openTaskTab(page)
  await tab.getByRole('button', { name: 'Create Visit Plan' }).click()
}

test("a retailer already among today's visits is drawn greyed, with the unselectable box", async ({
  page,
  request,
}) => {
  // Ada Phones (1001) has a visit today, as the back end answers.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/salesman/zupTask/getTaskBuyerDateList',
      mode: {
        kind: 'status',
        status: 200,
        body: { code: 1, msg: 'ok', success: true, data: [1001] },
      },
    },
  })
  // Opened after the answer has been replaced, so that the page learns of the planned visit on its
  // first load.
  await openTodayVisits(page, request)
  await page.getByRole('tab', { name: /All Your/ }).click()
  const ada = rows(page).filter({ hasText: 'Ada Phones' })
  // The greying covers the whole row: the background here, then the name, distance and date, each
  // checked by itself because each has its own colour.
  await expect(ada).toHaveCSS('background-color', 'rgb(234, 234, 234)')
  await expect(ada.getByText('Ada Phones', { exact: true })).toHaveCSS(
    'color',
    'rgb(149, 141, 141)',
  )
  await expect(ada.getByRole('button', { name: '0.00 km' })).toHaveCSS(
    'color',
    'rgb(149, 141, 141)',
  )
  await expect(ada.getByText('01/10/2024')).toHaveCSS('color', 'rgb(149, 141, 141)')
  // The box is an image, so its state is told by the file it shows; the pattern leaves the path
  // around the name open.
  await expect(ada.getByRole('checkbox').locator('img')).toHaveAttribute(
    'src',
    /ic_checkbox_unselectable/,
  )
  // A retailer already planned offers no way to start a visit from here.
  await expect(ada.getByRole('button', { name: 'Start visit' })).toHaveCount(0)
  // A row that is not planned keeps its white background, which shows that the grey belongs to the
  // one retailer and not to the list.
  const bello = rows(page).filter({ hasText: 'Bello Mobile' })
  await expect(bello).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  await expectAccessible(page, "today's visits with a planned retailer")
  await page.screenshot({ path: test.info().outputPath('today-visits-planned.png') })
})

test('two retailers picked in two tabs are saved under the chosen rule', async ({
  page,
  request,
}) => {
  await openTodayVisits(page, request)
  await expect(page.getByRole('tab', { name: /Not-visited/ })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  // The three quantities belong together: 18 not visited and 7 visited make the 25 of "All Your".
  await expect(panel(page).getByText(/QTY \(18\)/)).toBeVisible()
  await expect(rows(page).first()).toContainText('Bello Mobile')
  await rows(page).first().getByRole('checkbox').click()
  await expect(page.getByText('1 Selected')).toBeVisible()
  await expectAccessible(page, "today's visits")
  await page.screenshot({ path: test.info().outputPath('today-visits-tab1.png') })

  // The pattern is case-sensitive and tied to the start of the name. A plain "Visited" would
  // ignore case and match "Not-visited" as well.
  await page.getByRole('tab', { name: /^Visited/ }).click()
  await expect(panel(page).getByText(/QTY \(7\)/)).toBeVisible()
  await expect(rows(page).first()).toContainText('Ada Phones')
  await rows(page).first().getByRole('checkbox').click()
  // The count goes on from the other tab's pick instead of starting again at one.
  await expect(page.getByText('2 Selected')).toBeVisible()

  // The third tab lists both, already checked, and a second tap there would unpick.
  await page.getByRole('tab', { name: /All Your/ }).click()
  await expect(panel(page).getByText(/QTY \(25\)/)).toBeVisible()
  // The picks belong to the retailer, not to the row that was tapped, so this tab's own rows for
  // the same two come up checked.
  await expect(rows(page).nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await expect(rows(page).nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  await page.screenshot({ path: test.info().outputPath('today-visits-tab3.png') })

  await page.getByRole('button', { name: 'Submit' }).click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('Task')
  await expect(dialog).toContainText('Daily retail visit')
  await expectAccessible(page, 'task rule choice')
  await page.screenshot({ path: test.info().outputPath('today-visits-rules.png') })
  // Submit only opened the rule dialog; the save goes out when a rule is tapped, so the wait is
  // set up just before that.
  const saved = page.waitForRequest((r) => r.url().includes('/zupTask/saveVisitTask'))
  await dialog.getByRole('button', { name: 'Stock check visit' }).click()
  // The raw text is compared, which pins the order of the fields and of the retailers as well:
  // Bello Mobile was picked first and comes first, although Ada Phones was picked from a different
  // list.
  expect((await saved).postData()).toBe(
    '{"ruleId":4,"buyerList":[{"buyerId":1002,"buyerUserId":91002,"buyerName":"Bello Mobile"},' +
      '{"buyerId":1001,"buyerUserId":91001,"buyerName":"Ada Phones"}]}',
  )
  await expect(page.getByTestId('add-today-task-page')).toHaveCount(0)
  // Back on the Task tab the visits were planned from.
  await expect(page.getByTestId('task-list-page')).toBeVisible()
})

test("the quantity line's two runs are drawn as given", async ({ page, request }) => {
  await openTodayVisits(page, request)
  // The text is split over two runs, but the lookup uses their joined text and so finds the
  // element around both.
  const line = panel(page).getByText('QTY (18)')
  await expect(line).toBeVisible()
  // "QTY" in grey, " (18)" in the brand purple, both 13 points.
  const runs = await line.evaluate((el) =>
    [...el.childNodes].map((node) => {
      // A bare text node has no style of its own and takes its colour and size from the line
      // around it, so that element is measured instead.
      const host = node instanceof HTMLElement ? node : el
      const style = getComputedStyle(host)
      return [node.textContent, style.color, style.fontSize]
    }),
  )
  // `textContent` is compared untrimmed: the space before the bracket belongs to the second run.
  expect(runs).toEqual([
    ['QTY', 'rgb(149, 141, 141)', '13px'],
    [' (18)', 'rgb(89, 39, 241)', '13px'],
  ])
})

test("the filter sheet's chips have the corners and colours of their section", async ({
  page,
  request,
}) => {
  await openTodayVisits(page, request)
  await page.getByRole('button', { name: 'Filter' }).click()
  const sheet = page.getByRole('dialog')
  // One period chip is chosen and its neighbour left alone, so both looks can be compared within
  // one section.
  await sheet.getByRole('button', { name: 'Over 2 months' }).click()
  // Not-visit and shop-type chips have corners of 13, period chips of 16.
  for (const [name, radius] of [
    ['Over 7 days', '13px'],
    ['Never visited', '13px'],
    ['Over 2 months', '16px'],
    ['Over 3 months', '16px'],
    ['Phone shop', '13px'],
  ] as const) {
    // `exact` stops a chip's name from matching a longer one that contains it. The chosen chip is
    // in the list too, so choosing must not change its corners.
    await expect(sheet.getByRole('button', { name, exact: true })).toHaveCSS(
      'border-radius',
      radius,
    )
  }
  const chosen = sheet.getByRole('button', { name: 'Over 2 months' })
  await expect(chosen).toHaveCSS('background-color', 'rgb(227, 218, 255)')
  await expect(chosen).toHaveCSS('color', 'rgb(100, 55, 237)')
  // The unchosen neighbour shows that the purple comes from the choice and not from the section.
  const other = sheet.getByRole('button', { name: 'Over 3 months' })
  await expect(other).toHaveCSS('background-color', 'rgb(245, 246, 248)')
  await expect(other).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(other).toHaveCSS('font-size', '13px')
  await expectAccessible(page, "today's visits filter chips")
  await page.screenshot({ path: test.info().outputPath('today-visits-chips.png') })
})

test('a confirmed filter reloads the current tab at once and another tab when it is shown', async ({
  page,
  request,
}) => {
  await openTodayVisits(page, request)
  // Two tabs are loaded unfiltered first, with 7 and 25 retailers. Without these starting numbers
  // the later ones would not show a reload.
  await page.getByRole('tab', { name: /^Visited/ }).click()
  await expect(panel(page).getByText(/QTY \(7\)/)).toBeVisible()
  await page.getByRole('tab', { name: /All Your/ }).click()
  await expect(panel(page).getByText(/QTY \(25\)/)).toBeVisible()

  const filter = page.getByRole('button', { name: 'Filter' })
  // The button tells through `data-applied` whether a filter is in force.
  await expect(filter).toHaveAttribute('data-applied', 'false')
  await filter.click()
  const sheet = page.getByRole('dialog')
  await sheet.getByRole('button', { name: 'Phone shop' }).click()
  await expectAccessible(page, "today's visits filter")
  // Confirm wears the primary buttons' gradient, as Submit does.
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toHaveCSS(
    'background-image',
    /linear-gradient/,
  )
  await page.screenshot({ path: test.info().outputPath('today-visits-filter-sheet.png') })
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  // The tab on show goes from 25 to 5 without being opened again.
  await expect(panel(page).getByText(/QTY \(5\)/)).toBeVisible()
  await expect(filter).toHaveAttribute('data-applied', 'true')

  // This tab was loaded before the filter was confirmed, so its 7 are out of date; showing it
  // makes it load again, now with 2.
  await page.getByRole('tab', { name: /^Visited/ }).click()
  await expect(panel(page).getByText(/QTY \(2\)/)).toBeVisible()
  await page.getByPlaceholder('Shop Name/Phone').fill('Ada')
  // The search is submitted with Enter, after the text has been typed in full.
  await page.getByPlaceholder('Shop Name/Phone').press('Enter')
  await expect(panel(page).getByText(/QTY \(1\)/)).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('today-visits-filtered.png') })

  await filter.click()
  await page.getByRole('dialog').getByRole('button', { name: 'Reset' }).click()
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await expect(filter).toHaveAttribute('data-applied', 'false')
  // Reset clears the filter but not the search. If the text were dropped too, the tab would return
  // to 7.
  await expect(panel(page).getByText(/QTY \(1\)/)).toBeVisible()
  // The first tab, shown now for the first time, loads with the submitted search: Ada was
  // visited this week.
  await page.getByRole('tab', { name: /Not-visited/ }).click()
  // An empty view is the right result here: the search for "Ada" applies to this tab too, and she
  // is not among the unvisited.
  await expect(panel(page).getByTestId('empty-view')).toBeVisible()
})

/**
 * Each entry stands for a case of the policy page: the first has an amount, a folded description
 * and the kind that offers GO; the second starts with its description open; the third has neither
 * amount nor description.
 */
const policies = [
  {
    id: '31',
    taskTemplateTarget: 8,
    commissionName: 'New retailer bonus',
    commissionStr: '1500',
    taskExplanation: 'Register a new retailer and earn a bonus.',
    startTime: '2024-06-01 00:00:00',
    endTime: '2024-06-30 23:59:59',
  },
  {
    id: '32',
    taskTemplateTarget: 7,
    commissionName: 'A15 promotion',
    isShowTaskExplanationStatus: true,
    taskExplanation: 'Every A15 sold earns a commission.',
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-06-30 23:59:59',
  },
  // The Task tab offers "More" from three policies on.
  {
    id: '33',
    taskTemplateTarget: 3,
    commissionName: 'Shop display drive',
    startTime: '2024-07-01 00:00:00',
    endTime: '2024-07-31 23:59:59',
  },
]

test('the policy page shows periods, unfolds a description and offers GO for kind 8', async ({
  page,
  request,
}) => {
  // The policies the back end sends for the Task tab are replaced in the browser.
  await page.route('**/api/marketing/activity/taskCommission/getTaskCommissions*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 1, msg: 'ok', data: policies }),
    }),
  )
  // The route is in place before signing in, so the Task tab's own load already receives these
  // policies and shows "More".
  await startSignedIn(page, request)
  const tab = await openTaskTab(page)
  await tab.getByTestId('policy-carousel').getByRole('button', { name: 'More' }).click()
  const policyRows = page.getByTestId('policy-row')
  await expect(policyRows).toHaveCount(3)
  await expect(policyRows.nth(2)).toContainText('Shop display drive')
  // The times of day are dropped and the dash follows the first date without a space.
  await expect(policyRows.first()).toContainText('2024-06-01- 2024-06-30')
  // The amount arrives as the text "1500" and is drawn with a sign and a thousands separator.
  await expect(policyRows.first()).toContainText('+1,500')
  // `isShowTaskExplanationStatus` is true for this policy, so its description is open before
  // anything is tapped.
  await expect(policyRows.nth(1)).toContainText('Every A15 sold earns a commission.')
  // Of the kinds 8, 7 and 3, just the first gets the button.
  await expect(page.getByRole('button', { name: 'GO' })).toHaveCount(1)

  // The same button works both ways: it opens the folded first description and, below, closes the
  // second one, which started open.
  await policyRows.first().getByRole('button', { name: 'Activity Description' }).click()
  await expect(policyRows.first()).toContainText('Register a new retailer and earn a bonus.')
  await policyRows.nth(1).getByRole('button', { name: 'Activity Description' }).click()
  await expect(policyRows.nth(1)).not.toContainText('Every A15 sold')
  await expectAccessible(page, 'activity policy')
  await page.screenshot({ path: test.info().outputPath('activity-policy.png') })

  await page.getByRole('button', { name: 'GO' }).click()
  // GO leads to registering a customer, which is what the first policy rewards.
  await expect(page.getByRole('tab', { name: 'Add Customer' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
})
