/*
 * Exercises the order list of a signed-in user and the pages that open from it, from order detail
 * and packages to the cart. Orders are picked by number inside the panel of a named tab, so the
 * tests rely on the reset back end holding that order in that state. Actions are followed to where
 * their result shows: a confirmed receipt takes the row out of one tab and into another, and a
 * cancellation changes the detail that is open. The loading overlay is awaited in places so that
 * checks and pictures meet a settled page.
 */
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { openedAddresses, recordOpenedAddresses } from './support/opened_addresses'
import { failEvery } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import { openMyOrders } from './support/my_orders'
import { openAfterSales } from './pages/account_tab'
import { expect, test, type Page } from './support/test'

// "My Orders" from the account tab: receipt confirmed from the Unreceived tab, the order then
// among the completed ones; a cancelled order's detail buys its goods again into the cart.

test.beforeEach(async ({ request }) => {
  // Row counts and order states below hold only on fresh data, as the tests themselves confirm,
  // cancel and rebuy orders.
  await request.post('/__fixture/reset')
})

/**
 * Saves a picture in the running test's own output folder, so the same name in two tests does not
 * overwrite; it therefore has to be called from within a test. With animations disabled, finite
 * ones are taken to their end state before the picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

test('receipt confirmed from Unreceived, the order then in Completed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const orders = await openMyOrders(page)
  await expect(orders.getByRole('button', { name: /Filter All orders/ })).toBeVisible()
  // A tapped tab shows no splash.
  await expect(orders.getByRole('tab', { name: 'Unpaid' })).toHaveCSS(
    '-webkit-tap-highlight-color',
    'rgba(0, 0, 0, 0)',
  )
  await expect(orders.getByTestId('order-count-down').first()).toContainText('Time Remaining')
  // The selected tab carries a short bar, 20 wide and 3 thick, 3 above the tab's bottom.
  await expectTabIndicator(orders.getByRole('tab', { selected: true }), {
    width: 20,
    thickness: 3,
    gap: 3,
  })
  await expectAccessible(page, 'the All tab')
  await shot(page, 'my-orders-all')

  await orders.getByRole('tab', { name: 'Unreceived' }).click()
  const unreceived = orders.getByRole('tabpanel', { name: 'Unreceived' })
  const row = unreceived.getByRole('article', { name: 'SO2405200008' })
  await expect(row).toBeVisible()
  await expect(unreceived.getByTestId('order-row')).toHaveCount(2)
  await expectAccessible(page, 'the Unreceived tab')
  // The row's Confirm opens a question whose own button is also named Confirm, so both lookups are
  // scoped, one to the row and one to the dialog.
  await row.getByRole('button', { name: 'Confirm' }).click()

  const dialog = page.getByRole('dialog').filter({ hasText: 'Received the goods?' })
  await expect(dialog).toBeVisible()
  await expectAccessible(page, 'the receipt question')
  await shot(page, 'my-orders-confirm')
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  // The row leaves the open tab with no reload or tab change by the test: the two rows counted
  // before become one.
  await expect(unreceived.getByTestId('order-row')).toHaveCount(1)

  await orders.getByRole('tab', { name: 'Completed' }).click()
  const completed = orders.getByRole('tabpanel', { name: 'Completed' })
  // The same number is looked for in the other panel, so it is this order that is shown to have
  // moved, not just a count that changed.
  const done = completed.getByRole('article', { name: 'SO2405200008' })
  await expect(done).toBeVisible()
  await expect(done.getByText('Completed')).toBeVisible()
  await expect(done.getByRole('button', { name: 'Buy Again' })).toBeVisible()
  await expectAccessible(page, 'the Completed tab')
  await shot(page, 'my-orders-completed')
})

test('a cancelled order is bought again into the cart', async ({ page, request }) => {
  await startSignedIn(page, request)
  const orders = await openMyOrders(page)
  await orders.getByRole('tab', { name: 'Cancelled' }).click()
  const cancelled = orders.getByRole('tabpanel', { name: 'Cancelled' })
  await cancelled.getByRole('article', { name: 'SO2405200012' }).click()

  const detail = page.getByTestId('order-detail-page')
  await expect(detail.getByRole('heading', { name: 'Cancelled' })).toBeVisible()
  // The reason and the two bracketed parts are matched as one run of text, so their order and the
  // brackets are checked too.
  await expect(detail.getByTestId('cancel-block')).toContainText(
    'Risk review(Address could not be verified)(FromReview)',
  )
  await expect(detail.getByText('Phone number unreachable')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the cancelled order')
  await shot(page, 'order-detail-cancelled')

  // The seller's phone: the number chosen in the phone dialog opens the dialler with its digits.
  await detail.getByRole('button', { name: 'Call', exact: true }).first().click()
  const phones = page.getByRole('dialog')
  // The button shows the number in groups, so the pattern has spaces; the address opened has none,
  // 803 300 3001 becoming the end of tel:+2348033003001.
  const number = phones.getByRole('button', { name: /803 300 3001/ })
  await expect(number).toBeVisible()
  await expectAccessible(page, 'the seller phone choice')
  // The browser hands a "tel:" address to the system; what the app opened is recorded on the way.
  await recordOpenedAddresses(page)
  await number.click()
  await expect(phones).toHaveCount(0)
  // The list is polled because the address may be recorded a moment after the click, and comparing
  // the whole list also shows that nothing else was opened by then.
  await expect.poll(() => openedAddresses(page)).toEqual(['tel:+2348033003001'])

  await detail.getByRole('button', { name: 'Buy Again' }).click()
  const cart = page.getByTestId('cart-page')
  await expect(cart).toBeVisible()
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  await expect(cart.getByText('Dayo Telecom')).toBeVisible()
  await expect(cart.getByText('Starter Shop Bundle').first()).toBeVisible()
  await expectAccessible(page, 'the cart after buying again')
  await shot(page, 'order-buy-again-cart')
})

test('an order on its way opens its packages and the logistics of one', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const orders = await openMyOrders(page)
  await orders.getByRole('tab', { name: 'Unreceived' }).click()
  const unreceived = orders.getByRole('tabpanel', { name: 'Unreceived' })
  // Either label will do, and the first matching button is taken; the order behind it must have
  // three packages for the next page's text to match.
  await unreceived
    .getByRole('button', { name: /3 packages|In transit/ })
    .first()
    .click()

  const list = page.getByTestId('delivery-list-page')
  await expect(list.getByText('Containing 3 logistics orders')).toBeVisible()
  await expectAccessible(page, 'the package list')
  await shot(page, 'delivery-list')
  await list.getByRole('button', { name: /^Package2/ }).click()

  const detail = page.getByTestId('delivery-detail-page')
  await expect(detail.getByText('Package2: Seller delivery')).toBeVisible()
  await expect(detail.getByText('Deliver: Lagos Devices Fleet')).toBeVisible()
  await expect(detail.getByTestId('logistics-row')).toHaveCount(5)
  await expect(detail.getByRole('button', { name: '+234 803 555 0142' })).toBeVisible()
  await expectAccessible(page, 'the logistics of a package')
  await shot(page, 'delivery-detail')
})

test('the filter menu narrows the list, an unpaid order is cancelled with a reason', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const orders = await openMyOrders(page)
  await orders.getByRole('button', { name: /Filter All orders/ }).click()
  const menu = page.getByTestId('order-filter-view')
  await expect(menu.getByRole('option', { name: 'All orders', selected: true })).toBeVisible()
  await expect(menu.getByRole('option', { name: 'My orders', selected: false })).toBeVisible()
  await expectAccessible(page, 'the filter menu')
  await shot(page, 'my-orders-filter')
  // Choosing an option closes the menu without a confirming step, and the filter button then
  // carries the new choice in its name.
  await menu.getByRole('option', { name: 'My orders' }).click()
  await expect(menu).toHaveCount(0)
  await expect(orders.getByRole('button', { name: /Filter My orders/ })).toBeVisible()

  await orders.getByRole('tab', { name: 'Unpaid' }).click()
  const unpaid = orders.getByRole('tabpanel', { name: 'Unpaid' })
  await unpaid.getByRole('article', { name: 'SO2405200001' }).click()
  const detail = page.getByTestId('order-detail-page')
  await expect(detail.getByRole('heading', { name: 'Unpaid' })).toBeVisible()
  await expect(detail.getByTestId('order-count-down')).toContainText('Time Remaining')
  // The seller runs its own shop.
  await expect(
    detail.locator('[data-asset="assets/images/icon_detail_self_shop.webp"]'),
  ).toBeVisible()
  const earn = detail.getByTestId('earn-badge')
  await expect(earn).toHaveText('Earn')
  await expect(earn.locator('svg')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the unpaid order')
  await shot(page, 'order-detail-unpaid')

  await detail.getByRole('button', { name: 'Cancel Order' }).click()
  const sheet = page.getByTestId('cancel-reason-sheet')
  await expect(
    sheet.getByText('Tip: Once the order is cancelled, it cannot be recovered'),
  ).toBeVisible()
  // This reason is already chosen when the sheet opens. The test keeps it, so it is the one
  // confirmed and the one expected in the cancel block afterwards.
  await expect(sheet.getByRole('radio', { name: 'Ordered by mistake' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expectAccessible(page, 'the cancel reasons')
  await shot(page, 'order-cancel-sheet')
  await sheet.getByRole('button', { name: 'Confirm the cancellation' }).click()
  await expect(sheet).toHaveCount(0)
  // The detail stays open and changes in place from Unpaid to Cancelled, which also brings the Buy
  // Again button.
  await expect(detail.getByRole('heading', { name: 'Cancelled' })).toBeVisible()
  await expect(detail.getByTestId('cancel-block')).toContainText('Ordered by mistake')
  await expect(detail.getByRole('button', { name: 'Buy Again' })).toBeVisible()
})

test('a failed change of the filter keeps the orders shown', async ({ page, request }) => {
  await startSignedIn(page, request)
  const orders = await openMyOrders(page)
  const all = orders.getByRole('tabpanel', { name: 'All' })
  const first = all.getByTestId('order-row').first()
  // The row's label is its order number, noted before the failure so that the row can be compared
  // with it later. getAttribute can give null, and the empty string takes its place to keep the
  // type a string.
  const shown = (await first.getAttribute('aria-label')) ?? ''

  // The failure is set up after the first list has loaded, so that the orders are on screen when
  // the filter's request fails.
  await failEvery(request, '/api/order/salesmanOrder/listOrderListForAPP')
  await orders.getByRole('button', { name: /Filter All orders/ }).click()
  await page.getByTestId('order-filter-view').getByRole('option', { name: 'My orders' }).click()
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
  // The comparison comes after the error message, because before the answer arrives the old row
  // would be there in any case.
  await expect(first).toHaveAttribute('aria-label', shown)
  await expect(all.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'my orders after a failed filter')
  await shot(page, 'my-orders-failed-filter')
})

test('an order of the after-sales page is found in My Orders and opens, completed', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const afterSale = await openAfterSales(page)
  const newest = afterSale.getByRole('tabpanel', { name: 'Apply' }).getByRole('article').first()
  await expect(newest).toContainText('Lagos Devices Ltd')
  await expect(newest).toContainText('Velo Buds 2 Earbuds')
  await expect(newest).toContainText('Ovanta Car Charger 18W')
  // The after-sales page is closed and gone before My Orders is opened, as that starts from the
  // account tab.
  await afterSale.getByRole('button', { name: 'back' }).click()
  await expect(afterSale).toHaveCount(0)

  const orders = await openMyOrders(page)
  await orders.getByRole('tab', { name: 'Completed' }).click()
  const completed = orders.getByRole('tabpanel', { name: 'Completed' })
  // Waiting for a row lets the tab's first load show its orders before the search is typed, so the
  // two do not overlap.
  await expect(completed.getByTestId('order-row').first()).toBeVisible()
  const field = orders.getByRole('searchbox')
  await field.fill('Ovanta Car Charger')
  await field.press('Enter')
  const row = completed.getByRole('article', { name: 'SO2405205100' })
  await expect(row).toBeVisible()
  // The order could be visible in an unfiltered list as well; that it now stands first is the
  // stronger sign that the search took effect.
  await expect(completed.getByTestId('order-row').first()).toHaveAttribute(
    'aria-label',
    'SO2405205100',
  )
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the completed orders found')
  await shot(page, 'my-orders-after-sale-order')
  await row.click()

  const detail = page.getByTestId('order-detail-page')
  await expect(detail.getByRole('heading', { name: 'Completed' })).toBeVisible()
  // The same two goods were read on the after-sales page, which ties this detail to the entry seen
  // there.
  await expect(detail.getByText('Velo Buds 2 Earbuds')).toBeVisible()
  await expect(detail.getByText('Ovanta Car Charger 18W')).toBeVisible()
  await expect(detail.getByText('2026-12-27 10:00:00')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'an order of the after-sales')
  await shot(page, 'order-detail-after-sale-order')
})
