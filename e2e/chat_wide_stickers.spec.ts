import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { openMarinaAsAmina, room } from './pages/chat_driver'

// On a desktop the stickers open in a floating panel: the mouse drags it about by any part of
// it, an emoji picked there shows in the field as its picture, and the panel's delete takes it
// out again while the panel stays open.

test.use({ viewport: { width: 1280, height: 800 } })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const topLeft = async (locator: Locator) => {
  const box = (await locator.boundingBox())!
  return { x: Math.round(box.x), y: Math.round(box.y) }
}

/** The mouse presses at `at`, moves by `by` in steps and lets go. */
async function mouseDrag(page: Page, at: { x: number; y: number }, by: { x: number; y: number }) {
  await page.mouse.move(at.x, at.y)
  await page.mouse.down()
  await page.mouse.move(at.x + by.x, at.y + by.y, { steps: 10 })
  await page.mouse.up()
}

test('the sticker panel follows the mouse; its emoji show in the field and its delete removes them', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  const input = room(page).getByTestId('wide-input')
  const field = input.getByRole('textbox')
  await field.fill('Deal ')
  await input.getByRole('button', { name: 'Emoji' }).click()
  const panel = page.getByRole('dialog', { name: 'Emoji' })
  const like = panel.getByRole('button', { name: 'Like', exact: true })
  await expect(like.locator('img')).toHaveJSProperty('complete', true)

  // Dragged by one of its pictures, the panel moves with the mouse, all the way.
  const start = await topLeft(panel)
  const on = await like.boundingBox()
  await mouseDrag(page, { x: on!.x + on!.width / 2, y: on!.y + on!.height / 2 }, { x: 240, y: 60 })
  await expect.poll(() => topLeft(panel)).toEqual({ x: start.x + 240, y: start.y + 60 })
  // The drag picked nothing.
  await expect(field).toHaveValue('Deal ')

  await like.click()
  await expect(panel).toHaveCount(0)
  await expect(field).toHaveValue('Deal [Like]')
  // The field draws the emoji as its picture, not as its code.
  const shown = input.getByTestId('field-emoji')
  await expect(shown).toHaveCount(1)
  await expect(shown.locator('img')).toHaveJSProperty('complete', true)
  await expect(field).toHaveCSS('color', 'rgba(0, 0, 0, 0)')
  await expectAccessible(page, 'wide-field-emoji')
  await page.screenshot({ path: test.info().outputPath('wide-field-emoji.png') })

  await input.getByRole('button', { name: 'Emoji' }).click()
  await panel.getByRole('button', { name: 'Delete' }).click()
  await expect(field).toHaveValue('Deal ')
  await expect(panel).toBeVisible()
  await panel.getByRole('button', { name: 'Delete' }).click()
  await expect(field).toHaveValue('Deal')
  await expect(panel).toBeVisible()
})
