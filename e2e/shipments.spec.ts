/*
 * Plays a driver's round against the fixture back end, from the Shipments tile down to single
 * deliveries, comparing the amounts and states that each page shows. openShipments signs in and
 * gives the list page, arriveAtAda goes on from there to an open receiving page, and
 * searchOneBatch narrows the lists and hands back the field for a further search. The state that
 * matters lives in the fixture: arrivals, signings and transfers change it, so it is reset before
 * each test. Inside a test the steps build on one another, since goods are received after the
 * arrival and money is collected after the goods.
 */
import { expectTransferNotReceived } from './pages/shipments'
import { expectAccessible } from './support/accessibility'
import { openedAddresses, recordOpenedAddresses } from './support/opened_addresses'
import { failNextReplies, searchFailing } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import type { APIRequestContext, Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// The driver's "Shipments" from the work table: three status tabs loaded at once, a search by
// loading number across the tabs, a batch opening its deliveries by buyer; an arrival, the goods
// received with one refused, and the money collected in cash or handed to a bank transfer.

test.use({ geolocation: { latitude: 6.6018, longitude: 3.3515 }, permissions: ['geolocation'] })

// One test signs Ada's delivery and another marks Tunde's transfer as received, while others
// expect both still open. The reset lets the tests run in any order.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Finite animations are brought to their end before the picture, so a sheet is shown at rest. The
 * output path belongs to the running test, so a name needs to be unique only within it.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** The Shipments tile of the home's common functions. */
async function openShipments(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request)
  await page.getByTestId('common-functions').getByRole('button', { name: 'Shipments' }).click()
  const ship = page.getByTestId('ship-page')
  await expect(ship.getByRole('heading', { name: 'Shipments' })).toBeVisible()
  // The locator is looked up anew at each use, so callers can go on using it after other pages
  // have been opened and closed.
  return ship
}

/** Opens the search, looks for "CB-20240520" and waits for its one batch in `tab`. */
async function searchOneBatch(ship: Locator, tab: Locator): Promise<Locator> {
  // The search covers all tabs, but the outcome is checked in the tab that the caller passes,
  // which should be the one it goes on with.
  await ship.getByRole('button', { name: 'Search' }).click()
  const field = ship.getByRole('searchbox', { name: 'Please enter loading no.' })
  await field.fill('CB-20240520')
  await field.press('Enter')
  await expect(tab.getByTestId('ship-qty')).toHaveText('QTY (1)')
  await expect(tab.getByTestId('batch-card')).toHaveCount(1)
  // Handed back because callers go on typing in it: one submits a number whose search fails,
  // another empties it to end the search.
  return field
}

/** From the Delivering tab to Ada's delivery, arrived at and opened for receiving. */
async function arriveAtAda(page: Page, request: APIRequestContext) {
  const ship = await openShipments(page, request)
  // Clicks without choosing a card, which works because this tab holds a single batch; Playwright
  // refuses to click a locator that matches several elements.
  await ship.getByRole('tabpanel', { name: 'Delivering' }).getByTestId('batch-card').click()
  const packages = page.getByTestId('ship-package-page')
  const ada = packages.getByRole('article', { name: 'Ada Phones, Allen Avenue' })
  // From the position set for this file Ada's shop raises no location warning, unlike Kemi's, so
  // the click leads straight to the receiving page.
  await ada.getByRole('button', { name: 'Arrive' }).click()
  const receiving = page.getByTestId('ship-receiving-page')
  await expect(
    receiving.getByRole('heading', { name: 'Ada Phones, Allen Avenue Receiving' }),
  ).toBeVisible()
  await expect(receiving.getByTestId('receiving-line')).toHaveCount(2)
  // The overlay could still take the clicks that a caller makes next, so the helper returns after
  // it has gone.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  return { packages, ada, receiving }
}

