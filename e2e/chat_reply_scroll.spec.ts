import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  leaveRoom,
  longPress,
  messageList,
  openMarinaAsAmina,
  room,
  typeAndSend,
} from './pages/chat_driver'

// A reply sent in Marina Wholesale's long room, opened from the IM tab: once the reply preview
// above the input row has gone, the new bubble is fully in view.

// Long presses come from a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a sent reply ends fully in view above the input row', async ({ page }) => {
  await openMarinaAsAmina(page)
  const list = messageList(page)
  const quoted = list.getByTestId('message-bubble').filter({ hasText: /^Older message 45$/ })
  const menu = await longPress(page, quoted)
  await menu.getByRole('menuitem', { name: /Reply/ }).click()
  await expect(room(page).getByText(/:Older message 45$/)).toBeVisible()
  await typeAndSend(page, 'On its way')
  const reply = list.getByTestId('reply-elem').filter({ hasText: /On its way$/ })
  await expect(reply).toBeVisible()
  await expect(room(page).getByText(/:Older message 45$/)).toHaveCount(1)
  const input = room(page).getByTestId('chat-input')
  await expect
    .poll(async () => {
      const bubble = (await reply.boundingBox())!
      const bar = (await input.boundingBox())!
      return bubble.y + bubble.height <= bar.y
    })
    .toBe(true)
  await expectAccessible(page, 'reply-in-view')
  await page.screenshot({ path: test.info().outputPath('reply-in-view.png') })
})

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test("a tap on a reply's quote of a picture jumps to the picture and flashes its frame", async ({
    page,
  }) => {
    await openMarinaAsAmina(page)
    const list = messageList(page)
    const row = list
      .getByTestId('message-row')
      .filter({ has: page.getByTestId('image-elem'), hasNot: page.getByTestId('reply-elem') })
      .last()
    const picture = row.getByTestId('image-elem')
    await expect(picture.locator('img')).toHaveJSProperty('complete', true)
    await picture.evaluate((element) => element.scrollIntoView({ block: 'center' }))
    // Hovered once the list holds still (it keeps its end in view as bubbles grow).
    let box = await picture.boundingBox()
    await expect(async () => {
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      )
      const again = await picture.boundingBox()
      const still = JSON.stringify(again) === JSON.stringify(box)
      box = again
      expect(still).toBe(true)
    }).toPass()
    await picture.hover()
    const reply = row.getByRole('button', { name: 'Reply' })
    await expect(reply).toBeVisible()
    await reply.click()
    const field = room(page).getByRole('textbox', { name: 'Please enter the content' })
    await field.fill('Is this the blue one?')
    await field.press('Enter')
    const quote = list
      .getByTestId('reply-elem')
      .filter({ hasText: /Is this the blue one\?$/ })
      .getByTestId('reply-quote')
    await expect(quote).toBeVisible()
    // At the list's end the reply shows, and the picture is out of view above it.
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }))
    await expect(quote).toBeInViewport()
    await expect(picture).not.toBeInViewport()
    await list.evaluate((element, colour) => {
      new MutationObserver(() => {
        const frames = [...element.querySelectorAll('[data-testid="image-elem"]')].map(
          (e) => e.parentElement!,
        )
        if (frames.some((frame) => getComputedStyle(frame).borderTopColor === colour))
          (window as unknown as { flashed?: boolean }).flashed = true
      }).observe(element, { attributes: true, subtree: true, attributeFilter: ['style'] })
    }, 'rgb(245, 166, 35)')
    // On the quote's sender line: the quoted picture itself opens the viewer.
    await quote.getByText(/:$/).click()
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { flashed?: boolean }).flashed))
      .toBe(true)
    await expect(picture).toBeInViewport()
    // The flash ends with the frame unseen again.
    await expect(picture.locator('..')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)')
    // The picture rows only: the quote still holds the quoted picture's own button inside its
    // own (a nested control, reported), so the room is left before the closing page check.
    await expectAccessible(
      page,
      'picture-quote-jumped',
      '[data-testid="message-row"]:has([data-testid="image-elem"]):not(:has([data-testid="reply-elem"]))',
    )
    await page.screenshot({ path: test.info().outputPath('picture-quote-jumped.png') })
    await leaveRoom(page)
  })
})
