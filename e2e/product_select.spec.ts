/*
 * Follows goods from the Sales tab and the search into the SKU sheet, the cart and the incentive
 * sheet, and checks counts, prices, suggestions and layout. Two local helpers bring a test to the
 * sheet or to the search page; openSkuSheet also signs in, whereas openSearch needs a page that is
 * signed in already. What the browser does not draw, such as the search text handed to the results
 * page, is read through the development hook. The Burmese test writes its stored preferences
 * itself and must do so before the first page load.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { edgeProductName } from '../fixtures/handlers/catalogue'
import { storeListOrigin } from '../fixtures/handlers/store'
import { seedCountry } from '../fixtures/seed/countries'
import { edgeShopNames } from '../fixtures/seed/retailers'
import { edgeStaff } from '../fixtures/seed/users'
import { messages as burmese } from '../src/common_lib/generated/intl/messages_my'
import { startSignedIn, storePreferences, tokenFor } from './support/stored_session'
import { searchGoods } from './pages/goods_search'
import { salesTabFor } from './pages/sales_tab'

// The SKU sheet of a two-SKU product from the Sales tab's goods, the search page and its
// suggestions, and the incentive sheet of a phone's tier rebate from its product page.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The Sales tab's retailer list is ordered around the device's position.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

/** Sales tab → Ada Phones → "Add To Cart" of the two-SKU phone: its SKU sheet. */
async function openSkuSheet(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  const card = tab.getByTestId('product-row-card').filter({ hasText: 'Tecra Phone 12 Dual SIM' })
  // The button is looked up inside the filtered card, since other cards can carry a button of the
  // same name.
  await card.getByRole('button', { name: 'Add To Cart' }).click()
  // Returns a locator, which does not wait for the sheet to open. Callers begin with a retrying
  // check such as the row count.
  return page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
}

/** Sales tab → "Search for goods": the search page. */
async function openSearch(page: Page) {
  await page.getByRole('tab', { name: 'Sales' }).click()
  await page.getByTestId('category-page').getByRole('button', { name: 'Search for goods' }).click()
}

test('counts in two rows give the back end sum and go to the cart in one save', async ({
  page,
  request,
}) => {
  const sheet = await openSkuSheet(page, request)
  await expect(sheet.getByTestId('sku-row')).toHaveCount(2)

  const black = sheet.getByRole('textbox', { name: 'Black 64GB' })
  await black.fill('10')
  // Typing alone keeps the focus in the field; leaving it marks the count as finished before the
  // sum is read.
  await black.blur()
  await expect(sheet.getByTestId('product-value')).toHaveText('Product Value (10 pcs)')
  // A row's plus button carries the name of its SKU, so this raises the blue one from 0 to 1 and
  // the total from 10 to 11.
  await sheet.getByRole('button', { name: '+ Blue 128GB' }).click()
  await expect(sheet.getByTestId('product-value')).toHaveText('Product Value (11 pcs)')
  // 10 black at the second tier's 40000 and one blue at 45000.
  await expect(sheet.getByTestId('price-sum')).toContainText('445,000')
  await expectAccessible(page, 'sku-sheet')
  await page.screenshot({ path: test.info().outputPath('sku-sheet.png'), animations: 'disabled' })

  // The wait resolves with the first save request, and that one body must hold both rows. A save
  // per row would fail the comparison below.
  const save = page.waitForRequest((r) => r.url().includes('/api/order/shopCart/save'))
  await sheet.getByRole('button', { name: 'Add To Cart' }).click()
  const body = (await save).postDataJSON() as { shopCartList: unknown[] }
  // The price is that of one unit as text, not of the row: ten black ones are sent with "40000",
  // not with 400000.
  expect(body.shopCartList).toEqual([
    { price: '40000', productCount: 10, productSkuId: '700511' },
    { price: '45000', productCount: 1, productSkuId: '700512' },
  ])
  await expect(page.getByText('Success', { exact: true })).toBeVisible()
  await expect(sheet).toHaveCount(0)
})

