/*
 * Drives three scanner pages with one poster video as the camera picture. Before each test the
 * fixture is reset and a script is installed that holds back camera requests; the two poster tests
 * let them through from scannerShown, once the idle page has been checked and captured. The zoom
 * slider test never releases the camera, since it looks only at styling. The video must exist
 * before the browser launches, so it is written as the module loads.
 */
import { rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fakeCameraLaunch, writeFramedQrVideo } from './platform/qr_video'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { openBelloAssetMgt } from './pages/asset_mgt'
import { expect, test, type Page } from './support/test'

// The scanner pages against Chromium's fake camera, which shows a shop poster's QR code inside
// the scan frame of a 380-wide screen (left 47, top 108, side 285): the store list's search
// takes its code, and a custom form's poster field takes the retailer the back end found.

const video = join(tmpdir(), `scanners-${process.pid}.y4m`)
writeFramedQrVideo(video, 'https://m.zup.ovanta.example/queryBuyerQrCode?posterCode=P-1001')
test.afterAll(() => rmSync(video, { force: true }))

test.use({
  geolocation: { latitude: 6.4541, longitude: 3.3947 },
  permissions: ['geolocation', 'camera'],
  launchOptions: fakeCameraLaunch(video),
})

/**
 * The release function lives on the page's window because the init script and the later evaluate
 * call share no other scope.
 */
type CameraWindow = { releaseCamera?: () => void }

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fixture/reset')
  // The camera opens only when the test lets it, so that the scanner page can be looked at
  // before it reads the poster and closes.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices
    // Binding keeps the MediaDevices object as the receiver; the browser rejects a detached
    // getUserMedia call.
    const open = devices.getUserMedia.bind(devices)
    // A promise runs its executor at once, so the release function exists before the page's own
    // scripts run. The init script runs again for each new document, so a reload or full
    // navigation starts with the camera held again.
    const held = new Promise<void>((resolve) => {
      ;(window as CameraWindow).releaseCamera = resolve
    })
    // Requests made before the release wait on the same promise; later ones in that document go
    // straight through with their own constraints.
    devices.getUserMedia = (constraints) => held.then(() => open(constraints))
  })
})

