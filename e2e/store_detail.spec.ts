/*
 * Opens a retailer from the list sorted by distance and checks its detail page in good and bad
 * conditions. The tests sign in, open the list and click a row by position, which works because
 * the location is set beforehand and decides the order. Replies are altered through the fixture's
 * fail and recover addresses, and this has to happen before the click that sends the request.
 * Request listeners keep their own tally, so a test can also prove that nothing was asked twice.
 */
import { storeListOrigin } from '../fixtures/handlers/store'
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openQuickVisitList } from './pages/store_list'

// From the store list to one retailer's detail: the header card and its chips, the tab strip
// pinned under the scrolled-away header, and the follow-up log paged to its second page.

const scroller = (page: Page) => page.getByTestId('store-detail-scroller')

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // Permission and position have to be in place before a page loads, as the list's order and the
  // distance in the header depend on them.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

test('a retailer from the store list: header, pinned tabs and page 2 of the follow-up log', async ({
  page,
  request,
}) => {
  const logPages: unknown[] = []
  // Listening starts before sign-in, so no log request is missed. The page number of each one is
  // kept in order and compared at the end of the test.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/visitDynamicLog/getBuyerLogs')) {
      logPages.push((sent.postDataJSON() as { current?: unknown }).current)
    }
  })
  await startSignedIn(page, request)
  const rows = await openQuickVisitList(page)
  // The second nearest retailer was never visited and carries no labels.
  await rows.nth(1).getByText('Bello Mobile').click()

  const header = page.getByTestId('store-detail-header')
  await expect(header).toBeVisible()
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await expect(header).toContainText('Phone: 803001002')
  await expect(header).toContainText('2 Marina Road,Lagos Island,Lagos,Lagos')
  // The retailer must be less than one kilometre away: "0.4 km" fits the pattern, "1.2 km" does
  // not.
  const distance = header.getByRole('button', { name: /^0\.\d+ km$/ })
  await expect(distance).toBeVisible()
  // Phone and address are grey 12-unit lines; the distance ends the address's line.
  const phone = header.getByRole('button', { name: 'Phone: 803001002' })
  await expect(phone).toHaveCSS('font-size', '12px')
  await expect(phone).toHaveCSS('color', 'rgb(149, 141, 141)')
  const address = header.getByText('2 Marina Road,Lagos Island,Lagos,Lagos')
  await expect(address).toHaveCSS('font-size', '12px')
  // Vertical centres are compared instead of top edges, because the two boxes may differ in
  // height. An address at y 100 with height 16 has its centre at 108; a distance at y 101 with
  // height 16 has 109, and the difference of 1 passes.
  const [addressBox, distanceBox] = [await address.boundingBox(), await distance.boundingBox()]
  expect(
    Math.abs(addressBox!.y + addressBox!.height / 2 - (distanceBox!.y + distanceBox!.height / 2)),
  ).toBeLessThan(2)
  await expect(header.getByText('Never Visited')).toBeVisible()
  await expect(header.getByText('Never Ordered')).toBeVisible()
  // The shop type stays in the detail tab, not among the chips.
  await expect(header.getByText('Accessories')).toHaveCount(0)
  await expect(header.getByRole('button', { name: 'Start visit' })).toBeVisible()
  await expect(page.getByTestId('inner-store-detail')).toContainText('Computer Village')
  await expect(page.getByTestId('inner-store-detail')).toContainText('Femi Arinze/Amina Bello')
  await expectAccessible(page, 'store detail')
  await page.screenshot({ path: test.info().outputPath('store-detail-header.png') })

  // Scrolled down, the header leaves and the tab strip stays at the top of the scroller.
  await scroller(page).hover()
  await page.mouse.wheel(0, 600)
  const tabs = page.getByRole('tablist')
  await expect
    .poll(async () => {
      // Both boxes are read together, so a scroll still in progress disturbs the difference less.
      // Rounding absorbs fractions of a pixel, and a missing box gives undefined, which keeps the
      // poll going.
      const [strip, box] = await Promise.all([tabs.boundingBox(), scroller(page).boundingBox()])
      return strip && box ? Math.round(strip.y - box.y) : undefined
    })
    .toBe(0)
  await expect(header).not.toBeInViewport()

  await page.getByRole('tab', { name: 'Follow-up Record' }).click()
  await expect(page.getByRole('tab', { name: 'Follow-up Record' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expectTabIndicator(page.getByRole('tab', { name: 'Follow-up Record' }), {
    width: 20,
    thickness: 3,
    gap: 3,
  })
  // Only the entries near the view are drawn: the log is read from its start.
  await scroller(page).evaluate((element) => element.scrollTo(0, 0))
  const records = page.getByTestId('store-record')
  await expect(records.first()).toContainText('Checked the display (1)')
  await expect(records.first()).toContainText('Planned Visit')
  await expect(records.nth(1)).toContainText('Unscheduled Visit')
  await expect(records.first().getByRole('listitem')).toHaveCount(2)
  // Kind 4 carries photos that the log leaves out.
  await expect(records.nth(3)).toContainText('Order placed')
  await expect(records.nth(3).getByRole('listitem')).toHaveCount(0)
  await expectAccessible(page, 'follow-up record')
  await page.screenshot({ path: test.info().outputPath('store-detail-follow-up.png') })

  // The end of the first ten entries asks for the second page.
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })
  // Entry 11 is the first of page 2, since a page holds ten. It need only be in the document, not
  // in view.
  await expect(page.getByText('Checked the display (11)')).toBeAttached()
  await expect(tabs).toBeInViewport()

  // The detail tab kept its record while the other tab was shown; the hidden log ignores the
  // scroller reaching its end.
  await page.getByRole('tab', { name: 'Shop Detail' }).click()
  await expect(page.getByTestId('inner-store-detail')).toContainText('Computer Village')
  // This is the same scroll that fetched page 2 before, now with the log hidden.
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight
  })
  await expect(page.getByRole('tab', { name: 'Shop Detail' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  // A repeated or extra request would show here, for example as [1, 2, 2] or [1, 2, 3].
  expect(logPages).toEqual([1, 2])
  await page.screenshot({ path: test.info().outputPath('store-detail-pinned.png') })
})

test('a detail the back end refuses says why, once, with Reload in place of the record', async ({
  page,
  request,
}) => {
  // Counts the requests for the record, to tell one refusal from a silent retry.
  let detailRequests = 0
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/user/buyer/newGetById')) detailRequests++
  })
  await startSignedIn(page, request)
  // The third nearest retailer, whose record the back end refuses.
  const rows = await openQuickVisitList(page)
  // Set after the list has loaded and before the row is clicked, so the first request for the
  // record already meets the refusal.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/buyer/newGetById',
      mode: { kind: 'code', code: 400, msg: 'This retailer has been deleted' },
    },
  })
  // The wait is created before the click; afterwards the request might already be gone.
  const detailAsked = page.waitForRequest((sent) =>
    sent.url().endsWith('/api/user/buyer/newGetById'),
  )
  await rows.nth(2).getByText('Chika Gadgets').click()
  expect((await detailAsked).postDataJSON()).toMatchObject({ buyerId: 1003 })
  // A count of one rules out the reason appearing twice, for example in a passing message as well
  // as on the page.
  await expect(page.getByText('This retailer has been deleted')).toHaveCount(1)
  await expect(page.getByTestId('store-detail-header')).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible()
  // Nothing of the record is drawn over the failure, nor offered without it.
  await expect(page.getByRole('tab', { name: 'Shop Detail' })).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-detail-refused.png') })
  // Still one request: the page does not try again by itself after a refusal.
  expect(detailRequests).toBe(1)

  // Once the back end answers again, Reload brings the record, its tabs and its follow-up log.
  await request.post('/__fixture/recover', { data: { path: '/api/user/buyer/newGetById' } })
  await page.getByRole('button', { name: 'Reload' }).click()
  await expect(page.getByTestId('store-detail-header')).toBeVisible()
  await page.getByRole('tab', { name: 'Follow-up Record' }).click()
  await expect(page.getByTestId('store-record').first()).toBeVisible()
  // Reload added exactly one request, and opening the log did not ask for the record again.
  expect(detailRequests).toBe(2)
})

