/*
 * Drives the running app in a browser through user journeys: a page helper brings the test to a
 * screen, a panel or menu is opened there, and the checks compare what the screen behind it shows
 * once the panel has closed by a choice or without one. Server state is shared through a fixture
 * that is reset before each test, so counts and names can be asserted exactly. Accessibility
 * checks and screenshots sit between opening and closing, since they need the panel on screen. The
 * pixel figures assume a screen 380 wide and 780 high.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { startSignedIn, storePreferences } from './support/stored_session'
import { seedCountry } from '../fixtures/seed/countries'
import { openReportEntry } from './pages/report_tab'
import { openStoreDetail } from './pages/store_list'
import { openAddVisitPlan } from './pages/visit_plan'
import { openProductFor, searchGoods } from './pages/goods_search'
import { touchDrag } from './support/touch'
import { salesTabFor } from './pages/sales_tab'

// The shared filter dialogs, pickers and widgets where users meet them: a shop's edit form (region
// sheet, invite sheet), the core-model analysis (week picker, W/M switch, staff summary, legend,
// rate bars), the purchase achievement (purchase filter), a new visit plan (task choice), the goods
// search and the Sales tab (drop-down menu, sort bar, cart flight) and the product detail (picture
// counter).

// The tab bar lands on Home, which starts the position stream; a granted location keeps its
// refusal toast out of the way.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

/**
 * The locator is evaluated anew on each use and matches whichever dialogs are open at that moment.
 * A count of 0 therefore means that all of them have closed, and an action fails if two are open
 * unless one is singled out, as the clear-all step does with last().
 */
const dialog = (page: Page) => page.getByRole('dialog')
/** A tap on the dimmed area above a bottom panel. */
const tapAbovePanel = (page: Page) => page.mouse.click(190, 40)
/** Pixels from a button of the dialog down to the bottom of the 780-high screen. */
const gapBelow = async (page: Page, name: string) => {
  // The position is read once, without retrying, so callers wrap this in expect.poll until the
  // panel has come to rest. A button at y 730 with height 40 ends at 770 and gives 780 - 770 = 10.
  // The exact name keeps longer labels containing the same word from matching.
  const box = (await dialog(page).getByRole('button', { name, exact: true }).boundingBox())!
  return Math.round(780 - (box.y + box.height))
}

test.beforeEach(async ({ request }) => {
  // This outer hook runs before the hooks of the describe blocks below, so no test starts with a
  // shop, plan or cart changed by an earlier one.
  await request.post('/__fixture/reset')
})

/** Task → Quick Visit → Bello Mobile → Edit: the shop's form, its region row. */
async function editBelloRegion(page: Page) {
  // Callers sign in first; this helper only navigates.
  await openStoreDetail(page, 'Bello Mobile')
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  // The pattern is anchored at the start only, so the returned locator still finds the row after
  // its value changes. Callers keep it across the whole sheet visit and read the new region from
  // it.
  const region = page.getByTestId('store-form').getByRole('button', { name: /^Region/ })
  await expect(region).toBeVisible()
  return region
}