test('an add without counts sends nothing and asks for products', async ({ page, request }) => {
  const sheet = await openSkuSheet(page, request)
  await expect(sheet.getByTestId('sku-row')).toHaveCount(2)
  await sheet.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(page.getByText('Please enter products or order number')).toBeVisible()
  // The sheet stays open so that counts can still be entered, whereas a successful add closes it.
  await expect(sheet).toBeVisible()
})

// The search the results page was opened with is seen through the development build's hook.
type TestWindow = {
  __zupTest?: { navigator?: { topPage(): { name?: string; extra: unknown } } }
}

/**
 * Picks two plain values out of the page, because only data that can be serialised comes back from
 * the browser. Without the hook both are undefined, so a polling caller keeps trying instead of
 * failing on an error.
 */
const topPage = (page: Page) =>
  page.evaluate(() => {
    const top = (window as TestWindow).__zupTest?.navigator?.topPage()
    return { name: top?.name, keywords: (top?.extra as { keywords?: string })?.keywords }
  })

test('searching pho marks the typed text in the suggestions and keeps the search trimmed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openSearch(page)
  await expect(page.getByRole('region', { name: 'Popular Searches' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('search-page.png'), animations: 'disabled' })
  await page.getByRole('searchbox').fill('pho')
  const suggest = page.getByTestId('search-suggest')
  // Exact, because "Tecra Phone 12 Dual SIM" contains the same words and could match as well.
  await expect(suggest.getByRole('button', { name: 'Tecra Phone 12', exact: true })).toBeVisible()
  // The search was typed in lower case, but the mark keeps the capital of the name: matching
  // ignores case and the text is not rewritten.
  await expect(suggest.locator('mark').first()).toHaveText('Pho')
  const product = suggest.getByRole('button', { name: /^Blue Phone 8 Lite/ })
  await expect(product).toContainText('₦ 38,000')
  await expect(product.locator('mark')).toHaveText('Pho')
  await expectAccessible(page, 'search-suggest')
  await page.screenshot({
    path: test.info().outputPath('search-suggest.png'),
    animations: 'disabled',
  })

  // The surrounding spaces are the point of this step: the results page receives " pho " as typed,
  // while the history entry later reads "pho".
  await page.getByRole('searchbox').fill(' pho ')
  await page.getByRole('searchbox').press('Enter')
  await expect.poll(() => topPage(page)).toEqual({ name: 'productTab', keywords: ' pho ' })
  await expect(page.getByTestId('product-tab-page')).toBeVisible()
  // Back to the search page, back to the Sales tab, and the search once more.
  await page.getByTestId('product-tab-page').getByRole('button', { name: 'back' }).click()
  // The results page must be gone before the next step, or the unscoped "back" button below could
  // match on both pages.
  await expect(page.getByTestId('product-tab-page')).toHaveCount(0)
  await page.getByRole('button', { name: 'back' }).click()
  await openSearch(page)
  const history = page.getByRole('region', { name: 'History' })
  await expect(history.getByRole('button', { name: 'pho', exact: true })).toBeVisible()
})

test("a phone's tier rebate shows on its card and detail, whose incentive sheet lists the steps in order", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  const results = await searchGoods(page, tab, 'Kora K10')
  const card = results.getByTestId('product-grid-card').filter({ hasText: 'Kora K10 Smart 64GB' })
  await expect(card).toContainText('Incentive')
  await card.click()
  const incentive = page.getByRole('button', { name: /^Order incentive/ })
  // Either step of the rebate may be shown on this line, so both counts are accepted here. The
  // order is checked only in the sheet.
  await expect(incentive).toContainText(/Buy (10|20) pcs/)
  await expectAccessible(page, 'tier-rebate-detail')
  await incentive.click()
  const sheet = page.getByRole('dialog', { name: 'Incentive Rule' })
  await expect(sheet.getByText('Order incentive:')).toBeVisible()
  // The list demands exactly two items, 10 pieces before 20. The \s accepts a non-breaking space
  // between the currency sign and the amount as well as an ordinary one.
  await expect(sheet.getByRole('listitem')).toHaveText([
    /^Buy 10 pcs, get ₦\s5\/pc/,
    /^Buy 20 pcs, get ₦\s8\/pc/,
  ])
  // A ratio of 1 requires the whole sheet on screen; without it, any visible part would be enough.
  await expect(sheet).toBeInViewport({ ratio: 1 })
  await expectAccessible(page, 'incentive-sheet', '[role="dialog"]')
  await page.screenshot({
    path: test.info().outputPath('incentive-sheet.png'),
    animations: 'disabled',
  })
  await sheet.getByRole('button', { name: 'close' }).click()
  await expect(sheet).toHaveCount(0)
})

