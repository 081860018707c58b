/*
 * Covers the debug page from its two entrances, before and after signing in, with the fixture
 * reset first. Signed out, it checks that an environment picked in the quick switch is marked when
 * the dialog opens again. Signed in, it picks a retailer, opens a web address and follows it to
 * the address list, where a new address goes through the form and the stacked region pages and
 * comes back as a second row.
 */
import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { expect, test, type Page } from './support/test'
import { LoginPages } from './pages/login_pages'
import { salesTabFor } from './pages/sales_tab'

// The debug page: reached by five taps on the login logo, its quick environment switch; and,
// signed in, a web address that the web view hands to the receive-address list, where an
// address is added through the province, city and area pages.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

// The Sales tab lists the retailers by their distance from here.
test.use({ geolocation: storeListOrigin, permissions: ['geolocation'] })

/**
 * The output path belongs to the running test, so a name has to be unique within one test but may
 * return in another.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

test('five logo taps open the debug page; the quick switch marks "uat" next time', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  const logo = page.getByTestId('login-logo')
  // The taps run one after another, and the page is looked for only after the fifth.
  for (let i = 0; i < 5; i++) await logo.click()
  const debug = page.getByTestId('debug-page')
  await expect(
    debug.getByText(
      'Request addresses, tap to switch (*** sign in again and choose the country ***)',
    ),
  ).toBeVisible()
  await expect(debug.getByText(/^appName: /)).toBeVisible()
  await expect(debug.getByText('No effect in the browser build', { exact: false })).toBeVisible()
  await expectAccessible(page, 'the debug page')
  await shot(page, 'debug-page')

  await debug.getByRole('button', { name: 'Quick switch: test1-4, uat, live' }).click()
  // The exact match matters: by default a name matches in part, and the quick switch button also
  // has "uat" in its name.
  const uat = page.getByRole('button', { name: 'uat', exact: true })
  await expect(uat).toHaveAttribute('aria-pressed', 'false')
  // Nothing is marked at first, anywhere on the page, so the single mark counted at the end comes
  // from the choice made here.
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0)
  await expectAccessible(page, 'the environment dialog')
  await uat.click()
  await expect(page.getByText('Done. Sign in again and choose the country')).toBeVisible()

  // The dialog is opened a second time because the choice shows as a mark on the next opening.
  await debug.getByRole('button', { name: 'Quick switch: test1-4, uat, live' }).click()
  await expect(page.getByRole('button', { name: 'uat', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(1)
  await shot(page, 'debug-environment-marked')
})

test('the debug page opens the receive-area address; an address is added and listed', async ({
  page,
  baseURL,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'Zup.One.2024')
  // The receive-area page serves the retailer chosen for ordering.
  await salesTabFor(page, 'Ada Phones')
  await app.tabBar.getByRole('tab', { name: 'Account' }).click()
  await page.getByRole('button', { name: 'Debug', exact: true }).click()
  const debug = page.getByTestId('debug-page')
  // The address is built on the base URL of the run, so it holds for whatever host and port the
  // tests use.
  await debug
    .getByRole('textbox', { name: /^Enter the web page address to open/ })
    .fill(`${baseURL}/zup-wap/tmpl/app_receive_area_select.html`)
  await debug.getByRole('button', { name: 'Open the web address' }).click()

  const list = page.getByTestId('address-manager-page')
  await expect(list.getByText('Ada Phones')).toBeVisible()
  await expect(list.getByTestId('address-item')).toHaveCount(1)
  await expect(list.getByTestId('address-item').first()).toHaveAttribute('data-current', 'true')
  await expectAccessible(page, 'the receive address list')
  await shot(page, 'address-list')

  await list.getByRole('button', { name: 'Add New Address' }).click()
  const form = page.getByTestId('address-edit-page')
  await expect(form.getByText('Add Shipping Address')).toBeVisible()
  // Saving the empty form first brings up the message about the receiver and leaves the form open,
  // ready to be filled in.
  await form.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByText('Receiver is required')).toBeVisible()
  // Without the exact match "Receiver" would also find "Receiver Phone", and a locator that finds
  // two fields makes the fill fail.
  await form.getByRole('textbox', { name: 'Receiver', exact: true }).fill('Ngozi Ade')
  await form.getByRole('textbox', { name: 'Receiver Phone' }).fill('8035550100')
  await form.getByRole('textbox', { name: 'Address', exact: true }).fill('7 Marina Road')
  await form.getByRole('textbox', { name: 'Landmark' }).fill('Beside the ferry terminal')
  await expectAccessible(page, 'the address form')

  // The name is tied to its start only, because the chosen area is added to the same button later
  // on.
  await form.getByRole('button', { name: /^Region/ }).click()
  const region = page.getByTestId('address-select-region-page')
  // One region page is open at this point, so no `.last()` is needed. Each further level opens on
  // top of the earlier ones, and from then on the last page is the one to use.
  await region.getByRole('button', { name: 'Lagos' }).click()
  await expect(region.last().getByRole('button', { name: 'Ikeja' })).toBeVisible()
  await expectAccessible(page, 'the city page')
  await shot(page, 'address-city')
  await region.last().getByRole('button', { name: 'Ikeja' }).click()
  await region.last().getByRole('button', { name: 'Allen' }).click()
  // Choosing the area closes the whole stack of region pages at once and returns to the form.
  await expect(region).toHaveCount(0)
  await expect(form.getByRole('button', { name: /^Region/ })).toContainText('Lagos Ikeja Allen')
  // The state of the box is told by its picture, so the asset name is compared before and after
  // the click.
  const defaultRow = form.getByRole('checkbox', { name: 'Default' })
  await expect(defaultRow.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_checkbox_unchecked.png',
  )
  await defaultRow.click()
  await expect(defaultRow.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_checkbox_checked.webp',
  )
  await shot(page, 'address-form')
  await form.getByRole('button', { name: 'Save' }).click()

  await expect(form).toHaveCount(0)
  await expect(list.getByTestId('address-item')).toHaveCount(2)
  // The new row is found by its receiver, so the test does not depend on where the list puts it.
  const added = list.getByTestId('address-item').filter({ hasText: 'Ngozi Ade' })
  await expect(added).toContainText('Lagos Ikeja Allen 7 Marina Road')
  await expect(added).toContainText('Default')
  await expectAccessible(page, 'the list with the new address')
  await shot(page, 'address-list-added')
})
