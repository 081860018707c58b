import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { openMarinaAsAmina, room, wideFieldText } from './pages/chat_driver'

// On a desktop the stickers open in a floating panel: the mouse drags it about by any part of
// it, an emoji picked there shows in the field as its picture, and the panel's delete takes it
// out again while the panel stays open.

// The clipboard is read back to see what a copy gave.
test.use({
  viewport: { width: 1280, height: 800 },
  permissions: ['clipboard-read', 'clipboard-write'],
})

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
  await expectAccessible(page, 'wide-sticker-panel')
  await page.screenshot({ path: test.info().outputPath('wide-sticker-panel.png') })

  // Dragged by one of its pictures, the panel moves with the mouse, all the way.
  const start = await topLeft(panel)
  const on = await like.boundingBox()
  await mouseDrag(page, { x: on!.x + on!.width / 2, y: on!.y + on!.height / 2 }, { x: 240, y: 60 })
  await expect.poll(() => topLeft(panel)).toEqual({ x: start.x + 240, y: start.y + 60 })
  // The drag picked nothing.
  await expect.poll(() => wideFieldText(field)).toBe('Deal ')

  await like.click()
  await expect(panel).toHaveCount(0)
  await expect.poll(() => wideFieldText(field)).toBe('Deal [Like]')
  // The field draws the emoji as its picture, not as its code.
  const shown = field.getByTestId('field-emoji')
  await expect(shown).toHaveCount(1)
  await expect(shown).toHaveJSProperty('complete', true)
  await expect(field).toHaveText('Deal ')
  await expectAccessible(page, 'wide-field-emoji')
  await page.screenshot({ path: test.info().outputPath('wide-field-emoji.png') })

  await input.getByRole('button', { name: 'Emoji' }).click()
  await panel.getByRole('button', { name: 'Delete' }).click()
  await expect.poll(() => wideFieldText(field)).toBe('Deal ')
  await expect(panel).toBeVisible()
  await panel.getByRole('button', { name: 'Delete' }).click()
  await expect.poll(() => wideFieldText(field)).toBe('Deal')
  await expect(panel).toBeVisible()

  // After an emoji of one character the delete takes that emoji alone.
  await panel.getByRole('tab', { name: 'Sticker pack 3' }).click()
  await panel.getByRole('button', { name: '✅', exact: true }).click()
  await expect.poll(() => wideFieldText(field)).toBe('Deal✅')
  await input.getByRole('button', { name: 'Emoji' }).click()
  await panel.getByRole('button', { name: 'Delete' }).click()
  await expect.poll(() => wideFieldText(field)).toBe('Deal')
})

test('an emoji in the field is one picture: the caret steps over it, Backspace and Delete take it whole, a copy gives its code', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  const input = room(page).getByTestId('wide-input')
  const field = input.getByRole('textbox')
  const panel = page.getByRole('dialog', { name: 'Emoji' })
  const pick = async (name: string, pack?: string) => {
    await input.getByRole('button', { name: 'Emoji' }).click()
    if (pack) await panel.getByRole('tab', { name: pack }).click()
    await panel.getByRole('button', { name, exact: true }).click()
    await expect(panel).toHaveCount(0)
  }
  const text = () => wideFieldText(field)

  await field.fill('Deal ')
  await pick('Like')
  await pick('loveYou', 'Sticker pack 2')
  await pick('😁', 'Sticker pack 3')
  await field.pressSequentially(' ok')
  await expect.poll(text).toBe('Deal [Like][loveYou]😁 ok')
  // Each picture is 1.44 times the 14-point text, in its code's place: no code's width beside it.
  const pictures = field.getByTestId('field-emoji')
  await expect(pictures).toHaveCount(2)
  const [like, loveYou] = await Promise.all(
    [0, 1].map(async (i) => (await pictures.nth(i).boundingBox())!),
  )
  expect(like.width).toBeCloseTo(20.16, 1)
  expect(loveYou.height).toBeCloseTo(20.16, 1)
  expect(loveYou.x - (like.x + like.width)).toBeLessThan(1)
  await expectAccessible(page, 'wide-field-pictures')
  await page.screenshot({ path: test.info().outputPath('wide-field-pictures.png') })

  // From the end, five steps left pass " ok", the emoji and one whole picture.
  await field.press('End')
  for (let i = 0; i < 5; i++) await field.press('ArrowLeft')
  await field.press('x')
  await expect.poll(text).toBe('Deal [Like]x[loveYou]😁 ok')
  // Backspace takes the letter, then the picture before it whole; Delete the one after it.
  await field.press('Backspace')
  await field.press('Backspace')
  await expect.poll(text).toBe('Deal [loveYou]😁 ok')
  await field.press('Delete')
  await expect.poll(text).toBe('Deal 😁 ok')
  await expect(pictures).toHaveCount(0)

  // Pictures picked now go in at the caret, which stays behind them.
  await pick('Like')
  await pick('loveYou', 'Sticker pack 2')
  await expect.poll(text).toBe('Deal [Like][loveYou]😁 ok')
  // A click on a picture's right half puts the caret after it; one step right selects the next
  // picture whole, and a copy gives its code.
  const first = (await pictures.first().boundingBox())!
  await page.mouse.click(first.x + first.width * 0.75, first.y + first.height / 2)
  await field.press('Shift+ArrowRight')
  await field.press('Control+C')
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('[loveYou]')
  // A click on its left half puts the caret before it.
  await page.mouse.click(first.x + first.width * 0.25, first.y + first.height / 2)
  await field.press('Shift+Home')
  await field.press('Control+C')
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('Deal ')

  // What is sent is the text with the codes; the message shows them as their pictures.
  await field.press('Control+End')
  await field.press('Enter')
  await expect.poll(text).toBe('')
  const sent = room(page).getByTestId('text-elem').last()
  await expect(sent).toHaveText('Deal 😁 ok')
  const sentPictures = await sent
    .locator('img')
    .evaluateAll((images) =>
      images.map((image) =>
        new URL((image as HTMLImageElement).src).pathname.split('/').slice(-2).join('/'),
      ),
    )
  expect(sentPictures).toEqual(['rcc1/Like.png', '4349/loveYou.png'])
})

