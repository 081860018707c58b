/*
 * Drives the product detail page in a browser against the fixture back end: the countdown,
 * coupons, the SKU sheet, the cart stepper, reservations and a failed load. Before a test the back
 * end is reset and the position fixed; the test then signs in, reaches a product through a page
 * helper, and checks what is drawn as well as the body of the request an action sends. Waits for a
 * request are created before the tap that causes it. Replies that must differ from the seed are
 * arranged before the product is opened, so the first load already meets them.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { storeListOrigin } from '../fixtures/handlers/store'
import { startAsEdgeStaff, startSignedIn } from './support/stored_session'
import { wordsBrokenAcrossLines } from './support/line_breaks'
import { edgeProductName } from '../fixtures/handlers/catalogue'
import { edgeShopNames } from '../fixtures/seed/retailers'
import { salesTabFor } from './pages/sales_tab'
import { openProductFor, searchGoods } from './pages/goods_search'

// The product detail against the fixture back end: a phone in a running flash sale (one
// SKU, so the stepper), and a phone in a pre-sale that has not begun.

// The steppers are tapped by a finger.
test.use({ hasTouch: true })

// The tests add to the cart, receive coupons and reserve phones, then expect exact results such as
// a badge of 1, so they have to begin from the same back-end state whatever ran before.
test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The Sales tab's retailer list is sorted by the distance from here.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  // Permission and position are both in place before a page is loaded, so the first geolocation
  // request is answered at once and no prompt holds the test up.
  await context.setGeolocation(storeListOrigin)
})

test('a flash-sale product counts down, goes into the cart by the stepper and shows the badge', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  const band = page.getByRole('region', { name: 'Flash Sale' })
  await expect(band.getByText('Deal ends in')).toBeVisible()
  await expect(band.getByTestId('flash-countdown')).toContainText('1 days')
  // The last span of the countdown is taken as the seconds, the part that changes soonest.
  const seconds = band.getByTestId('flash-countdown').locator('span').last()
  const first = await seconds.textContent()
  // This assertion retries until the text differs from the one just read, which proves that the
  // clock runs and is not merely drawn once. A null text is compared as an empty string.
  await expect(seconds).not.toHaveText(first ?? '')

  await expect(page.getByRole('button', { name: 'View All(25)' })).toBeVisible()
  // The commission chip: the earn picture and "Earn" before the amount.
  const earn = page.getByText('Earn', { exact: true })
  // The image is looked up inside the element whose whole text is "Earn". Without the exact match,
  // longer texts containing those letters would be found too and the locator would be ambiguous.
  await expect(earn.locator('img')).toHaveAttribute('data-asset', 'assets/images/icon_earn.png')
  await expect(page.getByText('Order incentive')).toBeVisible()
  await expect(page.getByText('Sale Out incentive')).toBeVisible()
  // The description's script and event handler were removed before it was shown.
  await expect(page.getByText('fast charging')).toBeVisible()
  // The missing flag only means something once the description is drawn, so this stands after the
  // wait for "fast charging". Checked earlier, it would pass before the description had a chance
  // to run anything.
  expect(
    await page.evaluate(() => (window as { __descriptionRan?: boolean }).__descriptionRan),
  ).toBe(undefined)
  await expectAccessible(page, 'the flash-sale detail')
  // The picture is written to the test's output folder and compared with nothing. Disabling
  // animations settles CSS transitions, but a countdown driven by script goes on ticking.
  await page.screenshot({
    path: test.info().outputPath('pdetail-flash.png'),
    animations: 'disabled',
  })

  // Not awaited here: the request is sent by the tap below, so awaiting it now would wait until
  // the timeout, and starting the wait after the tap could miss a quick request.
  const update = page.waitForRequest((r) =>
    r.url().includes('/api/order/shopCart/productCountUpdate'),
  )
  await page.getByRole('button', { name: 'Increase' }).tap()
  // The whole body is compared, so an added or missing field fails. With addCart true the count
  // sent is "0", while the field and the badge read 1 afterwards: the body does not carry the new
  // total. Ids and count travel as text.
  expect((await update).postDataJSON()).toEqual({
    productSkuId: '700211',
    addCart: true,
    productCount: '0',
    // Ada Phones is retailer 91001 of the store list.
    buyerId: '91001',
  })
  await expect(page.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1')
  await expect(page.getByTestId('cart-badge')).toHaveText('1')
  await page.screenshot({
    path: test.info().outputPath('pdetail-flash-added.png'),
    animations: 'disabled',
  })
})

test('coupons are received until the most a retailer may hold', async ({ page, request }) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  // A pattern is used because the button's name may hold more than these two words.
  await page.getByRole('button', { name: /Get Coupons/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Get Coupons' })
  await expect(sheet.getByTestId('coupon-card')).toHaveCount(3)
  // A locator is resolved again at each use, so this means whichever card stands first at that
  // moment, not one remembered element.
  const first = sheet.getByTestId('coupon-card').first()
  // The button is found by role alone, since the test expects the card's wording to change as
  // coupons are received. That needs the card to hold a single button, or the click would fail as
  // ambiguous.
  await first.getByRole('button').click()
  await expect(page.getByText('You can also get coupon 2')).toBeVisible()
  await expectAccessible(page, 'the coupon sheet')
  await page.screenshot({
    path: test.info().outputPath('pdetail-coupons.png'),
    animations: 'disabled',
  })
  // One coupon is held and two may still be received, so the most is three. The first of these
  // clicks leaves one and the second none, after which the card reads "Received".
  await first.getByRole('button').click()
  await first.getByRole('button').click()
  await expect(first.getByText('Received')).toBeVisible()
})

test('a pre-sale not begun is reserved once and then reads Reserved', async ({ page, request }) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra Phone 14 Pro 256GB')
  const block = page.getByRole('region', { name: 'Reservation' })
  await expect(block.getByText('Sales Begin')).toBeVisible()
  await expect(block.getByTestId('pre-sale-start')).toHaveText('15 Jan, 09:00')
  await expect(block.getByTestId('pre-sale-notice')).toHaveText('Launch pre-sale')
  // The banner lies on its reservation picture.
  expect(
    await block
      .getByText('Sales Begin')
      .evaluate((el) => getComputedStyle(el.parentElement!.parentElement!).backgroundImage),
  ).toContain('bg_reservation')
  // The picture pager keeps its 36 to 31 ratio whatever the picture's own.
  const pager = await page.getByRole('button', { name: 'Pictures 1' }).boundingBox()
  // At a width of 360 pixels the height should be 360 × 31 / 36 = 310; a difference under 2 pixels
  // allows for rounding. A box is null when its element is not visible, and the test then stops
  // here with an error.
  expect(Math.abs(pager!.height - (pager!.width * 31) / 36)).toBeLessThan(2)
  // "Reservation" and "Buying" shrink from 14 units to fit their one line.
  for (const word of ['Reservation', 'Buying']) {
    // scrollWidth exceeds clientWidth when a text is wider than its box, so the comparison tells
    // whether the word fits. Both values are read in one evaluation and therefore belong to the
    // same layout.
    const fit = await block.getByText(word, { exact: true }).evaluate((el) => ({
      fits: el.scrollWidth <= el.clientWidth,
      size: parseFloat(getComputedStyle(el).fontSize),
    }))
    expect(fit.fits).toBe(true)
    // The screen is laid out 380 units wide. On a viewport of 412 pixels 14 units are 14 × 412 /
    // 380 = 15.2 pixels, and the half pixel absorbs rounding. Only an upper bound is checked, as
    // the shrunk size depends on the word.
    expect(fit.size).toBeLessThanOrEqual(14 * (page.viewportSize()!.width / 380) + 0.5)
  }
  await expectAccessible(page, 'the pre-sale detail')
  await page.screenshot({
    path: test.info().outputPath('pdetail-presale.png'),
    animations: 'disabled',
  })

  // A reservation goes through the save call, not the count update the stepper uses, so this is
  // the request to wait for.
  const save = page.waitForRequest((r) => r.url().includes('/api/order/shopCart/save'))
  await page.getByRole('button', { name: 'Reserve Now' }).click()
  // Unlike the stepper's body, the count here is a number and the SKU sits in a list. The price is
  // sent as an empty text.
  expect((await save).postDataJSON()).toEqual({
    shopCartList: [{ price: '', productCount: 1, productSkuId: '700701' }],
    buyerId: '91001',
  })
  // The dialog is found without a name, which works only while a single dialog is open.
  const notice = page.getByRole('dialog')
  await expect(notice.getByText('Reserved phones ship on the launch day')).toBeVisible()
  // Names match as parts of the text, yet "Reserve Now" does not contain "Reserved", so this
  // cannot pass on the button as it was before the click. The change is expected while the notice
  // is still open.
  await expect(page.getByRole('button', { name: 'Reserved' })).toBeVisible()
  await page.screenshot({
    path: test.info().outputPath('pdetail-reserved.png'),
    animations: 'disabled',
  })
  await notice.getByRole('button', { name: 'OK' }).click()
  // Waits until the dialog has left the document, so a closing transition does not fail the test.
  await expect(notice).toHaveCount(0)
})

test('a product with several SKUs opens the sheet, and the SKU chosen there is shown', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra Phone 12 Dual SIM')
  const chips = page.getByTestId('variant-section')
  await expect(chips).toContainText('Black 64GB')
  await expect(page.getByTestId('tier-prices')).toContainText('≥10 pcs')
  // The pictures keep to a box 36 wide to 31 high, whatever the pictures' own shape.
  const pictures = await page.getByTestId('image-swiper').boundingBox()
  expect(Math.abs(pictures!.height - (pictures!.width * 31) / 36)).toBeLessThan(2)
  // The shop row shows the picture of the seller's kind.
  await expect(
    page.getByRole('button', { name: 'Enter' }).locator('xpath=..').locator('[data-asset]'),
  ).toHaveAttribute('data-asset', /icon_detail_(self_)?shop/)
  await expect(page.getByRole('region', { name: 'Product details' })).toContainText(
    'Dual SIM phone.',
  )
  await page.screenshot({
    path: test.info().outputPath('pdetail-two-sku.png'),
    animations: 'disabled',
  })
  // With more than one SKU this button opens the sheet to choose from, where the one-SKU phone
  // offers the stepper on the page itself.
  await page.getByRole('button', { name: 'Add To Cart' }).click()
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 12 Dual SIM' })
  await expect(sheet.getByTestId('sku-row')).toHaveCount(2)
  // The detail was already fetched once when the page opened, so the endpoint alone would not
  // identify the reload. The SKU id ties the wait to the choice made in the sheet.
  const reload = page.waitForRequest(
    (r) => r.url().includes('/getProductDetail') && r.url().includes('skuId=700512'),
  )
  // The exact name matters because a row's plus button is named "+ Blue 128GB", which contains
  // this text and would make the click ambiguous.
  await sheet.getByRole('button', { name: 'Blue 128GB', exact: true }).click()
  await reload
  await expect(sheet).toHaveCount(0)
  // The assertion expects one element, so it fails if the old chip stays selected beside the new
  // one.
  await expect(chips.locator('[data-selected="true"]')).toHaveText('Blue 128GB')
})

test("the pre-sale phone's sheet shows a SKU's minimum and maximum apart", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra Phone 14 Pro 256GB')
  await page.getByTestId('variant-section').click()
  // The dialog's name is matched in part, so the shorter name without the storage size is enough.
  const sheet = page.getByRole('dialog', { name: 'Tecra Phone 14 Pro' })
  const grey = sheet.getByTestId('sku-row').filter({ hasText: 'Grey 256GB' })
  const limits = grey.getByTestId('quantity-limits')
  // A list of texts demands exactly two spans in this order, each matching in full. Both limits
  // run together in one span would fail.
  await expect(limits.locator('span')).toHaveText(['Min Qty: 2pcs', 'Max Qty: 10pcs'])
  // The drawn-page check fails two texts that touch on one line.
  await expectAccessible(page, 'the pre-sale SKU sheet', '[role="dialog"]')
  await page.screenshot({
    path: test.info().outputPath('pdetail-presale-sheet.png'),
    animations: 'disabled',
  })
})

test("the flash-sale phone opens from the sales tab and goes into the chosen retailer's cart", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  // The filter matches part of a card's text and may find several cards, so the first is taken to
  // keep the click unambiguous.
  await tab.getByTestId('product-row-card').filter({ hasText: 'Tecra X6 Pro' }).first().click()

  const band = page.getByRole('region', { name: 'Flash Sale' })
  await expect(band.getByText('Deal ends in')).toBeVisible()
  const update = page.waitForRequest((r) => r.url().includes('/shopCart/productCountUpdate'))
  await page.getByRole('button', { name: 'Increase' }).tap()
  // Only the SKU and the add flag are compared here; the other fields of the body may hold
  // anything.
  expect((await update).postDataJSON()).toMatchObject({ productSkuId: '700211', addCart: true })
  await expect(page.getByRole('textbox', { name: 'Quantity' })).toHaveValue('1')
  await expect(page.getByTestId('cart-badge')).toBeVisible()
  await page.screenshot({
    path: test.info().outputPath('pdetail-from-list.png'),
    animations: 'disabled',
  })
})

test('a coupon sheet whose code cannot be fetched says so, and the page stays usable', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  // This wait must come before scripts are blocked. Blocking sooner could stop code the page
  // itself needs, and the failure would no longer be the sheet's alone.
  await expect(page.getByText('fast charging')).toBeVisible()
  // Everything the page needs has loaded; the sheet's code is the next script asked for.
  await page.route('**/*.js', (route) => route.abort('internetdisconnected'))
  // The aborted script fails like a lost connection, with no HTTP status. The click must end in
  // the message with no dialog left behind, not even an empty one.
  await page.getByRole('button', { name: /Get Coupons/ }).click()
  await expect(page.getByText('Network error, please try again later')).toBeVisible()
  await expect(page.getByRole('dialog')).toHaveCount(0)

  // Lifted before the stepper is used, so the rest runs under normal conditions. A badge of 1
  // shows that the page still reaches the back end after the failure.
  await page.unroute('**/*.js')
  await page.getByRole('button', { name: 'Increase' }).tap()
  await expect(page.getByTestId('cart-badge')).toHaveText('1')
})

