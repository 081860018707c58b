import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import type { Locator } from '@playwright/test'
import { openCartOf } from './pages/cart'
import { salesTabFor } from './pages/sales_tab'

// The cart of a chosen retailer: two sellers with a flash sale, a package, a pre-sale and an
// expired line; goods of a cashback activity are added, a count changed, a seller unchecked.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The store list's Ada Phones (1001), which the Sales tab picks, holds the seeded lines.
  await request.post('/__fixture/cart', { data: { buyerId: '1001', seeded: true } })
  // The Sales tab's retailer list is ordered around the device's position.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

/** Scrolls the cart list from its top until `target` is drawn (the list draws near rows only). */
async function reveal(page: Page, target: Locator): Promise<Locator> {
  const scroller = page.getByTestId('cart-page').getByTestId('pull-to-refresh')
  await scroller.evaluate((el) => el.scrollTo(0, 0))
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2))
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
  }
  await target.first().scrollIntoViewIfNeeded()
  return target.first()
}

const amount = (page: Page) => page.getByTestId('cart-amount')

test('goods of two sellers are added, a count changed and a seller unchecked', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const cart = await openCartOf(page, 'Ada Phones')
  await expect(cart.getByText('Ada Phones')).toBeVisible()
  await expect(cart.getByText('Lagos Devices Ltd')).toBeVisible()
  // The self-operated seller's mark; the other sellers' plain shop.
  const kind = (seller: string) =>
    cart.getByTestId('cart-shop-header').filter({ hasText: seller }).getByTestId('seller-kind')
  await expect(kind('Lagos Devices Ltd').locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_cart_self_shop_list.png',
  )
  await expect(cart.getByTestId('cart-flash')).toContainText('Deal ends in 0 days')
  // The lead text and the clock share one row of the pill.
  const flashPill = await cart.getByTestId('cart-flash').boundingBox()
  expect(flashPill?.height).toBeLessThan(30)
  await expect(cart.getByTestId('cart-package')).toContainText('Package')
  await (await reveal(page, cart.getByTestId('cart-package-item'))).scrollIntoViewIfNeeded()
  // The bundle's price sits at the bottom of its picture's height.
  const bundle = cart.getByTestId('cart-package')
  const bundlePicture = await bundle.locator('img').first().boundingBox()
  const bundlePrice = await bundle.getByTestId('cart-price').boundingBox()
  expect(bundlePrice!.y + bundlePrice!.height).toBeGreaterThan(
    bundlePicture!.y + bundlePicture!.height - 25,
  )
  await page.screenshot({
    path: test.info().outputPath('cart-package.png'),
    animations: 'disabled',
  })
  await expect(await reveal(page, cart.getByTestId('cart-reservation'))).toHaveText(
    /Snap-sale starts at 09:30 on Mar 5/,
  )
  await expect(await reveal(page, cart.getByTestId('cart-invalid'))).toContainText('Expired')
  await expect(kind('Kano Gadgets Hub').locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/product/icon_store.png',
  )
  await expect(page.getByTestId('cart-strip').locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/icon_earn.png',
  )
  // The badge lies on its commission picture.
  expect(
    await page
      .getByTestId('cart-strip')
      .getByText('Earn')
      .evaluate((el) => getComputedStyle(el).backgroundImage),
  ).toContain('img_bg_commission')
  await expect(amount(page)).toHaveText('₦ 236,000')
  // An amount of 12 characters or fewer is set at 17 units.
  expect(
    await amount(page)
      .getByText('236,000')
      .evaluate((el) => getComputedStyle(el).fontSize),
  ).toBe('17px')
  await expect(page.getByRole('button', { name: 'Check Out(5)' })).toBeVisible()
  await expectAccessible(page, 'the cart')
  await page.screenshot({ path: test.info().outputPath('cart.png'), animations: 'disabled' })
  await cart.getByTestId('pull-to-refresh').evaluate((el) => el.scrollTo(0, 0))
  await page.screenshot({ path: test.info().outputPath('cart-top.png'), animations: 'disabled' })

  // The earbuds' full-amount cashback links to the goods of its activity.
  await (await reveal(page, cart.getByRole('button', { name: 'More' }))).click()
  const cashback = page.getByTestId('cashback-list-page')
  await expect(cashback.getByTestId('cashback-product')).toHaveCount(3)
  await expect(cashback.getByText('2024-11-01 00:00:00 - 2024-11-30 23:59:59')).toBeVisible()
  const watch = cashback.getByTestId('cashback-product').filter({ hasText: 'Volt Smartwatch S2' })
  await expect(watch).toHaveCSS('height', '100px')
  // The price keeps to one line.
  await expect(watch.getByText('₦ 38,000')).toHaveCSS('white-space', 'nowrap')
  await cashback.getByRole('button', { name: 'Add To Cart Volt Smartwatch S2' }).click()
  await expect(page.getByText('Added to cart')).toBeVisible()
  await cashback.getByRole('button', { name: 'Add To Cart Tecra Phone 12 Dual SIM' }).click()
  await expectAccessible(page, 'the cashback goods')
  await page.screenshot({
    path: test.info().outputPath('cashback-list.png'),
    animations: 'disabled',
  })
  await cashback.getByRole('button', { name: 'back' }).click()

  // 236,000 + the watch 38,000 + the phone 42,000, both added checked.
  await expect(amount(page)).toHaveText('₦ 316,000')
  await (
    await reveal(page, cart.getByRole('button', { name: '+ Volt Smartwatch S2 Black strap' }))
  ).click()
  await expect(amount(page)).toHaveText('₦ 354,000')

  const kano = await reveal(page, cart.getByRole('checkbox', { name: 'Kano Gadgets Hub' }))
  await kano.click()
  await expect(kano).toHaveAttribute('aria-checked', 'true')
  await expect(amount(page)).toHaveText('₦ 774,000')
  await kano.click()
  await expect(amount(page)).toHaveText('₦ 253,000')
  await page.screenshot({
    path: test.info().outputPath('cart-changed.png'),
    animations: 'disabled',
  })
})

