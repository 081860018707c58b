import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'
import { openMyOrders } from './support/my_orders'
import { takeWithCamera } from './support/photo_grid'
import { tapPastGuard } from './support/taps_land'
import { expect, test, type Page } from './support/test'

// A salesperson's day on the fixture back end, as a user goes through it from the login page:
// a visit from "Quick Visit" with its photo and survey; goods from the product page and the SKU
// sheet into the retailer's own cart, its first address, the order and My Orders; the address
// book in French with a second address, English again, a new password and the log-out.

// Beside Bello Mobile (1002, the second retailer of the store list).
const atBello = {
  latitude: storeListOrigin.latitude + 0.004,
  longitude: storeListOrigin.longitude + 0.0035,
}

// The steppers are tapped by a finger.
test.use({ hasTouch: true })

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

/** The bodies of the list requests to `path` the page sends from now on. */
function watchLists(page: Page, path: string): unknown[] {
  const sent: unknown[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) sent.push(request.postDataJSON())
  })
  return sent
}

/** Task → Quick Visit → a searched shop → its detail → Start visit. */
async function openVisit(page: Page) {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  const rows = page.getByTestId('store-row')
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  await look(page, 'day-store-list')
  const search = page.getByPlaceholder('Shop Name/Phone')
  const searches = watchLists(page, '/listBuyersByDistancePage')
  await search.fill('Bello')
  await search.press('Enter')
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await expect(rows).toHaveCount(1)
  // One search, one request.
  expect(searches.filter((body) => JSON.stringify(body).includes('Bello'))).toHaveLength(1)
  await rows.getByText('Bello Mobile').click()

  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await look(page, 'day-store-detail')
  await editShop(page)
  await header.getByRole('button', { name: 'Start visit' }).click()
}

/** The shop's detail → Edit → a new e-mail → Confirm: the detail and the form opened again keep it. */
async function editShop(page: Page) {
  const email = 'musa@bello-mobile.example'
  const form = page.getByTestId('edit-store-page')
  const field = form.getByRole('textbox', { name: 'E-mail', exact: true })
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await expect(form.getByText('Edit Retailer')).toBeVisible()
  await expect(field).not.toHaveValue('')
  await field.fill(email)
  await form.getByRole('button', { name: 'Confirm', exact: true }).click()
  await expect(form).toHaveCount(0)
  const details = page.getByTestId('inner-store-detail')
  await expect(details.getByText('E-mail', { exact: true }).locator('..')).toContainText(email)
  await look(page, 'day-store-edited')

  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await expect(field).toHaveValue(email)
  await look(page, 'day-store-form-reopened')
  await form.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(form).toHaveCount(0)
}

async function visit(page: Page) {
  // The task rows' tap guards run on the page's clock, which the test moves on (`tapPastGuard`).
  await page.clock.install()
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await look(page, 'day-visit')
  const signInBlock = visitPage.getByRole('region', { name: 'Sign In' })
  await signInBlock.getByRole('button', { name: 'Sign In' }).click()
  await expect(signInBlock).toContainText(/Sign in time:\s*\d\d-\d\d-\d{4} /)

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

  // A routine task tapped within two seconds of the last one is ignored.
  const survey = page.getByRole('heading', { name: 'Display survey' })
  await tapPastGuard(page, visitPage.getByRole('button', { name: 'Display survey' }), 2000)
  await expect(survey).toBeVisible()
  await page.getByRole('radio', { name: 'Good' }).click()
  await page.getByRole('textbox', { name: 'Comment' }).fill('Clean shelf')
  await look(page, 'day-survey')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Submitted Successfully')).toBeVisible()
  await expect(survey).toHaveCount(0)
  const surveyRow = visitPage.getByRole('button', { name: 'Display survey' })
  await expect(surveyRow).toHaveAttribute('data-complete', 'true')
  await look(page, 'day-survey-done')

  // Opened again, the survey shows what was submitted.
  await tapPastGuard(page, surveyRow, 2000)
  await expect(survey).toBeVisible()
  await expect(page.getByRole('radio', { name: 'Good' })).toBeChecked()
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Clean shelf')
  await look(page, 'day-survey-reopened')
  await page.getByRole('button', { name: 'Back', exact: true }).last().click()
  await expect(survey).toHaveCount(0)
  expect(await uploads(page)).toEqual([])

  await rewardForm(page)
  const signOut = visitPage.getByRole('region', { name: 'Sign Out' })
  await signOut.getByRole('button', { name: 'Sign Out' }).click()
  await expect(signOut).toContainText(/Sign out time:\s*\d\d-\d\d-\d{4} /)
  // The shop photo goes up once at sign-out, beside the reward form's photo.
  await expect.poll(async () => (await uploads(page)).length).toBe(2)
  await look(page, 'day-signed-out')
}

