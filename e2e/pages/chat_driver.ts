import { expect, type APIRequestContext, type Page } from '../support/test'
import type { Browser, Locator } from '@playwright/test'
import { untilTapsLand } from '../support/taps_land'
import { aminaBello, signedInPreferences, storePreferences } from '../support/stored_session'

// The chat as a staff member reaches it: the IM tab, a conversation row, the room.

export const amina = { ...aminaBello, chatID: 'BD-1-70001' }
export const chidi = {
  phone: '8031000005',
  password: 'Zup.Chat.2024',
  userId: 70005,
  contactName: 'Chidi Eze',
  chatID: 'BD-1-70005',
}

/** The IM tab's page: its conversation list and the way into group creation. */
export const conversations = (page: Page) => page.getByTestId('conversation-page')
/** The room of the open conversation. */
export const room = (page: Page) => page.getByTestId('chat-room-page')
/** The open room's messages. */
export const messageList = (page: Page) => room(page).getByTestId('message-list')
/** The room's input field. */
export const messageInput = (page: Page) =>
  room(page).getByRole('textbox', { name: 'Please enter the content' })
/**
 * The text of the desktop input's box as the input holds it: its text with each emoji picture
 * as its code, a line break as "\n" (but the last, which only keeps an empty last line drawn).
 */
export const wideFieldText = (field: Locator) =>
  field.evaluate((box) => {
    let text = ''
    const walk = (node: Node) => {
      for (const child of node.childNodes) {
        if (child instanceof Text) text += child.data
        else if (child instanceof HTMLImageElement) text += child.dataset.code ?? ''
        else if (child instanceof HTMLBRElement) text += child === box.lastChild ? '' : '\n'
        else walk(child)
      }
    }
    walk(box)
    return text
  })
/** The conversation row whose accessible name matches `name`. */
export const conversationRow = (page: Page, name: RegExp) =>
  conversations(page).getByTestId('conversation-list').getByRole('button', { name })
/** The row of a text message that reads exactly `text`: its bubble and its marks. */
export const textRow = (page: Page, text: string) =>
  messageList(page)
    .getByTestId('message-row')
    .filter({ has: page.getByTestId('text-elem').getByText(text, { exact: true }) })
/** The bubble of a text message that reads exactly `text`. */
export const textBubble = (page: Page, text: string) =>
  textRow(page, text).getByTestId('message-bubble')

/**
 * Starts the app as the staff member signed in on an earlier day (the login the login page
 * stores) and opens the IM tab; waits until the chat service's conversations show. The login
 * page itself has tests of its own, and the IM tab's list is checked for accessibility by the
 * conversation list's.
 */
export async function signInAndOpenIm(page: Page, who: typeof amina): Promise<void> {
  followSends(page)
  await storePreferences(page, await signedInPreferences(page.request, who))
  await page.goto('/')
  const tab = page.getByRole('tab', { name: 'IM' })
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await tab.click()
  await expect(tab).toHaveAttribute('aria-selected', 'true')
  await expect(
    conversations(page).getByTestId('conversation-list').getByRole('button').first(),
  ).toBeVisible()
}

/**
 * Taps the conversation row matching `row` and waits for its room's messages. A row's name ends
 * with its last message: where a message is on its way to this page, `row` names it, so that the
 * tap comes once the list has drawn it. A message drawn between the press and the release moves
 * its row up, the release comes over another row, and the click reaches neither.
 */
export async function openRoom(page: Page, row: RegExp): Promise<Locator> {
  const target = conversationRow(page, row)
  await expect(target).toBeVisible()
  await untilTapsLand(page)
  await target.evaluate((button) => {
    const reached = new Promise<boolean>((done) =>
      document.addEventListener('click', (e) => done(button.contains(e.target as Node)), {
        once: true,
        capture: true,
      }),
    )
    ;(window as unknown as { rowClickReached: Promise<boolean> }).rowClickReached = reached
  })
  await target.click()
  expect(
    await page.evaluate(
      () => (window as unknown as { rowClickReached: Promise<boolean> }).rowClickReached,
    ),
    'the click reaches the tapped row, not a list that moved between the press and the release',
  ).toBe(true)
  await expect(messageList(page)).toBeVisible()
  // The input row's code arrives after the list (its place held meanwhile); the tests type and tap
  // there.
  await expect(
    room(page).getByTestId('chat-input').or(room(page).getByTestId('wide-input')),
  ).toBeVisible()
  return room(page)
}

/** Marina Wholesale's conversation row, with or without an unread count in front. */
export const marinaWholesale = /^(\d+ )?Marina Wholesale\b/

/** Amina signs in, opens the IM tab and Marina Wholesale's room. */
export async function openMarinaAsAmina(page: Page): Promise<Locator> {
  await signInAndOpenIm(page, amina)
  return openRoom(page, marinaWholesale)
}

/** Leaves the open room by its back button, back to the IM tab. */
export async function leaveRoom(page: Page): Promise<void> {
  await room(page).locator('header').getByRole('button', { name: 'back' }).click()
  await expect(room(page)).toHaveCount(0)
  await expect(conversations(page)).toBeVisible()
}

