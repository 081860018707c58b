/*
 * Plays deliveries in a real browser and checks both sides of them: what the screen shows, and the
 * JSON bodies the app posts. The tests reach the list of packages through openPackages, pick one
 * buyer's card and press its button, so they part ways at that card. Waits for a request or
 * response are set up before the action that causes it and awaited afterwards. The fixture server
 * holds the deliveries between requests, which is why it is reset before each test. Colours,
 * amounts and ids are written out here and have to agree with the fixture's data.
 */
import { expectTransferNotReceived } from './pages/shipments'
import { expectAccessible } from './support/accessibility'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import type { APIRequestContext, Locator } from '@playwright/test'
import { expect, test, type Page } from './support/test'

// A driver's arrival at a buyer from the packages of the loading under way: the position checks
// with their warning and the remark page, the receiving page that the sign-in opens, and the
// money collected with a voucher photo, or the transfer account of a mobile-payment buyer.

test.use({
  geolocation: { latitude: 6.6018, longitude: 3.3515 },
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
})

// Signing a delivery changes its card, and Ada Phones is signed in at by two of the tests. Each of
// them needs to find the Arrive button still there, whatever ran before.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Compared as a part of the reply's URL, so the host and anything after the path do not matter.
 */
const uploadPath = '/api/base/file/upload/file_resources'
/**
 * The address expected for the position granted above. It appears in the warning and on the remark
 * page, and goes out as arriveLocationAddress, so all of these have to agree.
 */
const here = '4 Allen Avenue, Ikeja, Lagos'
/**
 * Computed colours are compared as rgb() text, hence this form. On the count buttons purple stands
 * for a step that can be taken and grey for one that cannot.
 */
const purple = 'rgb(89, 39, 241)'
const grey = 'rgb(175, 167, 167)'

/**
 * outputPath lies in a folder of the running test, so names need to differ within one test, not
 * across the file. Disabled animations keep a half-finished transition out of the picture. The
 * picture is saved, not compared with anything.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' })
}

/** Shipments on the work table, then the loading under way with its deliveries by buyer. */
async function openPackages(page: Page, request: APIRequestContext): Promise<Locator> {
  await startSignedIn(page, request)
  await page.getByTestId('common-functions').getByRole('button', { name: 'Shipments' }).click()
  const ship = page.getByTestId('ship-page')
  // A click needs exactly one match, so the Delivering panel has to hold a single batch card.
  await ship.getByRole('tabpanel', { name: 'Delivering' }).getByTestId('batch-card').click()
  const packages = page.getByTestId('ship-package-page')
  // The heading proves that the right loading has opened before a test looks for a buyer in it.
  // The same number comes back as carBatchNo in the posted bodies.
  await expect(packages.getByRole('heading', { name: /CB-20240520-0042/ })).toBeVisible()
  return packages
}

/** The app's gradient button look: fully rounded, light to deep purple. */
async function expectGradientButton(button: Locator): Promise<void> {
  // The pattern asks for the two colours in this order and leaves the angle and the stop positions
  // open.
  await expect(button).toHaveCSS('background-image', /rgb\(197, 181, 252\).*rgb\(140, 90, 247\)/)
  await expect(button).toHaveCSS('border-top-left-radius', '30px')
  await expect(button).toHaveCSS('color', 'rgb(255, 255, 255)')
}

/** Writes `remark` on the remark page, submits it and gives the sign-in that follows. */
async function submitRemark(page: Page, remark: string) {
  const remarkPage = page.getByTestId('additional-remark-page')
  await remarkPage.getByLabel('Additional Notes').fill(remark)
  // Set up before the click, because waitForRequest does not see requests sent before it was
  // called. Awaiting it here instead would hang, as the click that sends it comes later.
  const signIn = page.waitForRequest('**/api/salesman/driverSignIn/signIn')
  await remarkPage.getByRole('button', { name: 'Submit' }).click()
  // This resolves when the request goes out, not when it is answered, so callers still have to
  // wait for the page that follows.
  return (await signIn).postDataJSON() as Record<string, unknown>
}

