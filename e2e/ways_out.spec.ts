/*
 * Walks a signed-in user, and once a user at the login page, into failures and limits, and checks
 * both what is shown and how to go on. Failures come in two kinds: failEndpoint makes the fixture
 * back end answer with a refusal, while dropUntilRestored cuts the connection in the browser until
 * its switch is called. They are set up before the page that needs the endpoint is opened, and a
 * dropped one is restored before Reload is pressed. Each test starts from a reset back end and a
 * position beside Bello Mobile, which tests using the store list replace with that list's origin.
 */
import { expectAccessible } from './support/accessibility'
import { storeListOrigin } from '../fixtures/handlers/store'
import { LoginPages } from './pages/login_pages'
import { salesTabFor } from './pages/sales_tab'
import { startSignedIn } from './support/stored_session'
import { expect, test, type APIRequestContext, type Page } from './support/test'

// Failures a user meets on the way through the day, each with a way out: the back end's own
// words for a refusal, Reload where a first load failed, a back button on every page.

// Beside Bello Mobile Ikeja (retailer 56).
const atBello = { latitude: 6.6021, longitude: 3.3517 }

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The permissions are granted for the app's own origin, so no browser prompt interrupts a test
  // when the app asks for the camera or the position.
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  await context.setGeolocation(atBello)
})

/** Makes the fixture back end answer `path` so until it is reset. */
async function failEndpoint(
  request: APIRequestContext,
  path: string,
  mode: Record<string, unknown>,
): Promise<void> {
  // The mode is passed on untouched, so its shape is the fixture's to define. Nothing here
  // switches it off; the reset before the next test does.
  await request.post('/__fixture/fail', { data: { path, mode } })
}

const networkError = 'Network error, please try again later'

/**
 * Sales tab → retailer Ada Phones, picked from the list around its origin → the cart, which
 * holds two phones and a flash-sale power bank.
 */
async function openCartOfAda(page: Page): Promise<void> {
  // The cart is filled straight in the back end before the page opens it, each line being a pair
  // of item and count: two of 700211 and one of 700321.
  await page.request.post('/__fixture/cart', {
    data: {
      buyerId: '1001',
      lines: [
        ['700211', 2],
        ['700321', 1],
      ],
    },
  })
  // This replaces the position set before each test and must come before the store list loads,
  // because Ada Phones is picked from the list around this point.
  await page.context().setGeolocation(storeListOrigin)
  const tab = await salesTabFor(page, 'Ada Phones')
  await tab.getByRole('button', { name: /^Cart/ }).click()
}

test('a refusal of the back end is shown in its own words, not as a network error', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  // This is an answer that arrives with a failing code and a message, not a lost connection, which
  // is why the network error text must stay away below.
  await failEndpoint(request, '/api/user/businessCompany/getBusinessByCompanyId', {
    kind: 'code',
    code: -1,
    msg: 'Company 3 has no business fields',
  })
  await page.getByRole('tab', { name: 'Sales' }).click()
  await expect(page.getByText('Company 3 has no business fields').first()).toBeVisible()
  // A count of 0 passes at once on a page that has drawn nothing yet, so this check means
  // something only after the refusal is visible.
  await expect(page.getByText(networkError)).toHaveCount(0)
  const tab = page.getByTestId('category-page')
  await expect(tab.getByRole('button', { name: 'Reload' })).toBeVisible()
  await expectAccessible(page, 'the Sales tab refused')
  await page.screenshot({ path: test.info().outputPath('sales-refused.png') })

  // Reload asks again, and the back end's words come again.
  const asked = page.waitForRequest((r) =>
    r.url().includes('/api/user/businessCompany/getBusinessByCompanyId'),
  )
  await tab.getByRole('button', { name: 'Reload' }).click()
  // The old message may still be on screen, so the text alone would not show that Reload did
  // anything; the new request does.
  await asked
  await expect(page.getByText('Company 3 has no business fields').first()).toBeVisible()
  await expect(page.getByText(networkError)).toHaveCount(0)
})

/**
 * Drops every request to `path` until the returned switch is called; however many times the page
 * asks while it is on, each attempt fails as a dropped connection does.
 */
