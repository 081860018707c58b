import type { Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { conversations, openMarinaAsAmina, room } from './pages/chat_driver'

// A room opened from the IM tab is a page of its own at every width: its bar leads back to the
// IM tab, by mouse on a desktop and by finger on a phone.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const backButton = (page: Page) =>
  room(page).locator('header').getByRole('button', { name: 'Back', exact: true })

test.describe('on a desktop', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the wide room leads back to the IM tab', async ({ page }) => {
    await openMarinaAsAmina(page)
    await expect(room(page).getByTestId('wide-input')).toBeVisible()
    const back = backButton(page)
    await expect(back).toBeVisible()
    // Before the title, at the start of the bar.
    const [backBox, titleBox] = [
      (await back.boundingBox())!,
      (await room(page)
        .getByRole('heading', { name: /Marina Wholesale/ })
        .boundingBox())!,
    ]
    expect(backBox.x).toBeLessThan(titleBox.x)
    expect(backBox.x + backBox.width).toBeLessThanOrEqual(titleBox.x)
    await expectAccessible(page, 'wide-room-with-back')
    await page.screenshot({ path: test.info().outputPath('wide-room-back.png') })
    await back.click()
    await expect(room(page)).toHaveCount(0)
    await expect(conversations(page)).toBeVisible()
  })
})

test.describe('on a phone', () => {
  test.use({ hasTouch: true })

  test('the narrow room has one way back, and a finger takes it', async ({ page }) => {
    await openMarinaAsAmina(page)
    await expect(room(page).getByTestId('chat-input')).toBeVisible()
    await expect(room(page).locator('header').getByRole('button', { name: /back/i })).toHaveCount(1)
    await page.screenshot({ path: test.info().outputPath('narrow-room-back.png') })
    await backButton(page).tap()
    await expect(room(page)).toHaveCount(0)
    await expect(conversations(page)).toBeVisible()
  })
})
