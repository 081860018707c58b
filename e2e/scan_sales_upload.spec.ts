/*
 * Plays a video of one serial's QR code to the browser as its camera and follows that serial
 * through the sales upload: scan, notice, running total, saved list. The video is written while
 * the module loads, because the launch options name its path and the browser needs the file once
 * it starts.
 */
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fakeCameraLaunch, writeFramedQrVideo } from './platform/qr_video'
import { expectAccessible } from './support/accessibility'
import { atBello, openBelloSubTask } from './support/bello_visit'
import { expect, test } from './support/test'

// The IMEI scanner of a visit's sales upload: an accepted serial shows the short "Scan Success"
// notice, which closes by itself over the scanner. Chromium's fake camera shows the serial.

const imei = '356938035643809'
/**
 * The process id keeps parallel workers from overwriting or deleting each other's video.
 */
const video = join(tmpdir(), `scan-sales-upload-${process.pid}.y4m`)
writeFramedQrVideo(video, imei)
test.afterAll(() => rmSync(video, { force: true }))

test.use({
  geolocation: atBello,
  permissions: ['geolocation', 'camera'],
  launchOptions: fakeCameraLaunch(video),
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a scanned serial shows the scan notice, which closes by itself, and counts', async ({
  page,
  request,
}) => {
  await openBelloSubTask(page, request, 'Sales upload')
  const report = page.getByTestId('sales-upload-page')
  await expect(report.getByText('No Data')).toBeVisible()
  await report.getByRole('button', { name: 'Scan IMEI' }).click()

  // Filtering by text ties the later count of zero to this notice, not to other dialogs.
  const notice = page.getByRole('dialog').filter({ hasText: 'Scan Success' })
  await expect(notice).toContainText(imei, { timeout: 15_000 })
  await page.screenshot({
    path: test.info().outputPath('scan-success.png'),
    animations: 'disabled',
  })
  // Nothing is clicked before this check, so it passes only if the notice goes away unaided.
  await expect(notice).toHaveCount(0)
  await expect(page.getByText('Total success 1 IMEI')).toBeVisible()
  await expectAccessible(page, 'the scanner after the notice')
  await page.getByRole('button', { name: 'Save & Exit' }).click()
  await expect(report.getByText(imei)).toBeVisible()
})
