/*
 * Boots the app from chosen stored preferences and follows what the user then sees, from the first
 * page to dialogs and bottom sheets. Preferences go in before the first navigation, because the
 * start decision is made while the app boots. A table covers the boots that end at country
 * selection or login, and single tests cover the tab bar, the splash page, the error page and
 * leaving by back presses. The later groups reach a dialog through the page that owns it, or
 * through a demo page, and check both what it looks like and what closing it leaves behind. The
 * fixture back end outlives a browser page, so it is reset before each test.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { storePreferences, tokenFor } from './support/stored_session'
import { tabTitles } from './support/tab_titles'
import { storeListOrigin } from '../fixtures/handlers/store'
import { startSignedIn } from './support/stored_session'
import { openTaskTab } from './pages/task_tab'
import { openAfterSales } from './pages/account_tab'
import { openQuickVisitList, openStoreDetail } from './pages/store_list'
import { centreOf, touchDrag } from './support/touch'
import { untilTapsLand } from './support/taps_land'

// The shell of the development build: the start decision from stored preferences, the splash
// page, the tab bar and the error page, against the fixture back end.

const country = JSON.stringify(seedCountry(1))
/**
 * Preferences are stored as strings, so the user is serialised here, as the country and the menus
 * are.
 */
const user = JSON.stringify({ userId: 5001, contactName: 'Amina Bello' })
/**
 * Builds the stored menu list: menus('Home', 'Task') gives
 * [{"component":"Home"},{"component":"Task"}] as a string.
 */
const menus = (...components: string[]) =>
  JSON.stringify(components.map((component) => ({ component })))
/**
 * Four menus that give five tabs, since Account is shown without being listed here.
 */
const fieldSalesMenus = menus('Home', 'Report', 'Task', 'Sales')

/**
 * history.back() returns before the move has happened, so a caller has to wait for the effect with
 * a retrying check or a poll.
 */
const pressBack = (page: Page) => page.evaluate(() => window.history.back())
const tabNames = (page: Page) => tabTitles(page)

// Cancelling an after-sales request changes the fixture's data, and without the reset a later test
// would start from that change.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Both page checks hand back the promise of a retrying assertion and share one signature, so that
 * the table below can carry them as values. They must be awaited, or a failure would go unnoticed
 * by the test.
 */
const countryPage = (page: Page) =>
  expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
const loginPage = (page: Page) =>
  expect(page.getByPlaceholder('Please enter phone number')).toBeVisible()

/**
 * Each row holds a title, the stored preferences and the check of the first page. The rows pin the
 * order of the decision: without a country even a complete user goes to country selection, and
 * with one, both a user and a non-empty menu list are needed to get past login. The list '[]'
 * counts as no menus.
 */
const decisions: [string, Record<string, string>, (page: Page) => Promise<void>][] = [
  ['nothing stored: country selection', {}, countryPage],
  [
    'no country but a user with menus: country selection',
    { user_key: user, user_menu_key: fieldSalesMenus },
    countryPage,
  ],
  ['a country only: login', { country_item_key: country }, loginPage],
  [
    'a user with an empty menu list: login',
    { country_item_key: country, user_key: user, user_menu_key: '[]' },
    loginPage,
  ],
  [
    'menus without a user: login',
    { country_item_key: country, user_menu_key: fieldSalesMenus },
    loginPage,
  ],
]

for (const [name, stored, firstPage] of decisions) {
  // The row's name becomes part of the title, so names must differ: Playwright refuses two tests
  // with the same title in a file.
  test(`boots to the start page for ${name}`, async ({ page }) => {
    await storePreferences(page, stored)
    await page.goto('/')
    await firstPage(page)
  })
}

test('boots to the tab bar for a stored user with menus, each tab showing its page', async ({
  page,
}) => {
  await storePreferences(page, {
    country_item_key: country,
    user_key: user,
    user_menu_key: fieldSalesMenus,
  })
  await page.goto('/')
  // tabNames is read once and compared without retrying, so the tab bar has to be up before the
  // names are taken.
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  expect(await tabNames(page)).toEqual(['Home', 'Report', 'Task', 'Sales', 'Account'])
  // The lookup goes through the tab's own container, so the page of another tab that is still in
  // the document cannot satisfy it.
  await expect(page.locator('[data-tab="home"]').getByTestId('home-page')).toBeVisible()
  await page.getByRole('tab', { name: 'Report' }).click()
  await expect(page.getByRole('tab', { name: 'Report', selected: true })).toBeVisible()
  await expect(page.locator('[data-tab="report"]').getByTestId('report-page')).toBeVisible()
  await page.getByRole('tab', { name: 'Task' }).click()
  await expect(page.getByRole('tab', { name: 'Task', selected: true })).toBeVisible()
  // Without exact, getByText would also accept a longer text that merely contains "task".
  await expect(page.locator('[data-tab="task"]').getByText('Task', { exact: true })).toBeVisible()
})

