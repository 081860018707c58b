/*
 * Takes a fixture cart through check-out, confirmation and submission, and checks the amounts at
 * the stops on the way. The back end's state is reset and a cart posted before a test signs in; a
 * test needing other lines posts its own cart. openConfirmation patches the prices in the cart
 * reply, checks out and closes the price notice, after which the tests change payment, delivery,
 * coupon, price or invoice. Routes, forced failures and request waits have to be in place before
 * the step that sends the request, or that request passes them by.
 */
import { expectAccessible } from './support/accessibility'
import type { Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'
import { startSignedIn } from './support/stored_session'
import { storeListOrigin } from '../fixtures/handlers/store'
import { checkOutWithout, openCartOf } from './pages/cart'

// Order confirmation for two cart lines of two sellers: the computed order, its notice, a mixed
// payment confirmed before the submission, and the result page with its commission, lucky draw
// and "Check order".

type TestWindow = {
  /**
   * This describes only the part of the app's test handle on window that topPage reads.
   */
  __zupTest: {
    navigator: {
      topPage(): { name: string | undefined }
    }
  }
}

// The prices the sellers give Ada Phones today, below the list prices of the catalogue.
const agreedPrices: Record<string, { price: string; originPrice: string }> = {
  '700711': { price: '12000', originPrice: '12500' },
  '700421': { price: '7500', originPrice: '8000' },
}

/** Puts the agreed prices into the cart lines the back end sends (it has no such prices). */
async function withAgreedPrices(page: Page) {
  // The trailing star also matches a query string. The request still goes to the back end, and
  // only its reply is changed on the way back.
  await page.route('**/api/order/shopCart/listShopCart*', async (route) => {
    const reply = await route.fetch()
    // The walk goes through arrays and objects at any depth, so it doesn't depend on where the
    // reply keeps its lines. Inner values are handled first, then the object that holds them.
    const reprice = (value: unknown): unknown => {
      if (Array.isArray(value)) return value.map(reprice)
      // The null test is needed because typeof null is also 'object', and Object.entries(null)
      // would throw.
      if (value === null || typeof value !== 'object') return value
      const entries = Object.entries(value).map(([key, inner]) => [key, reprice(inner)])
      const line = Object.fromEntries(entries) as Record<string, unknown>
      // String() makes a numeric and a textual id find the same entry. An object without
      // productSkuId looks up 'undefined', finds nothing and is returned with its values
      // unchanged.
      const agreed = agreedPrices[String(line.productSkuId)]
      return agreed ? { ...line, ...agreed, unitRealPrice: agreed.price } : line
    }
    // Passing the fetched reply along keeps its status and headers; json replaces only the body.
    await route.fulfill({ response: reply, json: reprice(await reply.json()) })
  })
}

test.beforeEach(async ({ request, context, baseURL }) => {
  // Permission and position are set before a test opens the app, and the grant is limited to the
  // app's own origin.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
  // The reset has to come before the cart is posted, since it puts the back end's state back and
  // the new cart would go with it.
  await request.post('/__fixture/reset')
  // The cart the lines come from, lines 501 to 503: the listed Ada Phones' (1001), which the
  // Sales tab picks and whose invoice title the fixture keeps.
  await request.post('/__fixture/cart', {
    data: {
      buyerId: '1001',
      lines: [
        ['700211', 2],
        ['700711', 5],
        ['700421', 3],
      ],
    },
  })
})

async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** Sales tab → Ada Phones → cart → check out all lines but `left` → the price notice confirmed. */
async function openConfirmation(page: Page, left: string | null = 'Delta Feature Phone') {
  // The route must be registered before the cart opens. Otherwise the first cart list would arrive
  // with the catalogue's prices.
  await withAgreedPrices(page)
  const cart = await openCartOf(page, 'Ada Phones')
  // null checks out the whole cart, while leaving the argument out drops the Delta phone. A test
  // that counts shops or adds up totals depends on this choice.
  await checkOutWithout(cart, left === null ? [] : [left])
  const notice = page.getByRole('dialog').filter({ hasText: 'Prices are confirmed' })
  await expect(notice).toBeVisible()
  await notice.getByRole('button', { name: 'Confirm' }).click()
  // Waiting until the notice is gone matters for later steps that look up a dialog by its role
  // alone: two open dialogs would make such a lookup ambiguous and fail.
  await expect(notice).toHaveCount(0)
}

/** The lines the depot lacks, each below its price before discount. */
async function expectStockDialog(stock: Locator) {
  await expect(stock.getByText('Address: 8 Market Road Wuse Abuja')).toBeVisible()
  await expect(stock.locator('[data-asset="assets/images/icon_address_black.png"]')).toBeVisible()
  const lines = stock.getByTestId('stock-line')
  await expect(lines).toHaveCount(2)
  // The lines are taken by position, so the dialog has to list the Tecra phone before the Delta
  // phone.
  const [tecra, delta] = [lines.nth(0), lines.nth(1)]
  await expect(tecra).toContainText('Tecra X6 Pro 128GB')
  await expect(delta.locator('s')).toHaveText('₦ 8,000')
  await expect(delta.getByText('₦ 7,500', { exact: true })).toHaveCSS('color', 'rgb(245, 44, 44)')
  for (const line of [tecra, delta]) {
    await expect(line.getByTestId('stock-stamp')).toHaveText('Out Of Stock')
    await expect(line.locator('img').first()).toHaveCSS('width', '60px')
    // Both lines have a price before discount, which fixes their layout and so the lift of 44. A
    // line without that price is measured in the five-line test.
    expect(await stampLift(line)).toBe(44)
  }
  // The count sits at the row's right end, not after the price.
  const count = delta.getByText('x 3', { exact: true })
  const [countBox, rowBox] = [await count.boundingBox(), await delta.boundingBox()]
  // The difference is the space between the right edges of row and count. A row ending at 360 with
  // a count ending at 359 leaves 1 and passes; a count placed right behind the price would leave
  // far more.
  expect(rowBox!.x + rowBox!.width - (countBox!.x + countBox!.width)).toBeLessThan(2)
  const confirm = stock.getByRole('button', { name: 'Confirm' })
  await expect(confirm).toHaveCSS('background-color', 'rgb(89, 39, 241)')
  await expect(confirm).toHaveCSS('color', 'rgb(255, 255, 255)')
  // Few lines: the list is as tall as its rows.
  const list = stock.getByTestId('stock-lines')
  // Content no taller than the box means there is nothing to scroll. The five-line test expects
  // the opposite.
  expect(await list.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true)
}

/** How far the stamp's lower edge lies above the row's bottom. */
const stampLift = (line: Locator) =>
  line.evaluate((row) => {
    const stamp = row.querySelector<HTMLElement>('[data-testid="stock-stamp"]')!
    // offsetTop counts from the nearest positioned ancestor, so the result is right only while
    // that is the row itself. In a row 100 high, a stamp 20 high at offset 36 gives 100 - 36 - 20
    // = 44.
    return row.clientHeight - stamp.offsetTop - stamp.offsetHeight
  })

/**
 * The route name can't be read from the page's content, so it is asked of the app's navigator. The
 * value is read once, without the retrying that expect does on a locator.
 */
const topPage = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__zupTest.navigator.topPage().name)

