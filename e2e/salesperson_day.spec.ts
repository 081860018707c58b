import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { takeWithCamera } from './support/photo_grid'
import { expect, test, type Page } from './support/test'

// A salesperson's day on the fixture back end, as a user goes through it from the login page:
// a visit from "Quick Visit" with its photo and survey, an order from the Sales tab through the
// cart, the address book in French with a new address, English again, and the log-out.

// Beside Bello Mobile (1002, the second retailer of the store list).
const atBello = {
  latitude: storeListOrigin.latitude + 0.004,
  longitude: storeListOrigin.longitude + 0.0035,
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  await context.setGeolocation(atBello)
})

async function look(page: Page, name: string) {
  await expectAccessible(page, name)
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

interface Upload {
  path: string
  query: Record<string, string>
}

async function uploads(page: Page): Promise<Upload[]> {
  return (await (await page.request.get('/__fixture/photo_uploads')).json()) as Upload[]
}

async function signIn(page: Page) {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await look(page, 'day-login')
  await app.signIn('8031000001', 'Zup.One.2024')
  await expect(app.tabBar).toBeVisible()
}

/** Task → Quick Visit → a searched shop → its detail → Start visit. */
async function openVisit(page: Page) {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  const rows = page.getByTestId('store-row')
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  await look(page, 'day-store-list')
  const search = page.getByPlaceholder('Shop Name/Phone')
  await search.fill('Bello')
  await search.press('Enter')
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await rows.getByText('Bello Mobile').click()

  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await look(page, 'day-store-detail')
  await header.getByRole('button', { name: 'Start visit' }).click()
}

async function visit(page: Page) {
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await look(page, 'day-visit')
  const signInBlock = visitPage.getByRole('region', { name: 'Sign In' })
  await signInBlock.getByRole('button', { name: 'Sign In' }).click()
  await expect(signInBlock).toContainText(/Sign in time:/)

  await visitPage.getByRole('button', { name: 'Shop photos' }).click()
  const photoPage = page.getByTestId('take-photo-of-store-page')
  await takeWithCamera(page, photoPage.getByRole('button', { name: 'upload pictures' }), 60)
  await expect(photoPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await look(page, 'day-shop-photo')
  await photoPage.getByRole('button', { name: 'Submit' }).click()
  await expect(photoPage).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Shop photos' })).toHaveAttribute(
    'data-complete',
    'true',
  )

  // A routine task tapped within two seconds of the last one is ignored; tap again until it opens.
  const survey = page.getByRole('heading', { name: 'Display survey' })
  await expect(async () => {
    if (!(await survey.isVisible())) {
      await visitPage.getByRole('button', { name: 'Display survey' }).click()
    }
    await expect(survey).toBeVisible({ timeout: 1000 })
  }).toPass()
  await page.getByRole('radio', { name: 'Good' }).click()
  await page.getByRole('textbox', { name: 'Comment' }).fill('Clean shelf')
  await look(page, 'day-survey')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('heading', { name: 'Display survey' })).toHaveCount(0)

  expect(await uploads(page)).toEqual([])
  const signOut = visitPage.getByRole('region', { name: 'Sign Out' })
  await signOut.getByRole('button', { name: 'Sign Out' }).click()
  await expect(signOut).toContainText(/Sign out time:/)
  // The one shop photo goes up once.
  await expect.poll(async () => (await uploads(page)).length).toBe(1)
  await look(page, 'day-signed-out')
}

/** Back through the visit, the detail and the list to the tab bar. */
async function backToTabs(page: Page) {
  const tabBar = page.getByTestId('bottom-tab-bar-page')
  for (let step = 0; step < 5 && !(await tabBar.isVisible()); step++) {
    await page
      .getByRole('button', { name: /^(Back|Retour)$/ })
      .last()
      .click()
  }
  await expect(tabBar).toBeVisible()
}

const amountOf = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''))