/** Picks a photo for the voucher grid of `sheet` through the file chooser; its uploaded address. */
async function addVoucher(page: Page, sheet: Locator, shade: number): Promise<string> {
  // The reply is awaited rather than the request, because the photo's address is in the reply's
  // body. The wait starts before the picking, which may upload at once.
  const uploaded = page.waitForResponse((reply) => reply.url().includes(uploadPath))
  await pickFromAlbum(page, 'upload pictures', shade)
  const photo = ((await (await uploaded).json()) as { data: string }).data
  // The count shows that the grid has taken the photo in, so a button pressed next sends it along.
  // It also means the grid has to be empty beforehand: a second call on the same sheet would meet
  // (2/6).
  await expect(sheet.getByTestId('upload-img-counter')).toHaveText('(1/6)')
  return photo
}

test('a shop beyond the limit: the reason written goes with the sign-in, and its goods open', async ({
  page,
  request,
}) => {
  const packages = await openPackages(page, request)
  const kemi = packages.getByRole('article', { name: 'Kemi Gadgets, Opebi' })
  // The granted position is too far from this shop, so Arrive opens the warning instead of signing
  // in.
  await kemi.getByRole('button', { name: 'Arrive' }).click()
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  await expect(warning).toContainText(here)
  await expect(warning.getByTestId('map-warning-map')).toBeVisible()
  await warning.getByRole('button', { name: 'Additional Reason' }).click()

  const remarkPage = page.getByTestId('additional-remark-page')
  await expect(remarkPage).toContainText('Distance to customer location exceeds 0.5 km')
  await expect(remarkPage).toContainText(here)
  await expectAccessible(page, 'the remark page')
  await shot(page, 'arrival-remark')
  // The goods are asked for right after the sign-in, possibly before submitRemark has returned, so
  // this wait has to exist before the remark is submitted.
  const goods = page.waitForRequest('**/driverCarBatch/signGoodsInfo')
  // toEqual compares the whole body, so an extra field fails as well as a missing one. The
  // coordinates travel as text, not as numbers.
  expect(await submitRemark(page, 'Shop moved next door')).toEqual({
    buyerId: '880012',
    checkDataId: 'CHK-31808',
    carBatchNo: 'CB-20240520-0042',
    latitude: '6.6018',
    longitude: '3.3515',
    arriveLocationAddress: here,
    signInRemark: 'Shop moved next door',
    logisticsNo: 'LG-552102',
  })
  // The version is a number in this request, while signAndCollection sends it as the text '1'.
  expect((await goods).postDataJSON()).toEqual({
    carBatchNo: 'CB-20240520-0042',
    checkDataId: 'CHK-31808',
    collectionVersion: 1,
  })

  const receiving = page.getByTestId('ship-receiving-page')
  await expect(
    receiving.getByRole('heading', { name: 'Kemi Gadgets, Opebi Receiving' }),
  ).toBeVisible()
  const phone = receiving.getByRole('region', { name: 'Tecra Max 40' })
  const charger = receiving.getByRole('region', { name: 'Ovanta 20W charger' })
  await expect(phone.getByRole('textbox')).toHaveValue('3')
  // The charger's count cannot be changed here; the phone's can only go down.
  await expect(phone.getByRole('button', { name: '—' })).toHaveCSS('color', purple)
  // The count starts at the full 3 delivered, so there is nothing to add.
  await expect(phone.getByRole('button', { name: '+' })).toHaveCSS('color', grey)
  await expect(charger.getByRole('button', { name: '—' })).toHaveCSS('color', grey)
  await expect(charger.getByRole('button', { name: '+' })).toHaveCSS('color', grey)
  // Nothing has been turned away yet, so no reason is asked for. The button appears further down,
  // once the count has dropped.
  await expect(receiving.getByRole('button', { name: /Rejected Reason/ })).toHaveCount(0)
  await expectGradientButton(receiving.getByRole('button', { name: 'COLLECT ₦ 48,000' }))
  // The accessibility check and the picture should meet the finished page, not one with the
  // overlay still on top.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the receiving page of a shop with a fixed line')
  await shot(page, 'arrival-receiving-fixed-line')

  // Nine is more than the 3 delivered: the field does not take it and goes back to 3.
  await phone.getByRole('textbox').fill('9')
  await expect(phone.getByRole('textbox')).toHaveValue('3')
  // A count within the range stays, and Enter settles it. Of 3 phones 1 is kept, so 3 - 1 = 2 are
  // rejected.
  await phone.getByRole('textbox').fill('1')
  await phone.getByRole('textbox').press('Enter')
  await expect(phone).toContainText('Rejected Qty: 2')
  const reason = receiving.getByRole('button', { name: /Rejected Reason/ })
  await expect(reason.locator('svg')).toBeVisible()
  // Two phones fewer bring the sum from 48,000 to 24,000, which is 12,000 for each phone. The
  // charger's share, 48,000 - 3 x 12,000 = 12,000, stays in both sums.
  await expect(receiving.getByRole('button', { name: 'COLLECT ₦ 24,000' })).toBeVisible()
  await shot(page, 'arrival-receiving-short')
})

