/*
 * Runs the asset management pages in a browser against a fixture back end that is reset before
 * each test. `openAssetMgt` returns the page's locator; what belongs to that page is looked up
 * inside it, while the shop list, sheets and status messages are looked up on the whole page.
 * Waits for a request or response start before the tap that causes it and are awaited after it.
 * The failure test turns `failEvery` on just before the load it wants to break, and calls
 * `recover` before tapping Reload.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { expect, test } from './support/test'
import { openFromApplicationCentre } from './support/tools_home'
import { pickFromAlbum } from './support/photo_grid'
import { failEvery, recover } from './support/fixture_failure'
import { tapPastGuard } from './support/taps_land'
import { touchDrag } from './support/touch'

// Staff of the thirteen-tile work table pick a shop in asset management, see its assets counted
// by type and the assets of one type page by page.

test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// The tests change what the back end holds: one applies for the return of QR-2011, another adds a
// freezer. Without the reset, a later run would find that row without its Apply Return button and
// other counts.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/** Signs in and opens Asset Mgt from the application centre of the work table. */
async function openAssetMgt(page: Page) {
  await openFromApplicationCentre(page, 'Asset Mgt')
  return page.getByTestId('asset-mgt-page')
}

/** Picks a photo into the grid and waits until it is uploaded. */
async function addUploadedPhoto(page: Page, shade: number) {
  // The wait is set up before the photo is picked, so a quick reply cannot slip by unseen. It must
  // not be awaited here, as the upload only starts with the pick below. It settles on a reply of
  // any status, so the callers also look for the button `Delete photo 1`.
  const uploaded = page.waitForResponse((r) =>
    r.url().includes('/api/base/file/upload/file_resources'),
  )
  await pickFromAlbum(page, 'upload pictures', shade)
  await uploaded
}

test('Asset Mgt: a shop, its counts by type, the assets of a type', async ({ page }) => {
  const mgt = await openAssetMgt(page)
  // The button's name joins its label and its value. Once a shop is chosen this locator matches
  // nothing, because locators are looked up anew at each use; that is why the chosen shop is
  // looked up under another name below.
  const shop = mgt.getByRole('button', { name: 'Shop Please select the shop' })
  await expect(shop).toBeVisible()
  await expect(mgt.getByText('No Data')).toBeVisible()
  await expect(mgt.getByRole('button', { name: 'Add Asset' })).toHaveCount(0)
  await expectAccessible(page, 'asset management without a shop')

  await shop.click()
  const list = page
  // `first()` is needed wherever the name could stand more than once on the screen, since a click
  // on a locator with several matches throws. The tap only marks the shop; the counts follow after
  // Submit.
  await list.getByText('Bello Mobile').first().click()
  await list.getByRole('button', { name: 'Submit' }).click()
  await expect(mgt.getByRole('button', { name: 'Shop Bello Mobile' })).toBeVisible()
  const stands = mgt.getByRole('button', { name: 'Display stand Working: 11' })
  await expect(stands).toBeVisible()
  await expect(mgt.getByRole('button', { name: 'Add Asset' })).toBeVisible()
  await expectAccessible(page, 'asset counts')
  await page.screenshot({ path: test.info().outputPath('asset-counts.png') })

  await stands.click()
  const info = page.getByTestId('asset-info-page')
  const rows = info.getByTestId('asset-info-row')
  await expect(rows.first()).toContainText('QR-2001')
  await expect(rows.first()).toContainText('Working')
  await expect(rows.first()).toContainText('Create Time: Apr 04-02-2024')
  await expectAccessible(page, 'assets of a type')
  await page.screenshot({ path: test.info().outputPath('asset-info.png') })
  const scroller = info.getByTestId('pull-to-refresh')
  const footer = info.getByTestId('load-more-footer')
  // A count of exactly one also fails if a page of rows is added twice, which a check for
  // visibility of the first match would miss.
  await expect(rows.filter({ hasText: 'QR-2001' })).toHaveCount(1)
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(rows.filter({ hasText: 'QR-2012' })).toHaveCount(1)
  // The rows just added made the list longer, so the earlier scroll position is no longer its end.
  // Waiting for QR-2012 first makes this scroll measure the longer list.
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight))
  await expect(footer).toHaveText('No more data')
  const returning = rows.filter({ hasText: 'QR-2012' })
  await expect(returning).toContainText('Applying for Return')
  // An asset already on its way back cannot be applied for again, so its row carries the state but
  // no button.
  await expect(returning.getByRole('button', { name: 'Apply Return' })).toHaveCount(0)

  await rows.filter({ hasText: 'QR-2011' }).getByRole('button', { name: 'Apply Return' }).click()
  const apply = page.getByTestId('apply-asset-return-page')
  await expect(apply.getByRole('radio', { name: 'Broken' })).toBeVisible()
  const submit = apply.getByRole('button', { name: 'Submit' })
  // Submitting with no reason chosen must only show the message; the form stays open, and the same
  // button is used again once it is filled in.
  await submit.click()
  await expect(page.getByRole('status')).toHaveText('Please select Return Reason')
  await apply.getByRole('radio', { name: 'Shop closed' }).click()
  await expect(apply.getByRole('radio', { name: 'Shop closed' })).toBeChecked()
  await apply.getByRole('textbox', { name: 'Description' }).fill('The shop moved away')
  // The counter shows the length typed against the limit: "The shop moved away" is 3 + 1 + 4 + 1 +
  // 5 + 1 + 4 = 19 characters.
  await expect(apply.getByText('19/300')).toBeVisible()
  await addUploadedPhoto(page, 80)
  await expect(apply.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()
  await expectAccessible(page, 'return application')
  await page.screenshot({ path: test.info().outputPath('asset-return.png') })
  const applied = page.waitForRequest('**/zupAssetReturnApply/return/apply')
  await submit.click()
  // `toMatchObject` compares only the fields named here, so the body may carry more. 520 is the id
  // sent for QR-2011, and 2 is what the choice "Shop closed" is sent as.
  expect((await applied).postDataJSON()).toMatchObject({
    buyerAssetInfoId: 520,
    returnReasonType: 2,
    returnApplyRemark: 'The shop moved away',
  })
  await expect(apply).toHaveCount(0)
  await expect(
    rows.filter({ hasText: 'QR-2011' }).getByRole('button', { name: 'Apply Return' }),
  ).toHaveCount(0)
  // The count of zero buttons above would also hold if the row had disappeared. This line proves
  // that the row is still listed and now shows its new state.
  await expect(rows.filter({ hasText: 'QR-2011' })).toContainText('Applying for Return')
})