test('a mixed payment is confirmed, submitted, and the result page offers commission and draw', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openConfirmation(page)
  const confirm = page.getByTestId('order-confirm-page')
  // The two shops are the seller of the Tecra phones and the one of the 700711 line. They start
  // with different payment kinds, which is what brings up the mixed payment sheet below.
  await expect(confirm.getByTestId('shop-row')).toHaveCount(2)
  await expect(confirm.getByText('Receiver:Ada 803001001')).toBeVisible()
  const totals = confirm.getByTestId('totals')
  // 2 × 96,500 + 5 × 12,000 goods, 1,500 shipping, the 1,000 coupon applied.
  await expect(totals).toContainText('Total goods amount₦ 253,000')
  await expect(totals).toContainText('Total shipping fee₦ 1,500')
  await expect(totals).toContainText('Coupon Discount- ₦ 1,000')
  // The sum is 253,000 + 1,500 - 1,000 = 253,500, the same amount that the submission has to
  // carry.
  await expect(confirm.getByTestId('pay-amount')).toHaveText('₦ 253,500')
  await expectAccessible(page, 'the order confirmation')
  await shot(page, 'order-confirm')

  await confirm.getByRole('button', { name: 'Submit' }).click()
  const sheet = page.getByRole('dialog').filter({ hasText: 'Confirm order amount' })
  // This is 2 × 96,500 = 193,000 of goods with the 1,500 shipping. Together with the 60,000 of 5 ×
  // 12,000 below it makes 254,500, the total before the 1,000 coupon.
  await expect(sheet.getByText('Cash On Delivery₦ 194,500')).toBeVisible()
  await expect(sheet.getByText('Offline Payment₦ 60,000')).toBeVisible()
  // A payment kind that no seller uses has no line at all, rather than one with a zero amount.
  await expect(sheet.getByText('Online Payment')).toHaveCount(0)
  await expect(sheet.getByText('Amount of this payment₦ 0')).toBeVisible()
  await expectAccessible(page, 'the mixed payment confirmation')
  await shot(page, 'order-mixed-payment')

  // The wait is started before the click and awaited after it. Started later, it could miss a
  // request that goes out at once.
  const submitted = page.waitForRequest((r) => r.url().includes('/salesmanOrder/submit'))
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  const body = (await submitted).postDataJSON() as Record<string, unknown>
  // Ada Phones' current address.
  expect(body).toMatchObject({ receiveAddressId: 9011, totalPayAmount: '253500', orderType: 0 })

  const result = page.getByTestId('order-submit-page')
  await expect(result.getByText('Success!')).toBeVisible()
  await expect(result.getByText('Submitted successfully, we will deliver')).toBeVisible()
  const commission = page.getByRole('dialog').filter({ hasText: 'Congratulations' })
  // One per cent of the 253,000 of goods, as in the cart and the confirmation.
  await expect(commission.getByTestId('commission-amount')).toHaveText('₦ 2,530')
  for (const coin of ['img_money4', 'img_money2', 'img_money1']) {
    const picture = commission.locator(`[data-asset="assets/images/${coin}.webp"]`)
    await expect(picture).toBeVisible()
  }
  await expectAccessible(page, 'the result page with its commission')
  await shot(page, 'order-result-commission')
  // The lucky draw shows once the commission has been seen, not over it.
  const draw = page.getByRole('button', { name: 'Lucky draw' })
  // The commission dialog is already known to be open here, so the count of 0 shows that the draw
  // is held back and not merely that the page is still loading.
  await expect(draw).toHaveCount(0)
  await commission.getByRole('button', { name: 'I Got it' }).click()
  await expect(commission).toHaveCount(0)
  await expect(draw).toBeVisible()
  await expectAccessible(page, 'the result page with its lucky draw')
  await shot(page, 'order-result-dialogs')
  await draw.click()
  expect(await topPage(page)).toBe('webViewPage')
  // In a browser the history back action stands in for the Android back button.
  await page.evaluate(() => window.history.back())
  await expect(result).toBeVisible()
  // Coming back from the draw's page must bring up neither the commission nor the draw a second
  // time.
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await shot(page, 'order-result')
  await result.getByRole('button', { name: 'Check order' }).click()
  await expect(page.getByTestId('my-order-page')).toBeVisible()
  expect(await topPage(page)).toBe('myOrderPage')
})

