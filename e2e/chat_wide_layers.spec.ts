import type { Locator } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { messageList, openMarinaAsAmina } from './pages/chat_driver'

// On a desktop the kit's layers stack in the order they open: a picture opened from the merged
// messages' pop-up shows over the pop-up, and Escape closes the top layer only.

test.use({ viewport: { width: 1280, height: 800 } })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/** Whether what the window draws in the middle of `layer` belongs to it. */
const onTop = (layer: Locator) =>
  layer.evaluate((element) => {
    const box = element.getBoundingClientRect()
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return hit !== null && element.contains(hit)
  })

test('a picture opened from the merged pop-up shows over it; Escape closes one layer at a time', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  await messageList(page).getByTestId('merger-elem').last().click()
  const merged = page.getByRole('dialog', { name: 'Chat history' })
  const picture = merged.getByTestId('merged-row').nth(1).getByTestId('image-elem')
  await expect(picture.locator('img')).toHaveJSProperty('complete', true)
  await picture.click()

  const viewer = page.getByRole('dialog', { name: 'Image' })
  await expect(viewer.getByRole('img', { name: 'Image' })).toBeVisible()
  await expect.poll(() => onTop(viewer)).toBe(true)
  await expectAccessible(page, 'wide-viewer-over-merged')
  await page.screenshot({ path: test.info().outputPath('wide-viewer-over-merged.png') })

  await page.keyboard.press('Escape')
  await expect(viewer).toHaveCount(0)
  await expect(merged).toBeVisible()
  await expect.poll(() => onTop(merged)).toBe(true)
  await page.keyboard.press('Escape')
  await expect(merged).toHaveCount(0)
})