test('a one-SKU pre-sale found by search reads Reserve Now and is reserved, not put into the cart', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const tab = await salesTabFor(page, 'Ada Phones')
  await expectAccessible(page, 'the sales tab with a retailer')

  const results = await searchGoods(page, tab, 'nexa fold', async () => {
    await expectAccessible(page, 'the goods search')
  })
  const card = results.getByTestId('product-grid-card').filter({ hasText: 'Nexa Fold 2' })
  // Retries until the results have arrived, and makes sure that the click below has one card to
  // hit.
  await expect(card).toHaveCount(1)
  await expectAccessible(page, 'the goods found')
  await card.click()

  const block = page.getByRole('region', { name: 'Reservation' })
  await expect(block.getByTestId('pre-sale-start')).toHaveText('1 Feb, 10:00')
  const reserve = page.getByRole('button', { name: 'Reserve Now' })
  await expect(reserve).toBeVisible()
  // One SKU, and still no stepper: a pre-sale is reserved, not put into the cart.
  await expect(page.getByRole('textbox', { name: 'Quantity' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Increase' })).toHaveCount(0)
  // Anchored at the start so that a button such as "Add To Cart" is not taken for the cart icon.
  const cartIcon = page.getByRole('button', { name: /^Cart/ })
  // The label is kept as it reads now and compared after the reservation, so the test needs no
  // assumption about its wording or count.
  const cartBefore = await cartIcon.getAttribute('aria-label')
  await expectAccessible(page, 'the one-SKU pre-sale')
  await page.screenshot({
    path: test.info().outputPath('pdetail-single-presale.png'),
    animations: 'disabled',
  })

  // A request that must not happen cannot be awaited, so the urls of count updates are gathered
  // from before the click and the list is checked at the end.
  const cartUpdates: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/shopCart/productCountUpdate')) cartUpdates.push(r.url())
  })
  const save = page.waitForRequest((r) => r.url().includes('/api/order/shopCart/save'))
  await reserve.click()
  // Ada Phones is retailer 91001 of the store list.
  expect((await save).postDataJSON()).toEqual({
    shopCartList: [{ price: '', productCount: 1, productSkuId: '700801' }],
    buyerId: '91001',
  })
  const notice = page.getByRole('dialog')
  await expect(notice.getByText('The Fold 2 ships on the launch day')).toBeVisible()
  await expectAccessible(page, 'the reservation notice')
  await notice.getByRole('button', { name: 'OK' }).click()
  await expect(notice).toHaveCount(0)
  // Checked once more after the notice is gone: the reserved state belongs to the page and must
  // outlast the dialog.
  await expect(page.getByRole('button', { name: 'Reserved' })).toBeVisible()
  await expect(page.getByRole('textbox', { name: 'Quantity' })).toHaveCount(0)
  expect(await cartIcon.getAttribute('aria-label')).toBe(cartBefore)
  // Read only after the save, the notice and the changed button, which leaves an unwanted update
  // time to show up in the list.
  expect(cartUpdates).toEqual([])
  await page.screenshot({
    path: test.info().outputPath('pdetail-single-presale-reserved.png'),
    animations: 'disabled',
  })
  await expectAccessible(page, 'the reserved pre-sale')
})

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true })

  test('a count typed over the most and left by a tap elsewhere is held at the most, told and sent', async ({
    page,
    request,
  }) => {
    await startSignedIn(page, request)
    await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
    const most = page.getByText('Max Qty: 5 pcs')
    await expect(most).toBeVisible()
    const field = page.getByRole('textbox', { name: 'Quantity' })
    await field.tap()
    // Filling leaves the focus in the field, so 99 stands there until the tap elsewhere takes the
    // focus away.
    await field.fill('99')
    const update = page.waitForRequest((r) =>
      r.url().includes('/api/order/shopCart/productCountUpdate'),
    )
    // The limit text is only a place to tap outside the field. The touch goes to the middle of its
    // box: with x 20 and width 100 that is x = 70.
    const box = await most.boundingBox()
    if (!box) throw new Error('the limit is not on screen')
    // A raw touch at a point neither scrolls nor waits for an element, unlike a locator's tap. The
    // text must therefore be on screen already, which is why a missing box stops the test above.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2)
    await expect(field).not.toBeFocused()
    // 99 is over the most of 5, so the field falls back to 5. The same 5 must appear in the status
    // message and in the request.
    await expect(field).toHaveValue('5')
    await expect(page.getByRole('status').filter({ hasText: /5/ })).toBeVisible()
    // The body carries the count after it was held at the most, "5", and not the "99" that was
    // typed.
    expect((await update).postDataJSON()).toMatchObject({
      productSkuId: '700211',
      productCount: '5',
    })
    await page.screenshot({ path: test.info().outputPath('pdetail-typed-most.png') })
  })
})