/** Types `text` into the room's input bar and sends it with the send button. */
export async function typeAndSend(page: Page, text: string): Promise<void> {
  await messageInput(page).fill(text)
  await room(page).getByTestId('chat-input').getByRole('button', { name: 'Send' }).click()
}

/** The sends a page's chat socket made, and how many of them the chat service answered. */
const sends = new WeakMap<Page, { asked: Set<number>; answered: number }>()

/** Follows the sends on the chat socket of the app `page` is about to start. */
function followSends(page: Page): void {
  if (sends.has(page)) return
  const followed = { asked: new Set<number>(), answered: 0 }
  sends.set(page, followed)
  const frame = (payload: string | Buffer): { id?: unknown; op?: unknown } => {
    try {
      return JSON.parse(String(payload)) as { id?: unknown; op?: unknown }
    } catch {
      return {}
    }
  }
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const { id, op } = frame(payload)
      if (op === 'message.sendMessage' && typeof id === 'number') followed.asked.add(id)
    })
    socket.on('framereceived', ({ payload }) => {
      const { id } = frame(payload)
      if (typeof id === 'number' && followed.asked.delete(id)) followed.answered++
    })
  })
}

/**
 * Sends `text` as `typeAndSend` does and waits for the chat service's answer: the message's row
 * is then drawn afresh under the identity the service gave it, and a finger put on it stays on
 * the same row.
 */
export async function typeAndSendAnswered(page: Page, text: string): Promise<void> {
  const followed = sends.get(page)
  if (!followed) throw new Error('the chat socket is followed from signInAndOpenIm')
  const before = followed.answered
  await typeAndSend(page, text)
  await expect.poll(() => followed.answered).toBeGreaterThan(before)
}

/**
 * Amina signs in on `page` and Chidi in a browser context of his own; `body` gets Chidi's page.
 * His context is closed afterwards, whatever happened.
 */
export async function withBothStaff(
  page: Page,
  browser: Browser,
  body: (pageB: Page) => Promise<void>,
): Promise<void> {
  // A context of the test's browser takes the test's address and viewport.
  const other = await browser.newContext()
  try {
    const pageB = await other.newPage()
    await Promise.all([signInAndOpenIm(page, amina), signInAndOpenIm(pageB, chidi)])
    await body(pageB)
  } finally {
    await other.close()
  }
}

/**
 * Opens the conversation `name` on the development page's chat, for the kit screens no room
 * offers; gives its "Kit screens" bar once the conversation's messages show.
 */
export async function openDevChat(page: Page, name: RegExp): Promise<Locator> {
  await page.goto('/debugChatRoom')
  await page.getByRole('button', { name }).click()
  const screens = page.getByRole('navigation', { name: 'Kit screens' })
  await expect(screens).toBeVisible()
  await expect(page.getByTestId('message-row').first()).toBeVisible()
  return screens
}

/**
 * The bubble's box once it stays put from one frame to the next: while the list still moves (a page
 * of older messages coming in, the list keeping to its end), a finger put down where the bubble was
 * would press on nothing.
 */
async function settledBox(page: Page, bubble: Locator) {
  let box = await bubble.boundingBox()
  for (;;) {
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
    const next = await bubble.boundingBox()
    if (!next) throw new Error('the bubble is not laid out')
    if (box && next.x === box.x && next.y === box.y && next.height === box.height) return next
    box = next
  }
}

/**
 * Presses on a message bubble with a finger until its menu opens, then lifts it; gives the menu,
 * open still after the lift's click. The page's context needs `hasTouch`.
 */
export async function longPress(page: Page, bubble: Locator): Promise<Locator> {
  await bubble.scrollIntoViewIfNeeded()
  const box = await settledBox(page, bubble)
  const finger = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const touch = await page.context().newCDPSession(page)
  try {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [finger] })
    const menu = page.getByRole('menu')
    await expect(menu).toBeVisible()
    // The lift's click is awaited: the menu must outlast it.
    await page.evaluate(() => {
      const clicked = new Promise<void>((done) =>
        document.addEventListener('click', () => done(), { once: true, capture: true }),
      )
      ;(window as unknown as { liftClicked: Promise<void> }).liftClicked = clicked
    })
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await page.evaluate(() => (window as unknown as { liftClicked: Promise<void> }).liftClicked)
    await expect(menu).toBeVisible()
    return menu
  } finally {
    await touch.detach()
  }
}

/** The fixture's chat service drops every socket and, with `away`, stays away until told. */
export async function chatServiceAway(request: APIRequestContext, away: boolean): Promise<void> {
  const reply = await request.post('/__fixture/chat/drop', { data: { hold: away } })
  expect(reply.ok()).toBe(true)
}

/** A peer's text through the fixture's chat service, as if sent from the peer's phone. */
export async function peerSends(
  request: APIRequestContext,
  from: string,
  to: string,
  text: string,
): Promise<void> {
  const sent = await request.post('/__fixture/chat/send', { data: { from, to, text } })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
}
