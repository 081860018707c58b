import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { storePreferences, tokenFor } from './support/stored_session'
import { tabTitles } from './support/tab_titles'

// The shell of the development build: the start decision from stored preferences, the splash
// page, the tab bar and the error page, against the fixture back end.

const country = JSON.stringify(seedCountry(1))
const user = JSON.stringify({ userId: 5001, contactName: 'Amina Bello' })
const menus = (...components: string[]) =>
  JSON.stringify(components.map((component) => ({ component })))
const fieldSalesMenus = menus('Home', 'Report', 'Task', 'Sales')

const pressBack = (page: Page) => page.evaluate(() => window.history.back())
const tabNames = (page: Page) => tabTitles(page)

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const countryPage = (page: Page) =>
  expect(page.getByRole('radiogroup', { name: 'Located country' })).toBeVisible()
const loginPage = (page: Page) =>
  expect(page.getByPlaceholder('Please enter phone number')).toBeVisible()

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
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
  expect(await tabNames(page)).toEqual(['Home', 'Report', 'Task', 'Sales', 'Account'])
  await expect(page.locator('[data-tab="home"]').getByTestId('home-page')).toBeVisible()
  await page.getByRole('tab', { name: 'Report' }).click()
  await expect(page.getByRole('tab', { name: 'Report', selected: true })).toBeVisible()
  await expect(page.locator('[data-tab="report"]').getByTestId('report-page')).toBeVisible()
  await page.getByRole('tab', { name: 'Task' }).click()
  await expect(page.getByRole('tab', { name: 'Task', selected: true })).toBeVisible()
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
  const versionCheck = page.waitForRequest((r) =>
    r.url().includes('/zupAppVersion/checkAppVersion'),
  )
  await page.goto('/splashPage')
  await expect(page.getByTestId('splash-page')).toBeVisible()
  await expect(page.getByText('Ovanta · Wholesale trading for every shop')).toBeVisible()
  await expectAccessible(page, 'shell-splash')
  await page.screenshot({ path: test.info().outputPath('shell-splash.png') })
  await versionCheck
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible()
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
  expect(await tabNames(page)).toEqual(['Home', 'Report', 'Task', 'IM', 'Sales', 'Account'])
  await page.getByRole('tab', { name: 'Sales' }).click()
  await expect(page.getByRole('tab', { name: 'Sales', selected: true })).toBeVisible()
  await expectAccessible(page, 'shell-tab-bar')
  await page.screenshot({ path: test.info().outputPath('shell-tab-bar.png') })

  // The second press leaves when it comes within two seconds of the first; the checks between
  // them take longer than that on a busy machine, so the page's clock stands still meanwhile.
  await page.clock.setFixedTime(await page.evaluate(() => Date.now()))
  await pressBack(page)
  await expect(page.getByRole('status')).toHaveText('Press again to exit')
  await expect(page.getByRole('tab', { name: 'Sales', selected: true })).toBeVisible()
  await expectAccessible(page, 'shell-press-again')
  await page.screenshot({ path: test.info().outputPath('shell-press-again.png') })
  await pressBack(page)
  await expect.poll(() => page.url()).toBe('about:blank')
})

test('a path that is no route shows the error page, whose Home runs the start decision', async ({
  page,
}) => {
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

test.describe('shared dialogs and pickers', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/debugDialogDemo')
    await expect(page.getByText('Result: none')).toBeVisible()
  })

  test('the confirm dialog reports Confirm and Cancel; the notice closes itself', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open confirm dialog' }).click()
    await expect(page.getByRole('dialog')).toContainText('Submit the visit report?')
    await expectAccessible(page, 'shell-confirm-dialog')
    await page.screenshot({
      path: test.info().outputPath('shell-confirm-dialog.png'),
      animations: 'disabled',
    })
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByText('Result: confirmed')).toBeVisible()

    await page.getByRole('button', { name: 'Open confirm dialog' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click()
    await expect(page.getByText('Result: cancelled')).toBeVisible()

    await page.getByRole('button', { name: 'Open notice' }).click()
    await expect(page.getByRole('dialog')).toContainText('Upload finished')
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 8000 })
  })

  test('the multi-check sheet shows the number input with WhatsApp and confirms the choice', async ({
    page,
  }) => {
    const hint = "Please enter the retailer's whatsapp number"
    await page.getByRole('button', { name: 'Open multi-check sheet' }).click()
    const sheet = page.getByRole('dialog')
    await expect(sheet.getByText('Contact by')).toBeVisible()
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
    await expect(page.getByText('Marks: ---')).toBeVisible()

    await page.getByRole('button', { name: 'Open multi-check sheet' }).click()
    await sheet.getByRole('button', { name: 'WhatsApp' }).click()
    await page.getByPlaceholder(hint).fill('08031000001')
    await sheet.getByRole('button', { name: 'Confirm' }).click()
    await expect(page.getByText('Result: WhatsApp | 08031000001')).toBeVisible()
    await expect(page.getByText('Marks: -x-')).toBeVisible()
  })

  test('the check-box sheet, picture source, phone choice and titled sheet', async ({ page }) => {
    await page.getByRole('button', { name: 'Open check-box sheet' }).click()
    await expectAccessible(page, 'shell-check-box')
    await page.screenshot({
      path: test.info().outputPath('shell-check-box.png'),
      animations: 'disabled',
    })
    await page.getByRole('dialog').getByRole('button', { name: 'Visit' }).click()
    await expect(page.getByText('Result: Visit')).toBeVisible()

    await page.getByRole('button', { name: 'Open picture source' }).click()
    await expectAccessible(page, 'shell-picture-source')
    await page.screenshot({
      path: test.info().outputPath('shell-picture-source.png'),
      animations: 'disabled',
    })
    await page.getByRole('dialog').getByRole('button', { name: 'Select from album' }).click()
    await expect(page.getByText('Result: picture 2')).toBeVisible()

    await page.getByRole('button', { name: 'Open phone choice' }).click()
    await expectAccessible(page, 'shell-phone-choice')
    await page.screenshot({
      path: test.info().outputPath('shell-phone-choice.png'),
      animations: 'disabled',
    })
    await page.getByRole('button', { name: /08031000002/ }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByText('Result: 08031000002')).toBeVisible()

    await page.getByRole('button', { name: 'Open titled sheet' }).click()
    await expect(page.getByRole('dialog').getByText('No Data')).toBeVisible()
    await expectAccessible(page, 'shell-titled-sheet')
    await page.screenshot({
      path: test.info().outputPath('shell-titled-sheet.png'),
      animations: 'disabled',
    })
    await page.getByRole('dialog').getByRole('button', { name: 'close' }).click()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })
})