test("a failed new search keeps the last search's batch and its count line", async ({
  page,
  request,
}) => {
  const ship = await openShipments(page, request)
  const delivering = ship.getByRole('tabpanel', { name: 'Delivering' })
  // A search that succeeds comes first, so that there is a result for the failing one to keep.
  const field = await searchOneBatch(ship, delivering)

  // The search reloads all three tabs.
  await searchFailing(
    page,
    request,
    field,
    'CB-X',
    '/api/order/order/package/driverCarBatch/list',
    3,
  )
  // The list still shows the batch of the earlier search while the field already reads CB-X: a
  // failed reply must not empty the list.
  await expect(delivering.getByTestId('batch-card')).toHaveCount(1)
  await expect(delivering.getByTestId('ship-qty')).toHaveText('QTY (1)')
  // The Reload view belongs to a tab that has nothing to show, as in the last test; here the old
  // result stays instead.
  await expect(delivering.getByRole('button', { name: 'Reload' })).toHaveCount(0)
  // The typed number stays too, so the driver can submit it again without retyping.
  await expect(field).toHaveValue('CB-X')
  await expectAccessible(page, 'the failed search')
  await shot(page, 'shipments-failed-search')
})

// Walks through the whole list in one session: the tabs, a search and its end, then one batch with
// a signed delivery, one too far away to arrive at and one with a pending transfer. The parts run
// in sequence on the same pages, so each has to close what it opened before the next begins.
test('the three tabs, paging, the search and a batch', async ({ page, request }) => {
  const ship = await openShipments(page, request)
  await expect(ship.getByRole('tab', { name: 'Delivering', selected: true })).toBeVisible()

  const delivering = ship.getByRole('tabpanel', { name: 'Delivering' })
  await expect(delivering.getByTestId('ship-qty')).toHaveText('QTY (1)')
  const card = delivering.getByTestId('batch-card')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('May 20,2024')
  await expect(card).toContainText('Loading No.  CB-20240520-0042')
  await expect(card).toContainText('Delivering')
  // The four deliveries' money: 96,500 + 48,000 + 12,500 still to come, 30,000 + 42,000 taken.
  await expect(card).toContainText('Deliver  Musa Ibrahim')
  await expect(card).toContainText('Remaining Amount  ₦ 157,000')
  await expect(card).toContainText('Collected Amount  ₦ 72,000')
  await expectAccessible(page, 'the Delivering tab')
  await shot(page, 'shipments-delivering')

  await ship.getByRole('tab', { name: 'All' }).click()
  await expect(ship.getByRole('tab', { name: 'All', selected: true })).toBeVisible()
  const all = ship.getByRole('tabpanel', { name: 'All' })
  // The count covers the whole tab: the 1 batch being delivered and the 24 signed ones make 25.
  await expect(all.getByTestId('ship-qty')).toHaveText('QTY (25)')
  await expect(all.getByTestId('batch-card').nth(2)).toContainText('CB-20240517-0030')
  await expect(all.getByRole('img', { name: 'Unpaid' }).first()).toBeVisible()
  await expectAccessible(page, 'the All tab')
  await shot(page, 'shipments-all')

  const field = await searchOneBatch(ship, all)
  await ship.getByRole('tab', { name: 'Signed' }).click()
  const signed = ship.getByRole('tabpanel', { name: 'Signed' })
  // The search was submitted from the All tab, and its one match is still being delivered, so the
  // Signed tab must come up empty. Its count line is then left out and does not read "QTY (0)".
  await expect(signed.getByTestId('empty-view')).toBeVisible()
  await expect(signed.getByTestId('ship-qty')).toHaveCount(0)
  await expectAccessible(page, 'the searched Signed tab')
  await shot(page, 'shipments-searched')

  // Submitting an empty field ends the search: the heading returns and the Signed tab counts its
  // 24 batches again.
  await field.fill('')
  await field.press('Enter')
  await expect(ship.getByRole('heading', { name: 'Shipments' })).toBeVisible()
  await expect(signed.getByTestId('ship-qty')).toHaveText('QTY (24)')

  await ship.getByRole('tab', { name: 'Delivering' }).click()
  await delivering.getByTestId('batch-card').click()

  const packages = page.getByTestId('ship-package-page')
  await expect(packages.getByRole('heading', { name: /CB-20240520-0042/ })).toContainText(
    'May 20,2024',
  )
  const kemi = packages.getByRole('article', { name: 'Kemi Gadgets, Opebi' })
  await expect(kemi).toContainText('Delivering')
  await expect(kemi.getByTestId('package-distance')).toHaveText('3.0 km')
  await expect(kemi.getByRole('button', { name: 'Arrive' })).toBeVisible()
  // Nothing has been received from Kemi yet, so her card carries neither the Paid nor the Unpaid
  // picture.
  await expect(kemi.getByRole('img')).toHaveCount(0)

  const bola = packages.getByRole('article', { name: 'Bola Phones, Awolowo Way' })
  // Names match as case-insensitive substrings by default, so without exact "Paid" would also find
  // "Unpaid".
  await expect(bola.getByRole('img', { name: 'Paid', exact: true })).toBeVisible()
  await expect(bola).toContainText('Signed')
  // An array compares the full list of buttons, so this also proves that a signed delivery no
  // longer offers Arrive.
  await expect(bola.getByRole('button')).toHaveText(['Call'])
  await expectAccessible(page, 'the packages page')
  await shot(page, 'shipments-packages')

  // A signed card has no button for its details; a click on the card's own text opens them.
  await bola.getByText('88 Awolowo Way').click()
  const summary = page.getByTestId('ship-receiving-info-page')
  await expect(summary.getByRole('heading', { name: /LG-552104/ })).toContainText(
    'Received Details',
  )
  const line = summary.getByRole('region', { name: 'Tecra Lite 20 128GB' })
  await expect(line).toContainText('Rejected Qty: 1')
  await expect(summary.getByRole('region', { name: 'Total amount' })).toContainText(
    'Damaged packaging',
  )
  // Each way of paying by its picture; the receipt's photo to look at, none to add.
  const methods = summary.getByTestId('collection-methods')
  for (const picture of ['ic_cash', 'ic_bank', 'ic_pos']) {
    await expect(methods.locator(`[data-asset="assets/images/${picture}.webp"]`)).toBeVisible()
  }
  const voucher = summary.getByRole('button', { name: 'Photos 1' })
  // Waits until the browser has finished loading the photo, so the screenshot does not catch it
  // half drawn.
  await expect(voucher.locator('img')).toHaveJSProperty('complete', true)
  await expect(summary.getByRole('button', { name: 'Upload pictures' })).toHaveCount(0)
  await expectAccessible(page, 'the receiving summary')
  await shot(page, 'shipments-summary')
  await voucher.click()
  const gallery = page.getByTestId('photo-gallery')
  await expect(gallery.locator('img').first()).toBeVisible()
  // Looked up on the whole page, which works while the gallery is open because a single button
  // then answers to that name. The next back button is taken from the summary itself.
  await page.getByRole('button', { name: 'back' }).click()
  await expect(gallery).toHaveCount(0)
  await summary.getByRole('button', { name: 'back' }).click()
  await expect(packages).toBeVisible()

  // Kemi's shop lies about a kilometre from here, beyond the country's 500 metres.
  await kemi.getByRole('button', { name: 'Arrive' }).click()
  const warning = page.getByRole('dialog').filter({ hasText: 'Location anomaly' })
  await expect(warning).toBeVisible()
  await expect(warning.getByRole('button', { name: 'Additional Reason' })).toBeVisible()
  await expectAccessible(page, 'the location warning')
  await shot(page, 'shipments-arrival-warning')
  // Cancel gives up the arrival, so Kemi's delivery stays open and the list is free for the next
  // part.
  await warning.getByRole('button', { name: 'Cancel' }).click()
  await expect(warning).toHaveCount(0)

  const tunde = packages.getByRole('article', { name: 'Tunde Mobile, Computer Village' })
  await tunde.scrollIntoViewIfNeeded()
  // Unpaid and not yet signed: the transfer for this delivery is still pending, and its Bank
  // Transfer button shows the open transfer again.
  await expect(tunde.getByRole('img', { name: 'Unpaid' })).toBeVisible()
  await expect(tunde).not.toContainText('Signed')
  await tunde.getByRole('button', { name: 'Bank Transfer' }).click()
  const sheet = page.getByTestId('bank-transfer-sheet')
  await expect(sheet.getByTestId('order-count-down')).toContainText('Time Remaining')
  // The last group of the countdown goes on running, so the comparison stops before it. It holds
  // as long as the middle group reads 01.
  await expect(sheet.getByTestId('order-count-down')).toContainText('00 : 01 :')
  await expect(sheet).toContainText('0123456789')
  await expect(sheet).toContainText('Lirvo Bank')
  await expectAccessible(page, 'the bank transfer sheet')
  await shot(page, 'shipments-bank-transfer')
  // Pressed while the fixture has received no money, so the claim must be turned down. The next
  // test covers the same delivery after the money has arrived.
  await sheet.getByRole('button', { name: 'Have made this transfer' }).click()
  await expectTransferNotReceived(page)
})