/**
 * Reward Task → "Shelf survey": an answer and a photo, submitted; its photo goes up at once, and
 * the form opens again with what was sent.
 */
async function rewardForm(page: Page) {
  const rewards = page
    .getByTestId('visit-process-page')
    .getByRole('region', { name: 'Reward Task' })
  const form = page.getByRole('heading', { name: 'Shelf survey' })
  const open = async () => {
    // A reward task tapped within a second of the last tap is ignored.
    await tapPastGuard(page, rewards.getByRole('button', { name: /^Shelf survey/ }), 1000)
    await expect(form).toBeVisible()
  }
  await open()
  await page.getByRole('radio', { name: 'A third or more' }).click()
  await page.getByRole('button', { name: 'upload pictures' }).click()
  await takeWithCamera(page, page.getByRole('button', { name: 'Take a photograph' }), 120)
  await expect(page.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()
  await look(page, 'day-reward-form')
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByText('Submitted Successfully')).toBeVisible()
  await expect(form).toHaveCount(0)
  await expect
    .poll(async () => (await uploads(page)).map((upload) => upload.path))
    .toEqual(['/api/salesman/zupTask/replaceNewVisitImg'])

  await open()
  await expect(page.getByRole('radio', { name: 'A third or more' })).toBeChecked()
  // The photo has gone up and left the device; the form shows it from the back end.
  // The form closed a moment ago may still be leaving: the reopened one is drawn last. Its tile
  // draws the placeholder beside the photo until the photo has loaded.
  const photo = page
    .getByRole('button', { name: 'Photos 1' })
    .last()
    .locator('img:not([src*="ic_default"])')
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  await look(page, 'day-reward-form-reopened')
  await page.getByRole('button', { name: 'Back', exact: true }).last().click()
  await expect(form).toHaveCount(0)
}

/** The page in front, the one a tap reaches; its `data-route` names its route. */
const frontPage = (page: Page) => page.locator(':not([inert]) > [data-route]')

/**
 * Back through `pages`, named by their routes from the one in front, to the tab bar: each Back
 * is tapped on the page it leaves, so one that does nothing fails at the next page's check.
 */
async function backToTabs(page: Page, pages: string[]) {
  for (const route of pages) {
    await expect(frontPage(page)).toHaveAttribute('data-route', route)
    await frontPage(page)
      .getByRole('button', { name: /^(Back|Retour)$/ })
      .click()
  }
  await expect(page.getByTestId('bottom-tab-bar-page')).toBeVisible()
  await expect(frontPage(page)).toHaveCount(1)
}

const amountOf = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''))

interface CountUpdate {
  productSkuId: string
  addCart: boolean | null
  productCount: string
}

/** The quick count updates the page sends from now on. */
function watchCountUpdates(page: Page): CountUpdate[] {
  const sent: CountUpdate[] = []
  page.on('request', (request) => {
    if (request.url().includes('/shopCart/productCountUpdate')) {
      sent.push(request.postDataJSON() as CountUpdate)
    }
  })
  return sent
}

/**
 * Sales → search "Tecra X6" → its product page: five quick "+" taps count five and go out once;
 * "+" and a typed 99 stop at the flash sale's maximum of 5.
 */
