import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, withBothStaff, type ChatDriver } from './pages/chat_driver'
// @ts-expect-error plain ES module helper without types
import { findChromium } from '../scripts/chromium.mjs'

// Two staff on the development page's chat: Amina's text tells Chidi's client that hers shows
// typing notices, so his typing shows in her title; she holds the voice bar, and he plays the
// voice message that arrives. The browser's fake microphone records a tone.

test.use({
  launchOptions: {
    executablePath: findChromium() as string,
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--disable-gpu'],
  },
  permissions: ['microphone'],
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function openChatWith(page: Page, lastText: string, title: string) {
  await page.getByRole('button', { name: new RegExp(`${lastText}$`) }).click()
  await expect(page.getByRole('heading', { name: title })).toBeVisible()
}

test('typing shows in the partner title; a held voice bar sends a voice the partner plays', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (a: ChatDriver, b: ChatDriver, pageB: Page) => {
    // Both on the development page before the texts, which tell each client about the other's.
    await pageB.goto('/debugChatRoom')
    await page.goto('/debugChatRoom')
    await expect.poll(() => a.loggedInUser()).toBe(amina.chatID)
    await expect.poll(() => b.loggedInUser()).toBe(chidi.chatID)
    expect((await b.sendText(amina.chatID, 'Are you there?')).code).toBe(0)
    await openChatWith(page, 'Are you there\\?', 'Chidi Eze')
    const inputA = page.getByRole('textbox', { name: 'Message' })
    await inputA.fill('hi')
    await page.getByRole('button', { name: 'Send' }).click()
    await openChatWith(pageB, 'hi', 'Amina Bello')

    // Typing in the field's first 5 s reports nothing; a change after them shows in her title.
    const inputB = pageB.getByRole('textbox', { name: 'Message' })
    const typing = page.getByRole('heading', { name: 'Typing...' })
    await expect(async () => {
      await inputB.press('a')
      await expect(typing).toBeVisible({ timeout: 1000 })
    }).toPass({ timeout: 20_000 })
    await expectAccessible(page, 'amina-sees-typing')
    await page.screenshot({ path: test.info().outputPath('amina-sees-typing.png') })

    // Amina holds the voice bar for two seconds.
    await page.getByRole('button', { name: 'Voice' }).click()
    const bar = page.getByRole('button', { name: 'Hold to talk' })
    await expectAccessible(page, 'amina-voice-mode')
    const box = (await bar.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    await expect(page.getByRole('status').getByText('Slide up to cancel')).toBeVisible()
    const pressedAt = await page.evaluate(() => performance.now())
    await expect
      .poll(() => page.evaluate((at) => performance.now() - at, pressedAt))
      .toBeGreaterThan(2000)
    await page.screenshot({ path: test.info().outputPath('amina-recording.png') })
    await page.mouse.up()
    await expect(page.getByRole('status')).toHaveCount(0)
    await expect(page.getByTestId('message-list').getByTestId('sound-elem')).toHaveCount(1)

    const voice = pageB.getByTestId('message-list').getByTestId('sound-elem')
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