test('Add Asset: a type with a typed code and a photo; the counts reload', async ({ page }) => {
  const mgt = await openAssetMgt(page)
  await mgt.getByRole('button', { name: 'Shop Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(mgt.getByRole('button', { name: 'Display stand Working: 11' })).toBeVisible()
  await mgt.getByRole('button', { name: 'Add Asset' }).click()

  const add = page.getByTestId('add-asset-page')
  // The id shown here is the one the request must carry later as `buyerId`: 1002.
  await expect(add.getByText('ID:1002')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // With no row added yet, Submit must stop at the message instead of sending an empty list.
  await add.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Please add asset')
  await add.getByRole('button', { name: 'Add Asset' }).click()
  await page.getByText('Freezer').click()
  const row = add.getByTestId('add-asset-row')
  await expect(row).toHaveCount(1)
  const code = row.getByRole('textbox', { name: 'QR Code' })
  await code.fill('QR-1001')
  await code.press('Enter')
  // `getByText` does not see the value inside a text box, so this passes only when Enter has
  // turned the typed code into plain text in the row.
  await expect(row.getByText('QR-1001')).toBeVisible()
  await addUploadedPhoto(page, 120)
  await expect(row.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()
  await expectAccessible(page, 'add asset')
  await page.screenshot({ path: test.info().outputPath('asset-add.png') })
  const sent = page.waitForRequest('**/zupBuyerAssetInfo/addBuyerAssetInfo')
  await add.getByRole('button', { name: 'Submit' }).click()
  // The body is a list, and `toMatchObject` demands the same length for lists: exactly one asset
  // is sent, though that asset may have more fields than these four.
  expect((await sent).postDataJSON()).toMatchObject([
    { qrCode: 'QR-1001', assetTypeId: 1, assetTypeName: 'Freezer', buyerId: 1002 },
  ])
  await expect(add).toHaveCount(0)
  // Nothing is tapped between the closing of the form and this check, so the counts must have been
  // loaded again by the page itself.
  await expect(mgt.getByRole('button', { name: 'Freezer Working: 1' })).toBeVisible()
})

test('Asset Mgt: a failed first load of the counts or of a type offers Reload', async ({
  page,
  request,
}) => {
  const mgt = await openAssetMgt(page)
  await mgt.getByRole('button', { name: 'Shop Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  // Failure starts only after the shop list has loaded and a shop is marked. Any earlier, the test
  // would break on the list and never reach the counts.
  await failEvery(request)
  await page.getByRole('button', { name: 'Submit' }).click()
  const reloadCounts = mgt.getByRole('button', { name: 'Reload' })
  await expect(reloadCounts).toBeVisible()
  // A failed load must not look like an empty one, so "No Data" may not stand beside Reload.
  await expect(mgt.getByText('No Data')).toHaveCount(0)
  await expectAccessible(page, 'asset counts failed')
  await page.screenshot({ path: test.info().outputPath('asset-counts-failed.png') })
  await recover(request)
  await reloadCounts.click()
  const stands = mgt.getByRole('button', { name: 'Display stand Working: 11' })
  await expect(stands).toBeVisible()
  await expect(reloadCounts).toHaveCount(0)

  // The counts are on screen by now, so this second failure hits the first load of the type's list
  // alone.
  await failEvery(request)
  await stands.click()
  const info = page.getByTestId('asset-info-page')
  const reloadInfo = info.getByRole('button', { name: 'Reload' })
  await expect(reloadInfo).toBeVisible()
  await recover(request)
  await reloadInfo.click()
  await expect(info.getByTestId('asset-info-row').first()).toContainText('QR-2001')
  await expect(reloadInfo).toHaveCount(0)
})

test('Add Asset: a row without photos or code stops the next; a refused code is named under it', async ({
  page,
}) => {
  // The add icon's tap guard runs on the page's clock, which the test moves on (`tapPastGuard`).
  await page.clock.install()
  const mgt = await openAssetMgt(page)
  await mgt.getByRole('button', { name: 'Shop Please select the shop' }).click()
  await page.getByText('Bello Mobile').first().click()
  await page.getByRole('button', { name: 'Submit' }).click()
  await mgt.getByRole('button', { name: 'Add Asset' }).click()
  const add = page.getByTestId('add-asset-page')
  await expect(add.getByText('ID:1002')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const addIcon = add.getByRole('button', { name: 'Add Asset' })
  await addIcon.click()
  await page.getByText('Freezer').click()
  const rows = add.getByTestId('add-asset-row')
  await expect(rows).toHaveCount(1)

  // The scan icon and Submit check the rows as the add icon does, each behind its own tap guard.
  await add.getByRole('button', { name: 'Scan QR Code' }).first().click()
  await expect(page.getByRole('status')).toHaveText('Please upload photos')
  await expect(page.getByTestId('scan-frame')).toHaveCount(0)
  await addUploadedPhoto(page, 60)
  await add.getByRole('button', { name: 'Submit' }).click()
  // The earlier message about photos may still be on screen, and two matches would make the check
  // throw; `last()` takes the newer one.
  await expect(page.getByRole('status').last()).toHaveText('Please input code')
  // Filtering by type rather than position keeps this locator on the same row after the poster is
  // added, which goes in above it.
  const freezer = rows.filter({ hasText: 'Freezer' })
  await expect(freezer.getByText('Please input code', { exact: true })).toBeVisible()

  const code = freezer.getByRole('textbox', { name: 'QR Code' })
  await code.fill('QR-0000')
  await code.press('Enter')
  await expect(freezer.getByText('Unknown asset code', { exact: true })).toBeVisible()
  // A refused code leaves the text box in place, so the same locator can fill in another one;
  // accepting it must also clear the message under the row.
  await code.fill('QR-1001')
  await code.press('Enter')
  await expect(freezer.getByText('QR-1001')).toBeVisible()
  await expect(freezer.getByText('Unknown asset code', { exact: true })).toHaveCount(0)

  // Past the guard of the last tap on the add icon, one tap opens the sheet.
  await tapPastGuard(page, addIcon, 1000)
  await expect(page.getByText('Select Asset')).toBeVisible()
  await page.getByText('Poster').click()
  await expect(rows).toHaveCount(2)
  await expect(rows.first()).toContainText('Poster')
  await expect(rows.first().getByText('x1', { exact: true })).toBeVisible()
  // A poster is kept by number, not by code: its row shows "x1" and offers no text box for a code.
  await expect(rows.first().getByRole('textbox', { name: 'QR Code' })).toHaveCount(0)
  await expectAccessible(page, 'add asset rows')
  await page.screenshot({ path: test.info().outputPath('asset-add-rows.png') })
})

test.describe('with a finger', () => {
  test.use({ hasTouch: true })

  test('Asset Mgt: a pull before a shop is chosen asks for one and sends nothing', async ({
    page,
  }) => {
    const mgt = await openAssetMgt(page)
    await expect(mgt.getByText('No Data')).toBeVisible()
    // Listening starts only after the page has settled on "No Data", so requests made while
    // opening it are not counted against the pull.
    const asked: string[] = []
    page.on('request', (r) => {
      if (r.url().includes('/zupBuyerAssetInfo/')) asked.push(r.url())
    })
    // `boundingBox` gives null for an element that is not visible; the wait for "No Data" above
    // comes first. The finger goes down at half the width, 20 pixels below the top edge: a box at
    // x 0 that is 400 wide gives x 200.
    const box = (await mgt.getByTestId('pull-to-refresh').boundingBox())!
    await touchDrag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: 0, y: 120 }, 8)
    await expect(page.getByRole('status')).toHaveText('Please select the shop')
    await expect(mgt.getByRole('progressbar')).toHaveCount(0)
    await expect(mgt.getByText('No Data')).toBeVisible()
    // This check does not retry, so it comes last, when the message is shown and the progress
    // indicator is gone.
    expect(asked).toEqual([])
  })
})
