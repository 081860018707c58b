import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, chidi, withBothStaff } from './pages/chat_driver'

// Two staff members chat through the fixture back end's chat service, each in a browser of
// their own. Each signs in through the login page and opens the IM tab.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test.afterEach(async ({ request }) => {
  await request.post('/__fixture/chat/drop', { data: { hold: false } })
})

test('two staff chat: delivery, read, revoke, and a dropped chat service', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (a, b, pageB) => {
    // Chidi has the chat with Amina open at its latest message; Amina writes.
    await b.openChat(amina.chatID)
    await a.openChat(chidi.chatID)
    const sent = await a.sendText(chidi.chatID, 'Stock arrived')
    expect(sent.code).toBe(0)
    await expect
      .poll(() => b.message(amina.chatID, 'Stock arrived'))
      .toMatchObject({ msgID: sent.msgID, isSelf: false, status: 2 })
    // Read at its latest message, the text turns peer-read in Amina's store.
    await expect
      .poll(() => a.message(chidi.chatID, 'Stock arrived'))
      .toMatchObject({ isSelf: true, isPeerRead: true })

    expect(await a.revoke(chidi.chatID, sent.msgID!)).toBe(0)
    await expect.poll(() => b.message(amina.chatID, 'Stock arrived')).toMatchObject({ status: 6 })

    // The chat service goes away: both fail to send, and neither text shows as sent.
    await a.dropChat(true)
    const lost = [
      await a.sendText(chidi.chatID, 'Lost A'),
      await b.sendText(amina.chatID, 'Lost B'),
    ]
    expect(lost.map((r) => r.code !== 0)).toEqual([true, true])
    expect((await a.message(chidi.chatID, 'Lost A'))?.status ?? 3).toBe(3)
    expect((await b.message(amina.chatID, 'Lost B'))?.status ?? 3).toBe(3)
    expect(await a.loggedInUser()).toBeUndefined()

    // Back again: both reconnect, logged in as before, and the next text goes through.
    await a.dropChat(false)
    await expect.poll(() => a.loggedInUser()).toBe(amina.chatID)
    await expect.poll(() => b.loggedInUser()).toBe(chidi.chatID)
    expect((await b.sendText(amina.chatID, 'Back online')).code).toBe(0)
    await expect.poll(() => a.message(chidi.chatID, 'Back online')).toMatchObject({ isSelf: false })
    await expectAccessible(pageB, 'chidi-after-reconnect')
    await pageB.screenshot({ path: test.info().outputPath('chidi-after-reconnect.png') })
  })
})
