/*
 * Drives a real room through two looks: a voice bubble going from still to playing and back, and
 * the bar that appears when a file bubble is hovered. Each test starts from a reset fixture with
 * freshly seeded media. The voice test runs once per screen size, while the hover test runs only
 * at desktop size and reads its colours and label from computed styles.
 */
import type { Locator } from '@playwright/test'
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
  // A request that gets an error status still resolves, so without this check a failed seeding
  // would only show later as a missing bubble.
  expect(seeded.ok()).toBe(true)
})

/** Whether the picture's file steps through frames of its own (an animation in the drawing). */
async function pictureMoves(picture: Locator): Promise<boolean> {
  // The fetch runs inside the page and reads the file as text, so only a drawing written as text,
  // with its CSS inside, can match below.
  const drawing = await picture.evaluate(async (img: HTMLImageElement) =>
    (await fetch(img.src)).text(),
  )
  // Both parts must be there: keyframes alone could blend or run once, whereas step-end jumps from
  // frame to frame and infinite keeps it looping.
  return /@keyframes/.test(drawing) && /step-end infinite/.test(drawing)
}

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
    const waves = voice.getByTestId('voice-waves').locator('img')
    const still = /^images\/voice_(send|receive)\.png$/
    await expect(waves).toHaveAttribute('data-kit-asset', still)
    // The helper reads the picture once without retrying, so the poll does the waiting.
    await expect.poll(() => pictureMoves(waves)).toBe(false)
    await voice.click()
    await expect(voice).toHaveAttribute('aria-pressed', 'true')
    await expect(waves).toHaveAttribute(
      'data-kit-asset',
      /^images\/play_voice_(send|receive)\.gif$/,
    )
    await expect.poll(() => pictureMoves(waves)).toBe(true)
    // On screen, the playing picture steps through more than one frame.
    const frames = new Set<string>()
    // The set outlives each poll and drops identical shots: two equal ones leave its size at 1,
    // and the first differing one makes it 2 and ends the wait.
    await expect
      .poll(async () => frames.add((await waves.screenshot()).toString('base64')).size)
      .toBeGreaterThan(1)
    await expectAccessible(page, `chat-voice-playing-${viewport.width}`)
    await page.screenshot({
      path: test.info().outputPath(`chat-voice-playing-${viewport.width}.png`),
    })
    await voice.click()
    await expect(voice).toHaveAttribute('aria-pressed', 'false')
    await expect(waves).toHaveAttribute('data-kit-asset', still)
  })
}

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the hover bar parts its buttons and names the one under the pointer above it', async ({
    page,
  }) => {
    await signInAndOpenIm(page, amina)
    await openRoom(page, /Chidi Eze/)
    const row = messageList(page)
      .getByTestId('message-row')
      .filter({ has: page.getByTestId('file-elem') })
    await row.getByTestId('file-elem').hover()
    const reply = row.getByRole('button', { name: 'Reply' })
    await expect(reply).toBeVisible()
    await expect(row.getByRole('button', { name: 'More' })).toBeVisible()
    await expect(row.getByTestId('hover-bar-separator')).toHaveCount(1)
    await expect(row.getByTestId('hover-bar-separator')).toHaveCSS(
      'background-color',
      'rgb(229, 230, 233)',
    )
    await reply.hover()
    // No locator reaches a pseudo-element, hence the computed style; its content comes back with
    // its quotes, as '"Reply"'.
    const tip = () =>
      reply.evaluate((button) => {
        const after = getComputedStyle(button, '::after')
        return [after.content, after.color, after.fontSize]
      })
    await expect.poll(tip).toEqual(['"Reply"', 'rgb(255, 255, 255)', '12px'])
    await page.screenshot({ path: test.info().outputPath('chat-hover-bar.png') })
    await expectAccessible(page, 'chat-hover-bar')
  })
})