test('a typed count goes through the quantity dialog; an expired line goes after Yes', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const cart = await openCartOf(page, 'Ada Phones')
  await cart.getByRole('button', { name: '2 Tecra X6 Pro 128GB Midnight Blue / 128GB' }).click()
  const field = page.getByRole('textbox', { name: 'Modify Purchase quantity' })
  await field.fill('')
  await field.fill('4')
  await expectAccessible(page, 'the quantity dialog')
  await page.screenshot({
    path: test.info().outputPath('cart-count-dialog.png'),
    animations: 'disabled',
  })
  await page.getByRole('button', { name: 'Confirm' }).click()
  await expect(amount(page)).toHaveText('₦ 429,000')
  const remove = cart.getByRole('button', { name: /^Remove Product Retro Feature Phone F1/ })
  await (await reveal(page, remove)).click()
  await page.screenshot({ path: test.info().outputPath('cart-end.png'), animations: 'disabled' })
  const deleted = page.waitForResponse((r) => r.url().includes('/api/order/shopCart/delete'))
  await page.getByRole('button', { name: 'Yes' }).click()
  await deleted
  // The end of the list is now the last seller's last line.
  await expect(await reveal(page, cart.getByText('Grey / 64GB'))).toBeVisible()
  await cart.getByTestId('pull-to-refresh').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(cart.getByText('Expired')).toHaveCount(0)
})

test('a unit without a variant draws its line with no nameless link', async ({ page, request }) => {
  // The power bank has a single unit: its line has no variant text and no tags.
  await request.post('/__fixture/cart', {
    data: {
      buyerId: '1001',
      lines: [
        ['700411', 3],
        ['700211', 1],
      ],
    },
  })
  await startSignedIn(page, request)
  const cart = await openCartOf(page, 'Ada Phones')
  const lines = cart.getByTestId('cart-sku')
  await expect(lines).toHaveCount(2)
  const bank = lines.filter({
    has: page.getByRole('button', { name: 'Remove Product PowerCell 20000mAh bank' }),
  })
  await expect(bank.getByRole('checkbox', { name: 'PowerCell 20000mAh bank' })).toBeVisible()
  await expectAccessible(page, 'a cart line without a variant')
  await page.screenshot({ path: test.info().outputPath('no-variant.png'), animations: 'disabled' })
  // A line with a variant still leads to its product through it.
  await cart.getByRole('button', { name: 'Midnight Blue / 128GB', exact: true }).click()
  await expect(page.getByTestId('product-detail-page')).toBeVisible()
})

test('a retailer with nothing in the cart sees the empty cart and no bottom bar', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Bello Mobile')
  await tab.getByRole('button', { name: /^Cart/ }).click()
  const cart = page.getByTestId('cart-page')
  const empty = cart.getByTestId('cart-empty')
  await expect(empty.getByText('No Record')).toBeVisible()
  await expect(empty.getByRole('button', { name: 'have a look' })).toBeVisible()
  await expect(cart.getByTestId('cart-bottom')).toHaveCount(0)
  await expect(cart.getByText('Bello Mobile')).toBeVisible()
  await expectAccessible(page, 'the empty cart')
  await page.screenshot({ path: test.info().outputPath('cart-empty.png'), animations: 'disabled' })
  // Without a current address the title offers to add one, on the address page.
  await cart.getByRole('button', { name: 'Add New Address' }).click()
  await expect(page.getByTestId('address-manager-page')).toBeVisible()
})