test('one payment kind for both sellers submits at once', async ({ page, request }) => {
  await startSignedIn(page, request)
  await openConfirmation(page)
  // This seller starts with Offline Payment and the other one has Cash On Delivery. Changing this
  // one gives both the same kind.
  const shop = page.getByTestId('shop-row').filter({ hasText: 'Kano Gadgets Hub' })
  await shop.getByRole('button', { name: /Payment Method/ }).click()
  const payment = page.getByRole('dialog').filter({ hasText: 'Offline Payment' })
  await expect(payment.getByRole('button', { name: 'Offline Payment' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expectAccessible(page, 'the payment method sheet')
  await shot(page, 'order-payment-sheet')
  await payment.getByRole('button', { name: 'Cash On Delivery' }).click()
  // The tap on a payment kind applies it without a separate confirmation, and the row's accessible
  // name then carries the choice.
  await expect(shop.getByRole('button', { name: 'Payment Method Cash On Delivery' })).toBeVisible()

  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByTestId('order-submit-page')).toBeVisible()
  // The result page is awaited first. By then the order has been submitted without anyone
  // answering the mixed payment sheet.
  await expect(page.getByText('Confirm order amount')).toHaveCount(0)
})

test('a refused submission says why and goes back to the cart', async ({ page, request }) => {
  await startSignedIn(page, request)
  // Only the submit path is made to fail, so the confirmation itself still loads. The refusal is a
  // code with a message inside the reply, unlike the HTTP status used in the failed check-out
  // test.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/order/salesmanOrder/submit',
      mode: { kind: 'code', code: 999, msg: 'Stock has changed, please check the cart' },
    },
  })
  await openConfirmation(page)
  const shop = page.getByTestId('shop-row').filter({ hasText: 'Kano Gadgets Hub' })
  await shop.getByRole('button', { name: /Payment Method/ }).click()
  // With one payment kind for both sellers, Submit goes straight to the back end and the refusal
  // comes without the mixed payment sheet in between.
  await page.getByRole('dialog').getByRole('button', { name: 'Cash On Delivery' }).click()
  await page.getByRole('button', { name: 'Submit' }).click()
  const tip = page.getByRole('dialog').filter({ hasText: 'Stock has changed' })
  await expect(tip).toBeVisible()
  await expectAccessible(page, 'the refused submission')
  await shot(page, 'order-refused')
  await tip.getByRole('button', { name: 'Confirm' }).click()
  // The confirmation has to be gone from the document, not just covered, so that its outdated
  // order can't be submitted again.
  await expect(page.getByTestId('order-confirm-page')).toHaveCount(0)
  await expect(page.getByTestId('cart-page')).toBeVisible()
  expect(await topPage(page)).not.toBe('orderConfirmPage')
})