async function dropUntilRestored(page: Page, path: string): Promise<() => void> {
  // The route handler stays in place for the whole test and reads this flag on every request, so
  // flipping it affects the next request without removing the handler.
  let dropping = true
  // The trailing star lets the pattern match the path with a query string behind it as well as
  // without one.
  await page.route(`**${path}*`, (route) =>
    dropping ? route.abort('connectionreset') : route.continue(),
  )
  return () => {
    dropping = false
  }
}

test('a cart that cannot be loaded offers Reload, which brings it', async ({ page, request }) => {
  await startSignedIn(page, request)
  // The drop begins after signing in and before the cart is opened, so the cart's very first load
  // meets it.
  const restore = await dropUntilRestored(page, '/api/order/shopCart/listShopCart')
  await openCartOfAda(page)
  const cart = page.getByTestId('cart-page')
  await expect(cart.getByText(networkError)).toBeVisible()
  await expect(cart.getByRole('button', { name: 'back' })).toBeVisible()
  await expectAccessible(page, 'the cart that failed to load')
  await page.screenshot({ path: test.info().outputPath('cart-failed.png') })

  // Requests already dropped stay failed and the page keeps its error; the cart comes only when
  // Reload sends a new request.
  restore()
  await cart.getByRole('button', { name: 'Reload' }).click()
  await expect(cart.getByTestId('cart-shop-header').first()).toBeVisible()
  await expect(cart.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expect(page.getByTestId('cart-bottom')).toBeVisible()
})

test('a quantity typed above the line’s maximum or stock is cut to it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openCartOfAda(page)
  const cart = page.getByTestId('cart-page')
  const line = cart.getByTestId('cart-sku').filter({ hasText: 'Midnight Blue / 128GB' })
  await expect(line).toBeVisible()
  // 48 in stock and no maximum of its own.
  await line.getByRole('button', { name: /^\d+ / }).click()
  // The locator is not tied to one line, so the same one serves the dialog of the phone and later
  // that of the power bank.
  const field = page.getByRole('textbox', { name: 'Modify Purchase quantity' })
  await field.fill('99')
  // The field itself is corrected while typing, before Confirm: 99 against a stock of 48 becomes
  // 48.
  await expect(field).toHaveValue('48')
  await expect(
    page.getByText('The quantity purchased is more than the inventory stock'),
  ).toBeVisible()
  await expectAccessible(page, 'the quantity dialog')
  await page.screenshot({ path: test.info().outputPath('cart-quantity-capped.png') })
  // Comparing the exact path keeps other cart calls, such as the one that lists it, from
  // satisfying the wait, and ignores any query string.
  const sent = page.waitForRequest(
    (r) => new URL(r.url()).pathname === '/api/order/shopCart/update',
  )
  await page.getByRole('button', { name: 'Confirm' }).click()
  // The back end must receive the cut quantity, not the 99 that was typed.
  expect((await sent).postDataJSON()).toMatchObject({ productCount: 48 })

  // The power bank's flash sale allows 5 ("Max Qty: 5pcs").
  const bank = cart.getByTestId('cart-sku').filter({ hasText: 'Max Qty: 5pcs' })
  await bank.getByRole('button', { name: /^\d+ / }).click()
  await field.fill('9')
  // Here the line's own maximum applies, with a message different from the stock one: 9 becomes 5.
  await expect(field).toHaveValue('5')
  await expect(
    page.getByText('The quantity of purchases is more than the maximum limit'),
  ).toBeVisible()
  await page.getByRole('button', { name: 'Cancel' }).click()
})

/** True when the two boxes share some area. */
function overlap(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  // The comparisons are strict, so boxes that only touch do not overlap. With a from x 0 to 10 and
  // b starting at x 10, the test 10 < 10 is false and so is the result.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height
}

