/*
 * Runs two journeys from the Account tab against a fixture server that is reset before each test.
 * Both sign in through the stored session and open the tab, then check a page by its text, an
 * accessibility pass and a picture. The first ends at the clipboard, the second at the reply to
 * the saved image.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { solidPng } from '../src/platform/camera/solid_png'
import { startSignedIn } from './support/stored_session'
import { openAccountTab } from './pages/account_tab'

// The business card and the head-image page, opened from the Account tab with its data.

// The staff member allows the location, so that no toast about it covers the pages.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('the business card shows the staff member and copies the invitation code', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await startSignedIn(page, request)
  const account = await openAccountTab(page)
  await account.getByRole('button', { name: 'Business Card' }).click()
  const card = page.getByTestId('business-card-page')
  await expect(card.getByText('Invitation Code: ZUP0501')).toBeVisible()
  await expect(card.getByText('Status: On the job')).toBeVisible()
  await expectAccessible(page, 'business-card')
  await page.screenshot({ path: test.info().outputPath('business-card.png') })

  await card.getByRole('button', { name: 'Copy' }).click()
  // The click can return before the clipboard is written, so the read is repeated until it
  // matches. Reading it from the page needs the permissions granted at the start of the test.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ZUP0501')
})

test('a head image picked from the album is uploaded and saved', async ({ page, request }) => {
  await startSignedIn(page, request)
  const account = await openAccountTab(page)
  await account.getByRole('button', { name: 'avatar' }).click()
  await expect(page.getByTestId('upload-head-img-page')).toBeVisible()
  // The picture sheet opens by itself.
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('button', { name: 'Select from album' })).toBeVisible()
  await expectAccessible(page, 'head-image-sheet')
  await page.screenshot({ path: test.info().outputPath('head-image-sheet.png') })

  // Both waits start before the click that sets them off; begun later, they could miss the chooser
  // or the reply. Awaiting them here would stall the test, so that happens further down.
  const chooser = page.waitForEvent('filechooser')
  const saved = page.waitForResponse((r) => r.url().includes('/api/user/salesman/updateHeadImg'))
  await sheet.getByRole('button', { name: 'Select from album' }).click()
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(solidPng(320, 320, [120, 80, 220])),
  })
  const reply = await saved
  // The image address is read from the query of the save request. The pattern leaves the port and
  // the digits of the file name open but fixes the folder and the ending.
  expect(new URL(reply.url()).searchParams.get('imgUrl')).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/static\/upload\/70001\/\d+\.png$/,
  )
  expect(((await reply.json()) as { code: number }).code).toBe(1)
  await expect(page.getByRole('dialog')).toHaveCount(0)
  await expectAccessible(page, 'head-image')
  await page.screenshot({ path: test.info().outputPath('head-image.png') })
})