test('self pick-up with a stock check and a coupon taken off, through to the result', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  // Without the earbuds the order holds 2 Tecra phones and 3 Delta phones, the second from the
  // depot whose delivery is changed below.
  await openConfirmation(page, 'Bolt Earbuds Lite')
  const confirm = page.getByTestId('order-confirm-page')
  await expect(confirm.getByTestId('shop-row')).toHaveCount(2)
  const depot = confirm.getByTestId('shop-row').filter({ hasText: 'Abuja Pickup Depot' })
  await expect(depot.getByText('Delta Feature Phone')).toBeVisible()
  // The list price shows struck through next to the price the order pays.
  await expect(depot.locator('s')).toHaveText('₦ 8,000')
  await expect(depot.getByText('Arrives in 2-3 days')).toBeVisible()
  await expect(depot.locator('[data-asset="assets/images/icon_detail_shop.png"]')).toBeVisible()
  // One per cent of the goods: 2 × 96,500 + 3 × 7,500 = 215,500 gives 2,155. The agreed price of
  // 7,500 counts, not the list price of 8,000.
  await expect(confirm.getByTestId('commission-strip')).toContainText('Commission:₦ 2,155')
  await expect(depot.getByTestId('delivery-row')).toContainText('Please select')
  await shot(page, 'order-confirm-blocks')

  await depot.getByTestId('delivery-row').click()
  const sheet = page.getByRole('dialog').filter({ hasText: 'Delivery Details' })
  const outOfRange = sheet.getByRole('radio', { name: /Supplier delivery/ })
  await expect(outOfRange).toContainText('(Out of Delivery range)')
  await sheet.getByRole('radio', { name: 'Self pick-up' }).click()
  await expect(sheet.getByRole('radio', { name: /3 Closed Lane/ })).toContainText('(No Stock)')
  // This address can be selected, and the shortage comes to light only when the sheet is
  // confirmed.
  await sheet.getByRole('radio', { name: /8 Market Road/ }).click()
  await expectAccessible(page, 'the delivery sheet')
  await shot(page, 'order-delivery-sheet')
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  const stock = page.getByRole('group', { name: 'Remove Product' })
  await expect(stock).toContainText('Tecra X6 Pro 128GB')
  await expectStockDialog(stock)
  await expectAccessible(page, 'the stock shortage dialog')
  await shot(page, 'order-stock-dialog')
  // Cancel closes only the stock dialog. The delivery sheet under it stays open, so another
  // address can be picked there straight away.
  await stock.getByRole('button', { name: 'Cancel' }).click()
  await expect(stock).toHaveCount(0)
  await sheet.getByRole('radio', { name: /21 Depot Street/ }).click()
  // Confirming an address with enough stock has the back end compute the order again. The wait is
  // set up before the click so that this request isn't missed.
  const recomputed = page.waitForRequest((r) => r.url().includes('/confirmOrderOperate'))
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  const operate = (await recomputed).postDataJSON() as { sellerSettingList: unknown[] }
  // The new delivery is looked for among the settings of the sellers, in any position and with any
  // further fields.
  expect(operate.sellerSettingList).toContainEqual(
    expect.objectContaining({ sellerId: 3003, deliveryType: 1, selfPickUpId: 63 }),
  )
  await expect(depot.getByTestId('delivery-row')).toContainText('Self pick-up')
  await expect(depot.getByTestId('delivery-row')).toContainText('21 Depot Street Garki Abuja')
  const totals = confirm.getByTestId('totals')
  // The recomputed order must keep its coupon, since the next steps take it off by hand.
  await expect(totals).toContainText('Coupon Discount- ₦ 1,000')

  await confirm.getByTestId('coupon-row').click()
  // The sheet is found by the header inside it, because its wording changes when the coupon is
  // unticked.
  const coupons = page.getByRole('dialog').filter({ has: page.getByTestId('coupon-header') })
  await expect(coupons.getByText('1 Coupons selected,discount ₦ 1,000')).toBeVisible()
  // The coupon's card as the product page draws it, ticked while the coupon is used.
  const card = coupons.getByRole('checkbox', { name: /₦1,000.*Platform Coupon/ })
  await expect(card).toHaveAttribute('aria-checked', 'true')
  await card.click()
  await expect(coupons.getByText('1 coupons available')).toBeVisible()
  await expect(card).toHaveAttribute('aria-checked', 'false')
  await expectAccessible(page, 'the coupon sheet')
  await shot(page, 'order-coupon-sheet')
  // Unticking changes only the sheet; the order's totals follow once Confirm is pressed.
  await coupons.getByRole('button', { name: 'Confirm' }).click()
  await expect(coupons).toHaveCount(0)
  // Without a coupon the discount line disappears altogether instead of showing zero.
  await expect(totals).not.toContainText('Coupon Discount')
  await expect(confirm.getByTestId('coupon-row')).toContainText('1 coupons available')
  // 2 × 96,500 + 3 × 7,500 goods and 1,500 shipping; the depot's goods are collected.
  await expect(confirm.getByTestId('pay-amount')).toHaveText('₦ 217,000')
  await shot(page, 'order-confirm-changed')

  // The depot lets its price be edited within 7,000 to 9,000.
  await depot.getByRole('button', { name: /Modify goods price/ }).click()
  const priceDialog = page.getByRole('group', { name: 'Modify goods price' })
  const field = priceDialog.getByRole('textbox', { name: 'Modify goods price' })
  // 6,000 lies below the lower limit of 7,000, so Confirm leaves the dialog open with an alert,
  // and the same field can be filled again.
  await field.fill('6000')
  await priceDialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(priceDialog.getByRole('alert')).toHaveText('The price is too low, please modify it.')
  // Confirm is white on the accent purple, Cancel grey on white.
  await expect(priceDialog.getByRole('button', { name: 'Confirm' })).toHaveCSS(
    'background-color',
    'rgb(89, 39, 241)',
  )
  await expectAccessible(page, 'the price dialog')
  await shot(page, 'order-price-dialog')
  await field.fill('8000')
  await priceDialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(priceDialog).toHaveCount(0)
  // The price goes from 7,500 to 8,000 for 3 phones, which adds 1,500 to the earlier 217,000.
  await expect(confirm.getByTestId('pay-amount')).toHaveText('₦ 218,500')

  await confirm.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByTestId('order-submit-page')).toBeVisible()
})