test('a paste into the field is plain text; a pasted code shows as its picture', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  const field = room(page).getByTestId('wide-input').getByRole('textbox')
  await field.fill('Price: ')
  await page.evaluate(() =>
    navigator.clipboard.write([
      new ClipboardItem({
        'text/html': new Blob(['<b>12</b> crates <img src="/x.png"> [OK]'], { type: 'text/html' }),
        'text/plain': new Blob(['12 crates [OK]'], { type: 'text/plain' }),
      }),
    ]),
  )
  await field.press('Control+V')
  await expect.poll(() => wideFieldText(field)).toBe('Price: 12 crates [OK]')
  await expect(field.locator('b')).toHaveCount(0)
  await expect(field.getByTestId('field-emoji')).toHaveCount(1)
  await expect(field).toHaveText('Price: 12 crates ')
})

test('undo and redo step through typed text, picked pictures and pastes alike', async ({
  page,
}) => {
  await openMarinaAsAmina(page)
  const input = room(page).getByTestId('wide-input')
  const field = input.getByRole('textbox')
  const panel = page.getByRole('dialog', { name: 'Emoji' })
  const text = () => wideFieldText(field)

  await field.pressSequentially('Deal')
  await input.getByRole('button', { name: 'Emoji' }).click()
  await panel.getByRole('button', { name: 'Like', exact: true }).click()
  await expect(panel).toHaveCount(0)
  await expect.poll(text).toBe('Deal[Like]')
  await field.pressSequentially(' ok')
  await page.evaluate(() => navigator.clipboard.writeText(' [OK]'))
  await field.press('Control+V')
  await expect.poll(text).toBe('Deal[Like] ok [OK]')

  const steps = ['Deal[Like] ok', 'Deal[Like]', 'Deal', '']
  for (const step of steps) {
    await field.press('Control+Z')
    await expect.poll(text).toBe(step)
  }
  // Nothing is left to undo.
  await field.press('Control+Z')
  await expect.poll(text).toBe('')
  for (const [key, step] of [
    ['Control+Shift+Z', 'Deal'],
    ['Control+Y', 'Deal[Like]'],
    ['Control+Shift+Z', 'Deal[Like] ok'],
    ['Control+Y', 'Deal[Like] ok [OK]'],
  ]) {
    await field.press(key)
    await expect.poll(text).toBe(step)
  }
  await expect(field.getByTestId('field-emoji')).toHaveCount(2)

  // A change after an undo starts a new history: what was undone cannot come back.
  await field.press('Control+Z')
  await expect.poll(text).toBe('Deal[Like] ok')
  await field.pressSequentially('!')
  await expect.poll(text).toBe('Deal[Like] ok!')
  await field.press('Control+Shift+Z')
  await expect.poll(text).toBe('Deal[Like] ok!')
  await field.press('Control+Z')
  await expect.poll(text).toBe('Deal[Like] ok')
})