test("a batch's deliveries: searched by order number, a buyer called, a transfer already received", async ({
  page,
  request,
}) => {
  const ship = await openShipments(page, request)
  await ship.getByRole('tabpanel', { name: 'Delivering' }).getByTestId('batch-card').click()
  const packages = page.getByTestId('ship-package-page')
  // Evaluated anew at each check, so the same locator counts 5 cards, then 1, then 0 and 5 again
  // as the search changes.
  const cards = packages.getByTestId('package-card')
  await expect(cards).toHaveCount(5)

  // A signed delivery: its address behind the pin, its money by the picture of each way of paying.
  const tunde = packages.getByRole('article', { name: 'Tunde Mobile, Computer Village' })
  await expect(tunde.locator('[data-asset="assets/images/icon_location.webp"]')).toBeVisible()
  const methods = tunde.getByTestId('package-methods')
  const amounts = { Cash: '₦ 10,000', 'Bank Transfer': '₦ 0', POS: '₦ 20,000' }
  // The three amounts add up to what has been collected so far: 10,000 in cash, 0 by transfer and
  // 20,000 by POS make 30,000.
  for (const [way, amount] of Object.entries(amounts)) {
    await expect(methods.getByRole('img', { name: way })).toBeVisible()
    // Takes the direct child span that holds this picture and compares its whole text, so an
    // amount shown beside the wrong picture fails. The inner locator is matched within each span,
    // although it is written from the page.
    await expect(
      methods.locator(':scope > span').filter({ has: page.getByRole('img', { name: way }) }),
    ).toHaveText(amount)
  }

  // The thin line under the address stays visible on the grey of a signed card.
  const greys = await tunde.evaluate((card) => {
    // Reads the first number of the computed colour: "rgb(240, 240, 240)" gives 240, and one
    // channel is enough because a grey has three equal ones. Without a number the result is NaN,
    // which fails the comparison below.
    const grey = (element: Element) =>
      Number(/\d+/.exec(getComputedStyle(element).backgroundColor)?.[0])
    return [grey(card), grey(card.querySelector('[data-testid="package-divider"]')!)]
  })
  // The line must be darker than the card by at least 16 of 255 steps. A card of 240 with a line
  // of 224 just passes; a line lighter than the card gives a negative difference and fails.
  expect(greys[0] - greys[1]).toBeGreaterThanOrEqual(16)

  await packages.getByRole('button', { name: 'Search' }).click()
  const field = packages.getByRole('searchbox', { name: 'Please enter order no.' })
  // The digits alone are enough to find Tunde's order.
  await field.fill('552103')
  await field.press('Enter')
  await expect(cards).toHaveCount(1)
  await expect(tunde).toBeVisible()
  await expectAccessible(page, 'the packages searched by order number')
  await shot(page, 'shipments-packages-searched')
  await field.fill('LG-999')
  await field.press('Enter')
  await expect(packages.getByTestId('empty-view')).toBeVisible()
  await expect(cards).toHaveCount(0)
  // An empty field submitted closes the search and lists every delivery again.
  await field.fill('')
  await field.press('Enter')
  await expect(packages.getByRole('heading', { name: /CB-20240520-0042/ })).toBeVisible()
  await expect(cards).toHaveCount(5)
  // So does the search glyph with the field left empty.
  await packages.getByRole('button', { name: 'Search' }).click()
  await expect(field).toBeVisible()
  await packages.getByRole('button', { name: 'Search' }).click()
  await expect(field).toHaveCount(0)
  await expect(cards).toHaveCount(5)

  // The buyer's phone, chosen in the phone dialog, opens the dialler.
  const ada = packages.getByRole('article', { name: 'Ada Phones, Allen Avenue' })
  await ada.getByRole('button', { name: 'Call' }).click()
  const phones = page.getByRole('dialog')
  const number = phones.getByRole('button', { name: /08031234567/ })
  await expect(number).toHaveText('Phone08031234567')
  await expectAccessible(page, "the buyer's phone")
  await shot(page, 'shipments-packages-call')
  // Recording has to start before the click, since an address opened earlier would not be noted.
  // The comparison with a one-element list also fails if the number is dialled twice.
  await recordOpenedAddresses(page)
  await number.click()
  await expect(phones).toHaveCount(0)
  await expect.poll(() => openedAddresses(page)).toEqual(['tel:08031234567'])

  // Tunde's transfer reaches the account while the list still shows it pending.
  const received = await request.post('/__fixture/driver/transfer_received', {
    data: { collectionId: 90019 },
  })
  // Fails here if the fixture refused the change, instead of further down with a card that is
  // still unpaid.
  expect(received.ok()).toBe(true)
  // The same button that opened the transfer sheet in the test before. Now that the money is
  // there, the press brings the success message and the updated card.
  await tunde.getByRole('button', { name: 'Bank Transfer' }).click()
  await expect(
    page.getByRole('status').filter({ hasText: 'Have made this transfer' }),
  ).toBeVisible()
  await expect(tunde.getByRole('img', { name: 'Paid', exact: true })).toBeVisible()
  await expect(tunde).toContainText('Signed')
  // The 30,000 collected before and the transfer of 12,500 make 42,500.
  await expect(tunde).toContainText('Collected Amount  ₦ 42,500')
  await expect(tunde.getByRole('button')).toHaveText(['Call'])
  // Checked after the card has changed, when a sheet opened by the press would already have had
  // time to appear.
  await expect(page.getByTestId('bank-transfer-sheet')).toHaveCount(0)
  await expectAccessible(page, 'the packages after the transfer')
  await shot(page, 'shipments-packages-transfer-received')

  // An older loading's deliveries were signed before their collections were kept.
  await packages.getByRole('button', { name: 'back' }).click()
  await ship.getByRole('tab', { name: 'Signed' }).click()
  const signed = ship.getByRole('tabpanel', { name: 'Signed' })
  await signed.getByTestId('batch-card').first().click()
  const older = packages.getByTestId('package-card').first()
  await expect(older).toContainText('Signed')
  // The same kind of click opens the summary for Bola's signed delivery; here it must end in the
  // message, with the list still in front.
  await older.getByText('Receiver').click()
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: 'Historical orders are not supported to be viewed' }),
  ).toBeVisible()
  await expect(page.getByTestId('ship-receiving-info-page')).toHaveCount(0)
})