async function productPage(page: Page) {
  const tab = page.getByTestId('category-page')
  await tab.getByRole('button', { name: 'Search for goods' }).click()
  const goods = watchLists(page, '/search/search/zup/list')
  const sellers = watchLists(page, '/searchSeller/list')
  await page.getByRole('searchbox').fill('Tecra X6')
  await page.getByRole('searchbox').press('Enter')
  const results = page.getByTestId('product-tab-page')
  const card = results.getByTestId('product-grid-card').filter({ hasText: 'Tecra X6 Pro' })
  await expect(card).toBeVisible()
  // The results and the sellers of the search are asked for once each (the suggestions while
  // typing ask for six goods).
  await expect.poll(() => sellers.length).toBe(1)
  expect(goods.filter((body) => (body as { pageSize: number }).pageSize === 10)).toHaveLength(1)
  await card.click()
  const detail = page.getByTestId('product-detail-page')
  await expect(detail.getByText('Max Qty: 5 pcs')).toBeVisible()
  await expect(detail.getByText('48 Stock')).toBeVisible()
  const field = detail.getByRole('textbox', { name: 'quantity' })
  const plus = detail.getByRole('button', { name: 'Increase' })
  const badge = detail.getByTestId('cart-badge')
  await expect(field).toHaveValue('0')

  const sent = watchCountUpdates(page)
  for (let tap = 0; tap < 5; tap++) await plus.tap()
  await expect(field).toHaveValue('5')
  await expect(badge).toHaveText('5')
  expect(sent).toEqual([
    { productSkuId: '700211', addCart: true, productCount: '4', buyerId: expect.any(String) },
  ])
  await look(page, 'day-product-five')

  await plus.tap()
  await expect(page.getByText('MaxBuyCount is 5')).toBeVisible()
  await expect(field).toHaveValue('5')
  await field.fill('99')
  await field.press('Enter')
  await expect(field).toHaveValue('5')
  await expect.poll(() => sent.length).toBe(2)
  expect(sent[1]).toMatchObject({ addCart: null, productCount: '5' })
  await expect(badge).toHaveText('5')
  await look(page, 'day-product-limit')
  // Back through the results and the search to the Sales tab.
  await backToTabs(page, ['productDetail', 'productTab', 'searchPage'])
  await expect(tab).toBeVisible()
}

/** Sales → a retailer without an address → the product page and the SKU sheet → the cart. */
async function fillCart(page: Page) {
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
  await productPage(page)

  await tab
    .getByTestId('product-row-card')
    .filter({ hasText: 'Tecra Phone 12' })
    .getByRole('button', { name: 'Add To Cart' })
    .click()
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
  // Two quick taps, two phones.
  const blue = sheet.getByRole('button', { name: '+ Blue 128GB' })
  await blue.click()
  await blue.click()
  await expect(sheet.getByTestId('product-value')).toHaveText('Product Value (2 pcs)')
  await look(page, 'day-sku-sheet')
  await sheet.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(sheet).toHaveCount(0)

  await tab.getByRole('button', { name: /^Cart/ }).click()
  const cart = page.getByTestId('cart-page')
  // What the product page and the sheet added, in this retailer's own cart.
  await expect(cart.getByTestId('cart-sku')).toHaveCount(2)
  const phones = cart.getByTestId('cart-sku').filter({ hasText: 'Midnight Blue / 128GB' })
  await expect(phones.getByRole('button', { name: /^5 / })).toBeVisible()
  const line = cart.getByRole('button', { name: '+ Tecra Phone 12 Dual SIM Blue 128GB' })
  await expect(line).toBeVisible()
  const before = amountOf(await cart.getByTestId('cart-amount').textContent())
  await line.click()
  // One more at 45,000.
  await expect
    .poll(async () => amountOf(await cart.getByTestId('cart-amount').textContent()))
    .toBe(before + 45000)
  await look(page, 'day-cart')
}

/** The form of a new address, filled and saved; `labels` in the app's language. */
/** The address form's receiver, phone, street, landmark and save, in English and in French. */
const formLabels = {
  en: ['Receiver', 'Receiver Phone', 'Address', 'Landmark', 'Save'],
  fr: ['Destinataire', 'Téléphone du destinataire', 'Adresse', 'Point de repère', 'Enregistrer'],
} as const

