import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, messageList, openRoom, signInAndOpenIm } from './pages/chat_driver'

// The bubbles of received media as Amina sees them in her room with Chidi, on a phone and on a
// desktop screen.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  const seeded = await request.post('/__fixture/chat/media', {
    data: { from: chidi.chatID, to: amina.chatID },
  })
  expect(seeded.ok()).toBe(true)
})

for (const viewport of [
  { width: 380, height: 780 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width} × ${viewport.height} a playing voice message draws its waves in turn`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    await signInAndOpenIm(page, amina)
    await openRoom(page, /Chidi Eze/)
    const voice = messageList(page).getByRole('button', { name: "[Voice] 12''" })
    const waves = voice.getByTestId('voice-waves')
    await expect(waves).toHaveCSS('animation-name', 'none')
    await voice.click()
    await expect(voice).toHaveAttribute('aria-pressed', 'true')
    await expect(waves).not.toHaveCSS('animation-name', 'none')
    await expectAccessible(page, `chat-voice-playing-${viewport.width}`)
    await page.screenshot({
      path: test.info().outputPath(`chat-voice-playing-${viewport.width}.png`),
    })
    await voice.click()
    await expect(voice).toHaveAttribute('aria-pressed', 'false')
    await expect(waves).toHaveCSS('animation-name', 'none')
  })
}
