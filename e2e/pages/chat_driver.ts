import { expect, test, type Page } from '../support/test'
import type { Browser, Locator } from '@playwright/test'
import { expectAccessible } from '../support/accessibility'
import { LoginPages } from './login_pages'

// The chat is also driven through the chat kit by the
// development build's hook, `window.__zupTest.chat`.

export const amina = { phone: '8031000001', password: 'Zup.One.2024', chatID: 'BD-1-70001' }
export const chidi = { phone: '8031000005', password: 'Zup.Chat.2024', chatID: 'BD-1-70005' }

export interface ShownMessage {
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
  typing(to: string, isTyping: boolean): Promise<void>
  typingStatus(userID: string): Promise<number>
}

type TestWindow = { __zupTest?: { chat?: ChatHook } }

/** The development hook's chat calls on one page (each body runs in the page). */
export class ChatDriver {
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

  messages(conversationID: string) {
    return this.page.evaluate(
      (c) => (window as unknown as TestWindow).__zupTest!.chat!.messages(c),
      conversationID,
    )
  }

  async message(conversationID: string, text: string) {
    return (await this.messages(conversationID)).find((m) => m.text === text)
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

  typing(to: string, isTyping: boolean) {
    return this.page.evaluate(
      ([t, on]) => (window as unknown as TestWindow).__zupTest!.chat!.typing(t, on),
      [to, isTyping] as const,
    )
  }

  typingStatus(userID: string) {
    return this.page.evaluate(
      (u) => (window as unknown as TestWindow).__zupTest!.chat!.typingStatus(u),
      userID,
    )
  }
}

/** Signs in through the login page and opens the IM tab, as the staff member would. */
export async function signInAndOpenIm(page: Page, who: typeof amina, name: string): Promise<void> {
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

/**
 * Amina signs in on `page` and Chidi in a browser context of his own; `body` gets their chat
 * drivers and Chidi's page. His context is closed afterwards, whatever happened.
 */
export async function withBothStaff(
  page: Page,
  browser: Browser,
  body: (a: ChatDriver, b: ChatDriver, pageB: Page) => Promise<void>,
): Promise<void> {
  // A context of the test's browser takes the test's address and viewport.
  const other = await browser.newContext()
  try {
    const pageB = await other.newPage()
    await signInAndOpenIm(page, amina, 'amina')
    await signInAndOpenIm(pageB, chidi, 'chidi')
    await body(new ChatDriver(page), new ChatDriver(pageB), pageB)
  } finally {
    await other.close()
  }
}

/** Presses on a message bubble until its menu opens; gives the menu. */
export async function longPress(page: Page, bubble: Locator): Promise<Locator> {
  await bubble.scrollIntoViewIfNeeded()
  await bubble.hover()
  await page.mouse.down()
  const menu = page.getByRole('menu')
  await expect(menu).toBeVisible()
  await page.mouse.up()
  return menu
}
