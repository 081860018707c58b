import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, messageList, openRoom, room, signInAndOpenIm } from './pages/chat_driver'
import { centreOf, Fingers } from './support/touch'
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/chromium.mjs'

// Amina's "Hold to talk" in a room opened from the IM tab, on Chromium's fake microphone. The
// first time the page asks for the microphone the answer is held back until the test lets it
// through, as a slow permission prompt or device would: her finger is already up by then.

test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
  permissions: ['microphone'],
  // The bar is held by a finger.
  hasTouch: true,
})

declare global {
  interface Window {
    microphoneStreams: MediaStream[]
    microphoneAsked: number
    openHeldMicrophone: () => void
  }
}

test.beforeEach(async ({ page, request }) => {
  await request.post('/__fixture/reset')
  await page.addInitScript(() => {
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices)
    window.microphoneStreams = []
    window.microphoneAsked = 0
    let release: () => void = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    window.openHeldMicrophone = () => release()
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      window.microphoneAsked += 1
      if (window.microphoneAsked === 1) await held
      const stream = await open(constraints)
      window.microphoneStreams.push(stream)
      return stream
    }
  })
})

const liveTracks = (page: Page) =>
  page.evaluate(
    () =>
      window.microphoneStreams.flatMap((s) => s.getTracks()).filter((t) => t.readyState === 'live')
        .length,
  )

test('a short press on "Hold to talk" leaves no live track; the next press sends its own length', async ({
  page,
  request,
}) => {
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Send me a voice note' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
  await signInAndOpenIm(page, amina)
  await openRoom(page, /Send me a voice note$/)
  await room(page).getByRole('button', { name: 'Voice' }).click()
  const bar = room(page).getByRole('button', { name: 'Hold to talk' })
  const finger = await centreOf(bar)

  // A press lifted while the microphone is still opening.
  let hand = await Fingers.down(page, [finger])
  await expect.poll(() => page.evaluate(() => window.microphoneAsked)).toBe(1)
  await hand.up()
  await expect(page.getByRole('status')).toHaveCount(0)
  await page.evaluate(() => window.openHeldMicrophone())
  await expect.poll(() => page.evaluate(() => window.microphoneStreams.length)).toBe(1)
  await expect.poll(() => liveTracks(page)).toBe(0)
  await expectAccessible(page, 'voice-short-press')

  // The next press, held two seconds, sends two seconds of sound.
  const downAt = await page.evaluate(() => performance.now())
  hand = await Fingers.down(page, [finger])
  await expect(page.getByRole('status').getByText('Slide up to cancel')).toBeVisible()
  // The box shows a microphone beside its volume meter.
  const overlay = page.getByRole('status')
  for (const picture of ['images/microphone.png', 'images/voice_volume_total.png']) {
    await expect(overlay.locator(`[data-kit-asset="${picture}"]`)).toBeVisible()
  }
  await expect.poll(() => liveTracks(page)).toBe(1)
  await page.screenshot({ path: test.info().outputPath('voice-overlay.png') })
  const pressedAt = await page.evaluate(() => performance.now())
  await expect
    .poll(() => page.evaluate((at) => performance.now() - at, pressedAt))
    .toBeGreaterThan(2000)
  await hand.up()
  // On a busy machine the lift may come later than two seconds: the length is bounded by the
  // time the bar was actually held, measured after the lift.
  const heldSeconds = await page.evaluate((at) => (performance.now() - at) / 1000, downAt)
  await expect(page.getByRole('status')).toHaveCount(0)
  const voice = messageList(page).getByTestId('sound-elem')
  await expect(voice).toHaveCount(1)
  await expect(voice).toHaveAccessibleName(/^\[Voice\] \d+''$/)
  const length = Number(/(\d+)''$/.exec((await voice.getAttribute('aria-label')) ?? '')?.[1])
  expect(length).toBeGreaterThanOrEqual(2)
  expect(length).toBeLessThanOrEqual(Math.ceil(heldSeconds))
  await expect.poll(() => liveTracks(page)).toBe(0)
  await expectAccessible(page, 'voice-own-length')
  await page.screenshot({ path: test.info().outputPath('voice-own-length.png') })
})
