import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chatServiceAway,
  chidi,
  conversationRow,
  leaveRoom,
  longPress,
  messageInput,
  messageList,
  openRoom,
  room,
  signInAndOpenIm,
  textBubble,
  textRow,
  typeAndSend,
  withBothStaff,
} from './pages/chat_driver'
import { untilTapsLand } from './support/taps_land'
import { centreOf, doubleTap } from './support/touch'

// Two staff members chat through the fixture back end's chat service, each in a browser of
// their own: each signs in, opens the IM tab and the other's room, and writes through the input
// bar.

// Long presses come from a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  // Chidi has written to Amina before: each finds the other among the conversations.
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Are you there?' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
})

test.afterEach(async ({ request }) => {
  await chatServiceAway(request, false)
})

const openEachOther = async (page: Page, pageB: Page) => {
  await openRoom(pageB, /Amina Bello/)
  await openRoom(page, /Chidi Eze/)
}

/** Both have the other's room open; then the chat service goes away. */
const openEachOtherThenAway = async (page: Page, pageB: Page, request: APIRequestContext) => {
  await openEachOther(page, pageB)
  await chatServiceAway(request, true)
}

test('a text through the input bar reaches the peer, turns "Read", and its recall reaches him', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await openEachOther(page, pageB)
    await typeAndSend(page, 'Stock arrived')
    const mine = textRow(page, 'Stock arrived')
    await expect(mine).toHaveCount(1)
    await expect(messageInput(page)).toHaveText('')
    await expect(textBubble(pageB, 'Stock arrived')).toHaveCount(1)
    // Chidi has the room open at its newest message: Amina's copy turns "Read".
    await expect(mine.getByTestId('read-mark')).toHaveText('Read')
    await page.screenshot({ path: test.info().outputPath('amina-read.png') })

    const menu = await longPress(page, mine.getByTestId('message-bubble'))
    await menu.getByRole('menuitem', { name: /Recall/ }).click()
    await expect(messageList(page).getByText('You recalled a message,')).toBeVisible()
    await expect(messageList(pageB).getByText(/recalled a message/)).toBeVisible()
    await expect(textBubble(pageB, 'Stock arrived')).toHaveCount(0)
    await expectAccessible(pageB, 'chidi-recalled')
    await pageB.screenshot({ path: test.info().outputPath('chidi-recalled.png') })
  })
})

test('a double tap on Send sends one message, and its second tap does not open the "+" panel', async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /Chidi Eze/)
  await messageInput(page).fill('Tapped twice')
  const send = room(page).getByTestId('chat-input').getByRole('button', { name: 'Send' })
  await doubleTap(page, await centreOf(send))
  await expect(textRow(page, 'Tapped twice')).toHaveCount(1)
  await expect(messageInput(page)).toHaveText('')
  const plus = room(page).getByRole('button', { name: 'More features' })
  await expect(plus).toBeVisible()
  await expect(plus).toHaveAttribute('aria-pressed', 'false')
  await expect(room(page).getByTestId('more-panel')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('amina-double-tap.png') })
  // Once the shield has gone, "+" takes a tap as before.
  await untilTapsLand(page)
  await plus.click()
  await expect(room(page).getByTestId('more-panel')).toBeVisible()
})

test('a text typed while the chat service is away shows failed; resent, it reaches the peer once', async ({
  page,
  browser,
  request,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await openEachOtherThenAway(page, pageB, request)
    await typeAndSend(page, 'Lost A')
    const lost = textRow(page, 'Lost A')
    await expect(lost.getByTestId('send-failed')).toBeVisible()
    await expect(messageInput(page)).toHaveText('')
    await page.screenshot({ path: test.info().outputPath('amina-failed.png') })
    // Tapped while the service is still away, the row says why it opens nothing.
    await leaveRoom(page)
    await untilTapsLand(page)
    await conversationRow(page, /Chidi Eze/).click()
    await expect(page.getByText('Network error, please try again later')).toBeVisible()
    await expect(room(page)).toHaveCount(0)
    await expectAccessible(page, 'amina-row-while-away', '[role="status"]')

    await chatServiceAway(request, false)
    // It stays in the room: once the service is back, her first tap on the row, while her client
    // still waits to reconnect, opens the room.
    await openRoom(page, /Chidi Eze/)
    await expect(lost.getByTestId('send-failed')).toBeVisible()
    await lost.getByTestId('send-failed').click()
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click()
    await expect(lost.getByTestId('read-mark')).toBeVisible()
    await expect(lost.getByTestId('send-failed')).toHaveCount(0)
    await expect(textBubble(pageB, 'Lost A')).toHaveCount(1)
    await expect(lost).toHaveCount(1)
  })
})

test("a text sent while the peer's client is away reaches his open room once it is back", async ({
  page,
  browser,
  request,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await openEachOtherThenAway(page, pageB, request)
    for (const text of ['Missed one', 'Missed two']) {
      const sent = await request.post('/__fixture/chat/send', {
        data: { from: amina.chatID, to: chidi.chatID, text },
      })
      expect((await sent.json()) as unknown).toEqual({ code: 0 })
    }
    await chatServiceAway(request, false)
    const texts = messageList(pageB).getByTestId('text-elem')
    await expect(texts.filter({ hasText: /^Missed (one|two)$/ })).toHaveText([
      'Missed one',
      'Missed two',
    ])
    await expectAccessible(pageB, 'chidi-caught-up')
    await pageB.screenshot({ path: test.info().outputPath('chidi-caught-up.png') })
    // Left and opened again, the room still shows each once.
    await leaveRoom(pageB)
    await openRoom(pageB, /Amina Bello/)
    await expect(texts.filter({ hasText: /^Missed (one|two)$/ })).toHaveText([
      'Missed one',
      'Missed two',
    ])
    await expect(room(pageB)).toBeVisible()
  })
})

test('opening the chat reads it: the sender\'s copy turns "Read" and the badge clears', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await openRoom(page, /Chidi Eze/)
    await typeAndSend(page, 'Price list today')
    const mine = textRow(page, 'Price list today')
    await expect(mine.getByTestId('read-mark')).toHaveText('Unread')
    const row = conversationRow(pageB, /Amina Bello/)
    await expect(row.getByTestId('unread-badge')).toHaveText('1')
    await openRoom(pageB, /Amina Bello/)
    await expect(textBubble(pageB, 'Price list today')).toBeVisible()
    await expect(mine.getByTestId('read-mark')).toHaveText('Read')
    await leaveRoom(pageB)
    await expect(row.getByTestId('unread-badge')).toHaveCount(0)
    await expectAccessible(pageB, 'chidi-read-all')
    await pageB.screenshot({ path: test.info().outputPath('chidi-read-all.png') })
  })
})