test("the region sheet of a shop's form goes province → city → area into the form", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const region = await editBelloRegion(page)
  await region.click()
  const sheet = dialog(page)
  // The sheet's own title bar stands where the picker's clipped one would be.
  await expect(sheet.getByText('Please select region').first()).toBeVisible()
  // An array compares the number of tabs as well as their texts, so this also proves that no city
  // or area tab exists yet.
  await expect(sheet.getByRole('tab')).toHaveText(['Please select'])
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  // A choice renames the current tab and adds the next step behind it, which is why Lagos now
  // stands in front of a fresh placeholder.
  await expect(sheet.getByRole('tab')).toHaveText(['Lagos', 'Please select'])
  await sheet.getByRole('button', { name: 'Ikeja' }).click()
  // The area list has to be there before the accessibility check and the picture, or both would
  // catch the sheet between two steps.
  await sheet.getByRole('button', { name: 'Alausa' }).waitFor()
  await expectAccessible(page, 'filters-region-sheet')
  await page.screenshot({
    path: test.info().outputPath('filters-region-sheet.png'),
    animations: 'disabled',
  })
  // The last step needs no confirmation: the tap closes the sheet and writes the names from the
  // smallest unit to the largest, the reverse of the order in which they were picked.
  await sheet.getByRole('button', { name: 'Allen' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(region).toHaveText('Allen,Ikeja,Lagos')

  // Closed without a choice, the sheet leaves the form's region.
  await region.click()
  await dialog(page).getByRole('button', { name: 'close' }).first().click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(region).toHaveText('Allen,Ikeja,Lagos')
})

test('the region sheet never shows the cities of a province answered late', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const region = await editBelloRegion(page)
  await region.click()
  const sheet = dialog(page)
  // The fixture answers Kano's cities late.
  const lateReply = page.waitForResponse((reply) => reply.url().includes('/district/city/15'))
  // The wait for Kano's reply is registered before this tap; a listener added afterwards could
  // miss the response and hang until the timeout.
  await sheet.getByRole('button', { name: 'Kano' }).click()
  // Going back through the tab while Kano's cities are still pending sets up the race: Lagos is
  // chosen next, and Kano's reply arrives when it no longer belongs to the chosen province.
  await sheet.getByRole('tab', { name: 'Kano' }).click()
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  await expect(sheet.getByRole('button', { name: 'Ikeja' })).toBeVisible()
  await lateReply
  // A later step of the sheet runs after the late reply has been handled.
  await sheet.getByRole('tab', { name: 'Lagos' }).click()
  await sheet.getByRole('button', { name: 'Lagos' }).click()
  // Seeing Ikeja comes first on purpose. The absence check after it would pass at once on a list
  // that is still empty, so it only means something when the cities are drawn.
  await expect(sheet.getByRole('button', { name: 'Ikeja' })).toBeVisible()
  await expect(sheet.getByRole('button', { name: 'Kano Municipal' })).toHaveCount(0)
  await sheet.getByRole('button', { name: 'Ikeja' }).click()
  await sheet.getByRole('button', { name: 'Alausa' }).click()
  await expect(region).toHaveText('Alausa,Ikeja,Lagos')
})

test.describe('on a fixed today, Wednesday 6 March 2024', () => {
  test.beforeEach(async ({ page }) => {
    // Months count from 0, so 2 is March. The time is set before any page is opened, so the app
    // reads this date from its first script on. Ten in the morning leaves room on both sides of
    // the day for a browser in a nearby time zone.
    await page.clock.setFixedTime(new Date(2024, 2, 6, 10, 0))
  })

  test('the week picker turns a tapped Wednesday into the Monday-to-Sunday week of the report', async ({
    page,
  }) => {
    await openReportEntry(page, 'Core Model Analysis')
    const analysis = page.getByTestId('core-model-analysis-page')
    const chip = analysis.getByTestId('period-chip')
    // 6 March 2024 is a Wednesday, so its week runs from Monday the 4th to Sunday the 10th,
    // written month first.
    await expect(chip).toHaveText('03-04-2024/03-10-2024')
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

    await chip.click()
    await expect(dialog(page).getByText('03-04-2024')).toBeVisible()
    // Wednesday the 13th belongs to the week of Monday the 11th to Sunday the 17th. The panel
    // shows the new Monday at once, while the chip takes the week only after Confirm.
    await dialog(page).getByRole('button', { name: 'Wed 13 Mar 2024' }).click()
    await expect(dialog(page).getByText('03-11-2024')).toBeVisible()
    // The buttons stand 10 units above the panel's foot, the screen's bottom edge.
    await expect.poll(() => gapBelow(page, 'Confirm')).toBe(10)
    await expectAccessible(page, 'filters-week-picker')
    await page.screenshot({
      path: test.info().outputPath('filters-week-picker.png'),
      animations: 'disabled',
    })
    await dialog(page).getByRole('button', { name: 'Confirm' }).click()
    await expect(dialog(page)).toHaveCount(0)
    await expect(chip).toHaveText('03-11-2024/03-17-2024')

    // These are functions because the closing tap must happen inside the loop, after the panel has
    // been opened again. Each round first taps the 20th, whose week would read
    // 03-18-2024/03-24-2024, so a choice leaking out of a dismissed panel would show in the chip.
    for (const close of [
      () => dialog(page).getByRole('button', { name: 'Cancel' }).click(),
      () => dialog(page).getByRole('button', { name: 'close' }).click(),
      () => tapAbovePanel(page),
    ]) {
      await chip.click()
      await dialog(page).getByRole('button', { name: 'Wed 20 Mar 2024' }).click()
      await close()
      await expect(dialog(page)).toHaveCount(0)
      await expect(chip).toHaveText('03-11-2024/03-17-2024')
    }

    // The W/M switch: its own side changes nothing, the other one turns the report to the month.
    await analysis.getByRole('button', { name: 'W', exact: true }).click()
    await expect(chip).toHaveText('03-11-2024/03-17-2024')
    await analysis.getByRole('button', { name: 'M', exact: true }).click()
    await expect(chip).toHaveText('03-2024')
  })
})

