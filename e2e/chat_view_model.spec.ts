import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chidi,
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

// A chat between two staff in rooms opened from the IM tab: the history the back end keeps
// beyond the chat service's, a text landing at the newest end, the typing notice of a peer whose
// client announced it, and a recall reaching the other side; a text the chat service refuses for
// its content back in the input.

// Long presses come from a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Are you there?' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
})

test('a chat loads the back end history, shows the typing peer and a recalled reply', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    // The chat service keeps one message of this chat: the back end's older ones come above it.
    await openRoom(pageB, /Are you there\?$/)
    const texts = messageList(pageB).getByTestId('text-elem')
    await expect(texts.last()).toHaveText('Are you there?')
    await expect(texts.nth(-2)).toHaveText('Older message 45')

    await openRoom(page, /Are you there\?$/)
    await typeAndSend(page, 'Stock arrived')
    await expect(texts.last()).toHaveText('Stock arrived')

    // Chidi's reply tells Amina's client that his shows typing notices.
    await typeAndSend(pageB, 'Thanks, counting now')
    await expect(textBubble(page, 'Thanks, counting now')).toBeVisible()
    const title = room(pageB).getByRole('heading', { name: /Typing\.\.\./ })
    // Typing in the field's first 5 s reports nothing; a change after them shows in his title.
    // Both clocks are moved on rather than waited for.
    await Promise.all([page.clock.install(), pageB.clock.install()])
    await page.clock.fastForward(5000)
    await messageInput(page).press('a')
    await expect(title).toBeVisible()
    // Five seconds after the last notice the title falls back by itself.
    await pageB.clock.fastForward(5000)
    await expect(title).toHaveCount(0)
    await expect(room(pageB).getByRole('heading', { name: /^Amina Bello/ })).toBeVisible()

    const menu = await longPress(pageB, textBubble(pageB, 'Thanks, counting now'))
    await menu.getByRole('menuitem', { name: /Recall/ }).click()
    await expect(messageList(page).getByText(/recalled a message/)).toBeVisible()
    await expect(textBubble(page, 'Thanks, counting now')).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('amina-after-recall.png') })
    // Amina's room, where the test ends, is checked by the test set-up.
    await expectAccessible(pageB, 'chidi-after-recall')
  })
})

test('a text the chat service refuses for its content goes back into the input', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)
  // Opened a second time, the room draws its input bar at once, its code loaded the first time.
  await openRoom(page, /Are you there\?$/)
  await leaveRoom(page)
  await openRoom(page, /Are you there\?$/)
  const refusal = await request.post('/__fixture/chat/refuse', { data: { userID: amina.chatID } })
  expect((await refusal.json()) as unknown).toMatchObject({ refused: 1 })

  await typeAndSend(page, 'Cheap stock')
  await expect(textRow(page, 'Cheap stock').getByTestId('send-failed')).toBeVisible()
  await expect(messageInput(page)).toHaveText('Cheap stock')
  await expectAccessible(page, 'refused-text')
  await page.screenshot({ path: test.info().outputPath('refused-text.png') })
})