test('in Burmese the rows of a unit with limits and a nine-digit price are drawn whole', async ({
  page,
}) => {
  // Staff 8031000007 in Burmese, whose limit texts run longest; its shop's solar kit costs
  // 125,000,000 a unit and is sold 2 to 12 at a time.
  await storePreferences(page, {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(page.request, edgeStaff.phone, edgeStaff.password),
    user_key: JSON.stringify({ userId: edgeStaff.userId, contactName: edgeStaff.contactName }),
    user_menu_key: JSON.stringify(['Home', 'Sales'].map((component) => ({ component }))),
    loginPhoneNumber: edgeStaff.phone,
    enterpriseIdEncrypt: '9007',
    companyIdEncrypt: 'C9007',
    comCountryIdEncrypt: '1',
    language_storage_key: 'my-MM,my',
  })
  // Loaded only now, after session, country and language are stored, so that the app starts signed
  // in and in Burmese.
  await page.goto('/')
  // Labels come from the app's own Burmese messages, so the test follows a changed translation and
  // needs no copy of the text.
  await page.getByRole('tab', { name: burmese.sales, exact: true }).click()
  const sales = page.getByTestId('category-page')
  await sales.getByRole('button', { name: new RegExp(burmese.select_retailer) }).click()
  await page.getByTestId('store-row').filter({ hasText: edgeShopNames.shop }).click()
  await page.getByRole('button', { name: burmese.submit, exact: true }).click()
  await sales.getByTestId('product-row-card').filter({ hasText: edgeProductName }).click()
  await page.getByTestId('product-detail-page').getByTestId('variant-section').click()
  const sheet = page.getByRole('dialog', { name: edgeProductName })
  const rows = sheet.getByTestId('sku-row')
  await expect(rows).toHaveCount(2)
  // Keeps the row that shows limits. The check below expects a single match, so it would fail if
  // both rows had them.
  const limited = rows.filter({ has: page.getByTestId('quantity-limits') })
  await expect(limited.getByTestId('quantity-limits')).toContainText('12')

  const sheetBox = (await sheet.boundingBox())!
  // Listing the rows does not wait for them, so the count of two has to be confirmed first. On an
  // empty list the loop would pass without checking anything.
  for (const row of await rows.all()) {
    // The price is recognised by its ending, "/pcs". A null box, from a text that is not visible,
    // stops the test at the first use of its values.
    const price = (await row.getByText(/\/pcs$/).boundingBox())!
    const plus = (await row.getByRole('button', { name: /^\+/ }).boundingBox())!
    // The price on one line, left of the stepper and its limits; the stepper inside the sheet.
    expect(price.height).toBeLessThan(20)
    // The right edge is x plus width: a button at x 340 and 30 wide ends at 370 and needs a sheet
    // that reaches at least that far.
    expect(plus.x + plus.width).toBeLessThanOrEqual(sheetBox.x + sheetBox.width)
    // The parent of the group is measured, not the group itself, so that the limits beside the
    // stepper count towards the space the price may not enter.
    const right = (await row.getByRole('group').locator('..').boundingBox())!
    expect(price.x + price.width).toBeLessThanOrEqual(right.x)
  }
  await expectAccessible(page, 'sku-sheet-burmese', '[role="dialog"]')
  await page.screenshot({
    path: test.info().outputPath('sku-sheet-burmese.png'),
    animations: 'disabled',
  })
})