test('the staff summary removes one entry and clears all after the question', async ({ page }) => {
  await openReportEntry(page, 'Core Model Analysis')
  const analysis = page.getByTestId('core-model-analysis-page')
  await analysis.getByTestId('staff-line').click()
  const picker = page.getByTestId('select-staff-department-page')
  await picker.getByRole('checkbox', { name: 'Ngozi Okafor' }).click()
  await picker.getByRole('checkbox', { name: 'Emeka Obi' }).click()
  await picker.getByRole('tab', { name: 'Department' }).click()
  await picker.getByRole('button', { name: /^Lagos Sales/ }).click()
  await picker.getByRole('checkbox', { name: 'Lagos Island' }).click()
  // The total counts people and departments together: two employees and the Lagos Island
  // department make 3. The summary sentence counts employees alone, hence its 2.
  await picker.getByRole('button', { name: '3 Selected' }).click()

  await expect(dialog(page)).toContainText('You have selected 2 employee')
  await dialog(page).getByRole('button', { name: 'remove Emeka Obi' }).click()
  await expect(dialog(page)).toContainText('You have selected 1 employee')
  // Removing a person inside the summary updates the page behind it straight away: one employee
  // and one department leave 2.
  await expect(picker.getByRole('button', { name: '2 Selected' })).toBeVisible()
  await expectAccessible(page, 'filters-staff-summary')
  await page.screenshot({
    path: test.info().outputPath('filters-staff-summary.png'),
    animations: 'disabled',
  })

  await dialog(page).getByRole('button', { name: 'Clear All' }).click()
  // Clear All opens its question on top of the summary, so two dialogs can be present; last()
  // takes the one later in the document. The count of 0 that follows requires both to go.
  await dialog(page).last().getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toHaveCount(0)
  // The Department tab is still the open one from the selection, so its box is checked before
  // switching to Staff for the other.
  await expect(picker.getByRole('checkbox', { name: 'Lagos Island' })).not.toBeChecked()
  await picker.getByRole('tab', { name: 'Staff' }).click()
  await expect(picker.getByRole('checkbox', { name: 'Ngozi Okafor' })).not.toBeChecked()
  // An empty selection can be submitted, and it brings the analysis back to its placeholder text.
  await picker.getByRole('button', { name: 'Submit' }).click()
  await expect(analysis.getByTestId('staff-line')).toHaveText('Select employees')
})