test('without a position the warning offers notes, and the sign-in carries no coordinates', async ({
  page,
  request,
  context,
}) => {
  // Takes back the permissions granted at the top of the file. It has to come before the app is
  // opened, so that no position is known from an earlier query.
  await context.clearPermissions()
  const packages = await openPackages(page, request)
  const ada = packages.getByRole('article', { name: 'Ada Phones, Allen Avenue' })
  await ada.getByRole('button', { name: 'Arrive' }).click()
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  await expect(warning).toContainText("Can't get your location")
  await expect(warning.getByText("Can't get your location")).toHaveCSS('color', 'rgb(0, 0, 0)')
  // Without a position there is no map, unlike in the warning for a shop that is too far away.
  await expect(warning.getByTestId('map-warning-map')).toHaveCount(0)
  await expect(warning.getByRole('button', { name: 'Cancel' })).toBeVisible()
  await expectAccessible(page, 'the warning without a position')
  await shot(page, 'arrival-no-position')
  await warning.getByRole('button', { name: 'Additional Notes' }).click()

  const remarkPage = page.getByTestId('additional-remark-page')
  await expect(remarkPage).toContainText("Can't get your location")
  await expect(remarkPage).toContainText('Location failed')
  // toMatchObject looks at the listed fields and lets others be. The nulls still have to be in the
  // body: a field left out altogether would not match.
  expect(await submitRemark(page, 'No signal in the market')).toMatchObject({
    checkDataId: 'CHK-31807',
    latitude: null,
    longitude: null,
    arriveLocationAddress: null,
    signInRemark: 'No signal in the market',
  })
  // The missing coordinates do not stop the sign-in, and the receiving page opens as it does for a
  // known position.
  await expect(
    page.getByRole('heading', { name: 'Ada Phones, Allen Avenue Receiving' }),
  ).toBeVisible()
})

