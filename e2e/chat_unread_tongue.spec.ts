/*
 * Follows the button that leads from the newest message up to the first unread one, through three
 * ways it goes: tapped, made needless by a text written at the end, and tapped with the chat
 * service away. Each test starts from a reset back end and gets the button from one shared helper,
 * with the list still at its newest message. That button is a locator, looked up afresh at each
 * check, so the same value later proves that it has gone.
 */
import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chatServiceAway,
  openRoom,
  room,
  signInAndOpenIm,
  textRow,
  typeAndSend,
} from './pages/chat_driver'

// A chat opened from the IM tab with 120 unread messages offers the way up to the first of them.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function openManyUnread(page: Page) {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /Aba Electronics/)
  await expect(textRow(page, 'Stock update 120')).toBeInViewport()
  const up = room(page).getByRole('button', { name: '120 unread messages' })
  await expect(up).toBeVisible()
  return up
}

test('"120 unread messages" brings the first unread one into view, and the newer ones below it', async ({
  page,
}) => {
  const up = await openManyUnread(page)
  // A white box in a light grey frame; its arrow in the app's dark blue.
  await expect(up).toHaveCSS('border', '1px solid rgb(224, 224, 224)')
  await expect(up.getByTestId('tongue-arrow')).toHaveCSS('color', 'rgb(0, 68, 158)')
  await page.screenshot({ path: test.info().outputPath('unread-tongue.png') })
  await up.click()
  await expect(textRow(page, 'Stock update 1')).toBeInViewport()
  await expect(textRow(page, 'Stock update 2')).toBeInViewport()
  await expect(up).toHaveCount(0)
  await expectAccessible(page, 'first-unread')
  await page.screenshot({ path: test.info().outputPath('first-unread.png') })

  // Read on down to the newest; a text sent there shows at the end.
  const last = textRow(page, 'Stock update 120')
  // One scroll may not be enough: each try reads scrollHeight anew, so a list that has grown since
  // is followed to its new bottom. The browser clamps the value: at 5000 high in a 600 view, it
  // lands on 4400. The short 500 ms wait lets a failed try scroll again soon.
  await expect(async () => {
    await room(page)
      .getByTestId('message-list')
      .evaluate((e) => (e.scrollTop = e.scrollHeight))
    await expect(last).toBeInViewport({ timeout: 500 })
  }).toPass()
  await typeAndSend(page, 'All received')
  await expect(textRow(page, 'All received')).toBeInViewport()
  await page.screenshot({ path: test.info().outputPath('read-to-the-end.png') })
})

test('the way up goes once the user writes at the end', async ({ page }) => {
  const up = await openManyUnread(page)
  await typeAndSend(page, 'Noted, thanks')
  await expect(textRow(page, 'Noted, thanks')).toBeInViewport()
  await expect(up).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('answered-at-the-end.png') })
})

test('tapped while the chat service is away, the list stays, and a text sent then shows in it', async ({
  page,
  request,
}) => {
  const up = await openManyUnread(page)
  // Cut off only after the room has opened, so the tap is what meets the outage.
  await chatServiceAway(request, true)
  await up.click()
  await expect(up).toHaveCount(0)
  await expect(textRow(page, 'Stock update 120')).toBeInViewport()
  await typeAndSend(page, 'Sent while away')
  const sent = textRow(page, 'Sent while away')
  await expect(sent.getByTestId('send-failed')).toBeVisible()
  await expect(sent).toBeInViewport()
  await expectAccessible(page, 'jump-while-away')
  await page.screenshot({ path: test.info().outputPath('jump-while-away.png') })
})
