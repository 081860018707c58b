/*
 * Runs the bundled scanner in Chromium against a generated video that stands in for the camera.
 * The video is written while the module loads, because the browser is launched with its path, and
 * it is deleted after the tests. The page keeps the session and its results on window, so that
 * later evaluate calls can read the results and release the session.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { bundleHarness } from './platform/bundle_harness'
import { fakeCameraLaunch, writeQrVideo } from './platform/qr_video'

// The real barcode scanner reading a QR code from Chromium's fake camera.

const video = join(tmpdir(), `platform-scanner-${process.pid}.y4m`)
const code = 'https://m.zup.ovanta.example/queryBuyerQrCode?posterCode=P-1001'
writeQrVideo(video, code)
test.afterAll(() => rmSync(video, { force: true }))

test.use({
  launchOptions: fakeCameraLaunch(video),
})

test('the scanner reads a QR code from the camera stream, once when not continuous', async ({
  page,
}) => {
  const { js } = await bundleHarness()
  await page.route('**/__harness/scan.html', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Scanner</title><body style="margin:0"><div id="root" style="width:380px;height:380px"></div><script>${js}</script></body></html>`,
    }),
  )
  await page.goto('/__harness/scan.html')
  await page.evaluate(async () => {
    const w = window as any
    w.results = []
    w.session = await new w.Harness.ZxingScanner().start({
      container: document.getElementById('root'),
      area: { left: 47, top: 47, width: 285, height: 285 },
      continuous: false,
    })
    w.session.onResult((r: unknown) => w.results.push(r))
  })
  await expect
    .poll(() => page.evaluate(() => (window as any).results.length), { timeout: 15_000 })
    .toBe(1)
  await expectAccessible(page, 'platform-scanner')
  await page.screenshot({ path: test.info().outputPath('platform-scanner.png') })
  // The camera goes on showing the code, so this extra second gives a second result time to
  // appear. The exact comparison below would then find two entries instead of one.
  await page.waitForTimeout(1000)
  expect(await page.evaluate(() => (window as any).results)).toEqual([
    { text: code, format: 'qrCode' },
  ])
  // Releasing the session must also take the scanner's video element out of the page.
  await page.evaluate(() => (window as any).session.release())
  await expect(page.locator('video')).toHaveCount(0)
})