test('a prepaid shop without a known position: notes, then nothing to collect signs at once', async ({
  page,
  request,
}) => {
  const packages = await openPackages(page, request)
  const chidi = packages.getByRole('article', { name: 'Chidi Electronics, Ikeja GRA' })
  await chidi.scrollIntoViewIfNeeded()
  await expect(chidi).toContainText('Remaining Amount  ₦ 0')
  // With no position for the shop there is no distance to work out, so the card shows dashes in
  // its place.
  await expect(chidi.getByTestId('package-distance')).toHaveText('--')
  await chidi.getByRole('button', { name: 'Arrive' }).click()
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  await expect(warning).toContainText('The current shop location information is empty')
  // The driver's position is known here, but that alone does not bring up the map.
  await expect(warning.getByTestId('map-warning-map')).toHaveCount(0)
  await expect(warning.getByRole('button', { name: 'Cancel' })).toBeVisible()
  await expectAccessible(page, 'the warning without a shop position')
  await shot(page, 'arrival-no-shop-position')
  await warning.getByRole('button', { name: 'Additional Notes' }).click()

  const remarkPage = page.getByTestId('additional-remark-page')
  await expect(remarkPage).toContainText(
    'The current shop location information is empty.Are you sure to continue signing in?',
  )
  await expect(remarkPage).toContainText(here)
  // The latitude is sent this time: it is the shop's position that is missing, not the driver's.
  expect(await submitRemark(page, 'Shop sign hidden by scaffolding')).toMatchObject({
    checkDataId: 'CHK-31811',
    latitude: '6.6018',
    signInRemark: 'Shop sign hidden by scaffolding',
  })

  const receiving = page.getByTestId('ship-receiving-page')
  const line = receiving.getByRole('region', { name: 'Tecra Max 40' })
  // Two phones at 12,000 make 24,000, and the discount of 1,000 leaves a subtotal of 23,000.
  // Freight is not part of the line.
  await expect(line).toContainText('Discount₦ 1,000')
  await expect(line).toContainText('Subtotal₦ 23,000')
  // The sums have to add up: 24,000 for the goods + 1,500 freight - 1,000 discount = 24,500. All
  // of that is paid already, so 0 is left to collect.
  const summary = receiving.getByTestId('receiving-summary')
  await expect(summary).toContainText('Goods Total₦ 24,000')
  await expect(summary).toContainText('Freight₦ 1,500')
  await expect(summary).toContainText('Discount₦ 1,000')
  await expect(summary).toContainText('Paid Amount₦ 24,500')
  await expect(summary).toContainText('Total amount₦ 0')
  await expect(summary).not.toContainText('Rejected')
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expectAccessible(page, 'the receiving page of a prepaid delivery')
  await shot(page, 'arrival-receiving-prepaid')

  const signed = page.waitForRequest('**/driverCarBatch/signAndCollection')
  await receiving.getByRole('button', { name: 'COLLECT ₦ 0' }).click()
  // The signed count is sent as text. The cash amount is null, not '0.0', because no collection
  // method was ever chosen.
  expect((await signed).postDataJSON()).toMatchObject({
    checkDataId: 'CHK-31811',
    productList: [{ productItemId: 'CHK-31811-1', actualSignCount: '2' }],
    cashCollectionAmount: null,
    refuseReasonId: null,
    collectionVersion: '1',
  })
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  // With nothing to collect, the receiving page closes by itself, and the next check makes sure
  // that no collection sheet has taken its place.
  await expect(receiving).toHaveCount(0)
  await expect(page.getByTestId('collect-sheet')).toHaveCount(0)
  // The same card on the package page beneath now shows the new state, without the page being
  // opened again.
  await expect(chidi).toContainText('Signed')
})

