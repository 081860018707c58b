import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { messageList, openMarinaAsAmina } from './pages/chat_driver'

// Saving a video from its viewer tells the user once, wholly in the black band above the
// picture (not across the picture's edge), below a phone's status bar, and not a second time
// from the chat under the viewer.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const saved = 'Video saved successfully'

async function openVideo(page: Page) {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('video-elem').last().click()
  const viewer = page.getByRole('dialog', { name: 'Video' })
  const video = viewer.locator('video')
  await expect(video).toHaveJSProperty('readyState', 4)
  // Flown in from its bubble and at rest.
  await expect.poll(() => video.evaluate((v) => v.getAnimations().length)).toBe(0)
  return { viewer, video }
}

/** The notice is told by one live region, and lies between `from` and the picture's top. */
async function expectToldOnceAbove(page: Page, video: Locator, from: number) {
  const notices = page.getByRole('status').filter({ hasText: saved })
  await expect(notices).toHaveCount(1)
  const notice = (await notices.boundingBox())!
  const picture = (await video.boundingBox())!
  expect(notice.y).toBeGreaterThanOrEqual(from)
  expect(notice.y + notice.height).toBeLessThanOrEqual(picture.y)
}

test.describe('on a phone', () => {
  test.use({ hasTouch: true })

  test('the saved notice shows once, below the status bar', async ({ page }) => {
    // A phone's status bar over the top of the page, 40 high.
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 40 } })
    const { viewer, video } = await openVideo(page)
    const controls = viewer.getByTestId('video-controls')
    await controls.tap({ position: { x: 20, y: 300 } })
    await expect(controls).toHaveAttribute('data-hidden', 'false')
    await viewer.getByRole('button', { name: 'Save' }).tap()
    await expectToldOnceAbove(page, video, 40)
    await expectAccessible(page, 'video-saved-on-a-phone')
    await page.screenshot({ path: test.info().outputPath('video-saved-phone.png') })
  })
})

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the saved notice shows once, above the picture', async ({ page }) => {
    const { viewer, video } = await openVideo(page)
    await page.mouse.move(640, 300)
    await page.mouse.move(650, 320)
    await expect(viewer.getByTestId('video-controls')).toHaveAttribute('data-hidden', 'false')
    await viewer.getByRole('button', { name: 'Save' }).click()
    await expectToldOnceAbove(page, video, 0)
    await page.screenshot({ path: test.info().outputPath('video-saved-desktop.png') })
  })
})