test('the splash page shows its artwork, starts the version check and then opens the tab bar', async ({
  page,
}) => {
  await storePreferences(page, {
    country_item_key: country,
    user_key: user,
    user_menu_key: fieldSalesMenus,
  })
  // The wait is set up before the navigation and awaited later, because waitForRequest sees only
  // requests sent after it is called. Set up after goto, it could miss the check and run into its
  // timeout.
  const versionCheck = page.waitForRequest((r) =>
    r.url().includes('/zupAppVersion/checkAppVersion'),
  )
  await page.goto('/splashPage')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  await expect(page.getByText('Ovanta · Wholesale trading for every shop')).toBeVisible()
  // The splash gives way to the tab bar without a click, so the scan and the picture are taken
  // first, while it is still up.
  await expectAccessible(page, 'shell-splash')
  await page.screenshot({ path: test.info().outputPath('shell-splash.png') })
  await versionCheck
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  // A count of zero asks that the splash has left the document, not merely that it is covered or
  // hidden.
  await expect(page.getByTestId('splash-page')).toHaveCount(0)
})

test('a signed-in user with every tab granted sees all six tabs and leaves on two back presses', async ({
  page,
  request,
  context,
  baseURL,
}) => {
  // The staff home follows the device's position; a refusal would put its own toast up.
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  // Adds a token and the account's identifiers to the three keys of the start decision. The token
  // is fetched before the page opens, so it is already stored when the app makes its first calls.
  await storePreferences(page, {
    country_item_key: country,
    user_key: user,
    user_menu_key: fieldSalesMenus,
    user_basic_model_key: await tokenFor(request, '8031000001', 'Zup.One.2024'),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  })
  await page.goto('/')
  // The chat tab arrives with the user configuration that the app loads at start.
  await expect(page.getByRole('tab', { name: 'IM' })).toBeVisible()
  // The IM tab takes its place between Task and Sales and is not appended at the end. The wait for
  // it comes first, since the names are read a single time.
  expect(await tabNames(page)).toEqual(['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'])
  // Leaves Home on purpose: the check after the first back press can then show that the press kept
  // the current tab.
  await page.getByRole('tab', { name: 'Sales' }).click()
  await expect(page.getByRole('tab', { name: 'Sales', selected: true })).toBeVisible()
  await expectAccessible(page, 'shell-tab-bar')
  await page.screenshot({ path: test.info().outputPath('shell-tab-bar.png') })

  // The second press leaves when it comes within two seconds of the first; the checks between
  // them take longer than that on a busy machine, so the page's clock stands still meanwhile.
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()))
  // Both presses read the same fixed time, so the gap between them counts as 0 ms, however long
  // the checks in between take.
  await pressBack(page)
  await expect(page.getByRole('status')).toHaveText('Press again to exit')
  await expect(page.getByRole('tab', { name: 'Sales', selected: true })).toBeVisible()
  await expectAccessible(page, 'shell-press-again')
  await page.screenshot({ path: test.info().outputPath('shell-press-again.png') })
  await pressBack(page)
  // The browser page began at about:blank before the app was opened, so arriving there means that
  // the second press left the app's history. It is polled because the move finishes after
  // pressBack returns.
  await expect.poll(() => page.url()).toBe('about:blank')
})

test('a path that is no route shows the error page, whose Home runs the start decision', async ({
  page,
}) => {
  // With a country and nothing else stored the start decision has a known answer, login, which is
  // what the Home button must lead to.
  await storePreferences(page, { country_item_key: country })
  await page.goto('/noSuchPage')
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible()
  await expect(page.getByText('This page does not exist in this version of the app.')).toBeVisible()
  await expectAccessible(page, 'shell-error-page')
  await page.screenshot({
    path: test.info().outputPath('shell-error-page.png'),
    animations: 'disabled',
  })
  await page.getByRole('button', { name: 'Home' }).click()
  await loginPage(page)
})