test('the toast of a wrong password stands in the middle of the screen and lets the taps through', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn('8031000001', 'wrong-password')
  await expect(app.toast).toHaveText('Incorrect account or password')
  await page.screenshot({ path: test.info().outputPath('login-wrong-password-toast.png') })
  // The box is measured right after the text is seen, as a toast that had gone would have no box
  // to measure.
  const toastBox = (await app.toast.boundingBox())!
  // The expected centre, 190 by 390, is that of a screen 380 wide and 780 high, so these two
  // checks depend on the viewport size. A difference below one pixel is let through for rounding.
  expect(Math.abs(toastBox.x + toastBox.width / 2 - 190)).toBeLessThan(1)
  expect(Math.abs(toastBox.y + toastBox.height / 2 - 390)).toBeLessThan(1)
  await expectAccessible(page, 'the login page after a wrong password')
  // What lies under the toast's middle takes the tap, not the toast.
  const under = await page.evaluate(
    ({ x, y }) => {
      // elementFromPoint passes over elements that take no pointer events, so it returns what a
      // tap would reach. If that element is neither a status message nor inside one, closest gives
      // null and the result is true.
      const hit = document.elementFromPoint(x, y)
      return hit?.closest('[role="status"]') == null
    },
    { x: toastBox.x + toastBox.width / 2, y: toastBox.y + toastBox.height / 2 },
  )
  expect(under).toBe(true)
  // The second login request shows that a real tap gets past the toast; listening starts before
  // the tap.
  const again = page.waitForRequest((r) => r.url().endsWith('/api/user/login/zupSaas'))
  await app.loginPage.getByRole('button', { name: 'Login' }).click()
  await again
})

test('the add-retailer button shows its icon and leaves the last row reachable', async ({
  page,
  request,
  context,
}) => {
  await context.setGeolocation(storeListOrigin)
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  const add = page.getByRole('button', { name: 'Add Customer' })
  // Its own drawn picture, loaded, not the grey stand-in of a missing one.
  const picture = add.locator('img')
  await expect(picture).toBeVisible()
  await expect(picture).toHaveAttribute('src', /ic_add_store/)
  // A broken image also reports complete, but with a natural width of 0, so the width has to be
  // above 0. Polling gives the picture time to load.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0)
  const rows = page.getByTestId('store-row')
  await expect(rows.first()).toBeVisible()
  const scroller = page.getByTestId('pull-to-refresh').last()
  // Scrolled to the end, with every page loaded, the last row's distance stands clear of it.
  await expect(async () => {
    // Reaching the end may load another page and move the end further down, so each attempt
    // scrolls again until the closing text is seen.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await expect(scroller.getByText('No more data')).toBeVisible({ timeout: 1000 })
  }).toPass()
  // The virtual rows settle their measured heights: scroll again until the end holds.
  await expect
    .poll(() =>
      scroller.evaluate(async (element) => {
        // Scrolling brings new rows into view, and measuring them can change the total height.
        // After two frames the remaining gap is read: with height 2000, position 1300 and view 700
        // it is 0, but if the rows grew the total to 2060 it is 60 and the poll scrolls again. The
        // limit of 2 leaves room for fractions of a pixel.
        element.scrollTo(0, element.scrollHeight)
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve))
        await frame()
        await frame()
        return element.scrollHeight - element.scrollTop - element.clientHeight
      }),
    )
    .toBeLessThan(2)
  await page.screenshot({ path: test.info().outputPath('store-list-end.png') })
  const last = rows.last()
  const distance = last.getByRole('button', { name: / km$/ })
  await expect(distance).toBeVisible()
  // Both boxes are measured in the same viewport without scrolling in between, so they can be
  // compared directly. The distance button is checked by itself and then the whole row.
  expect(overlap((await distance.boundingBox())!, (await add.boundingBox())!)).toBe(false)
  expect(overlap((await last.boundingBox())!, (await add.boundingBox())!)).toBe(false)
  await expectAccessible(page, 'the end of the store list')
})

/**
 * Expects a signed-in page with the tab bar in view. It returns the locator without waiting for
 * the visit page, because one caller expects that page to fail; callers wait for what they need.
 */
async function openBelloVisit(page: Page) {
  await page.getByRole('tab', { name: 'Task' }).click()
  const row = page.getByTestId('task-row').filter({ hasText: 'Bello Mobile' })
  // The row has other buttons, such as its Shelf survey, so the tap goes to the one with the
  // shop's name.
  await row.getByRole('button', { name: 'Bello Mobile' }).click()
  return page.getByTestId('visit-process-page')
}

