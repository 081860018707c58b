/*
 * Follows after-sales requests through their life: applying for an order line, review, cancelling,
 * progress and the finished list. Each test starts from a reset fixture, signs in and opens the
 * page from the Account tab, then works inside the panel of one tab, since the same request can
 * show up under another tab later. Numbers and quantities are fixed values of the fixture, so they
 * hold only from that fresh start. Failed replies are set up in the fixture just before the action
 * they are meant to hit.
 */
import { expectTabIndicator } from './support/tab_indicator'
import { expectAccessible } from './support/accessibility'
import { failEvery, failNextReplies } from './support/fixture_failure'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { openAfterSales as openAfterSalesPage } from './pages/account_tab'

// "After-sales" from the account tab: the orders open for an application, then a request under
// way cancelled from the Processing tab, after which it is among the finished ones.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Pictures go to the output folder of the running test, so equal names in two tests do not
 * overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/**
 * Signing in comes first, because the Account tab is there only for a signed-in user. The page
 * object's function of the same name is imported under another one to leave this name free.
 */
async function openAfterSales(page: Page, request: APIRequestContext): Promise<void> {
  await startSignedIn(page, request)
  await openAfterSalesPage(page)
}

/** "Apply" on the first order line of the Apply tab. */
async function openKindChoice(page: Page, request: APIRequestContext): Promise<void> {
  await openAfterSales(page, request)
  const apply = page.getByTestId('after-sale-page').getByRole('tabpanel', { name: 'Apply' })
  // Several order lines can offer this button, and a click needs exactly one match, hence the
  // first.
  await apply.getByRole('button', { name: 'Apply' }).first().click()
}

test('a request under way is cancelled and moves to Recording', async ({ page, request }) => {
  await openAfterSales(page, request)

  const afterSale = page.getByTestId('after-sale-page')
  await expect(afterSale.getByRole('tab', { name: 'Apply', selected: true })).toBeVisible()
  const apply = afterSale.getByRole('tabpanel', { name: 'Apply' })
  await expect(apply.getByRole('article').first()).toBeVisible()
  await expect(apply.getByRole('button', { name: 'Apply' }).first()).toBeVisible()
  // The after-sale tabs carry a longer bar than the other list pages: 50 wide, 8 above the bottom.
  await expectTabIndicator(afterSale.getByRole('tab', { name: 'Apply', selected: true }), {
    width: 50,
    thickness: 3,
    gap: 8,
  })
  await expect(afterSale.getByRole('button', { name: /Filter All after-sales/ })).toBeVisible()
  await expectAccessible(page, 'the Apply tab')
  await shot(page, 'after-sale-apply')

  await afterSale.getByRole('tab', { name: 'Processing' }).click()
  const processing = afterSale.getByRole('tabpanel', { name: 'Processing' })
  // The row is looked up inside the Processing panel, so it counts as gone when it leaves this
  // tab, even though the same number then appears under Recording.
  const row = processing.getByRole('article', { name: 'No.AS20261001' })
  await expect(row).toBeVisible()
  await expect(row.getByText('Pending review')).toBeVisible()
  // The count stands at the end of the price row, level with the price.
  const count = await row.getByText('x 1', { exact: true }).boundingBox()
  const price = await row.getByText('1,250').boundingBox()
  // A box is null when the element is not visible. These two checks fail with a clear message
  // before the `!` below would break on it.
  expect(count).not.toBeNull()
  expect(price).not.toBeNull()
  // Centres are compared, not tops, since the two texts may differ in height: a box at 100 with a
  // height of 20 has its middle at 110.
  const middle = (box: { y: number; height: number }) => box.y + box.height / 2
  // Up to just under 6 pixels between the centres still counts as one line.
  expect(Math.abs(middle(count!) - middle(price!))).toBeLessThan(6)
  await expectAccessible(page, 'the Processing tab')
  await shot(page, 'after-sale-processing')
  await row.getByRole('button', { name: 'Cancel', exact: true }).click()

  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure you want to cancel the after-sales?' })
  await expect(dialog).toBeVisible()
  await expectAccessible(page, 'the cancel question')
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(row).toHaveCount(0)
  // The neighbouring request must stay, which tells one removed row from a list that has been
  // emptied.
  await expect(processing.getByRole('article', { name: 'No.AS20261002' })).toBeVisible()

  await afterSale.getByRole('tab', { name: 'Recording' }).click()
  const recording = afterSale.getByRole('tabpanel', { name: 'Recording' })
  const done = recording.getByRole('article', { name: 'No.AS20261001' })
  await expect(done).toBeVisible()
  await expect(done.getByText('Cancelled')).toBeVisible()
  // A finished request can no longer be cancelled, so its row has lost the button.
  await expect(done.getByRole('button', { name: 'Cancel', exact: true })).toHaveCount(0)
  await expectAccessible(page, 'the Recording tab')
  await shot(page, 'after-sale-recording')
})