test('the purchase filter resets without closing and filters the shops by its value', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Report' }).click()
  await page.getByRole('button', { name: 'Retailer Purchase Achievement' }).click()
  const purchase = page.getByTestId('purchase-achievement')
  await purchase.getByRole('tab', { name: 'Shop' }).click()
  const shops = purchase.getByRole('tabpanel', { name: 'Shop' })
  await expect(shops.getByText('Shop QTY: (25)')).toBeVisible()

  await purchase.getByRole('button', { name: 'Filter' }).click()
  await dialog(page).getByRole('button', { name: 'Not Purchased' }).click()
  await expect(dialog(page).getByRole('button', { name: 'Not Purchased' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect.poll(() => gapBelow(page, 'Confirm')).toBe(10)
  await expectAccessible(page, 'filters-purchase')
  await page.screenshot({
    path: test.info().outputPath('filters-purchase.png'),
    animations: 'disabled',
  })
  await dialog(page).getByRole('button', { name: 'Reset' }).click()
  // A count of 0 would also hold if the panel had closed. It is the next tap, on a button inside
  // the dialog, that proves Reset left it open.
  await expect(dialog(page).getByRole('button', { pressed: true })).toHaveCount(0)
  // The exact option matters here, since "Purchase" is also contained in "Not Purchased".
  await dialog(page).getByRole('button', { name: 'Purchase', exact: true }).click()
  await dialog(page).getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog(page)).toHaveCount(0)
  // One of the 25 shops drops out, leaving 24. Waiting for this figure first makes sure the
  // filtered list has arrived before the missing shop is looked for.
  await expect(shops.getByText('Shop QTY: (24)')).toBeVisible()
  await expect(shops.getByRole('button', { name: /Emeka Devices/ })).toHaveCount(0)
})

test("the core-model chart's legend and the bars of the listed rates", async ({ page }) => {
  await openReportEntry(page, 'Core Model Analysis')
  const analysis = page.getByTestId('core-model-analysis-page')
  await expect(analysis.getByTestId('chart-row')).toHaveCount(5)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // Each listed rate draws its share as a bar named by its figure.
  const rates = analysis.getByTestId('listed-rate-row')
  await expect(rates).toHaveCount(6)
  // The name must be a complete percentage, whole or with decimals, such as 40% or 12.5%; an empty
  // figure or one without the sign fails.
  await expect(rates.first().getByRole('img', { name: /^\d+(\.\d+)?%$/ })).toBeVisible()

  const row = analysis.getByTestId('chart-row').first()
  await expect(row).toContainText('Tecra X6')
  await row.click()
  await expect(dialog(page)).toContainText('Listed:9')
  await expectAccessible(page, 'the core-model legend', '[role="dialog"]')
  // A tap on the barrier beside the legend, once the opening dialog takes taps.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } })
  await expect(dialog(page)).toHaveCount(0)
})

test('the task choice of a new plan: a spinner alone while the rules load, then a panel that only a row or the area above closes', async ({
  page,
}) => {
  const add = await openAddVisitPlan(page)
  // The rules' reply waits until the spinner has been looked at.
  let release!: () => void
  // A promise runs its function immediately, so release is already assigned when the route handler
  // is installed. The route in turn has to exist before the tap that asks for the rules.
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/zupTaskRule/getOptionalBDTaskRule*', async (route) => {
    await held
    await route.continue()
  })
  await add.getByRole('button', { name: 'Task Type Please select' }).click()
  const overlay = page.getByTestId('loading-overlay')
  const spinner = overlay.getByRole('progressbar')
  await expect(spinner).toBeVisible()
  // A spinner of radius 20 in the middle of the screen, on the clear barrier and no box of its own.
  await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)')
  // The direct parent is compared, so even a single wrapper between spinner and overlay would fail
  // the test.
  expect(await spinner.evaluate((el) => el.parentElement?.dataset.testid)).toBe('loading-overlay')
  await expect(spinner).toHaveCSS('width', '40px')
  await expect(spinner).toHaveCSS('height', '40px')
  // It turns about its middle, so its turning box keeps that middle.
  const turning = (await spinner.boundingBox())!
  // 190 and 390 are half of 380 and 780. A turning square has a changing bounding box, up to about
  // 57 wide for a side of 40, so the centre is checked instead of the corners, with less than a
  // pixel of tolerance.
  expect(Math.abs(turning.x + turning.width / 2 - 190)).toBeLessThan(1)
  expect(Math.abs(turning.y + turning.height / 2 - 390)).toBeLessThan(1)
  await page.screenshot({ path: test.info().outputPath('task-rules-loading.png') })
  release()

  await expect(dialog(page)).toContainText('Task')
  await expect(overlay).toHaveCount(0)
  // An ordinary dialog, not a sheet: a panel rounded at all four corners against the bottom edge.
  const panel = page.getByTestId('panel-outside').locator('xpath=following-sibling::*[1]')
  // The computed value shortens to a single length only when all four corners agree; a panel
  // rounded at the top alone would read 8px 8px 0px 0px.
  await expect(panel).toHaveCSS('border-radius', '8px')
  const box = (await panel.boundingBox())!
  expect([box.x, box.width, Math.round(box.y + box.height)]).toEqual([0, 380, 780])
  await expectAccessible(page, 'the task choice of a new plan', '[role="dialog"]')
  await page.screenshot({ path: test.info().outputPath('task-rules-choice.png') })
  // The area above the panel closes it without a choice.
  await tapAbovePanel(page)
  await expect(dialog(page)).toHaveCount(0)
  await expect(add.getByRole('button', { name: 'Task Type Please select' })).toBeVisible()

  // The route is still in place, but its promise has already resolved, so any further request for
  // the rules passes without being held.
  await add.getByRole('button', { name: 'Task Type Please select' }).click()
  await dialog(page).getByRole('button', { name: 'Stock check visit' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(add.getByRole('button', { name: 'Task Type Stock check visit' })).toBeVisible()
})