/** The scanner page is up with its frame drawn; then its camera starts. */
async function scannerShown(page: Page, name: string) {
  await expect(page.getByRole('heading', { name: 'Scan' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Turn on flashlight' })).toBeVisible()
  await expect(page.getByTestId('scanner-camera').locator('video')).toHaveCount(1)
  await expectAccessible(page, name)
  await page.screenshot({ path: test.info().outputPath(`${name.replaceAll(' ', '-')}.png`) })
  // Releasing comes last because a successful read can close the scanner, and the checks above
  // would then fail. If the hook were absent, the optional call would do nothing and the caller's
  // next wait would time out.
  await page.evaluate(() => (window as CameraWindow).releaseCamera?.())
}

test('the store list search takes the scanned poster code', async ({ page, request }) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  await expect(page.getByText('Number of Retailers (25)')).toBeVisible()
  await expectAccessible(page, 'store list')

  await page.getByRole('button', { name: 'scan' }).click()
  await expect(page.getByText('Support shop QR code or delivery order No.')).toBeVisible()
  await scannerShown(page, 'shop code scanner')

  // The video holds a whole URL, yet the field must show only its posterCode value, P-1001. The
  // list then narrows from 25 retailers to 1.
  await expect(page.getByPlaceholder('Shop Name/Phone')).toHaveValue('P-1001', { timeout: 15_000 })
  await expect(page.getByText('Number of Retailers (1)')).toBeVisible()
  await expect(page.getByTestId('store-row').first()).toContainText('Ada Phones')
})

test("a custom form's poster field takes the retailer the scanned poster belongs to", async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  const row = page.getByTestId('task-row').filter({ hasText: 'Ada Phones' })
  await row.getByRole('button', { name: 'Ada Phones' }).click()
  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: 'Ada Phones' })).toBeVisible()
  await visitPage.getByRole('button', { name: 'Display survey' }).click()
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()
  await expectAccessible(page, 'custom form')

  // Checks are refused until the failure is lifted: the page says why and keeps reading.
  const refuse = (times: number | null) =>
    request.post('/__fixture/fail', {
      data: {
        path: '/api/salesman/zupTask/zupTaskDetail/checkScanPoster',
        mode: { kind: 'code', code: 400402, msg: 'The poster belongs to another shop' },
        times,
      },
    })
  // Passing null sets no number of refusals. This has to come before the scanner opens, or the
  // first read could pass and close the page before the refusal is seen.
  await refuse(null)
  await page.getByRole('button', { name: 'Poster code' }).click()
  await expect(page.getByText('Support shop QR code or shop owner’s service code')).toBeVisible()
  await scannerShown(page, 'poster binding scanner')
  await expect(page.getByText('The poster belongs to another shop')).toBeVisible()
  // A video that is still playing shows that the refusal did not stop the camera, which the later
  // successful read depends on.
  await expect(page.getByTestId('scanner-camera').locator('video')).toHaveJSProperty(
    'paused',
    false,
  )
  await page.screenshot({ path: test.info().outputPath('poster-binding-refused.png') })
  await expect(page.getByRole('heading', { name: 'Scan' })).toBeVisible()
  // One more refusal, then the check passes.
  await refuse(1)

  // The accessible name starts with the label and then the code, so this matches only once the
  // field is filled; the empty field's button is named just Poster code.
  const field = page.getByRole('button', { name: /^Poster code P-1001/ })
  await expect(field).toBeVisible({ timeout: 15_000 })
  // Playwright collapses whitespace when it compares text with a string, so the line break here
  // counts as a single space.
  await expect(field).toHaveText('P-1001 \nRetailer: 1001/Ada Phones')
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('poster-field-filled.png'), fullPage: true })
})

test("the asset scanner's zoom slider: a thin track across its whole width", async ({ page }) => {
  const mgt = await openBelloAssetMgt(page)
  await mgt.getByRole('button', { name: 'Add Asset' }).click()
  const add = page.getByTestId('add-asset-page')
  await expect(add.getByText('ID:1002')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await add.getByRole('button', { name: 'Scan QR Code' }).click()
  const slider = page.getByRole('slider', { name: 'Smaller Bigger' })
  await expect(slider).toBeVisible()
  await slider.fill('0.5')
  // The track and thumb are parts of the slider that the page's own rules draw.
  const parts = await slider.evaluate((input) => {
    // Only top-level rules are gathered, so a slider rule nested in a media query or layer would
    // not be found. Reading the rules of a cross-origin sheet throws.
    const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules])
    // The selector must be exactly one of the input's classes followed by the pseudo-element. A
    // grouped or longer selector does not match and gives undefined, which fails the comparison
    // below.
    const part = (name: string) =>
      rules.find(
        (rule): rule is CSSStyleRule =>
          rule instanceof CSSStyleRule &&
          [...input.classList].some((c) => rule.selectorText === `.${c}::${name}`),
      )?.style
    const track = part('-webkit-slider-runnable-track')
    const thumb = part('-webkit-slider-thumb')
    // Stripping whitespace makes the comparison independent of how the browser prints values:
    // calc(4 * var(--w, 1px)) becomes calc(4*var(--w,1px)). The first entry comes from the input's
    // inline style and follows the slider's value, so 0.5 must give 50%.
    return [
      input.style.getPropertyValue('--fill'),
      track?.height,
      thumb?.width,
      thumb?.borderRadius,
    ].map((value) => value?.replace(/\s/g, ''))
  })
  expect(parts).toEqual(['50%', 'calc(4*var(--w,1px))', 'calc(18*var(--w,1px))', '50%'])
  await expectAccessible(page, 'the asset scanner')
  await page.screenshot({
    path: test.info().outputPath('scanner-zoom-slider.png'),
    animations: 'disabled',
  })
})