test('a detail that fails to load shows the empty header with the default text', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  // The back end refuses the detail without a message.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/product/product/getProductDetail',
      mode: { kind: 'code', code: 0, msg: '' },
    },
  })
  // The refusal is registered before this, so the first load of the detail meets it. With an empty
  // message from the back end, the page has to supply its own text.
  await openProductFor(page, 'Ada Phones', 'Tecra X6 Pro 128GB')
  // Filtered by text because other elements on the page may have the status role as well.
  const header = page.getByRole('status').filter({ hasText: 'No Products' })
  await expect(header.getByText('No items were found')).toBeVisible()
  await expect(header.locator('img')).toHaveAttribute(
    'data-asset',
    'assets/images/ic_search_empty.webp',
  )
  await expectAccessible(page, 'the failed detail')
  await page.screenshot({
    path: test.info().outputPath('pdetail-failed.png'),
    animations: 'disabled',
  })
})

test('an open pre-sale counts down with its days and highlights its second step', async ({
  page,
  request,
}) => {
  // The seed's pre-sale opened, with a day, an hour, a minute and a second left.
  await page.route(
    (url) => url.pathname.endsWith('/api/product/product/getProductDetail'),
    async (route) => {
      // The request really goes to the fixture back end, so the reply stays the seed's apart from
      // the two fields changed below.
      const reply = await route.fetch()
      const body = (await reply.json()) as { data: { promotions?: Record<string, unknown>[] } }
      // A product without promotions gives an empty list here and passes through unchanged.
      for (const promotion of body.data.promotions ?? []) {
        // In milliseconds, 86,400,000 + 3,600,000 + 60,000 + 1,000 = 90,061,000. The countdown
        // therefore starts at "1 Day" and "01 : 01 : 01".
        Object.assign(promotion, { activeStatus: 2, distanceEnd: 90_061_000 })
      }
      // Status and headers are taken from the real reply; only the body is replaced.
      await route.fulfill({ response: reply, json: body })
    },
  )
  await startSignedIn(page, request)
  await openProductFor(page, 'Ada Phones', 'Tecra Phone 14 Pro 256GB')
  const block = page.getByRole('region', { name: 'Reservation' })
  await expect(block.getByText('Time Left')).toBeVisible()
  const countdown = block.getByTestId('pre-sale-countdown')
  await expect(countdown).toContainText('1 Day')
  // The last digit is left open because the clock may have ticked between the load and this check:
  // 01 and 00 both match.
  await expect(countdown).toContainText(/01 : 01 : 0\d/)
  // The clock boxes are 15 units square.
  const units = page.viewportSize()!.width / 380
  // The boxes are drawn again each second: the size is read from the box drawn at that moment.
  const hours = countdown.getByText('01', { exact: true }).first()
  // A box read while the clock is being redrawn can be null. The expression then yields null, not
  // true, and the poll simply tries again.
  await expect
    .poll(async () => {
      const box = await hours.boundingBox()
      // On a viewport of 412 pixels a unit is 412 / 380 = 1.084 pixels, so 15 units are about
      // 16.3. Less than one pixel of difference is accepted.
      return box && Math.abs(box.height - 15 * units) < 1
    })
    .toBe(true)
  const steps = block.getByRole('listitem')
  // List items count from zero, so index 1 is the second step. The first is checked too, since the
  // mark must have moved and not merely been added.
  await expect(steps.nth(1)).toHaveAttribute('data-current', 'true')
  await expect(steps.nth(0)).toHaveAttribute('data-current', 'false')
  // The first step's node is grey, the current one's purple.
  const node = (step: number) => steps.nth(step).locator('span').nth(1)
  // Computed colours are reported in this rgb form with spaces, so the expected text has to be
  // written the same way.
  await expect(node(0)).toHaveCSS('border-top-color', 'rgb(149, 141, 141)')
  await expect(node(1)).toHaveCSS('border-top-color', 'rgb(89, 39, 241)')
  await expectAccessible(page, 'the open pre-sale')
  await page.screenshot({
    path: test.info().outputPath('pdetail-presale-open.png'),
    animations: 'disabled',
  })
})

test('the longest product name breaks between its words, not inside one', async ({
  page,
  request,
}) => {
  // This test signs in as a different member of staff, whose retailer list holds the shop that
  // sells the long-named product.
  await startAsEdgeStaff(page, request)
  const sales = await salesTabFor(page, edgeShopNames.shop)
  await sales.getByTestId('product-row-card').filter({ hasText: edgeProductName }).first().click()
  const title = page.getByTestId('product-detail-page').getByRole('heading', { level: 1 })
  await expect(title).toContainText(edgeProductName)
  // The helper reports the words split over two lines, so an empty list means that none was. The
  // title's text is awaited first; measuring an undrawn heading would prove nothing.
  expect(await wordsBrokenAcrossLines(title)).toEqual([])
  await expectAccessible(page, 'the longest product name')
  await page.screenshot({ path: test.info().outputPath('pdetail-long-name.png') })
})
