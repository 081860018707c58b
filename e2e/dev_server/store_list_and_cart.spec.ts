/*
 * Checks two screens on the development server: the store list with its paging and search, and the
 * cart that the Sales tab fills. Both tests start from a reset back end, a stored sign-in and a
 * position at the list's origin, which the nearest-first order depends on. The first also counts
 * page requests, so a list that loads twice on its double mount fails the test.
 */
import { expectAccessible } from '../support/accessibility'
import { storeListOrigin } from '../../fixtures/seed/retailers'
import { openCartFromSalesTab } from '../pages/cart'
import { salesTabFor } from '../pages/sales_tab'
import { startSignedIn } from '../support/stored_session'
import { expect, test, type Page } from '../support/test'

// The store list and the cart as `npm start` serves them (React in development, StrictMode).

test.beforeEach(async ({ page, request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
  await startSignedIn(page, request)
})

/**
 * Keeps the digits alone, so "45,000" becomes 45000. A decimal point would be dropped too, and a
 * null or digitless text gives 0.
 */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^0-9]/g, ''))

/** Counts the requests whose address contains `path`. */
function countRequests(page: Page, path: string): () => number {
  let seen = 0
  page.on('request', (sent) => {
    if (sent.url().includes(path)) seen++
  })
  // Returns a function rather than a number, so the caller reads the count as it stands at that
  // moment.
  return () => seen
}

test('the store list: nearest first, the next page, a search', async ({ page }) => {
  // The listener has to be in place before the taps below, or the request for page 1 would go
  // uncounted.
  const pages = countRequests(page, '/api/user/buyer/listBuyersByDistancePage')
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  const rows = page.getByTestId('store-row')
  await expect(rows.first()).toContainText('Ada Phones')
  await expectAccessible(page, 'dev-store-list')

  // The user scrolls on until the second page's rows show.
  const kemi = rows.filter({ hasText: 'Kemi Phones' })
  await rows.first().hover()
  await expect(async () => {
    // The wheel turns only while the row is missing, 400 pixels a pass, and each pass then gives
    // the row a second to appear before trying again.
    if ((await kemi.count()) === 0) await page.mouse.wheel(0, 400)
    await expect(kemi).toHaveCount(1, { timeout: 1000 })
  }).toPass()
  // Page 1 and page 2, each asked once although the page mounted twice.
  expect(pages()).toBe(2)

  const search = page.getByPlaceholder('Shop Name/Phone')
  await search.fill('Bello')
  await search.press('Enter')
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await expect(rows).toHaveCount(1)
  await page.screenshot({ path: test.info().outputPath('dev-store-list-search.png') })
})

test('the cart: a product added on the Sales tab, then one more in the cart', async ({ page }) => {
  const tab = await salesTabFor(page, 'Ada Phones')

  await tab
    .getByTestId('product-row-card')
    .filter({ hasText: 'Tecra Phone 12' })
    .getByRole('button', { name: 'Add To Cart' })
    .click()
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
  await sheet.getByRole('button', { name: '+ Blue 128GB' }).click()
  await expect(sheet.getByTestId('product-value')).toHaveText('Product Value (1 pcs)')
  await sheet.getByRole('button', { name: 'Add To Cart' }).click()
  await expect(sheet).toHaveCount(0)

  const cart = await openCartFromSalesTab(page, tab)
  const line = cart.getByRole('button', { name: '+ Tecra Phone 12 Dual SIM Blue 128GB' })
  await expect(line).toBeVisible()
  // Read before the tap, as the base for the rise that one more piece brings.
  const before = amountOf(await cart.getByTestId('cart-amount').textContent())
  await line.click()
  // The amount changes some time after the tap, so it is read again and again until it is 45000
  // higher.
  await expect
    .poll(async () => amountOf(await cart.getByTestId('cart-amount').textContent()))
    .toBe(before + 45000)
  await expectAccessible(page, 'dev-cart')
  await page.screenshot({ path: test.info().outputPath('dev-cart.png') })
})