// Takes one delivery to its end: one of four phones is refused, a reason is demanded and given,
// the rest is paid in cash. The summary is then opened from the list to show that the refusal was
// kept with the signed delivery.
test('goods received with one refused, the money collected in cash, the delivery signed', async ({
  page,
  request,
}) => {
  const { packages, ada, receiving } = await arriveAtAda(page, request)
  const velo = receiving.getByRole('region', { name: 'Velo A70 64GB' })
  // The quantity starts at the full 4 delivered, so the driver changes it only for goods that are
  // refused.
  await expect(velo.getByRole('textbox', { name: 'Velo A70 64GB' })).toHaveValue('4')
  await expect(receiving.getByRole('button', { name: /^COLLECT/ })).toHaveText('COLLECT ₦ 96,500')
  await expectAccessible(page, 'the receiving page')
  await shot(page, 'shipments-receiving')

  // The button's name is a long dash, not a hyphen. One press moves a single phone from received
  // to refused: 4 becomes 3, with 1 rejected.
  await velo.getByRole('button', { name: '—' }).click()
  await expect(velo).toContainText('Rejected Qty: 1')
  await expect(velo.getByRole('textbox', { name: 'Velo A70 64GB' })).toHaveValue('3')
  // Names the button by the new total, so the click waits until the refusal has been worked in.
  // The refused phone takes off 8,500: 96,500 less 8,500 is 88,000.
  const collect = receiving.getByRole('button', { name: 'COLLECT ₦ 88,000' })
  // This first press comes before a reason has been chosen and must be stopped by the message. The
  // same button is pressed again once the reason is set.
  await collect.click()
  await expect(
    page.getByRole('status').filter({ hasText: 'Please select rejected reason' }),
  ).toBeVisible()
  await receiving.getByRole('button', { name: /Rejected Reason/ }).click()
  // The dialog is recognised by one reason it offers, while a different one is chosen, so the
  // button's new text must come from the choice.
  const reasons = page.getByRole('dialog').filter({ hasText: 'Wrong model delivered' })
  await expectAccessible(page, 'the rejection reasons')
  await reasons.getByText('Damaged packaging').click()
  await expect(receiving.getByRole('button', { name: /Rejected Reason/ })).toContainText(
    'Damaged packaging',
  )
  await expect(receiving.getByTestId('receiving-summary')).toContainText('Rejected Amount')
  await shot(page, 'shipments-receiving-refused')

  await collect.click()
  const sheet = page.getByTestId('collect-sheet')
  await expect(sheet.getByText('Collection Method')).toBeVisible()
  await sheet.getByRole('checkbox', { name: 'Cash' }).click()
  // Typed without separators, and equal to the amount on the button, so nothing is left open.
  await sheet.getByRole('textbox', { name: 'Cash amount' }).fill('88000')
  // Cash brings up the Voucher field, yet Confirm below goes through without a photo, so the field
  // is an offer and not a condition.
  await expect(sheet.getByText('Voucher')).toBeVisible()
  await expectAccessible(page, 'the collection sheet')
  await shot(page, 'shipments-collect')
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  await expect(sheet).toHaveCount(0)
  // Signing closes the receiving page as well as the sheet, and the driver is back on the list of
  // deliveries.
  await expect(receiving).toHaveCount(0)
  await expect(ada).toContainText('Signed')
  await expect(ada.getByRole('button', { name: 'Arrive' })).toHaveCount(0)
  // The card shows what was taken after the refusal, 88,000, not the 96,500 first due.
  await expect(ada).toContainText('Collected Amount  ₦ 88,000')
  await expectAccessible(page, 'the packages after the signing')
  await shot(page, 'shipments-signed')

  await ada.getByText('12 Allen Avenue').click()
  const summary = page.getByTestId('ship-receiving-info-page')
  // The summary is a different page from the one where the refusal was entered, so the quantity
  // and the reason must have been kept beyond that form.
  await expect(summary.getByRole('region', { name: 'Velo A70 64GB' })).toContainText(
    'Rejected Qty: 1',
  )
  await expect(summary.getByRole('region', { name: 'Total amount' })).toContainText(
    'Damaged packaging',
  )
  await summary.getByRole('button', { name: 'back' }).click()
  await expect(packages).toBeVisible()
})

