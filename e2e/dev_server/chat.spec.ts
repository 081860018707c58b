import type { Page } from '@playwright/test'
import { expectAccessible } from '../support/accessibility'
import {
  amina,
  chidi,
  conversations,
  messageInput,
  openRoom,
  room,
  signInAndOpenIm,
  typeAndSend,
  withBothStaff,
} from '../pages/chat_driver'
import { expect, test } from '../support/test'

// The chat through the IM tab, as `npm start` serves it: React in development mode mounts every
// view, cleans it up and mounts it again.

// The tab bar opens on Home, whose position stream wants a place.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

// Chidi has written to Amina before, so each finds the other in the conversation list.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Good morning' },
  })
  expect(await sent.json()).toEqual({ code: 0 })
})

/** Opens the chat with `name` from the IM tab and sends `text` through the input bar. */
async function sendThroughInputBar(page: Page, name: RegExp, text: string) {
  await openRoom(page, name)
  await typeAndSend(page, text)
  await expect(room(page).getByTestId('message-bubble').filter({ hasText: text })).toBeVisible()
}

test("a text sent through the input bar shows in the peer's open room", async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await sendThroughInputBar(page, /Chidi Eze/, 'Stock arrived')
    await openRoom(pageB, /Amina Bello .*Stock arrived$/)
    await expect(room(pageB).getByText('Stock arrived', { exact: true })).toBeVisible()
    await typeAndSend(page, 'Ten boxes')
    await expect(room(pageB).getByText('Ten boxes', { exact: true })).toBeVisible()
    await expectAccessible(pageB, 'dev-chat-peer-room')
  })
})

test('the conversation row shows the last message', async ({ page, browser }) => {
  await withBothStaff(page, browser, async (pageB) => {
    // The rows the list opens with, and a row that a new message moves to the top.
    await expect(conversations(page).getByRole('button', { name: /Chidi Eze/ })).toContainText(
      'Good morning',
    )
    await sendThroughInputBar(page, /Chidi Eze/, 'Price list today')
    const row = conversations(pageB).getByRole('button', { name: /Amina Bello/ })
    await expect(row).toContainText('Price list today')
  })
})

test('opening the chat marks it read: the sender\'s copy turns "Read"', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await sendThroughInputBar(page, /Chidi Eze/, 'Did the phones arrive?')
    await openRoom(pageB, /Amina Bello .*Did the phones arrive\?$/)
    await expect(room(pageB).getByText('Did the phones arrive?', { exact: true })).toBeVisible()
    await expect(room(page).getByTestId('read-mark').last()).toHaveText('Read')
    await pageB.getByRole('button', { name: 'back' }).last().click()
    await expect(
      conversations(pageB)
        .getByRole('button', { name: /Amina Bello/ })
        .getByTestId('unread-badge'),
    ).toHaveCount(0)
  })
})

test('"@" in a group lists its members', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /Lagoon Phones Group/)
  await messageInput(page).pressSequentially('@')
  const picker = page.getByRole('dialog', { name: 'Select a member to mention' })
  await expect(picker.getByText('Chidi Eze')).toBeVisible()
  // The picker is the page the test ends on, which the test set-up checks for accessibility.
})

test('a file bubble downloads on a tap and opens on the next', async ({ page, request }) => {
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, fileName: 'report.final.PDF', size: 1048576 },
  })
  expect(await sent.json()).toEqual({ code: 0 })
  await signInAndOpenIm(page, amina)
  await openRoom(page, /Chidi Eze/)
  const report = room(page).getByRole('button', { name: /report\.final\.PDF/ })
  await expect(report).toContainText('1.00MB')
  await report.click()
  await expect(report).toHaveAttribute('data-progress', '100')
  const opened = page.waitForEvent('popup')
  await report.click()
  const viewer = await opened
  await expect.poll(() => viewer.url()).toMatch(/^blob:/)
})