test('a retailer without a follow-up log shows its empty picture with "No task is recorded"', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const rows = await openQuickVisitList(page)
  // This is a successful reply with an empty list, status 200 and code 1, so the page has to show
  // its empty state and not an error.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/salesman/visitDynamicLog/getBuyerLogs',
      mode: {
        kind: 'status',
        status: 200,
        body: { code: 1, msg: 'ok', success: true, data: { records: [], total: 0, pages: 0 } },
      },
    },
  })
  await rows.nth(1).getByText('Bello Mobile').click()
  await expect(page.getByTestId('store-detail-header')).toBeVisible()
  await page.getByRole('tab', { name: 'Follow-up Record' }).click()
  const panel = page.getByRole('tabpanel', { name: 'Follow-up Record' })
  await expect(panel.getByText('No task is recorded')).toBeVisible()
  // The source is matched by a part of its name, so a path before it or a suffix after it does not
  // matter.
  await expect(panel.locator('img[src*="ic_store_list_empty"]')).toBeVisible()
  await expect(panel.getByTestId('store-record')).toHaveCount(0)
  await expectAccessible(page, 'store detail with an empty log')
  await page.screenshot({ path: test.info().outputPath('store-detail-empty-log.png') })
})

test("a refused follow-up log shows the back end's reason in the list, a failed exchange the network text", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const rows = await openQuickVisitList(page)
  const path = '/api/salesman/visitDynamicLog/getBuyerLogs'
  // `times: 1` limits the refusal to the first request. Here code 0 is the refusal, while the
  // empty log in the test above came with code 1.
  await request.post('/__fixture/fail', {
    data: { path, mode: { kind: 'code', code: 0, msg: 'Log refused' }, times: 1 },
  })
  await rows.nth(1).getByText('Bello Mobile').click()
  await expect(page.getByTestId('store-detail-header')).toBeVisible()
  await page.getByRole('tab', { name: 'Follow-up Record' }).click()
  const panel = page.getByRole('tabpanel', { name: 'Follow-up Record' })
  await expect(panel.getByText('Log refused')).toBeVisible()
  // A refusal carries its own reason, so the general network text must not appear beside or
  // instead of it.
  await expect(panel.getByText('Network error, please try again later')).toHaveCount(0)
  await expectAccessible(page, 'follow-up record refused')
  await page.screenshot({ path: test.info().outputPath('store-detail-log-refused.png') })

  // The second request fails as an exchange, without a reason from the back end. It is set up
  // before Reload, and the count of 1 leaves the third request to be answered normally.
  await failNextReplies(request, path, 1)
  await panel.getByRole('button', { name: 'Reload' }).click()
  await expect(panel.getByText('Network error, please try again later')).toBeVisible()
  // The new failure replaces the old text, so the two reasons are not shown together.
  await expect(panel.getByText('Log refused')).toHaveCount(0)
  // Third request: no failure is left, and the log appears in the panel that showed both errors.
  await panel.getByRole('button', { name: 'Reload' }).click()
  await expect(panel.getByTestId('store-record').first()).toBeVisible()
})