test('cash and card terminal collected with a receipt photo from the file chooser', async ({
  page,
  request,
}) => {
  const packages = await openPackages(page, request)
  const ada = packages.getByRole('article', { name: 'Ada Phones, Allen Avenue' })
  // The granted position is accepted for this shop, so Arrive signs in without a warning and the
  // receiving page comes straight up.
  await ada.getByRole('button', { name: 'Arrive' }).click()
  const receiving = page.getByTestId('ship-receiving-page')
  await receiving.getByRole('button', { name: 'COLLECT ₦ 96,500' }).click()

  const sheet = page.getByTestId('collect-sheet')
  await expect(page.getByRole('dialog').getByText('COLLECT ₦ 96,500')).toBeVisible()
  await expect(sheet.getByText('* Collection Method')).toBeVisible()
  const cash = sheet.getByRole('checkbox', { name: 'Cash' })
  // The box is drawn as a glyph, so its colour tells ticked from unticked: light grey before the
  // click, purple after it.
  await expect(cash.locator('[data-glyph]')).toHaveCSS('color', 'rgb(224, 220, 221)')
  await cash.click()
  await expect(cash.locator('[data-glyph]')).toHaveCSS('color', purple)
  // The two parts have to cover the sum due: 50,000 in cash + 46,500 by card = 96,500. The amount
  // fields are filled after their methods are ticked.
  await sheet.getByRole('textbox', { name: 'Cash amount' }).fill('50000')
  await sheet.getByRole('checkbox', { name: 'POS' }).click()
  const pos = sheet.getByRole('textbox', { name: 'POS amount' })
  await expect(pos).toHaveAttribute('placeholder', 'amount')
  await pos.fill('46500')

  const photo = await addVoucher(page, sheet, 70)
  const confirm = sheet.getByRole('button', { name: 'Confirm' })
  await expectGradientButton(confirm)
  await expectAccessible(page, 'the collection sheet with a voucher')
  await shot(page, 'collect-voucher')

  const signed = page.waitForRequest('**/driverCarBatch/signAndCollection')
  await confirm.click()
  // Typed amounts go out as text with one decimal, so 50000 becomes '50000.0'. The bank transfer
  // was not ticked and is sent as '0.0'. The voucher list carries the address that the upload's
  // reply gave.
  expect((await signed).postDataJSON()).toMatchObject({
    checkDataId: 'CHK-31807',
    cashCollectionAmount: '50000.0',
    bankCollectionAmount: '0.0',
    posCollectionAmount: '46500.0',
    voucher: [photo],
  })
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  await expect(receiving).toHaveCount(0)
  // The card adds up what the two methods brought in.
  await expect(ada).toContainText('Collected Amount  ₦ 96,500')
  // Pressing the address on a signed card opens the summary of that delivery.
  await ada.getByText('12 Allen Avenue').click()
  const summary = page.getByTestId('ship-receiving-info-page')
  // The summary shows the photo the signing carried.
  const shown = summary.getByRole('button', { name: 'Photos 1' }).locator(`img[src^="${photo}"]`)
  // The check repeats until the browser has finished loading the image. The locator matches the
  // start of the address, so the page may append something to it.
  await expect(shown).toHaveJSProperty('complete', true)
})

test('the transfer account: its notice, the number copied, a voucher photo, the trouble line', async ({
  page,
  request,
}) => {
  const packages = await openPackages(page, request)
  const tunde = packages.getByRole('article', { name: 'Tunde Mobile, Computer Village' })
  await tunde.scrollIntoViewIfNeeded()
  // The transfer sheet opens from the card itself, with no arrival or sign-in before it.
  await tunde.getByRole('button', { name: 'Bank Transfer' }).click()
  const sheet = page.getByTestId('bank-transfer-sheet')
  await expect(page.getByRole('dialog').getByText('Pay with Bank Transfer')).toBeVisible()
  const notice = sheet.getByTestId('transfer-notice')
  await expect(notice.locator('[data-asset="assets/images/ic_warning.webp"]')).toBeVisible()
  await expect(notice).toHaveCSS('background-color', 'rgb(251, 242, 209)')
  await expect(notice.getByText('The transfer amount must be equal')).toHaveCSS(
    'color',
    'rgb(230, 0, 57)',
  )
  await expect(sheet.getByText('₦ 12,500')).toBeVisible()

  await sheet.getByRole('button', { name: 'Copy' }).click()
  await expect(page.getByRole('status').filter({ hasText: 'Success' })).toBeVisible()
  // Reads the real clipboard from within the page, which works because of the clipboard
  // permissions granted at the top. The toast alone would not show which number was copied.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('0123456789')
  await sheet.getByRole('button', { name: 'Having trouble paying?' }).click()
  await expect(
    page.getByRole('status').filter({ hasText: 'Please take a screenshot of the current page' }),
  ).toBeVisible()

  const photo = await addVoucher(page, sheet, 150)
  const done = sheet.getByRole('button', { name: 'Have made this transfer' })
  await expectGradientButton(done)
  await expectAccessible(page, 'the transfer sheet with a voucher')
  await shot(page, 'transfer-voucher')

  // The voucher is saved against the collection's id, without a signAndCollection request being
  // awaited. The whole body is compared: the id and the one photo picked above.
  const saved = page.waitForRequest('**/deliverCollection/updateCollectionVoucher')
  await done.click()
  expect((await saved).postDataJSON()).toEqual({ id: 7001, voucherList: [photo] })
  await expectTransferNotReceived(page)
})