test('a depot short of five lines lists them in a fixed-height list that scrolls', async ({
  page,
  request,
}) => {
  // This cart takes the place of the one posted in beforeEach, and is posted before the app opens
  // the cart.
  await request.post('/__fixture/cart', {
    data: {
      buyerId: '1001',
      lines: [
        ['700211', 1],
        ['700711', 1],
        ['700421', 1],
        ['700621', 1],
        ['700811', 3],
      ],
    },
  })
  await startSignedIn(page, request)
  // null leaves no line behind, so all five reach the depot's stock check.
  await openConfirmation(page, null)
  // 3 × 38,000 of the November cashback's goods earn its 5,000 back.
  const bubble = page.getByTestId('cashback-bubble')
  await expect(bubble).toHaveText("Return ₦ 5,000 to customer's wallet after the order is received")
  await expect(bubble.getByText('₦ 5,000')).toHaveCSS('color', 'rgb(230, 0, 57)')
  await expect(bubble).toHaveAttribute(
    'data-asset',
    'assets/images/order_submit_cashback_dialog.png',
  )
  await expect(bubble).toHaveCSS('width', '223px')
  // The three boxes are measured together, with no step in between that could move the page.
  const [bubbleBox, stripBox, barBox] = await Promise.all(
    [bubble, page.getByTestId('commission-strip'), page.getByTestId('pay-amount')].map((e) =>
      e.boundingBox(),
    ),
  )
  // With 0 digits toBeCloseTo allows less than half a pixel either way. On the 380 wide screen the
  // bubble's right edge lies at about 350, and its left edge, 223 further in, at about 127.
  expect(380 - (bubbleBox!.x + bubbleBox!.width)).toBeCloseTo(30, 0)
  expect(bubbleBox!.y + bubbleBox!.height).toBeCloseTo(stripBox!.y + stripBox!.height, 0)
  // The strip, and with it the bubble that ends at the same height, has to stop above the payment
  // bar and not cover the amount.
  expect(stripBox!.y + stripBox!.height).toBeLessThan(barBox!.y)
  await expectAccessible(page, 'the confirmation with its cashback bubble')
  await shot(page, 'order-confirm-cashback')
  const depot = page.getByTestId('shop-row').filter({ hasText: 'Abuja Pickup Depot' })
  await depot.getByTestId('delivery-row').click()
  const sheet = page.getByRole('dialog').filter({ hasText: 'Delivery Details' })
  await sheet.getByRole('radio', { name: 'Self pick-up' }).click()
  await sheet.getByRole('radio', { name: /2 Long Row/ }).click()
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  const stock = page.getByRole('group', { name: 'Remove Product' })
  await expect(stock.getByTestId('stock-line')).toHaveCount(5)
  // The tablet is sold at its list price: no price before discount, the stamp higher.
  const tablet = stock.getByTestId('stock-line').filter({ hasText: 'Nova Tab 10 LTE' })
  await expect(tablet.locator('s')).toHaveCount(0)
  // This is 20 more than the 44 of the lines that show a price before discount.
  expect(await stampLift(tablet)).toBe(64)
  const list = stock.getByTestId('stock-lines')
  await expect(list).toHaveCSS('height', '300px')
  // Together with the fixed height this shows that the rows don't fit in 300 pixels and that the
  // list has something to scroll.
  expect(await list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true)
  await expectAccessible(page, 'the stock shortage dialog of five lines')
  await shot(page, 'order-stock-dialog-five')
  // The point lies outside the dialog, near the screen's corner. A tap there closes only the
  // topmost layer, and the delivery sheet has to survive it.
  await page.mouse.click(10, 10)
  await expect(stock).toHaveCount(0)
  await expect(sheet).toBeVisible()
})

