/*
 * Enters a shop from a product page twice, once with its goods loading and once with the API
 * failing, and checks both what the page sends and what it draws. Each test starts from a reset
 * fixture back end, a granted position and a stored sign-in. Where a request is checked, the wait
 * for it is created before the action that sends it and awaited afterwards.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { everyApiPath, failEvery, recover } from './support/fixture_failure'
import { storeListOrigin } from '../fixtures/handlers/store'
import { startSignedIn } from './support/stored_session'
import { openProductFor } from './pages/goods_search'

// A seller's shop, entered from a product's shop row: the shop's card, its goods in two
// columns, a search held to that seller, and a failed first load that offers "Reload".

test.use({ hasTouch: true })

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

const searchList = '/api/search/search/zup/list'

test('the shop of a product: its card, its goods by two, and a search within it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  // Registered before the click, since waitForRequest sees just the requests sent after it is
  // called; awaiting it on this line would hang.
  const first = page.waitForRequest((r) => r.url().includes(searchList))
  await page.getByRole('button', { name: 'Enter' }).click()
  const shop = page.getByTestId('retailer-home-page')
  expect((await first).postDataJSON()).toEqual({
    pageIndex: 1,
    pageSize: 10,
    requestSource: 2,
    sellerId: '3001',
    purchaseSellerId: '3001',
    sortType: 1,
    buyerId: '91001',
  })
  await expect(shop.getByRole('heading', { name: 'Lagos Devices Ltd' })).toBeVisible()
  await expect(shop.getByText('Min order amount: ₦ 5,000')).toBeVisible()
  // Lagos Devices Ltd is a self-operated shop.
  await expect(shop.locator('img[src*="icon_detail_self_shop"]')).toHaveCount(1)
  const cards = shop.getByTestId('product-grid-card')
  await expect(cards.first()).toBeVisible()
  // Two columns: the second card stands beside the first.
  const [a, b] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()]
  // A first card at x 10 and 170 wide needs the second to start beyond 180; stacked cards would
  // share x and fail.
  expect(b!.x).toBeGreaterThan(a!.x + a!.width)
  expect(Math.abs(b!.y - a!.y)).toBeLessThan(2)
  await expectAccessible(page, "the seller's shop")
  await page.screenshot({ path: test.info().outputPath('seller-shop.png') })

  await shop.getByRole('button', { name: 'Search for goods' }).click()
  await page.getByRole('searchbox').fill('Tecra')
  // The first load used the same path, so the keyword tells the two requests apart; the ?. makes a
  // request without a body count as no match.
  const search = page.waitForRequest(
    (r) => r.url().includes(searchList) && r.postDataJSON()?.keywords === 'Tecra',
  )
  await page.getByRole('searchbox').press('Enter')
  expect((await search).postDataJSON()).toMatchObject({ sellerId: '3001' })
})

test('a shop whose goods fail to load offers Reload, which brings them', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  const enter = page.getByRole('button', { name: 'Enter' })
  await expect(enter).toBeVisible()
  // Switched on once the product page shows its button, so the failures meet the shop's loading
  // and not that page's.
  await failEvery(request, everyApiPath)
  await enter.click()
  const shop = page.getByTestId('retailer-home-page')
  const reload = shop.getByRole('button', { name: 'Reload' })
  await expect(reload).toBeVisible()
  // The failed view, not the picture of a shop without goods.
  await expect(shop.getByText('Network error, please try again later')).toBeVisible()
  await expect(shop.locator('img[src*="ic_store_list_empty"]')).toHaveCount(0)
  await expectAccessible(page, "the seller's shop, failed")
  await page.screenshot({ path: test.info().outputPath('seller-shop-failed.png') })
  // Has to come before the tap, or the reload would meet the same failures.
  await recover(request)
  await reload.tap()
  await expect(shop.getByTestId('product-grid-card').first()).toBeVisible()
})