test('a search without match shows the empty row of the tab', async ({ page, request }) => {
  await openAfterSales(page, request)
  const afterSale = page.getByTestId('after-sale-page')
  await afterSale.getByRole('tab', { name: 'Recording' }).click()
  const recording = afterSale.getByRole('tabpanel', { name: 'Recording' })
  // Rows must be there before the search, or the "No records" below could not be put down to the
  // search word.
  await expect(recording.getByRole('article').first()).toBeVisible()
  const field = afterSale.getByRole('searchbox')
  await field.fill('no such goods')
  await field.press('Enter')
  await expect(recording.getByText('No records')).toBeVisible()
  await expectAccessible(page, 'the empty Recording tab')
  await shot(page, 'after-sale-empty')
})

test('a failed search keeps the rows of the tab', async ({ page, request }) => {
  await openAfterSales(page, request)
  const afterSale = page.getByTestId('after-sale-page')
  await afterSale.getByRole('tab', { name: 'Recording' }).click()
  const recording = afterSale.getByRole('tabpanel', { name: 'Recording' })
  const first = recording.getByRole('article').first()
  await expect(first).toBeVisible()
  // Keeps the text of the first row to compare after the failure. `textContent` may be null by its
  // type, hence the fallback.
  const shown = (await first.textContent()) ?? ''

  // This page tells no failure of its lists: the refused reply is what there is to wait for.
  await failEvery(request, '/api/order/orderAfterSaleApp/page*')
  // The wait is set up before the search is sent and awaited after it, so a quick reply is not
  // missed. It asks for status 500 as well, so an ordinary page reply does not end it.
  const refused = page.waitForResponse(
    (reply) => reply.url().includes('/orderAfterSaleApp/page') && reply.status() === 500,
  )
  const field = afterSale.getByRole('searchbox')
  await field.fill('no such goods')
  await field.press('Enter')
  await refused
  // The reply reaches the test before the page has finished with it, so the checks wait until the
  // overlay is gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect(first).toHaveText(shown)
  // A failed search must show neither the empty row nor the failed view with its Reload button;
  // both would mean that the rows were thrown away.
  await expect(recording.getByText('No records')).toHaveCount(0)
  await expect(recording.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  await expectAccessible(page, 'the Recording tab after a failed search')
  await shot(page, 'after-sale-failed-search')
})

test('Apply on an order line opens the kind choice, a closed kind says so', async ({
  page,
  request,
}) => {
  await openKindChoice(page, request)

  const choice = page.getByTestId('select-after-sale-type-page')
  await expect(choice.getByText('Select After-sales type')).toBeVisible()
  await expect(choice.getByText('Velo Buds 2 Earbuds')).toBeVisible()
  // Two were bought; request AS20261001 holds one of them.
  await expect(choice.getByText('x 1', { exact: true })).toBeVisible()
  // Matched by part of its name, because the button's text also carries the "Expired" note.
  const exchange = choice.getByRole('button', { name: /Exchange goods/ })
  await expect(exchange).toContainText('Expired')
  // The other kind must stay open, so the note belongs to the exchange and not to the order as a
  // whole.
  await expect(choice.getByRole('button', { name: /Return of goods/ })).not.toContainText('Expired')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the kind choice')
  await shot(page, 'after-sale-kind')
  await exchange.click()
  // The word already stands on the button, so the message is looked for by its status role to tell
  // the two apart.
  await expect(page.getByRole('status').filter({ hasText: 'Expired' })).toBeVisible()
})

test('a request opens its detail with steps, refunds and facts', async ({ page, request }) => {
  await openAfterSales(page, request)
  const afterSale = page.getByTestId('after-sale-page')
  await afterSale.getByRole('tab', { name: 'Processing' }).click()
  await afterSale
    .getByRole('tabpanel', { name: 'Processing' })
    .getByRole('button', { name: /No\.AS20261002/ })
    .click()

  const detail = page.getByTestId('after-sale-detail-page')
  await expect(detail.getByRole('heading', { name: 'Pending repair' })).toBeVisible()
  await expect(detail.getByTestId('refund-rows')).toContainText('Actual refund amount')
  await expect(detail.getByTestId('refund-rows')).toContainText('Return coupon')
  await expect(detail.getByTestId('refund-rows')).toContainText('7.5')
  await expect(detail.getByText('After-sales No. AS20261002')).toBeVisible()
  // Computed colours come back in rgb form, so white is written that way here.
  await expect(detail.getByRole('button', { name: 'Copy' })).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  )
  const steps = detail.getByTestId('after-sale-steps')
  await expect(steps.getByRole('listitem')).toHaveText([
    'Pending review',
    'Pending repair',
    'Completed',
  ])
  // Three steps are joined by two lines. There are only two dots, so not each step is drawn with
  // one.
  await expect(steps.getByTestId('step-dot')).toHaveCount(2)
  await expect(steps.getByTestId('step-line')).toHaveCount(2)
  await expectAccessible(page, 'the request detail')
  await shot(page, 'after-sale-detail')

  await detail.getByRole('button', { name: 'Check process' }).click()
  const progress = page.getByTestId('after-sale-process-page')
  // The progress lists what has happened so far, with the current state on top: "Pending repair"
  // is also the heading of the detail. Two entries need one dotted line between them.
  await expect(progress.getByRole('listitem')).toHaveCount(2)
  await expect(progress.getByRole('listitem').first()).toContainText('Pending repair')
  await expect(progress.getByTestId('dotted-line')).toHaveCount(1)
  await expectAccessible(page, 'the progress of two steps')
  await shot(page, 'after-sale-progress-two')
})