test("the invite sheet of a shop's form copies the link and closes on Cancel", async ({
  page,
  request,
  context,
  baseURL,
}) => {
  // Reading the clipboard back from the page needs its own permission. Geolocation is named again
  // so that the grant for this origin covers the position stream too.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write'], {
    origin: baseURL,
  })
  await startSignedIn(page, request)
  await editBelloRegion(page)
  await page.getByRole('button', { name: 'Invite Customer' }).click()
  await dialog(page).getByRole('button', { name: 'Copy Link' }).click()
  await expect(
    page.getByText('The link is copied. Now send this link to retailers to register in Ovanta.'),
  ).toBeVisible()
  // The clipboard is read only after the message has appeared, because the copy is finished by
  // then. The pattern leaves the host open and checks just the path and the parameter.
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(link).toMatch(/\/registerinvite\?inviteCode=/)
  await expectAccessible(page, 'the invite sheet', '[role="dialog"]')
  await dialog(page).getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog(page)).toHaveCount(0)
  await expect(page.getByTestId('store-form')).toBeVisible()
})

test('the search results: the sort menu, and a price filter that takes digits only', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const results = await searchGoods(page, await salesTabFor(page, 'Ada Phones'), 'ovanta')
  const cards = results.getByTestId('product-grid-card')
  await expect(cards.first()).toBeVisible()

  await results.getByRole('button', { name: 'Overall' }).click()
  await expect(page.getByTestId('drop-menu-body')).toBeVisible()
  await results.getByRole('button', { name: 'Price low-high' }).click()
  await expect(page.getByTestId('drop-menu-body')).toHaveCount(0)
  // The title takes the chosen order.
  await expect(results.getByRole('button', { name: /^Price low-high/ })).toHaveCount(1)
  await expect(cards.first()).toBeVisible()

  await results.getByRole('button', { name: 'Filter', exact: true }).click()
  const highest = results.getByRole('textbox', { name: 'Highest' })
  // Keys are sent one at a time, as a user would type them, so the field's filter meets each
  // character: the letter and the point are dropped and 95 remains.
  await highest.pressSequentially('9a.5')
  await expect(highest).toHaveValue('95')
  await expectAccessible(page, 'filters-drop-menu')
  await page.screenshot({
    path: test.info().outputPath('filters-drop-menu.png'),
    animations: 'disabled',
  })
  const filtered = page.waitForRequest((r) => r.url().includes('/api/search/search/zup/list'))
  // While the menu is open two buttons carry this name, the title in the bar and the one that
  // applies the filter; the latter comes last in the document.
  await results.getByRole('button', { name: 'Filter', exact: true }).last().click()
  // The lower field was left empty and goes out as 0, giving 0-95. Other fields of the request are
  // ignored by this comparison.
  expect((await filtered).postDataJSON()).toMatchObject({ price: '0-95' })
  await expect(page.getByTestId('drop-menu-body')).toHaveCount(0)
  await expect(results.getByTestId('empty-view')).toContainText('No items were found')
})

