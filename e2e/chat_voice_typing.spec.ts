import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chidi,
  messageInput,
  messageList,
  openRoom,
  room,
  typeAndSend,
  withBothStaff,
} from './pages/chat_driver'
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/chromium.mjs'
import { centreOf, Fingers } from './support/touch'

// Two staff in rooms opened from the IM tab: Amina's text tells Chidi's client that hers shows
// typing notices, so his typing shows in her title; she holds the voice bar, and he plays the
// voice message that arrives. The browser's fake microphone records a tone.

test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
  permissions: ['microphone'],
  // The voice bar is held by a finger.
  hasTouch: true,
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('typing shows in the partner title; a held voice bar sends a voice the partner plays', async ({
  page,
  browser,
  request,
}) => {
  // Chidi has written to Amina before: each finds the other among the conversations.
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Are you there?' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
  await withBothStaff(page, browser, async (pageB: Page) => {
    // Chidi has the room open when her text comes: his client hears that hers shows typing.
    await openRoom(pageB, /Are you there\?$/)
    await expect(room(pageB).getByRole('heading', { name: /^Amina Bello/ })).toBeVisible()
    await openRoom(page, /Are you there\?$/)
    await expect(room(page).getByRole('heading', { name: /^Chidi Eze/ })).toBeVisible()
    await typeAndSend(page, 'hi')
    await expect(messageList(page).getByText('hi', { exact: true })).toBeVisible()
    await expect(messageList(pageB).getByText('hi', { exact: true })).toBeVisible()

    // Typing in the field's first 5 s reports nothing; a change after them shows in her title.
    // His clock is moved on past them rather than waited for.
    const typing = room(page).getByRole('heading', { name: /Typing\.\.\./ })
    await pageB.clock.install()
    await pageB.clock.fastForward(5000)
    await messageInput(pageB).press('a')
    await expect(typing).toBeVisible()
    await expectAccessible(page, 'amina-sees-typing')
    await page.screenshot({ path: test.info().outputPath('amina-sees-typing.png') })

    // Amina holds the voice bar for two seconds.
    await room(page).getByRole('button', { name: 'Voice' }).click()
    const bar = room(page).getByRole('button', { name: 'Hold to talk' })
    await expectAccessible(page, 'amina-voice-mode')
    const centre = await centreOf(bar)
    const pressedAt = await page.evaluate(() => performance.now())
    const hand = await Fingers.down(page, [centre])
    await expect(page.getByRole('status').getByText('Slide up to cancel')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('amina-recording.png') })
    await expect
      .poll(() => page.evaluate((at) => performance.now() - at, pressedAt))
      .toBeGreaterThan(2000)
    await hand.up()
    await expect(page.getByRole('status')).toHaveCount(0)
    await expect(messageList(page).getByTestId('sound-elem')).toHaveCount(1)

    const voice = messageList(pageB).getByTestId('sound-elem')
    await expect(voice).toHaveCount(1)
    await expect(voice).toHaveAccessibleName(/^\[Voice\] [23]''$/)
    await voice.click()
    await expect(voice).toHaveAttribute('aria-pressed', 'true')
    await expectAccessible(pageB, 'chidi-plays-voice')
    await pageB.screenshot({ path: test.info().outputPath('chidi-plays-voice.png') })
    // Played to its end, the bubble is idle again.
    await expect(voice).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 })
  })
})