/** Sales → a product's SKU sheet → the cart → a count changed → the confirmation → Submit. */
async function order(page: Page) {
  await page.getByRole('tab', { name: 'Sales' }).click()
  const tab = page.getByTestId('category-page')
  await expect(tab.getByTestId('product-row-card').first()).toBeVisible()
  const retailer = tab.getByRole('button', { name: /Retailer/ })
  if (!(await retailer.textContent())?.includes('Bello Mobile')) {
    await retailer.click()
    await page.getByTestId('store-row').filter({ hasText: 'Bello Mobile' }).click()
    await page.getByRole('button', { name: 'Submit' }).click()
  }
  await expect(tab.getByRole('button', { name: /Bello Mobile/ })).toBeVisible()
  await look(page, 'day-sales')

  await tab
    .getByTestId('product-row-card')
    .filter({ hasText: 'Tecra Duo' })
    .getByRole('button', { name: 'Add To Cart' })
    .click()
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
  await sheet.getByRole('button', { name: '+ Blue 128GB' }).click()
  await expect(sheet.getByTestId('product-value')).toHaveText('Product Value (1 pcs)')
  await look(page, 'day-sku-sheet')
  await sheet.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(sheet).toHaveCount(0)

  await tab.getByRole('button', { name: /^Cart/ }).click()
  const cart = page.getByTestId('cart-page')
  const line = cart.getByRole('button', { name: '+ Tecra Phone 12 Dual SIM Blue 128GB' })
  await expect(line).toBeVisible()
  const before = amountOf(await cart.getByTestId('cart-amount').textContent())
  await line.click()
  // One more at 45,000.
  await expect
    .poll(async () => amountOf(await cart.getByTestId('cart-amount').textContent()))
    .toBe(before + 45000)
  const inCart = amountOf(await cart.getByTestId('cart-amount').textContent())
  await look(page, 'day-cart')

  await cart.getByRole('button', { name: /^Check Out/ }).click()
  const notice = page.getByRole('dialog').filter({ hasText: 'Prices are confirmed' })
  await notice.getByRole('button', { name: 'Confirm' }).click()
  const confirm = page.getByTestId('order-confirm-page')
  const totals = confirm.getByTestId('totals')
  // The lines and counts of the cart, at the cart's prices.
  await expect(totals).toContainText(`Total goods amount₦ ${inCart.toLocaleString('en-US')}`)
  await look(page, 'day-confirmation')

  let submits = 0
  page.on('request', (sent) => {
    if (sent.url().includes('/salesmanOrder/submit')) submits++
  })
  await confirm.getByRole('button', { name: 'Submit' }).click({ clickCount: 3 })
  const mixed = page.getByRole('dialog').filter({ hasText: 'Confirm order amount' })
  const result = page.getByTestId('order-submit-page')
  await expect(mixed.or(result)).toBeVisible()
  if (await mixed.isVisible()) await mixed.getByRole('button', { name: 'Confirm' }).click()
  await expect(result.getByText('Success!')).toBeVisible()
  expect(submits).toBe(1)
  // The lucky-draw offer and the commission dialog open as their conditions are met, the later
  // on top, so the one on top is answered first. The lucky draw is the platform's page, a
  // stand-in of the fixture back end here.
  const luckyDraw = page.getByRole('button', { name: 'Lucky draw' })
  const congratulations = page.getByRole('dialog').filter({ hasText: 'Congratulations' })
  await expect(luckyDraw).toBeVisible()
  await expect(congratulations).toBeVisible()
  const gotIt = async () => {
    await congratulations.getByRole('button', { name: 'I Got it' }).click()
    await expect(congratulations).toHaveCount(0)
  }
  const drawOnTop = (await page.getByRole('dialog').last().filter({ has: luckyDraw }).count()) > 0
  if (!drawOnTop) await gotIt()
  await luckyDraw.click()
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Lucky draw' }),
  ).toBeVisible()
  await look(page, 'day-lucky-draw')
  await page.evaluate(() => window.history.back())
  if (drawOnTop) await gotIt()
  await expect(luckyDraw).toHaveCount(0)
  await look(page, 'day-order-result')

  // Back in the cart the ordered lines are gone; the unchecked ones stay.
  await result.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(cart).toBeVisible()
  await expect(cart.getByText('Tecra Phone 12 Dual SIM')).toHaveCount(0)
  await expect(cart.getByText('Nova Tab 10 LTE')).toBeVisible()
  await look(page, 'day-cart-after-order')
}

/** Account → Settings → Language, and a language chosen there. */
async function chooseLanguage(page: Page, account: string, settings: string, name: string) {
  await page.getByRole('tab', { name: account }).click()
  await page.getByTestId('account-page').getByRole('button', { name: settings }).click()
  const settingPage = page.getByTestId('setting-page')
  await settingPage.getByRole('button', { name: /^(Language|Langue) / }).click()
  const languages = page.getByTestId('language-page')
  await languages.getByRole('radio', { name }).click()
  await languages.getByRole('button', { name: /^(Confirm|Valider)$/ }).click()
  await expect(languages).toHaveCount(0)
}