async function saveAddress(
  page: Page,
  [receiver, phone, streetLabel, landmark, save]: (typeof formLabels)['en' | 'fr'],
  street: string,
) {
  const form = page.getByTestId('address-edit-page')
  await form.getByRole('textbox', { name: receiver, exact: true }).fill('Musa Bello')
  await form.getByRole('textbox', { name: phone }).fill('8035550100')
  await form.getByRole('textbox', { name: streetLabel, exact: true }).fill(street)
  await form.getByRole('textbox', { name: landmark }).fill('Beside the ferry terminal')
  await form.getByRole('button', { name: /^(Region|Région)/ }).click()
  const region = page.getByTestId('address-select-region-page')
  await region.getByRole('button', { name: 'Lagos' }).click()
  await region.last().getByRole('button', { name: 'Ikeja' }).click()
  await region.last().getByRole('button', { name: 'Allen' }).click()
  await expect(region).toHaveCount(0)
  await look(page, `day-address-form-${street.split(' ')[0]}`)
  await form.getByRole('button', { name: save }).click()
  await expect(form).toHaveCount(0)
}

/** The cart without an address → the address book → a first address, which the cart then shows. */
async function firstAddress(page: Page) {
  const cart = page.getByTestId('cart-page')
  await cart.getByRole('button', { name: 'Add New Address' }).click()
  const list = page.getByTestId('address-manager-page')
  await list.getByRole('button', { name: 'Add New Address' }).click()
  await saveAddress(page, formLabels.en, '2 Marina Road')
  await expect(list.getByText('2 Marina Road')).toBeVisible()
  await list.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(
    cart.getByRole('button', { name: '2 Marina Road, Allen, Ikeja, Lagos' }),
  ).toBeVisible()
}

/** Check Out → one confirmation → Submit → the result, its offers, and the emptied cart. */
async function order(page: Page) {
  const cart = page.getByTestId('cart-page')
  const inCart = amountOf(await cart.getByTestId('cart-amount').textContent())
  let checkouts = 0
  page.on('request', (sent) => {
    if (sent.url().includes('/salesmanOrder/confirmOrder')) checkouts++
  })
  await cart.getByRole('button', { name: /^Check Out/ }).click()
  const notice = page.getByRole('dialog').filter({ hasText: 'Prices are confirmed' })
  await expect(notice).toHaveCount(1)
  await notice.getByRole('button', { name: 'Confirm' }).click()
  await expect(notice).toHaveCount(0)
  const confirm = page.getByTestId('order-confirm-page')
  const totals = confirm.getByTestId('totals')
  // The lines and counts of the cart, at the cart's prices, to the retailer's address.
  await expect(totals).toContainText(`Total goods amount₦ ${inCart.toLocaleString('en-US')}`)
  await expect(confirm.getByText('Receiver:Musa Bello 8035550100')).toBeVisible()
  await expect(confirm.getByText(/2 Marina Road/)).toBeVisible()
  expect(checkouts).toBe(1)
  await look(page, 'day-confirmation')

  let submits = 0
  page.on('request', (sent) => {
    if (sent.url().includes('/salesmanOrder/submit')) submits++
  })
  await confirm.getByRole('button', { name: 'Submit' }).click({ clickCount: 3 })
  // Both lines come from one seller: no mixed-payment confirmation, the order goes at once.
  const result = page.getByTestId('order-submit-page')
  await expect(result.getByText('Success!')).toBeVisible()
  await expect(page.getByRole('dialog').filter({ hasText: 'Confirm order amount' })).toHaveCount(0)
  expect(submits).toBe(1)
  // The commission dialog first, then the lucky-draw offer once it is closed: never one over the
  // other. The lucky draw is the platform's page, a stand-in of the fixture back end here.
  const luckyDraw = page.getByRole('button', { name: 'Lucky draw' })
  const congratulations = page.getByRole('dialog').filter({ hasText: 'Congratulations' })
  await expect(congratulations).toBeVisible()
  await expect(congratulations.getByTestId('commission-amount')).toHaveText(
    `₦ ${Math.round(inCart / 100).toLocaleString('en-US')}`,
  )
  await expect(luckyDraw).toHaveCount(0)
  await look(page, 'day-commission')
  await congratulations.getByRole('button', { name: 'I Got it' }).click()
  await expect(congratulations).toHaveCount(0)
  await luckyDraw.click()
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Lucky draw' }),
  ).toBeVisible()
  await look(page, 'day-lucky-draw')
  await page.evaluate(() => window.history.back())
  await expect(luckyDraw).toHaveCount(0)
  await look(page, 'day-order-result')
  await checkOrder(page, inCart)

  // Back in the cart the ordered lines are gone.
  await result.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(cart).toBeVisible()
  await expect(cart.getByTestId('cart-sku')).toHaveCount(0)
  await look(page, 'day-cart-after-order')
}

