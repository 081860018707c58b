import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, withBothStaff } from './pages/chat_driver'

// A chat as a chat view drives it: the history the back end keeps beyond the chat service's,
// a text landing at the newest end, the typing notice of a peer whose client announced it,
// and a revoke reaching the other side.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a chat loads the back end history, shows the typing peer and a revoked reply', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (a, b, pageB) => {
    // The chat service keeps nothing of this chat: the back end's 40 older messages come.
    await b.openChat(amina.chatID)
    const history = await b.messages(amina.chatID)
    expect(history).toHaveLength(40)
    expect([history[0].text, history[39].text]).toEqual(['Older message 45', 'Older message 6'])

    await a.openChat(chidi.chatID)
    const sent = await a.sendText(chidi.chatID, 'Stock arrived')
    expect(sent.code).toBe(0)
    await expect
      .poll(async () => (await b.messages(amina.chatID))[0])
      .toMatchObject({ msgID: sent.msgID, text: 'Stock arrived', isSelf: false })

    // Chidi's reply tells Amina's client that his understands typing notices.
    const reply = await b.sendText(amina.chatID, 'Thanks, counting now')
    expect(reply.code).toBe(0)
    await expect
      .poll(() => a.message(chidi.chatID, 'Thanks, counting now'))
      .toMatchObject({ isSelf: false })
    await a.typing(chidi.chatID, true)
    await expect.poll(() => b.typingStatus(amina.chatID)).toBe(1)
    // Five seconds after the last notice the status falls back by itself.
    await expect.poll(() => b.typingStatus(amina.chatID), { timeout: 15_000 }).toBe(0)

    expect(await b.revoke(amina.chatID, reply.msgID!)).toBe(0)
    await expect
      .poll(() => a.message(chidi.chatID, 'Thanks, counting now'))
      .toMatchObject({ status: 6 })
    await expectAccessible(page, 'amina-after-revoke')
    await page.screenshot({ path: test.info().outputPath('amina-after-revoke.png') })
    await expectAccessible(pageB, 'chidi-after-revoke')
  })
})
