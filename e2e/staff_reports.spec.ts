/*
 * Walks through two report pages and the picker they share for staff and departments. Each test
 * opens its report through openReportEntry, waits for a known number of rows or tiles, and then
 * changes the month, the choice of staff or the sort order and checks what the page makes of it.
 * The loading overlay is awaited away before many of the accessibility checks and pictures, since
 * it would otherwise lie over the content. Names, departments and row counts come from the
 * fixture, which is reset before each test. The last tests cover timing and touch: leaving a page
 * while it loads, and swiping between the picker's tabs.
 */
import { expectAccessible } from './support/accessibility'
import { expect, test, type Page } from './support/test'
import { openReportEntry } from './pages/report_tab'
import { centreOf, touchDrag } from './support/touch'

// The staff reports of the Lagos staff member's report tab: the core-model analysis by month
// for a picked salesman and department, and the team rates with one rate per salesman, sorted,
// and one salesman's own rates.

// The login lands on Home, which starts the position stream; a granted location keeps its
// refusal toast out of the way.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

// The reports' secondary grey and the darker grey of the last path entry and the empty cards.
const grey = 'rgb(175, 167, 167)'
const darkGrey = 'rgb(149, 141, 141)'

/**
 * boundingBox gives null for an element that is not visible, and reading from it would then throw,
 * so callers wait for the element first. The result is in viewport pixels, which makes two centres
 * comparable as long as nothing scrolls between the readings.
 */
const centreX = async (locator: ReturnType<Page['locator']>) => {
  const box = (await locator.boundingBox())!
  return box.x + box.width / 2
}