/** The address book of the retailer from the cart, in French, and a new address saved there. */
async function addAddress(page: Page) {
  const cart = page.getByTestId('cart-page')
  await page
    .getByTestId('category-page')
    .getByRole('button', { name: /^Panier/ })
    .click()
  // The title bar's current address opens the retailer's address book.
  await cart.getByRole('button', { name: /12 Allen Avenue/ }).click()
  const list = page.getByTestId('address-manager-page')
  await expect(list.getByText('Gestion des adresses')).toBeVisible()
  await expect(list.getByText('Bello Mobile')).toBeVisible()
  await look(page, 'day-address-list')
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click()
  const form = page.getByTestId('address-edit-page')
  await form.getByRole('textbox', { name: 'Destinataire', exact: true }).fill('Musa Bello')
  await form.getByRole('textbox', { name: 'Téléphone du destinataire' }).fill('8035550100')
  await form.getByRole('textbox', { name: 'Adresse', exact: true }).fill('2 Marina Road')
  await form.getByRole('textbox', { name: 'Point de repère' }).fill('Beside the ferry terminal')
  await form.getByRole('button', { name: /^Région/ }).click()
  const region = page.getByTestId('address-select-region-page')
  await region.getByRole('button', { name: 'Lagos' }).click()
  await region.last().getByRole('button', { name: 'Ikeja' }).click()
  await region.last().getByRole('button', { name: 'Allen' }).click()
  await expect(region).toHaveCount(0)
  await look(page, 'day-address-form')

  await form.getByRole('button', { name: 'Enregistrer' }).click()
  await expect(form).toHaveCount(0)
  // Back in the book, which now holds the new address.
  await expect(list.getByText('2 Marina Road')).toBeVisible()
  await expect(list.getByText('Musa Bello')).toBeVisible()
  await look(page, 'day-address-saved')
}

/** Account → Log Out, confirmed: the login page. */
async function logOut(page: Page) {
  const app = new LoginPages(page)
  await page.getByRole('tab', { name: 'Account' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Log Out' }).click()
  const ask = page.getByRole('dialog').filter({ hasText: 'Whether to log out the app?' })
  await look(page, 'day-log-out-question')
  await ask.getByRole('button', { name: 'Confirm' }).click()
  await expect(app.loginPage).toBeVisible()
  await expect(app.tabBar).toHaveCount(0)
  await look(page, 'day-logged-out')
}

test("a salesperson's day: visit, order, address book in French, log-out", async ({ page }) => {
  test.setTimeout(420_000)
  await signIn(page)
  await openVisit(page)
  await visit(page)
  await backToTabs(page)
  await order(page)
  await backToTabs(page)

  await chooseLanguage(page, 'Account', 'Settings', 'Français')
  await expect(page.getByRole('tab', { name: 'Ventes' })).toBeVisible()
  await look(page, 'day-french')
  await page.getByRole('tab', { name: 'Ventes' }).click()
  await addAddress(page)
  await backToTabs(page)
  await chooseLanguage(page, 'Compte', 'Réglages', 'English')
  await expect(page.getByRole('tab', { name: 'Sales' })).toBeVisible()
  await logOut(page)
})

test('a second pass: the back end pauses mid-list and the day goes on once it answers', async ({
  page,
}) => {
  test.setTimeout(240_000)
  await signIn(page)
  // The store list's second page is held by the back end until the page shows it is waiting.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route('**/api/user/buyer/listBuyersByDistancePage', async (route) => {
    const body = route.request().postDataJSON() as { current?: number }
    if (body.current === 2) await held
    await route.continue()
  })
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  const rows = page.getByTestId('store-row')
  // The footer of the store list, above the task list left below it.
  const footer = page.getByTestId('load-more-footer').last()
  await rows.first().hover()
  for (let step = 0; step < 20 && !(await footer.textContent())?.includes('Loading'); step++) {
    await page.mouse.wheel(0, 1500)
  }
  await expect(footer).toContainText('Loading')
  await look(page, 'day-paused-list')
  release()
  await expect(rows.filter({ hasText: 'Kemi Phones' })).toHaveCount(1)
  await rows.filter({ hasText: 'Kemi Phones' }).getByText('Kemi Phones').click()
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Kemi Phones' })).toBeVisible()
  await look(page, 'day-after-pause')
})
