import { storeListOrigin } from '../fixtures/handlers/store'
import { chooseLanguage } from './pages/account_tab'
import { salesTabFor, textFitsCircle } from './pages/sales_tab'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import type { APIRequestContext, Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// The sales tab against the fixture back end: the retailer pick, the category tree, the sort bar
// and a quick add with its cart badge; then the search results with a few hundred goods.

// The steppers are tapped by a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

const salesTab = (page: Page) => page.getByTestId('category-page')

/** The picture an element draws before its text (its ::before background). */
const pictureBefore = (element: Locator) =>
  element.evaluate((el) => getComputedStyle(el, '::before').backgroundImage)

test('Sales tab: pick a retailer, a category, sort by price and add a product to the cart', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Sales' }).click()
  const tab = salesTab(page)
  await expect(tab.getByRole('button', { name: 'All', exact: true, pressed: true })).toBeVisible()
  await expect(tab.getByTestId('product-row-card').first()).toBeVisible()
  // The page lies on its header picture; the cart button keeps to the bottom of the category
  // column, over the list, however short the list is.
  await expect(tab).toHaveCSS('background-image', /^url\(/)
  const listBox = await tab.getByTestId('category-list').boundingBox()
  const cartBox = await tab.getByRole('button', { name: /^Cart/ }).boundingBox()
  expect(listBox!.y + listBox!.height - (cartBox!.y + cartBox!.height)).toBeLessThan(20)
  expect(cartBox!.x - listBox!.x).toBeLessThan(20)

  // Without a retailer the cart refuses.
  await tab.getByRole('button', { name: /^Cart/ }).click()
  await expect(page.getByText('Please select retailer')).toBeVisible()

  await tab.getByRole('button', { name: /Retailer.*Select retailer/ }).click()
  await page.getByTestId('store-row').filter({ hasText: 'Ada Phones' }).click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(tab.getByRole('button', { name: /Ada Phones/ })).toBeVisible()

  await tab.getByRole('button', { name: 'Phones', exact: true }).click()
  await expect(
    tab.getByRole('button', { name: 'Phones', exact: true, expanded: true }),
  ).toBeVisible()
  await tab.getByRole('button', { name: 'Smartphones' }).click()
  await expect(tab.getByRole('button', { name: 'Smartphones', pressed: true })).toBeVisible()
  // The children not chosen are grey.
  await expect(tab.getByRole('button', { name: 'Feature phones' })).toHaveCSS(
    'color',
    'rgb(149, 141, 141)',
  )
  const x6 = tab.getByTestId('product-row-card').first()
  await expect(x6).toContainText('Tecra X6 Pro')
  // Its "Earn" chip and its self-operated shop carry their pictures before the texts.
  await expect
    .poll(() => pictureBefore(x6.getByText('Earn', { exact: true })))
    .toContain('icon_earn')
  await expect
    .poll(() => pictureBefore(x6.getByTestId('seller-shop')))
    .toContain('ic_cart_self_shop_list')
  await page.screenshot({
    path: test.info().outputPath('sales-tab-x6.png'),
    animations: 'disabled',
  })

  // A product of several SKUs opens the SKU sheet instead.
  await tab
    .getByTestId('product-row-card')
    .filter({ hasText: 'Tecra Phone 12' })
    .getByRole('button', { name: 'Add To Cart' })
    .click()
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
  await expect(sheet.getByTestId('sku-row')).toHaveCount(2)
  await sheet.getByRole('button', { name: 'close' }).click()
  await expect(sheet).toHaveCount(0)

  const sorted = page.waitForRequest(
    (r) => r.url().includes('/api/search/search/zup/list') && r.postDataJSON().sortType === 2,
  )
  await tab.getByRole('button', { name: 'Price', exact: true }).click()
  const body = (await sorted).postDataJSON() as Record<string, unknown>
  expect(body).toMatchObject({
    pageSize: 20,
    pageIndex: 1,
    firstCategoryId: '2',
    secondCategoryId: '21',
  })
  const cheapest = tab.getByTestId('product-row-card').first()
  await expect(cheapest).not.toContainText('Tecra X6 Pro')

  await cheapest.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(cheapest.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1')
  await expect(tab.getByRole('button', { name: 'Cart 1', exact: true })).toBeVisible()
  // The red badge.
  await expect(
    tab.getByRole('button', { name: 'Cart 1', exact: true }).getByText('1', { exact: true }),
  ).toHaveCSS('background-color', 'rgb(245, 44, 44)')
  await cheapest.getByRole('button', { name: 'Increase' }).tap()
  await expect(cheapest.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2')
  await expect(tab.getByRole('button', { name: 'Cart 2', exact: true })).toBeVisible()
  await expectAccessible(page, 'sales tab')
  await page.screenshot({ path: test.info().outputPath('sales-tab.png'), animations: 'disabled' })
})

test('the goods rows show their badges, labels, tags and stock texts', async ({
  page,
  request,
}) => {
  // The first rows of the list, given what the seed leaves out.
  const extra: Record<string, unknown>[] = [
    { discountBadgePrice: '-10%' },
    { discountBadgePrice: '-5%', sellerShop: '', showStockDetail: 0 },
    {
      isPackage: 1,
      isRebateActivity: 1,
      promotionType: 2,
      cashbackType: 2,
      promotionLabel: 'Cashback',
      showProductCashbackPrice: '2',
      showUnderlinePrice: '45000',
    },
  ]
  await page.route('**/api/search/search/zup/list', async (route) => {
    const reply = await route.fetch()
    const body = (await reply.json()) as { data: { current: number; records: object[] } }
    if (body.data.current === 1) {
      body.data.records = body.data.records.map((row, i) => ({ ...row, ...extra[i] }))
    }
    await route.fulfill({ response: reply, json: body })
  })
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Sales' }).click()
  const rows = salesTab(page).getByTestId('product-row-card')
  await expect(rows.nth(2)).toBeVisible()
  const box = (locator: Locator) => locator.boundingBox().then((b) => b!)

  // With a label the discount badge starts 38 units in; without one at the picture's edge.
  for (const [row, offset] of [
    [0, 38],
    [1, 0],
  ] as const) {
    const picture = await box(rows.nth(row).locator('img').first())
    const badge = await box(rows.nth(row).getByText(extra[row].discountBadgePrice as string))
    expect(
      Math.abs(badge.x - picture.x - offset * (page.viewportSize()!.width / 380)),
    ).toBeLessThan(1.5)
  }
  await expect(rows.nth(0).getByText('NEW')).toHaveCSS('background-color', 'rgb(7, 186, 137)')

  // Without a shop name the stock text still sits at the right.
  const stock = await box(rows.nth(1).getByText('In stock'))
  const price = await box(rows.nth(1).getByText('/pcs').locator('..'))
  const body = await box(
    rows
      .nth(1)
      .getByRole('button', { name: /Tecra A3/ })
      .locator('..'),
  )
  expect(stock.x + stock.width).toBeGreaterThan(body.x + body.width - 2)
  expect(stock.x).toBeGreaterThan(price.x)

  const third = rows.nth(2)
  await expect(third.getByText('Package', { exact: true })).toBeVisible()
  await expect(third.getByText('Cashback ₦ 2', { exact: true })).toBeVisible()
  await expect(third.getByText('Incentive', { exact: true })).toBeVisible()
  await expect(third.getByText('₦ 45,000')).toHaveCSS('text-decoration-line', 'line-through')
  await expectAccessible(page, 'goods rows')
  await page.screenshot({ path: test.info().outputPath('goods-rows.png'), animations: 'disabled' })
})

// The sold-out phone of the first rows also warns of its stock: the band under its disc takes two
// lines in Burmese, and both texts are longer in French.
for (const [language, name, home, sales] of [
  ['Burmese', 'Burmese', 'ပင်မ', 'အရောင်း'],
  ['French', 'français', 'Accueil', 'Ventes'],
]) {
  test(`in ${language} a sold-out row's disc and stock band lie whole on its picture`, async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await chooseLanguage(page, name, home)
    await page.getByRole('tab', { name: sales }).click()
    const row = salesTab(page).getByTestId('product-row-card').filter({ hasText: 'Tecra A3 64GB' })
    const disc = row.getByTestId('no-stock')
    const band = row.getByTestId('stock-warning')
    await expect(disc).toBeVisible()
    await expect(band).toBeVisible()
    await row.screenshot({ path: test.info().outputPath(`sold-out-row-${language}.png`) })
    await expectAccessible(page, `the Sales tab in ${language}`)
    await page.screenshot({ path: test.info().outputPath(`sold-out-${language}.png`) })

    const box = (locator: Locator) => locator.boundingBox().then((b) => b!)
    const picture = await box(row.locator('img').first())
    for (const mark of [await box(disc), await box(band)]) {
      expect(mark.y).toBeGreaterThanOrEqual(picture.y - 0.5)
      expect(mark.y + mark.height).toBeLessThanOrEqual(picture.y + picture.height + 0.5)
    }
    expect(await textFitsCircle(disc)).toBe(true)
    // The band may lie over the disc's rim, never over its text.
    const words = await disc.evaluate((element) => {
      const range = document.createRange()
      range.selectNodeContents(element)
      return range.getBoundingClientRect().bottom
    })
    expect(words).toBeLessThanOrEqual((await box(band)).y + 0.5)
  })
}

test('a goods row keeps its count and the focus while the list scrolls past it and back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  const cards = tab.getByTestId('product-row-card')
  // The rows are drawn as they are until the virtual list's code has come; its lines replace them.
  await expect(tab.locator('[data-slot]').first()).toBeAttached()
  const tecra = cards.filter({ hasText: 'Tecra X6 Pro 128GB' })
  await tecra.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(tecra.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1')
  await expect(tab.getByRole('button', { name: 'Cart 1', exact: true })).toBeVisible()
  const increase = tecra.getByRole('button', { name: 'Increase' })
  await increase.focus()
  const lineOf = async (card: Locator) =>
    tab.locator(
      `[data-slot="${await card.locator('xpath=ancestor::*[@data-slot]').getAttribute('data-slot')}"]`,
    )
  const neighbour = await lineOf(cards.filter({ hasText: 'Tecra A3 64GB' }))

  // At the end of the page the lines that drew the first goods draw others: none of them shows
  // the count, and the focus is still on the product it was on.
  await page.keyboard.press('End')
  await expect(tecra).not.toBeInViewport()
  const far = cards.filter({ hasText: 'Ovanta Power bank 014' })
  await expect(far).toBeInViewport()
  await expect(far.getByRole('button', { name: 'Add To Cart' })).toBeVisible()
  await expect(tab.getByRole('textbox', { name: 'Quantity' })).not.toBeInViewport()
  await expect(neighbour).toBeAttached()
  await expect(neighbour).not.toContainText('Tecra A3 64GB')
  const focusedProduct = () =>
    page.evaluate(
      () => document.activeElement?.closest('[data-testid="product-row-card"]')?.textContent ?? '',
    )
  expect(await focusedProduct()).toContain('Tecra X6 Pro 128GB')
  await expectAccessible(page, 'goods scrolled past a focused row')

  await page.keyboard.press('Home')
  await expect(tecra).toBeInViewport()
  await expect(increase).toBeFocused()
  await expect(tecra.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1')
  await page.keyboard.press('Enter')
  await expect(tecra.getByRole('textbox', { name: 'Quantity' })).toHaveValue('2')
  await expect(tab.getByRole('button', { name: 'Cart 2', exact: true })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('goods-focus-kept.png') })
})

/** The search results for "ovanta", reached from the Sales tab's search button. */
async function searchOvanta(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Sales' }).click()
  await expect(salesTab(page).getByTestId('product-row-card').first()).toBeVisible()
  await salesTab(page).getByRole('button', { name: 'Search for goods' }).click()
  await page.getByRole('searchbox').fill('ovanta')
  const first = page.waitForRequest(
    (r) => r.url().includes('/api/search/search/zup/list') && r.postDataJSON().pageSize === 10,
  )
  await page.getByRole('searchbox').press('Enter')
  // The organisation's business fields go with the search.
  expect((await first).postDataJSON()).toMatchObject({
    keywords: 'ovanta',
    businessFieldIds: [11, 12],
    price: '',
  })
  const results = page.getByTestId('product-tab-page')
  await expect(results.getByRole('tab', { name: 'Goods', selected: true })).toBeVisible()
  await expect(results.getByTestId('product-grid-card').first()).toBeVisible()
  return results
}

test('search results: a few hundred goods scroll in pages', async ({ page, request }) => {
  const results = await searchOvanta(page, request)
  // Three screens a scroll, until a row beyond the first hundred has come in: each scroll waits
  // for the rows it brings rather than for a time.
  const scroller = results.getByTestId('pull-to-refresh').first()
  const beyondHundred = results.getByText(/^Ovanta .+ 1\d\d$/).first()
  await expect(async () => {
    await scroller.evaluate((element) => element.scrollBy(0, element.clientHeight * 3))
    await expect(beyondHundred).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The list's own nodes: the kept-alive tabs behind it hold their own.
  const nodes = await results.evaluate((element) => element.querySelectorAll('*').length)
  expect(nodes).toBeLessThan(1000)
  await expectAccessible(page, 'goods results')
  await page.screenshot({
    path: test.info().outputPath('search-goods.png'),
    animations: 'disabled',
  })
})

test('search results: sorted by price, filtered to nothing, then the sellers', async ({
  page,
  request,
}) => {
  const results = await searchOvanta(page, request)
  await results.getByRole('button', { name: 'Overall' }).click()
  const highLow = page.waitForRequest(
    (r) => r.url().includes('/api/search/search/zup/list') && r.postDataJSON().sortType === 1,
  )
  await results.getByRole('button', { name: 'Price high-low' }).click()
  expect((await highLow).postDataJSON()).toMatchObject({ pageIndex: 1, price: '' })
  await expect(results.getByRole('button', { name: /^Price high-low/ })).toHaveCount(1)
  await results.getByRole('button', { name: 'Filter', exact: true }).click()
  await results.getByRole('textbox', { name: 'Highest' }).fill('500')
  await expectAccessible(page, 'price filter')
  await page.screenshot({
    path: test.info().outputPath('search-filter.png'),
    animations: 'disabled',
  })
  const filtered = page.waitForRequest(
    (r) => r.url().includes('/api/search/search/zup/list') && r.postDataJSON().price === '0-500',
  )
  await results.getByRole('button', { name: 'Filter', exact: true }).last().click()
  expect((await filtered).postDataJSON()).toMatchObject({ sortType: 3 })
  await expect(results.getByTestId('empty-view')).toContainText('No items were found')

  await results.getByRole('tab', { name: 'Supplier' }).click()
  await expect(results.getByRole('tab', { name: 'Supplier', selected: true })).toBeVisible()
  await expect(results.getByRole('button', { name: /Ovanta Seller 04/ })).toBeInViewport()
  await expectAccessible(page, 'seller results')
  await page.screenshot({
    path: test.info().outputPath('search-sellers.png'),
    animations: 'disabled',
  })
})