test('long names and amounts take smaller sizes to fit, down to their smallest', async ({
  page,
  request,
}) => {
  // One line means one seller and one shop row, so the lookups inside shop-row below find a single
  // match.
  await request.post('/__fixture/cart', { data: { buyerId: '1001', lines: [['700421', 3]] } })
  // A seller whose delivery methods have long names, a price and a total of many digits.
  await page.route('**/api/order/salesmanOrder/confirmOrder', async (route) => {
    // The pattern ends at confirmOrder and so doesn't match confirmOrderOperate: an order computed
    // again would come back without these long values.
    const reply = await route.fetch()
    const json = (await reply.json()) as { data: Record<string, unknown> }
    const groups = json.data.sellerGroupList as Record<string, unknown>[]
    for (const group of groups) {
      const methods = group.deliveryMethod as Record<string, unknown>[]
      group.deliveryMethod = methods.map((m) => ({
        ...m,
        deliveryTypeName: `${String(m.deliveryTypeName)} to the buyer's own depot of choice`,
      }))
      for (const line of group.cartList as Record<string, unknown>[]) {
        // Eighteen digits are more than a JavaScript number holds exactly. The price expected
        // below matches to its last digit only if the text is grouped without being turned into a
        // number.
        line.unitRealPrice = '123456789012345678'
      }
    }
    json.data.totalPayAmount = '98765432109876543210987654'
    await route.fulfill({ response: reply, json })
  })
  await startSignedIn(page, request)
  await openConfirmation(page, null)
  const shop = page.getByTestId('shop-row')
  const price = shop.getByText('₦ 123,456,789,012,345,678')
  // The computed size is a text such as "10.5px", and parseFloat drops the unit.
  const size = (locator: Locator) =>
    locator.evaluate((e) => parseFloat(getComputedStyle(e).fontSize))
  // A size below 13 shows that the price has shrunk to fit; the next line sets 10 as the lowest it
  // may reach. The total has its own bounds, below 14 and not under 12.
  expect(await size(price)).toBeLessThan(13)
  expect(await size(price)).toBeGreaterThanOrEqual(10)
  const pay = page.getByTestId('pay-amount')
  expect(await size(pay)).toBeLessThan(14)
  expect(await size(pay)).toBeGreaterThanOrEqual(12)

  await shop.getByTestId('delivery-row').click()
  const sheet = page.getByRole('dialog').filter({ hasText: 'Delivery Details' })
  // A ratio of 1 asks for the complete button on screen, so the long names must not push it over
  // the lower edge.
  await expect(sheet.getByRole('button', { name: 'Confirm' })).toBeInViewport({ ratio: 1 })
  const tiles = sheet.getByRole('radio', { name: /to the buyer's own depot of choice/ })
  // The added words pick out exactly the delivery tiles, and the count makes sure that the loop
  // has tiles to measure.
  await expect(tiles).toHaveCount(2)
  for (const tile of await tiles.all()) {
    // The tile keeps its half of the sheet; its text is at the smallest size, cut at the end.
    const box = (await tile.boundingBox())!
    expect(box.x + box.width).toBeLessThanOrEqual(380)
    expect(await size(tile.locator('span'))).toBe(9)
  }
  await shot(page, 'order-delivery-long-names')
})

test('an invoice title is chosen, one is added and deleted, and "No" takes it back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openConfirmation(page)
  const confirm = page.getByTestId('order-confirm-page')
  const row = confirm.getByTestId('invoice-row')
  await expect(row).toContainText('No need for invoice')
  await row.click()
  const invoices = page.getByTestId('invoice-management-page')
  await invoices.getByRole('radio', { name: 'Yes', exact: true }).click()
  await invoices.getByRole('button', { name: '+ New Invoice' }).click()
  await invoices.getByRole('button', { name: 'Company', exact: true }).click()
  // Confirm without a title must show the message and keep the form open, since the next step
  // fills the title into the same form.
  await invoices.getByRole('button', { name: 'Confirm', exact: true }).click()
  await expect(page.getByText('Please input invoice title')).toBeVisible()
  await invoices.getByRole('textbox', { name: 'Invoice title' }).fill('Obi Trading')
  await expect(
    invoices.locator('[data-asset="assets/images/ic_arrow_right_small.png"]'),
  ).toBeVisible()
  await expect(invoices.locator('[data-asset="assets/images/ic_close.png"]')).toBeVisible()
  await invoices.getByRole('button', { name: /Content/ }).click()
  // Twelve choices are more than half the screen holds: the sheet takes half and its rows scroll.
  const contents = page.getByRole('group', { name: 'Content' })
  await expect(contents).toHaveCSS('height', '390px')
  // The parent of a choice is the box that scrolls; the group around it has the fixed height.
  const choices = contents.getByRole('button', { name: 'Goods category' }).locator('..')
  expect(await choices.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true)
  await expect(contents.getByRole('button', { name: 'Goods category' })).toHaveCSS('height', '44px')
  await expectAccessible(page, 'the invoice content sheet')
  await shot(page, 'invoice-content-sheet')
  await contents.getByRole('button', { name: 'Goods category' }).click()
  await invoices.getByRole('button', { name: 'Confirm', exact: true }).click()
  // The radio's name joins kind, title and content, so finding it proves that all three were kept.
  const added = invoices.getByRole('radio', { name: 'Company Obi Trading Goods category' })
  await expect(added).toBeVisible()
  const titles = invoices.getByRole('list', { name: 'Choose an invoice' })
  await expect(titles.locator('[data-asset="assets/images/ic_del.png"]')).toHaveCount(2)
  // Neither the fixture's title nor the one just added is selected: adding a title doesn't choose
  // it.
  await expect(titles.locator('[data-asset="assets/images/ic_circle_unselect.png"]')).toHaveCount(2)
  await expect(
    invoices.getByRole('radio', { name: 'Yes', exact: true }).locator('[data-asset]'),
  ).toHaveAttribute('data-asset', 'assets/images/ic_checkbox_checked.webp')
  await expectAccessible(page, 'invoice management')
  await shot(page, 'invoice-management')

  // The button's name repeats the whole title, which keeps the deletion from hitting the other one
  // in the list.
  await invoices.getByRole('button', { name: 'Delete Company Obi Trading Goods category' }).click()
  const question = page.getByRole('dialog').filter({ hasText: 'Are you sure to delete it?' })
  await question.getByRole('button', { name: 'Yes' }).click()
  // The deleted title has to be gone before the remaining one is chosen and handed back to the
  // confirmation.
  await expect(added).toHaveCount(0)
  await invoices.getByRole('radio', { name: 'Company Ada Phones Ltd Goods details' }).click()
  await invoices.getByRole('button', { name: 'Confirm', exact: true }).click()
  await expect(row).toContainText('Company Ada Phones Ltd Goods details')

  // The page is opened a second time to show that a title already handed over can be withdrawn
  // again.
  await row.click()
  // Names are otherwise matched by part and without regard to case, so a bare "No" could fit other
  // radios as well; exact rules that out.
  await invoices.getByRole('radio', { name: 'No', exact: true }).click()
  await invoices.getByRole('button', { name: 'Confirm', exact: true }).click()
  await expect(row).toContainText('No need for invoice')
})

test('a check-out the network fails says so in a dialog whose text keeps off its sides', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const cart = await openCartOf(page, 'Ada Phones')
  // The failure is set once the cart is open and only for confirmOrder, so the cart itself loads
  // normally. openConfirmation can't be used here: it waits for the price notice, which belongs to
  // a check-out that succeeds.
  await request.post('/__fixture/fail', {
    data: { path: '/api/order/salesmanOrder/confirmOrder', mode: { kind: 'status', status: 500 } },
  })
  await checkOutWithout(cart, [])
  const tip = page.getByRole('dialog').filter({ hasText: 'Network error, please try again later' })
  await expect(tip).toBeVisible()
  await expectAccessible(page, 'the failed check-out')
  await shot(page, 'confirm-network-error')
  const message = tip.getByText('Network error, please try again later')
  // The words are measured through a range, because the element's own box can be wider than its
  // text and would hide how close the words come to the edge. The frame is the element's direct
  // parent, so an extra wrapper around the message would change what is measured.
  const [text, card] = await message.evaluate((element) => {
    const range = document.createRange()
    range.selectNodeContents(element)
    const words = range.getBoundingClientRect()
    const frame = element.parentElement!.getBoundingClientRect()
    return [
      { left: words.left, right: words.right, top: words.top },
      { left: frame.left, right: frame.right, top: frame.top },
    ]
  })
  // The sides need at least 8 pixels and the top 12. Words from 40 to 340 in a card from 30 to 350
  // leave 10 on both sides and pass.
  expect(text.left - card.left).toBeGreaterThanOrEqual(8)
  expect(card.right - text.right).toBeGreaterThanOrEqual(8)
  expect(text.top - card.top).toBeGreaterThanOrEqual(12)
  await tip.getByRole('button', { name: 'Confirm' }).click()
  await expect(tip).toHaveCount(0)
  // After the dialog is closed the cart is still there, so the check-out can be tried again from
  // the same place.
  await expect(cart).toBeVisible()
})
