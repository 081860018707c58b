import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { LoginPages } from './pages/login_pages'

// Two staff members chat through the fixture back end's chat service, each in a browser of
// their own. No chat screen is built yet: each signs in through the login page, opens the IM
// tab, and the chat itself is driven through the chat kit's store by the development hook.

const amina = { phone: '8031000001', password: 'Zup.One.2024', chatID: 'BD-1-70001' }
const chidi = { phone: '8031000005', password: 'Zup.Chat.2024', chatID: 'BD-1-70005' }

interface ShownMessage {
  msgID?: string
  text?: string
  status?: number
  isSelf?: boolean
  isPeerRead?: boolean
}

interface ChatHook {
  loggedInUser(): Promise<string | undefined>
  openChat(peer: string): Promise<void>
  sendText(to: string, text: string): Promise<{ code: number; msgID?: string }>
  messages(conversationID: string): Promise<ShownMessage[]>
  revoke(conversationID: string, msgID: string): Promise<number>
  dropChat(hold: boolean): Promise<void>
}

type TestWindow = { __zupTest?: { chat?: ChatHook } }

/** The development hook's chat calls on one page (each body runs in the page). */
class ChatDriver {
  constructor(readonly page: Page) {}

  loggedInUser() {
    return this.page.evaluate(() =>
      (window as unknown as TestWindow).__zupTest!.chat!.loggedInUser(),
    )
  }

  openChat(peer: string) {
    return this.page.evaluate(
      (p) => (window as unknown as TestWindow).__zupTest!.chat!.openChat(p),
      peer,
    )
  }

  sendText(to: string, text: string) {
    return this.page.evaluate(
      ([t, x]) => (window as unknown as TestWindow).__zupTest!.chat!.sendText(t, x),
      [to, text],
    )
  }

  async message(conversationID: string, text: string) {
    const list = await this.page.evaluate(
      (c) => (window as unknown as TestWindow).__zupTest!.chat!.messages(c),
      conversationID,
    )
    return list.find((m) => m.text === text)
  }

  revoke(conversationID: string, msgID: string) {
    return this.page.evaluate(
      ([c, m]) => (window as unknown as TestWindow).__zupTest!.chat!.revoke(c, m),
      [conversationID, msgID],
    )
  }

  dropChat(hold: boolean) {
    return this.page.evaluate(
      (h) => (window as unknown as TestWindow).__zupTest!.chat!.dropChat(h),
      hold,
    )
  }
}

/** Signs in through the login page and opens the IM tab, as the staff member would. */
async function signInAndOpenIm(page: Page, who: typeof amina, name: string): Promise<void> {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn(who.phone, who.password)
  await expect(app.tabBar).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect.poll(() => new ChatDriver(page).loggedInUser()).toBe(who.chatID)
  await page.getByRole('tab', { name: 'IM' }).click()
  await expect(page.getByRole('tab', { name: 'IM' })).toHaveAttribute('aria-selected', 'true')
  await expectAccessible(page, `${name}-im-tab`)
  await page.screenshot({ path: test.info().outputPath(`${name}-im-tab.png`) })
}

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
  const { baseURL, viewport } = test.info().project.use
  const other = await browser.newContext({ baseURL, viewport })
  const pageB = await other.newPage()
  try {
    await signInAndOpenIm(page, amina, 'amina')
    await signInAndOpenIm(pageB, chidi, 'chidi')

    const a = new ChatDriver(page)
    const b = new ChatDriver(pageB)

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
  } finally {
    await other.close()
  }
})