test("the Sales tab's sort bar turns the price order on each tap; a product flies into the cart", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  const bar = tab.getByTestId('sort-bar')
  const price = bar.getByRole('button', { name: 'Price', exact: true })
  const rows = tab.getByTestId('product-row-card')
  await expect(rows.first()).toBeVisible()
  // Kept as the mark of the resting order; the test compares against it later to know when the
  // list is back to its start.
  const overallFirst = (await rows.first().textContent()) ?? ''
  await expect(price.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_product_sort_hide.png',
  )

  // Taps the price title once and returns the text of the row then on top. The wait is set up
  // before the tap and looks into the request body, so a reply for another order sent to the same
  // address cannot satisfy it.
  const sorted = async (sortType: number, picture: string) => {
    const reply = page.waitForResponse(
      (r) =>
        r.url().includes('/api/search/search/zup/list') &&
        r.request().postDataJSON().sortType === sortType,
    )
    await price.click()
    await reply
    await expect(price).toHaveAttribute('aria-pressed', 'true')
    await expect(price.locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      `assets/images/${picture}.png`,
    )
    return (await rows.first().textContent()) ?? ''
  }
  // The order of these two calls matters, since each tap depends on the state the previous one
  // left: the first sends sort type 2, the second sends 1.
  const lowFirst = await sorted(2, 'ic_product_sort_up')
  const highFirst = await sorted(1, 'ic_product_sort_show')
  expect(highFirst).not.toBe(lowFirst)
  await expectAccessible(page, 'the sales tab sorted by price')

  // Another title puts the price title back to rest.
  await bar.getByRole('button', { name: 'Overall', exact: true }).click()
  await expect(price).toHaveAttribute('aria-pressed', 'false')
  await expect(price.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_product_sort_hide.png',
  )
  // The rows are drawn in recycled lines: a tap before the list has its first order again could
  // land on a line that has since been handed another product.
  await expect(rows.first()).toHaveText(overallFirst)

  const single = rows.filter({ hasText: 'Tecra X6 Pro' }).first()
  await single.getByRole('button', { name: 'Add To Cart' }).click()
  // The flight is a passing element, so it is checked twice: that it appears, then that it has
  // been removed. The cart's figure is read after that, and 1 relies on the cart having been empty
  // at the start.
  await expect(page.getByTestId('cart-animation')).toHaveCount(1)
  await expect(page.getByTestId('cart-animation')).toHaveCount(0)
  await expect(tab.getByRole('button', { name: 'Cart 1', exact: true })).toBeVisible()
})

test.describe('on a touch screen', () => {
  // Touch support belongs to the browser context, so it is set for this block alone and the other
  // tests keep a plain mouse.
  test.use({ hasTouch: true })

  test("the product detail's picture counter follows a finger's swipe", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
    const first = page.getByRole('button', { name: 'Pictures 1', exact: true })
    await expect(first).toBeVisible()
    const count = await page.getByRole('button', { name: /^Pictures \d+$/ }).count()
    // With a single picture the swipe would have nowhere to go. The count is also built into the
    // expected texts, so the test does not depend on how many pictures the product has.
    expect(count).toBeGreaterThan(1)
    await expect(page.getByText(`1 / ${count}`, { exact: true })).toBeVisible()

    const box = (await first.boundingBox())!
    // The finger starts at 80% of the width and moves left by 60%, ending at 20%. On a picture 380
    // wide that is from 304 to 76, so the whole drag stays on the picture at mid-height.
    await touchDrag(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { x: -box.width * 0.6, y: 0 },
    )
    await expect(page.getByText(`2 / ${count}`, { exact: true })).toBeVisible()
    // Visibility alone would also hold for a picture waiting beyond the screen's edge; the
    // viewport check shows that it has really moved in.
    await expect(page.getByRole('button', { name: 'Pictures 2', exact: true })).toBeInViewport()
  })
})

// No page takes the shared progress figure as a ring (the achievement's rings are a view of their
// own): only the development dialog page shows one.
test('the progress ring names its share', async ({ page }) => {
  // The country is stored before the page is opened, so it is already there when the app starts.
  // No sign-in is made in this test.
  await storePreferences(page, { country_item_key: JSON.stringify(seedCountry(1)) })
  await page.goto('/debugDialogDemo')
  await page.getByRole('button', { name: 'Open progress ring' }).click()
  await expect(dialog(page).getByRole('img', { name: '12.5%' })).toBeVisible()
})