/**
 * "Check order" on the result page: the order just placed, with who placed it, its coupon line
 * and figures that add up, nothing paid yet (cash on delivery) and the commission of the cart.
 */
async function checkOrder(page: Page, goods: number) {
  const money = (amount: number) => `₦ ${amount.toLocaleString('en-US')}`
  await page.getByTestId('order-submit-page').getByRole('button', { name: 'Check order' }).click()
  const detail = page.getByTestId('order-detail-page')
  const row = (label: string) => detail.getByText(label, { exact: true }).locator('..')
  await expect(row('Order No.')).toBeVisible()
  await expect(row('BD Name')).toContainText('Amina Bello')
  await expect(row('Total goods amount')).toContainText(money(goods))
  await expect(row('Coupon Discount')).toContainText(`- ${money(1000)}`)
  await expect(row('Total:')).toContainText(money(goods + 1500 - 1000))
  await expect(row('Commission')).toContainText(money(Math.round(goods / 100)))
  await expect(detail.getByText('Payment Time')).toHaveCount(0)
  await look(page, 'day-order-detail')
  await detail.getByRole('button', { name: 'Back', exact: true }).click()
  await expect(detail).toHaveCount(0)
}

/** Account → My Orders: the order just placed is the newest, with its lines and total. */
async function myOrders(page: Page) {
  const orders = await openMyOrders(page)
  const newest = orders.getByTestId('order-row').first()
  await expect(newest).toContainText('Bello Mobile')
  await expect(newest).toContainText('Tecra X6 Pro 128GB')
  await expect(newest).toContainText('Tecra Phone 12 Dual SIM')
  await look(page, 'day-my-orders')
  await orders.getByRole('button', { name: 'Back', exact: true }).first().click()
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

/** The address book of the retailer from the cart, in French, and a second address saved there. */
async function addAddress(page: Page) {
  const cart = page.getByTestId('cart-page')
  await page
    .getByTestId('category-page')
    .getByRole('button', { name: /^Panier/ })
    .click()
  // The title bar's current address opens the retailer's address book.
  await cart.getByRole('button', { name: /2 Marina Road/ }).click()
  const list = page.getByTestId('address-manager-page')
  await expect(list.getByText('Gestion des adresses')).toBeVisible()
  await expect(list.getByText('Bello Mobile')).toBeVisible()
  await look(page, 'day-address-list')
  await list.getByRole('button', { name: 'Ajouter une nouvelle adresse' }).click()
  await saveAddress(page, formLabels.fr, '7 Ikorodu Road')
  // Back in the book, which now holds both addresses.
  await expect(list.getByText('7 Ikorodu Road')).toBeVisible()
  await expect(list.getByText('2 Marina Road')).toBeVisible()
  await look(page, 'day-address-saved')
}

/**
 * A new password with a character the rule does not allow: the field keeps what was typed and
 * says so at once, and Save sends nothing.
 */
async function refusedPassword(page: Page) {
  const newPage = page.getByTestId('set-new-pwd-page')
  const rule = 'Please input 6~20 characters, can input letters or numbers'
  const first = newPage.getByLabel('Please enter the password', { exact: true })
  const second = newPage.getByLabel('Re Enter password', { exact: true })
  await first.fill('Zup.')
  await expect(newPage.getByRole('alert')).toHaveText(rule)
  await first.fill('Zup.One.2025')
  await second.fill('Zup.One.2025')
  await expect(first).toHaveValue('Zup.One.2025')
  await expect(second).toHaveValue('Zup.One.2025')
  await expect(newPage.getByText('Two passwords do not match')).toHaveCount(0)
  let saves = 0
  page.on('request', (sent) => {
    if (/ResetPassword|modifyPwd/.test(sent.url())) saves++
  })
  await newPage.getByRole('button', { name: 'Save' }).click()
  await expect(page.getByRole('status').filter({ hasText: rule })).toBeVisible()
  await expect(newPage).toBeVisible()
  expect(saves).toBe(0)
  await look(page, 'day-password-refused')
}

/**
 * Settings → Reset Password → a new one, saved with a double tap: the second tap lands on
 * nothing while the page closes, not on the login page's "Forgot password" under it.
 */
async function resetPassword(page: Page) {
  const app = new LoginPages(page)
  await page.getByRole('tab', { name: 'Account' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Settings' }).click()
  await page.getByTestId('setting-page').getByRole('button', { name: 'Reset Password' }).click()
  const oldPage = page.getByTestId('verify-old-pwd-page')
  await oldPage.getByLabel('Please enter the password', { exact: true }).fill('Zup.One.2024')
  await oldPage.getByRole('button', { name: 'Next' }).click()
  const newPage = page.getByTestId('set-new-pwd-page')
  await refusedPassword(page)
  await newPage.getByLabel('Please enter the password', { exact: true }).fill('Ab3def45')
  await newPage.getByLabel('Re Enter password', { exact: true }).fill('Ab3def45')
  await look(page, 'day-new-password')
  const box = (await newPage.getByRole('button', { name: 'Save' }).boundingBox())!
  // A point of Save that the login page's "Forgot password? Reset" covers once Save's page has gone.
  const x = box.x + box.width * 0.9
  const y = box.y + box.height * 0.25
  await page.mouse.click(x, y)
  // The second tap as soon as the login page shows (the wait polls in the page, frame by frame).
  await app.loginPage.waitFor({ state: 'visible' })
  await page.mouse.click(x, y)
  // Signing in works only while the login page is the one in front: a second tap that had
  // reached "Reset" would have opened the password reset by SMS over it.
  await app.signIn('8031000001', 'Ab3def45')
  await expect(app.tabBar).toBeVisible()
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

test("a salesperson's day: visit, order, My Orders, address book in French, a new password, log-out", async ({
  page,
}) => {
  test.setTimeout(480_000)
  await signIn(page)
  await openVisit(page)
  await visit(page)
  await backToTabs(page, ['visitProcessPagePage', 'storeDetailPage', 'storeListPage'])
  await fillCart(page)
  await firstAddress(page)
  await order(page)
  await backToTabs(page, ['cartPage'])
  await myOrders(page)
  await backToTabs(page, [])

  await chooseLanguage(page, 'Account', 'Settings', 'Français')
  await expect(page.getByRole('tab', { name: 'Ventes' })).toBeVisible()
  await look(page, 'day-french')
  await page.getByRole('tab', { name: 'Ventes' }).click()
  await addAddress(page)
  await backToTabs(page, ['addressManagerPage', 'cartPage'])
  await chooseLanguage(page, 'Compte', 'Réglages', 'English')
  await expect(page.getByRole('tab', { name: 'Sales' })).toBeVisible()
  await backToTabs(page, [])
  await resetPassword(page)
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
  // The footer shows "Loading" as soon as the list asks for the next page, which may be before
  // the finger has reached the end; the user scrolls on to the rows that arrive.
  const kemi = rows.filter({ hasText: 'Kemi Phones' })
  await expect(async () => {
    if ((await kemi.count()) === 0) await page.mouse.wheel(0, 400)
    await expect(kemi).toHaveCount(1, { timeout: 1000 })
  }).toPass()
  await rows.filter({ hasText: 'Kemi Phones' }).getByText('Kemi Phones').click()
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Kemi Phones' })).toBeVisible()
  await look(page, 'day-after-pause')
})