test('core models: the month, a picked salesman and department, labels under the grid', async ({
  page,
}) => {
  await openReportEntry(page, 'Core Model Analysis')
  const analysis = page.getByTestId('core-model-analysis-page')
  // The rows appear once the data is in, so these counts also serve as the wait for the first
  // load.
  await expect(analysis.getByTestId('chart-row')).toHaveCount(5)
  await expect(analysis.getByTestId('listed-rate-row')).toHaveCount(6)
  await expect(analysis.getByTestId('staff-line')).toHaveText('Select employees')
  await expect(analysis.getByText('Select employees')).toHaveCSS('color', grey)
  // The figure itself is left open; the text just has to go on with a digit.
  const headline = analysis.getByText(/^Retailers listed Core model \d/)
  await expect(headline).toHaveCSS('color', grey)
  await expect(analysis.getByTestId('chart-axis').locator('span').first()).toHaveCSS('color', grey)
  // 20 design units (1 px each at this width) between the legend's two pairs.
  const legend = analysis.getByTestId('chart-legend').locator('span')
  // The gap is measured from the right edge of the span at index 1 to the left edge of the one at
  // index 3. The locator counts nested spans too, so a span added to the legend shifts these
  // indexes. Rounding absorbs fractions of a pixel.
  const listedEnd = await legend.nth(1).evaluate((e) => e.getBoundingClientRect().right)
  const unlistedStart = await legend.nth(3).evaluate((e) => e.getBoundingClientRect().left)
  expect(Math.round(unlistedStart - listedEnd)).toBe(20)
  await expectAccessible(page, 'the core-model analysis')

  // Without exact, a name matches by any part of it and regardless of case, so "M" would also find
  // other buttons that contain the letter.
  await analysis.getByRole('button', { name: 'M', exact: true }).click()
  const now = new Date()
  // getMonth counts from 0, so March 2024 gives 2 + 1 = 3, padded to "03-2024". The month comes
  // from the test's own clock, which has to agree with the browser's.
  const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`
  await expect(analysis.getByTestId('period-chip')).toHaveText(month)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  await analysis.getByTestId('staff-line').click()
  const picker = page.getByTestId('select-staff-department-page')
  // Picked on the staff tab. It has to survive the move to the departments below, where the count
  // takes in both.
  await picker.getByRole('checkbox', { name: 'Ngozi Okafor' }).click()
  await expect(picker.getByRole('checkbox', { name: 'Ngozi Okafor' })).toBeChecked()
  await page.screenshot({
    path: test.info().outputPath('staff-picker-staff.png'),
    animations: 'disabled',
  })
  await picker.getByRole('tab', { name: 'Department' }).click()
  // The pattern is tied to the start of the name because the button may carry more text after it.
  // Pressing the button goes into the department, while the checkbox used further down chooses
  // one.
  await picker.getByRole('button', { name: /^Lagos Sales/ }).click()
  await expect(picker.getByTestId('department-path')).toHaveText('All > Lagos Sales')
  const path = picker.getByTestId('department-path').getByRole('button')
  // Entries that lead back up are purple; the last one is the department being shown and is grey.
  await expect(path.first()).toHaveCSS('color', 'rgb(89, 39, 241)')
  await expect(path.last()).toHaveCSS('color', darkGrey)
  await picker.getByRole('checkbox', { name: 'Lagos Island' }).click()
  // One employee and one department make 2: the count runs across both tabs.
  await expect(picker.getByRole('button', { name: '2 Selected' })).toBeVisible()
  await expectAccessible(page, 'the staff and department picker')
  await page.screenshot({
    path: test.info().outputPath('staff-picker.png'),
    animations: 'disabled',
  })
  await picker.getByRole('button', { name: 'Submit' }).click()

  // Staff come first, then departments, joined by a comma without a space.
  await expect(analysis.getByTestId('staff-line')).toHaveText('Ngozi Okafor,Lagos Island')
  // The month chosen before the picker was opened is still in force, so a new choice of staff does
  // not put the period back.
  await expect(analysis.getByTestId('period-chip')).toHaveText(month)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const lines = analysis.getByTestId('painted-line')
  const labels = analysis.getByTestId('chart-axis').locator('span')
  // Each label has to sit centred under the grid line of the same index, with less than 2 pixels
  // between their centres. The line at index 0 is not measured.
  for (const k of [1, 2, 3]) {
    expect(Math.abs((await centreX(labels.nth(k))) - (await centreX(lines.nth(k))))).toBeLessThan(2)
  }
  await expectAccessible(page, 'the core-model analysis of a choice')
  await page.screenshot({ path: test.info().outputPath('core-models.png'), animations: 'disabled' })
})

test('core models: an office without staff has no data in either card', async ({ page }) => {
  await openReportEntry(page, 'Core Model Analysis')
  const analysis = page.getByTestId('core-model-analysis-page')
  // Seeing the rows first gives the later count of 0 its meaning: they were there and went away
  // with the choice.
  await expect(analysis.getByTestId('chart-row')).toHaveCount(5)
  await analysis.getByTestId('staff-line').click()
  const picker = page.getByTestId('select-staff-department-page')
  await picker.getByRole('tab', { name: 'Department' }).click()
  await picker.getByRole('button', { name: /^Abuja Sales/ }).click()
  await picker.getByRole('checkbox', { name: 'Abuja Field Office' }).click()
  await expect(picker.getByRole('button', { name: '1 Selected' })).toBeVisible()
  await picker.getByRole('button', { name: 'Submit' }).click()

  await expect(analysis.getByTestId('staff-line')).toHaveText('Abuja Field Office')
  const empty = analysis.getByText('No data in this date range')
  // One message for each of the two cards, the chart and the listed rates.
  await expect(empty).toHaveCount(2)
  await expect(empty.first()).toHaveCSS('color', darkGrey)
  await expect(analysis.getByTestId('chart-row')).toHaveCount(0)
  await expect(analysis.getByTestId('chart-axis')).toHaveCount(0)
  await expect(analysis.getByTestId('chart-legend')).toHaveCount(0)
  // The headline stays and shows 0, even though the chart beneath it is gone.
  await expect(analysis.getByText(/^Retailers listed Core model 0$/)).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the core-model analysis without data')
  await page.screenshot({
    path: test.info().outputPath('core-models-empty.png'),
    animations: 'disabled',
  })
})

test('team rates: a rate per salesman, sorted, then one salesman', async ({ page }) => {
  await openReportEntry(page, 'Employee Work Status')
  const status = page.getByTestId('employee-work-status-page')
  await expect(status.getByTestId('rate-tile')).toHaveCount(4)
  await expect(status.getByText('Select employees')).toHaveCSS('color', grey)
  await expect(status.getByText('Details').first()).toHaveCSS('color', grey)
  await expectAccessible(page, 'the employee work status')
  await page.screenshot({ path: test.info().outputPath('work-status.png'), animations: 'disabled' })

  // The tile's accessible name starts with the title of the rate, so the pattern is tied to its
  // start and leaves the figures open.
  await status.getByRole('button', { name: /^Visit completion rate/ }).click()
  const inner = page.getByTestId('employee-work-inner-page')
  const rows = inner.getByRole('button', { name: /Details/ })
  await expect(rows).toHaveCount(10)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const sort = inner.getByRole('button', { name: 'Sort' })
  // The sort state shows in the button's icon and colour. Both are checked before and after the
  // click, so that a button which looked sorted from the start would fail.
  await expect(sort.locator('[data-glyph]')).toHaveAttribute('data-glyph', '59213')
  await expect(sort).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(rows.first().getByText('Details')).toHaveCSS('color', grey)
  // Kept as text because the locator is looked up anew each time: after the sort, rows.first() is
  // whichever row then stands on top.
  const firstBefore = await rows.first().textContent()
  await sort.click()
  await expect(sort.locator('[data-glyph]')).toHaveAttribute('data-glyph', '59215')
  await expect(sort).toHaveCSS('color', 'rgb(89, 39, 241)')
  // Repeats until another row is on top, so the fixture's rates must not already be in sorted
  // order.
  await expect(rows.first()).not.toHaveText(firstBefore!)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'one rate per salesman')
  await page.screenshot({ path: test.info().outputPath('rate-list.png'), animations: 'disabled' })

  // A row's text runs the name straight into "Details", so cutting from that word to the end
  // leaves the name. It is read after the sort, so it belongs to the row pressed next.
  const name = (await rows.first().textContent())!.replace(/Details.*$/, '')
  await rows.first().click()
  const info = page.getByTestId('employee-work-info-page')
  await expect(info.getByText(name, { exact: true })).toBeVisible()
  await expect(info.getByTestId('rate-tile')).toHaveCount(4)
  await expectAccessible(page, "one salesman's rates")
  await page.screenshot({ path: test.info().outputPath('salesman.png'), animations: 'disabled' })
})

test('team rates: an office without staff has empty bars and no one in its lists', async ({
  page,
}) => {
  await openReportEntry(page, 'Employee Work Status')
  const status = page.getByTestId('employee-work-status-page')
  // Four tiles are there before the choice, and four are expected after it: an empty office keeps
  // its tiles, unlike the chart of the core models.
  await expect(status.getByTestId('rate-tile')).toHaveCount(4)
  await status.getByTestId('staff-line').click()
  const picker = page.getByTestId('select-staff-department-page')
  await picker.getByRole('tab', { name: 'Department' }).click()
  await picker.getByRole('button', { name: /^Abuja Sales/ }).click()
  await picker.getByRole('checkbox', { name: 'Abuja Field Office' }).click()
  await picker.getByRole('button', { name: 'Submit' }).click()

  await expect(status.getByTestId('staff-line')).toHaveText('Abuja Field Office')
  await expect(status.getByTestId('rate-tile').filter({ hasText: '0%' })).toHaveCount(4)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await status.getByRole('button', { name: /^Material coverage/ }).click()
  const inner = page.getByTestId('employee-work-inner-page')
  // The list says so in words when there is no one to show, and the rows with their "Details" are
  // gone.
  await expect(inner.getByText('No Data')).toBeVisible()
  await expect(inner.getByRole('button', { name: /Details/ })).toHaveCount(0)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'a rate list without salesmen')
  await page.screenshot({
    path: test.info().outputPath('rate-list-empty.png'),
    animations: 'disabled',
  })
})

test('team rates: back pressed while "M" still loads leaves no overlay over the report tab', async ({
  page,
}) => {
  await openReportEntry(page, 'Employee Work Status')
  const status = page.getByTestId('employee-work-status-page')
  await expect(status.getByTestId('rate-tile')).toHaveCount(4)
  // The first load has to be over, so that the overlay seen further down belongs to "M".
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  // A promise runs its function at once, so release is already the real resolver when the route
  // below is set up. The empty function just gives the variable a value to start with.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  let held = 0
  // Set up after the first load, so the request held back is the one "M" sends. The handler counts
  // it and then waits until the test lets it go.
  await page.route(
    '**/api/salesman/salesmanVisitAnalyze/queryPassedRateAllCount',
    async (route) => {
      held++
      await released
      await route.continue()
    },
  )
  await status.getByRole('button', { name: 'M', exact: true }).click()
  await expect(page.getByTestId('loading-overlay')).toBeVisible()
  // Makes sure the request is really on hold before the page is left. Going back sooner could
  // leave nothing pending, and the test would prove nothing.
  await expect.poll(() => held).toBe(1)
  await page.evaluate(() => window.history.back())
  await expect(status).toHaveCount(0)
  // The request is still held here, so it must be leaving the page that removes the overlay, not
  // the answer.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // Now the answer arrives for a page that is gone. The route stays in place, but its promise is
  // resolved, so the requests of the reopened page pass without waiting.
  release()
  const report = page.getByTestId('report-page')
  await report.getByRole('button', { name: 'Employee Work Status' }).click()
  await expect(page.getByTestId('employee-work-status-page').getByTestId('rate-tile')).toHaveCount(
    4,
  )
  // Neither the late answer nor the new load may leave an overlay behind.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the employee work status opened again')
})

test.describe('by finger', () => {
  // tap() throws in a browser context without touch, so these tests need a context of their own.
  test.use({ hasTouch: true })

  test('the staff picker: a swipe goes to Department and back; only a tick ticks a row', async ({
    page,
  }) => {
    await openReportEntry(page, 'Core Model Analysis')
    const analysis = page.getByTestId('core-model-analysis-page')
    await expect(analysis.getByTestId('chart-row')).toHaveCount(5)
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
    await analysis.getByTestId('staff-line').tap()
    const picker = page.getByTestId('select-staff-department-page')
    // Finds a row by any text in it, so the name has to be found in one row alone.
    const rowOf = (name: string) => picker.getByTestId('staff-row').filter({ hasText: name })
    const ngozi = rowOf('Ngozi Okafor')
    const ngoziTick = ngozi.getByRole('checkbox', { name: 'Ngozi Okafor' })
    // The steps below tell a tap that ticks from one that does not by the end state, which works
    // only from a known start.
    await expect(ngoziTick).not.toBeChecked()

    // Had the name ticked the row, the tick would untick it again.
    await ngozi.getByText(/^Ngozi Okafor/).tap({ position: { x: 10, y: 5 } })
    await ngoziTick.tap()
    await expect(ngoziTick).toBeChecked()
    await expect(picker.getByRole('button', { name: '1 Selected' })).toBeVisible()
    // Had the number unticked her, a second tick would leave one chosen.
    await ngozi.getByText(/^\+?\d{6,}$/).tap()
    await rowOf('Emeka Obi').getByRole('checkbox', { name: 'Emeka Obi' }).tap()
    await expect(picker.getByRole('button', { name: '2 Selected' })).toBeVisible()
    await expect(ngoziTick).toBeChecked()

    const staffTab = picker.getByRole('tab', { name: 'Staff' })
    const departmentTab = picker.getByRole('tab', { name: 'Department' })
    // Past the middle of the page: a slower finger (a busy machine) that stops short of it goes
    // back, as a paged view does.
    const middle = await centreOf(picker.getByTestId('staff-list'))
    // The finger starts 120 pixels right of the middle and moves 250 to the left, so it lifts 130
    // pixels left of it.
    await touchDrag(page, { x: middle.x + 120, y: middle.y }, { x: -250, y: 0 })
    await expect(departmentTab).toHaveAttribute('aria-selected', 'true')
    const lagos = picker.getByRole('button', { name: /^Lagos Sales/ })
    // An element pushed off to the side still counts as visible, so being in the viewport is what
    // shows that the page really moved.
    await expect(lagos).toBeInViewport()
    await expectAccessible(page, 'the staff picker swiped to its departments')
    await page.screenshot({ path: test.info().outputPath('staff-picker-swiped.png') })

    // The way back mirrors the first swipe, from 120 left of the middle to 130 right of it. It
    // also drifts 10 pixels down, as a finger does, and still has to count as sideways. The middle
    // measured earlier is used again, since the staff list has now moved aside.
    await touchDrag(page, { x: middle.x - 120, y: middle.y }, { x: 250, y: 10 })
    await expect(staffTab).toHaveAttribute('aria-selected', 'true')
    await expect(ngoziTick).toBeInViewport()
    // The staff tab kept its ticks while the other was shown.
    await expect(ngoziTick).toBeChecked()
    await expect(picker.getByRole('button', { name: '2 Selected' })).toBeVisible()
  })
})