test('a mobile-payment buyer paying by bank transfer gets the transfer sheet', async ({
  page,
  request,
}) => {
  const { ada, receiving } = await arriveAtAda(page, request)
  // Nothing is refused in this test, so the button still shows the full 96,500 and no reason is
  // asked for.
  await receiving.getByRole('button', { name: 'COLLECT ₦ 96,500' }).click()
  const sheet = page.getByTestId('collect-sheet')
  await sheet.getByRole('checkbox', { name: 'Bank Transfer' }).click()
  await sheet.getByRole('textbox', { name: 'Bank Transfer amount' }).fill('96500')
  // The service's account proves the transfer; no voucher is asked for.
  await expect(sheet.getByText('Voucher')).toHaveCount(0)
  // With a transfer, Confirm does not end in a signed delivery as it does with cash: it opens the
  // sheet with the account to pay to and the time left.
  await sheet.getByRole('button', { name: 'Confirm' }).click()

  const transfer = page.getByTestId('bank-transfer-sheet')
  await expect(transfer.getByTestId('order-count-down')).toContainText('Time Remaining')
  await expect(transfer.getByTestId('order-count-down')).toContainText('00 : 01 :')
  await expect(transfer).toContainText('0987654321')
  await expect(receiving).toHaveCount(0)
  // The transfer sheet is still open over the list, so this asks only that the button is in the
  // document. Its presence shows that Ada's card now has a pending transfer, as Tunde's does.
  await expect(ada.getByRole('button', { name: 'Bank Transfer' })).toBeAttached()
  await expectAccessible(page, 'the transfer sheet after the collection')
  await shot(page, 'shipments-collect-transfer')
})

test('a failed first page shows the failed view, and "Reload" loads the tab', async ({
  page,
  request,
}) => {
  // Set before the page opens, because its three tabs load at once and each uses up one failure.
  // With fewer, chance would decide which tab failed. After the three are spent, the request made
  // by Reload is answered normally.
  await failNextReplies(request, '/api/order/order/package/driverCarBatch/list', 3)
  const ship = await openShipments(page, request)
  const delivering = ship.getByRole('tabpanel', { name: 'Delivering' })
  await expect(delivering.getByText('Network error, please try again later')).toBeVisible()
  await expectAccessible(page, 'the failed Delivering tab')
  await shot(page, 'shipments-failed')
  await delivering.getByRole('button', { name: 'Reload' }).click()
  await expect(delivering.getByTestId('ship-qty')).toHaveText('QTY (1)')
  await expect(delivering.getByTestId('batch-card')).toHaveCount(1)
})
