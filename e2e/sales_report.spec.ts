/*
 * Takes a device through the sales report of a visit, from a QR code in a generated video to the
 * submitted batch and its detail. The video is written while the module loads, and the browser is
 * launched with it as its camera, so both tests scan the same device. The first test saves and
 * submits it; the second leaves by Back, once from the scanner and once from the report, and
 * checks that nothing is kept.
 */
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fakeCameraLaunch, writeFramedQrVideo } from './platform/qr_video'
import { expectAccessible } from './support/accessibility'
import { atBello, openBelloSubTask } from './support/bello_visit'
import { expect, test } from './support/test'

// The sales report of a visit: signed in at Bello Mobile Ikeja (retailer 56, visit 9002), its sales
// upload sub-task takes a device from the scanner, which Chromium's fake camera shows.

const video = join(tmpdir(), `sales-report-${process.pid}.y4m`)
// Has to exist before the browser starts, since the launch options below point at it. The process
// id in its name keeps parallel workers from writing over one another's file.
writeFramedQrVideo(video, '356938035643809')
// Removed after the last test because the camera reads it until then; `force` lets a missing file
// pass without an error.
test.afterAll(() => rmSync(video, { force: true }))

test.use({
  geolocation: atBello,
  permissions: ['geolocation', 'camera'],
  launchOptions: fakeCameraLaunch(video),
})

test.beforeEach(async ({ request }) => {
  // The first test leaves a submitted batch on the back end; the reset keeps it from the test that
  // follows.
  await request.post('/__fixture/reset')
})

test('a visit sub-task scans a device into the sales report and submits it', async ({
  page,
  request,
}) => {
  await openBelloSubTask(page, request, 'Sales upload')

  const report = page.getByTestId('sales-upload-page')
  await expect(report.getByRole('heading', { name: 'Sales upload' })).toBeVisible()
  await expect(report.getByText('Bello Mobile')).toBeVisible()
  // The retailer came with the sub-task: no chooser behind its name.
  await expect(report.getByRole('button', { name: 'Bello Mobile' })).toHaveCount(0)
  await expect(report.getByText('No Data')).toBeVisible()
  await expectAccessible(page, 'empty sales report')

  await report.getByRole('button', { name: 'Scan IMEI' }).click()
  // The camera has to start and a frame has to be decoded, hence a limit above Playwright's usual
  // five seconds.
  await expect(page.getByText('Total success 1 IMEI')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Save & Exit' }).click()

  await expect(report.getByText('356938035643809')).toBeVisible()
  // The code stays in front of the camera, yet repeated reads of it must count as one device.
  await expect(report.getByText('Total QTY: 1')).toBeVisible()
  await expectAccessible(page, 'sales report with one device')
  await page.screenshot({ path: test.info().outputPath('sales-report-one-device.png') })

  await report.getByRole('button', { name: 'Submit' }).click()
  const records = page.getByTestId('sales-upload-record-page')
  await expect(records.getByRole('heading', { name: 'Upload Sales Records' })).toBeVisible()
  const batch = records.getByRole('article', { name: 'Bello Mobile' })
  await expect(batch).toContainText('Product Qty 1')
  // The batch number comes from the back end, so any digits after "SR" will do. The locator must
  // match a single element, so a second button on the card would fail here too.
  await expect(batch.getByRole('button')).toHaveAccessibleName(
    /^Bello Mobile Ikeja Batch No\. SR\d+$/,
  )
  await expectAccessible(page, 'sales report records')
  await page.screenshot({ path: test.info().outputPath('sales-report-records.png') })
  // A tap anywhere on the card opens the batch, here on its quantity line.
  const quantity = (await batch.getByText('Product Qty 1').boundingBox())!
  // A locator click would fail if another element covered the text; a click at a point reaches
  // whatever lies on top. For a box at x 20, y 300 and 18 high it lands on (25, 309).
  await page.mouse.click(quantity.x + 5, quantity.y + quantity.height / 2)

  const detail = page.getByTestId('sales-upload-record-info-page')
  await expect(detail.getByRole('heading', { name: 'Upload Sales Details' })).toBeVisible()
  await expect(detail.getByText('356938035643809')).toBeVisible()
  await expect(detail.getByText('Total QTY: 1')).toBeVisible()
  // A thin line above the batch's shop, none under it; "Product List" is ruled off from the
  // products under it.
  const shop = detail.getByRole('heading', { name: 'Bello Mobile' })
  await expect(shop).toHaveCSS('border-bottom-width', '0px')
  // Read once, without retrying, so it relies on the heading having been awaited just above. The
  // line is the sibling before the heading's parent.
  expect(await shop.evaluate((head) => head.parentElement?.previousElementSibling?.tagName)).toBe(
    'HR',
  )
  await expect(detail.getByRole('heading', { name: 'Product List' })).toHaveCSS(
    'border-bottom-width',
    '1px',
  )
  await expectAccessible(page, 'sales report detail')
  await page.screenshot({ path: test.info().outputPath('sales-report-detail.png') })
})

test('leaving with scanned devices asks first, and "Yes" discards them, from the scanner and the report', async ({
  page,
  request,
}) => {
  const visitPage = await openBelloSubTask(page, request, 'Sales upload')
  const report = page.getByTestId('sales-upload-page')
  await expect(report.getByText('No Data')).toBeVisible()
  // The scanner and the report ask in the same words, so one locator serves both; it is looked up
  // afresh at each use.
  const question = page
    .getByRole('dialog')
    .filter({ hasText: "You haven't uploaded the data yet,sure to exit?" })

  await report.getByRole('button', { name: 'Scan IMEI' }).click()
  await expect(page.getByText('Total success 1 IMEI')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(question).toBeVisible()
  await expectAccessible(page, 'the scanner asking before it discards')
  await page.screenshot({ path: test.info().outputPath('scanner-leave-question.png') })
  await question.getByRole('button', { name: 'Yes' }).click()
  await expect(question).toHaveCount(0)
  await expect(report.getByRole('button', { name: 'Scan IMEI' })).toBeVisible()
  await expect(report.getByText('No Data')).toBeVisible()

  await report.getByRole('button', { name: 'Scan IMEI' }).click()
  // The same device succeeds again, so the discarded scan has not left it behind as a duplicate.
  await expect(page.getByText('Total success 1 IMEI')).toBeVisible({ timeout: 15_000 })
  await page.getByRole('button', { name: 'Save & Exit' }).click()
  await expect(report.getByText('356938035643809')).toBeVisible()
  // This time the device is already saved into the report, and leaving the report itself must ask.
  await page.getByRole('button', { name: 'Back' }).click()
  await expect(question).toBeVisible()
  await question.getByRole('button', { name: 'Yes' }).click()
  await expect(visitPage.getByRole('button', { name: 'Sales upload' })).toBeVisible()
  await expect(report).toHaveCount(0)

  // Opened again to show that "Yes" dropped the saved device too, rather than keeping it for the
  // next visit to the page.
  await visitPage.getByRole('button', { name: 'Sales upload' }).click()
  await expect(report.getByText('No Data')).toBeVisible()
})
