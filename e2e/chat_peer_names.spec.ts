/*
 * Sends a message under a nickname containing an override and an isolate character, then checks
 * that the row and the room show the name without them.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, conversationRow, openRoom, room, signInAndOpenIm } from './pages/chat_driver'

// A peer's name that carries a right-to-left override would show reversed ("Chidi\u202Eexe.Eze"
// as "ChidiezE.exe"): the conversation row and the room show it as plain text.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a peer whose nickname carries direction controls is shown by its plain letters', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)
  const sent = await request.post('/__fixture/chat/send', {
    data: {
      from: 'BD-1-70077',
      to: amina.chatID,
      nickName: 'Chidi\u202Eexe.Eze\u2066',
      text: 'Price list attached',
    },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })

  // The letters must be adjacent to match, so an override left between "Chidi" and "exe" would
  // fail here.
  const row = conversationRow(page, /Chidiexe\.Eze.*Price list attached/)
  await expect(row).toBeVisible()
  // The isolate at the name's end wouldn't disturb the pattern above, so the raw text is searched
  // for embeddings, overrides and isolates too.
  expect(await row.textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/)
  await openRoom(page, /Chidiexe\.Eze/)
  const header = room(page).locator('header')
  await expect(header).toContainText('Chidiexe.Eze')
  expect(await room(page).textContent()).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/)
  await expectAccessible(page, 'chat-peer-names-room')
  await page.screenshot({ path: test.info().outputPath('chat-peer-names-room.png') })
})