test('a visit whose shop cannot be loaded offers Reload and never asks for shop 0', async ({
  page,
  request,
}) => {
  const asked: string[] = []
  // The listener is attached before signing in so that no request for a shop is missed. Dropped
  // requests are recorded too, since the event fires when a request is issued, whatever becomes of
  // it.
  page.on('request', (r) => {
    if (r.url().includes('/api/user/buyer/getByBuyerId')) asked.push(r.url())
  })
  await startSignedIn(page, request)
  const restore = await dropUntilRestored(page, '/api/user/buyer/getByBuyerId')
  const visit = await openBelloVisit(page)
  await expect(visit.getByRole('button', { name: 'Reload' })).toBeVisible()
  // Without the shop there must be no way to sign in to the visit, and the loading overlay must
  // not stay over the Reload button.
  await expect(visit.getByRole('button', { name: 'Sign In' })).toHaveCount(0)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the visit whose shop failed to load')
  await page.screenshot({ path: test.info().outputPath('visit-failed.png') })

  restore()
  await visit.getByRole('button', { name: 'Reload' }).click()
  await expect(visit.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await expect(visit.getByRole('region', { name: 'Sign In' })).toBeVisible()
  // At least two requests are expected: the dropped one and the one from Reload.
  expect(asked.length).toBeGreaterThanOrEqual(2)
  // A request with no buyerId counts as wrong too, because get then returns null. Comparing with
  // an empty list makes a failure print the offending addresses.
  expect(asked.filter((url) => new URL(url).searchParams.get('buyerId') !== '56')).toEqual([])
})

test('the visit measures the shop from where the user stands as it opens', async ({
  page,
  request,
  context,
}) => {
  await startSignedIn(page, request)
  // First opened far away in Abuja, then again beside the shop.
  await context.setGeolocation({ latitude: 9.0579, longitude: 7.4951 })
  let visit = await openBelloVisit(page)
  // The locator is resolved on each use, so it also reads the distance on the visit page opened
  // the second time.
  const distance = visit.getByRole('button', { name: / km$/ })
  // Three digits before the point mean hundreds of kilometres: 512.3 km would pass here and 0.2 km
  // would not, while the later check accepts only a distance starting with a single 0.
  await expect(distance).toHaveText(/^\d{3}(\.\d+)? km$/)
  await visit.getByRole('button', { name: 'back' }).click()
  // The position changes while the visit is closed, so the new distance can only show if opening
  // it measures again.
  await context.setGeolocation(atBello)
  visit = await openBelloVisit(page)
  await expect(distance).toHaveText(/^0(\.\d+)? km$/)
  await expectAccessible(page, 'the visit measured where the user stands')
  await page.screenshot({ path: test.info().outputPath('visit-distance.png') })
})

test('a web page opened without a title bar still has one, whose back leaves it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByTestId('product-strip').getByRole('button', { name: /More/ }).click()
  await expect(page.locator('iframe')).toBeVisible()
  await expectAccessible(page, 'the promotion web page')
  await page.screenshot({ path: test.info().outputPath('web-page-title-bar.png') })
  await page.getByRole('button', { name: 'back' }).click()
  await expect(page.locator('iframe')).toHaveCount(0)
  // Back must remove the web page and return to the tab it was opened from, still selected.
  await expect(page.getByRole('tab', { name: 'Task', selected: true })).toBeVisible()
})

test('a custom form’s error text goes once its field is answered', async ({ page, request }) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const row = page.getByTestId('task-row').filter({ hasText: 'Bello Mobile' })
  await row.getByRole('button', { name: 'Shelf survey' }).click()
  await expect(page.getByRole('heading', { name: 'Shelf survey' })).toBeVisible()
  // The form is submitted with the question unanswered to bring up the error, which names the
  // field.
  await page.getByRole('button', { name: 'Submit' }).click()
  const error = page.getByText('Please select Shelf share')
  await expect(error).toBeVisible()
  await expectAccessible(page, 'the custom form with its error')
  await page.screenshot({ path: test.info().outputPath('custom-form-error.png') })
  await page.getByRole('radio', { name: 'A third or more' }).click()
  // Choosing an answer is enough to clear the error; the form is not submitted again.
  await expect(error).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('custom-form-answered.png') })
})