test.describe('shared dialogs and pickers on the pages that use them', () => {
  // These are context options, so the position and the permission are in place before a test of
  // this group opens its page.
  test.use({ geolocation: storeListOrigin, permissions: ['geolocation'] })

  test('the confirm dialog: Cancel keeps an after-sales request, Confirm cancels it', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    const afterSale = await openAfterSales(page)
    await afterSale.getByRole('tab', { name: 'Processing' }).click()
    const row = afterSale
      .getByRole('tabpanel', { name: 'Processing' })
      .getByRole('article', { name: 'No.AS20261001' })
    // A locator is looked up anew at each use, so this one serves both openings of the question.
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Are you sure you want to cancel the after-sales?' })

    // The row and the dialog both have a Cancel button: the row's asks the question, the dialog's
    // declines it. Scoping each lookup keeps them apart.
    await row.getByRole('button', { name: 'Cancel', exact: true }).click()
    await expect(question).toBeVisible()
    await expectAccessible(page, 'shell-confirm-dialog')
    await page.screenshot({
      path: test.info().outputPath('shell-confirm-dialog.png'),
      animations: 'disabled',
    })
    await question.getByRole('button', { name: 'Cancel', exact: true }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // Declining must leave the request where it was, with its status unchanged, before the second
    // round confirms.
    await expect(row.getByText('Pending review')).toBeVisible()

    await row.getByRole('button', { name: 'Cancel', exact: true }).click()
    await question.getByRole('button', { name: 'Confirm' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(row).toHaveCount(0)
  })

  test("the notice of a policy's description closes itself", async ({ page, request }) => {
    await startSignedIn(page, request)
    const tab = await openTaskTab(page)
    await tab
      .getByTestId('policy-carousel')
      .getByRole('button', { name: 'Activity Description' })
      .first()
      .click()
    const notice = page.getByRole('dialog')
    await expect(notice).toContainText(/earn/)
    await expectAccessible(page, 'shell-notice', '[role="dialog"]')
    // Nothing clicks the notice away. The longer limit of 8000 ms leaves room for the time it
    // stays up by itself.
    await expect(notice).toHaveCount(0, { timeout: 8000 })
  })

  test("the phone choice of a shop's row closes on the number it dials", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    const rows = await openQuickVisitList(page)
    await rows.first().getByRole('button', { name: 'Phone: 803001001' }).click()
    const choice = page.getByRole('dialog')
    await expect(choice.getByRole('button', { name: /803001001/ })).toBeVisible()
    await expectAccessible(page, 'shell-phone-choice')
    await page.screenshot({
      path: test.info().outputPath('shell-phone-choice.png'),
      animations: 'disabled',
    })
    await choice.getByRole('button', { name: /803001001/ }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test("the check-box sheet of the retailer form's shop type; its region's titled sheet", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await openStoreDetail(page, 'Bello Mobile')
    await page.getByRole('button', { name: 'Edit', exact: true }).click()
    await expect(page.getByText('Edit Retailer')).toBeVisible()
    // Matches just the start of the name, so the locator still finds the button when the value
    // shown with it changes from Accessories to Phone shop.
    const shopType = page.getByRole('button', { name: /^Shop Type/ })
    await expect(shopType).toContainText('Accessories')
    await shopType.click()
    // Stands for whichever dialog is open, and is used again for the region's sheet below. That
    // works while a single dialog is open, hence the checks for zero dialogs in between.
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByRole('button', { name: 'Phone shop' })).toBeVisible()
    await expectAccessible(page, 'shell-check-box')
    await page.screenshot({
      path: test.info().outputPath('shell-check-box.png'),
      animations: 'disabled',
    })
    // One tap both chooses and closes; this sheet needs no Confirm.
    await sheet.getByRole('button', { name: 'Phone shop' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(shopType).toContainText('Phone shop')

    // The region's titled sheet closes by its close button and leaves the region as it was.
    const region = page.getByRole('button', { name: /^Region/ })
    const before = await region.textContent()
    await region.click()
    await expect(sheet.getByRole('button', { name: 'Lagos' })).toBeVisible()
    await expectAccessible(page, 'shell-titled-sheet')
    await page.screenshot({
      path: test.info().outputPath('shell-titled-sheet.png'),
      animations: 'disabled',
    })
    await expect(sheet.getByText('Please select region', { exact: true })).toHaveCount(1)
    await sheet.getByRole('button', { name: 'Close', exact: true }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // textContent() is typed as possibly null, though an element's text is a string, hence the
    // assertion mark.
    await expect(region).toHaveText(before!)
  })
})

test.describe('shared dialogs that no page opens this way', () => {
  // The only multi-check sheet of the app, the retailer form's categories, offers no WhatsApp
  // choice and so never shows the number input; its choices are driven on the dialog page.
  test.beforeEach(async ({ page }) => {
    await page.goto('/debugDialogDemo')
    // Shows that the demo page is up and holds no result yet, so a result seen later comes from
    // the test itself.
    await expect(page.getByText('Result: none')).toBeVisible()
  })

  test('the multi-check sheet shows the number input with WhatsApp and confirms the choice', async ({
    page,
  }) => {
    const hint = "Please enter the retailer's whatsapp number"
    await page.getByRole('button', { name: 'Open multi-check sheet' }).click()
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByText('Contact by')).toBeVisible()
    // The number input must be absent until WhatsApp is chosen, so its absence is checked before
    // the tap.
    await expect(page.getByPlaceholder(hint)).toHaveCount(0)
    await sheet.getByRole('button', { name: 'WhatsApp' }).click()
    await page.getByPlaceholder(hint).fill('08031000001')
    await sheet.getByRole('button', { name: 'Visit' }).click()
    await expectAccessible(page, 'shell-multi-check')
    await page.screenshot({
      path: test.info().outputPath('shell-multi-check.png'),
      animations: 'disabled',
    })

    // Closed without Confirm: the page's records keep their marks.
    await sheet.getByRole('button', { name: 'close' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // One character stands for each record, "-" unmarked and "x" marked. WhatsApp and Visit were
    // both marked in the sheet, so two x would show here if the sheet wrote to the page's records
    // before Confirm.
    await expect(page.getByText('Marks: ---')).toBeVisible()

    await page.getByRole('button', { name: 'Open multi-check sheet' }).click()
    // A single tap marks WhatsApp again because the sheet reopens unmarked; had the dropped marks
    // survived, this tap would clear one.
    await sheet.getByRole('button', { name: 'WhatsApp' }).click()
    await page.getByPlaceholder(hint).fill('08031000001')
    await sheet.getByRole('button', { name: 'Confirm' }).click()
    // Visit was marked only in the round that was closed without Confirm, so it must not appear in
    // the result.
    await expect(page.getByText('Result: WhatsApp | 08031000001')).toBeVisible()
    await expect(page.getByText('Marks: -x-')).toBeVisible()
  })
})

test.describe('a finger on a bottom sheet', () => {
  test.use({ hasTouch: true, geolocation: storeListOrigin, permissions: ['geolocation'] })

  test("the retailer form's shop-type sheet closes when its title bar is dragged down", async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await openStoreDetail(page, 'Bello Mobile')
    await page.getByRole('button', { name: 'Edit', exact: true }).click()
    const shopType = page.getByRole('button', { name: /^Shop Type/ })
    await expect(shopType).toContainText('Accessories')
    await shopType.click()
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByRole('button', { name: 'Phone shop' })).toBeVisible()
    // The drags start from a point measured beforehand, so a sheet still sliding in would be
    // missed.
    await untilTapsLand(page)
    // The list scrolls, so a drag on it moves the list and leaves the sheet; one on the title
    // bar takes the sheet down.
    await touchDrag(page, await centreOf(sheet.getByText('Phone shop')), { x: 0, y: 220 })
    // A sheet dragged below the screen's edge could still count as visible, so this asks that the
    // choice is within the viewport.
    await expect(sheet.getByRole('button', { name: 'Phone shop' })).toBeInViewport()
    // The movement is the same 220 pixels down as before; only the starting point differs, so that
    // alone decides whether the sheet closes.
    await touchDrag(page, await centreOf(sheet.getByText('Shop Type')), { x: 0, y: 220 })
    await expect(page.getByRole('dialog')).toHaveCount(0)
    // The first drag began on "Phone shop", and it must not have counted as choosing it.
    await expect(shopType).toContainText('Accessories')
  })
})