test('an application for a return is submitted, then opened with its progress', async ({
  page,
  request,
}) => {
  await openKindChoice(page, request)
  await page
    .getByTestId('select-after-sale-type-page')
    .getByRole('button', { name: /Return of goods/ })
    .click()

  const form = page.getByTestId('after-sale-apply-page')
  // The reason sheet comes up together with the form, without a click, and has to be confirmed
  // before the form can be used.
  const sheet = page.getByTestId('after-sale-reason-sheet')
  await expect(sheet.getByText('After-sales reason')).toBeVisible()
  await expectAccessible(page, 'the reason sheet')
  await sheet.getByRole('radio', { name: 'Damaged goods' }).click()
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(sheet).toHaveCount(0)
  await expect(form.getByRole('button', { name: /Reason.*Damaged goods/ })).toBeVisible()
  await expect(form.getByText('Pick-up at your shop')).toBeVisible()
  await expect(form.getByTestId('after-sale-address')).toContainText('Ada Obi')
  await expect(form.getByText('x 1', { exact: true })).toBeVisible()

  // This first attempt has a reason but no pictures. The message shows that the form was held
  // back, and the test goes on in the same form.
  await form.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Please upload pictures' })).toBeVisible()
  await pickFromAlbum(page, 'upload pictures', 120)
  // The counter on the picture button shows one picture taken out of six allowed.
  await expect(form.getByRole('button', { name: '1/6' })).toBeVisible()
  await form
    .getByRole('textbox', { name: /Please describe/ })
    .fill('The left earbud does not charge')
  // The sentence typed above has 31 characters with its spaces, and the counter sets them against
  // the limit of 500.
  await expect(form.getByText('31/500')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the application')
  await shot(page, 'after-sale-application')
  await form.getByRole('button', { name: 'Submit' }).click()

  const result = page.getByTestId('after-sale-result-page')
  await expect(result.getByText('Application is successful')).toBeVisible()
  await expect(result.getByText('Service type: Return of goods')).toBeVisible()
  // This line has no space after its colon, unlike the service type above it, and has to be
  // matched as it stands.
  await expect(result.getByText('Return method:Pick-up at your shop')).toBeVisible()
  await expectAccessible(page, 'the result')
  await shot(page, 'after-sale-result')
  await result.getByRole('button', { name: 'View Details' }).click()

  const detail = page.getByTestId('after-sale-detail-page')
  // The new request gets a number that is known beforehand, which works because the fixture starts
  // from the same state for each test.
  await expect(detail.getByText('After-sales No. AS20261026')).toBeVisible()
  await expect(detail.getByText('The left earbud does not charge')).toBeVisible()
  await detail.getByRole('button', { name: 'Check process' }).click()
  const progress = page.getByTestId('after-sale-process-page')
  await expect(progress.getByText('After-sales progress')).toBeVisible()
  // A request just sent has a single entry, the review by the seller; one that is already waiting
  // for repair has two.
  await expect(progress.getByRole('listitem')).toHaveCount(1)
  await expect(progress.getByText('The seller reviews your application')).toBeVisible()
  await expectAccessible(page, 'the progress')
  await shot(page, 'after-sale-progress')

  // Back on the lists, which the application refreshed, the new request is under way.
  await progress.getByRole('button', { name: 'back' }).click()
  // The pages are left in the reverse order of their opening: progress, detail, result. Each back
  // button is looked up inside its own page, since the pages below may have one as well.
  await detail.getByRole('button', { name: 'back' }).click()
  await result.getByRole('button', { name: 'back' }).click()
  const afterSale = page.getByTestId('after-sale-page')
  // The application took what was left of its line, and request AS20261002 holds the order's
  // other line: nothing of the order is left to apply for.
  const order = afterSale.getByRole('tabpanel', { name: 'Apply' }).getByRole('article').first()
  await expect(order.getByText('x 0', { exact: true })).toHaveCount(2)
  // With a quantity of 0 on both lines, the order stays in the list but offers no Apply button.
  await expect(order.getByRole('button', { name: 'Apply' })).toHaveCount(0)
  await shot(page, 'after-sale-apply-taken')
  await afterSale.getByRole('tab', { name: 'Processing' }).click()
  await expect(
    afterSale
      .getByRole('tabpanel', { name: 'Processing' })
      .getByRole('article', { name: 'No.AS20261026' }),
  ).toBeVisible()
})

test('a failed first page shows the failed view, and "Reload" loads the tab', async ({
  page,
  request,
}) => {
  // Set up before the page opens, so that it meets the first load of the Processing tab. The count
  // of 1 lets the next request through, which is what makes Reload succeed.
  await failNextReplies(request, '/api/order/orderAfterSaleApp/pageOrderAfterSale', 1)
  await openAfterSales(page, request)
  const afterSale = page.getByTestId('after-sale-page')
  await afterSale.getByRole('tab', { name: 'Processing' }).click()
  const processing = afterSale.getByRole('tabpanel', { name: 'Processing' })
  await expect(processing.getByText('Network error, please try again later')).toBeVisible()
  // A failed load must not look like an empty tab, where the user would believe there are no
  // requests.
  await expect(processing.getByText('No records')).toHaveCount(0)
  await expectAccessible(page, 'the failed Processing tab')
  await shot(page, 'after-sale-failed')
  await processing.getByRole('button', { name: 'Reload' }).click()
  await expect(processing.getByRole('article', { name: 'No.AS20261001' })).toBeVisible()
})

test('a request pending review is approved from its detail', async ({ page, request }) => {
  await openAfterSales(page, request)
  const afterSale = page.getByTestId('after-sale-page')
  await afterSale.getByRole('tab', { name: 'Processing' }).click()
  await afterSale
    .getByRole('tabpanel', { name: 'Processing' })
    .getByRole('button', { name: /No\.AS20261001/ })
    .click()

  const detail = page.getByTestId('after-sale-detail-page')
  await expect(detail.getByRole('heading', { name: 'Pending review' })).toBeVisible()
  const actions = detail.getByTestId('after-sale-actions').getByRole('button')
  // Checks the order of the buttons too, and that there are no others beside them.
  await expect(actions).toHaveText(['Approved', 'Reject', 'Cancel'])
  // The three share the width.
  const widths = await actions.evaluateAll((buttons) =>
    buttons.map((button) => Math.round(button.getBoundingClientRect().width)),
  )
  // Rounding can leave equal shares one pixel apart: 107, 107 and 106 pass with a spread of 1,
  // while 110 and 106 would fail.
  expect(Math.max(...widths) - Math.min(...widths)).toBeLessThanOrEqual(1)
  await expect(
    detail.getByTestId('after-sale-steps').getByRole('listitem').first(),
  ).toHaveAttribute('data-state', 'reached')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'a request pending review')
  await detail.getByTestId('after-sale-actions').scrollIntoViewIfNeeded()
  await shot(page, 'after-sale-detail-pending')

  // Picks the button by its text, so the test does not depend on its place in the row.
  await actions.filter({ hasText: 'Approved' }).click()
  const dialog = page
    .getByRole('dialog')
    .filter({ hasText: 'Are you sure to Approved the after-sales application?' })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog).toHaveCount(0)
  // Once approved, the request offers none of the three actions any more, so the whole block has
  // to disappear from the detail that is still open.
  await expect(detail.getByTestId('after-sale-actions')).toHaveCount(0)
})
