import type { Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { doubleTap, touchDrag } from './support/touch'
import {
  amina,
  chatServiceAway,
  chidi,
  conversationRow,
  messageList,
  openDevChat,
  openMarinaAsAmina,
  signInAndOpenIm,
} from './pages/chat_driver'

// The chat kit's screens: the picture and video viewers and the merged chat history as the
// bubbles of a room opened from the IM tab open them; the group's members, its read receipts and
// forwarding a text to a person and to a group, which no room offers, from the development
// page's chat.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test.afterEach(async ({ request }) => {
  await chatServiceAway(request, false)
})

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

test.describe('with a finger', () => {
  test.use({ hasTouch: true })

  test('the picture zooms with a double tap and closes when dragged down', async ({ page }) => {
    await openMarinaAsAmina(page)

    await messageList(page).getByTestId('image-elem').last().tap()
    const viewer = page.getByRole('dialog', { name: 'Image' })
    const picture = viewer.getByTestId('gestured-image')
    await expect(viewer.getByRole('img', { name: 'Image' })).toBeVisible()
    await expect(picture).toHaveAttribute('data-scale', '1')
    await expectAccessible(page, 'image-viewer')
    const box = (await picture.boundingBox())!
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
    await doubleTap(page, centre)
    // A 2000 × 1000 picture on the 380 × 780 screen fits its height at about 4.1.
    await expect
      .poll(async () => Number(await picture.getAttribute('data-scale')))
      .toBeGreaterThan(4)
    await shot(page, 'image-viewer-zoomed')
    await doubleTap(page, centre)
    await expect(picture).toHaveAttribute('data-scale', '1')
    await touchDrag(page, centre, { x: 0, y: 150 }, 8)
    await expect(viewer).toHaveCount(0)
  })

  test('the video plays, pauses and hides its controls; the merged card opens its history', async ({
    page,
  }) => {
    await openMarinaAsAmina(page)
    // Shown controls hide 3 s after the last touch of them: the page's clock stands still while the
    // test presses them, and is moved on where they are to hide.
    await page.clock.install()
    const list = messageList(page)
    await list.getByTestId('video-elem').last().tap()
    const video = page.getByRole('dialog', { name: 'Video' })
    const controls = video.getByTestId('video-controls')
    await expect(controls).toHaveAttribute('data-hidden', 'true')
    await expect(video.getByText('01:15')).toBeVisible()
    await expect(video.locator('video')).toHaveJSProperty('readyState', 4)
    await expectAccessible(page, 'video-viewer')
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000))
    // Hidden controls take no tap: the first (where the button is) only shows them.
    await video.getByRole('button', { name: 'Close' }).tap({ force: true })
    await expect(controls).toHaveAttribute('data-hidden', 'false')
    await expect(video).toBeVisible()
    const player = video.locator('video')
    const playing = () => player.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)
    await video.getByRole('button', { name: 'Play' }).first().tap()
    // A second on, the video plays and its controls still show.
    await page.clock.runFor(1000)
    await expect.poll(playing).toBe(true)
    await video.getByRole('button', { name: 'Pause' }).tap()
    await expect.poll(() => player.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true)
    await expect(video.getByRole('button', { name: 'Pause' })).toHaveCount(0)
    await shot(page, 'video-viewer-paused')
    await video.getByRole('button', { name: 'Play' }).last().tap()
    await page.clock.runFor(1000)
    await expect.poll(playing).toBe(true)
    await expect(controls).toHaveAttribute('data-hidden', 'false')
    // Playing, the controls hide by themselves; a tap shows them again.
    await page.clock.runFor(3000)
    await expect(controls).toHaveAttribute('data-hidden', 'true')
    await controls.tap({ position: { x: 10, y: 10 } })
    await expect(controls).toHaveAttribute('data-hidden', 'false')
    await video.getByRole('button', { name: 'Close' }).tap()
    await page.clock.resume()
    await expect(video).toHaveCount(0)

    await list.getByTestId('merger-elem').last().tap()
    const merged = page.getByRole('dialog', { name: 'Chat history' })
    const rows = merged.getByTestId('merged-row')
    await expect(rows).toHaveCount(3)
    await expect(rows.first()).toContainText('Please confirm the phone order')
    await expect(rows.nth(1)).toContainText('Wholesaler 1')
    // The room draws a custom message of a kind it does not know as its fallback bubble.
    await expect(rows.nth(2).getByTestId('new-version-message')).toBeVisible()
    await expectAccessible(page, 'merged-messages-from-bubble')
    await shot(page, 'merged-messages-from-bubble')
    await merged.getByRole('button', { name: 'Back' }).tap()
    await expect(merged).toHaveCount(0)
  })
})

test('the group lists its members and readers; a ticked text goes to a person and a group', async ({
  page,
  request,
  browser,
}) => {
  // Chidi wrote to Amina, so his chat is among her recent ones.
  await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Counting stock now' },
  })
  await signInAndOpenIm(page, amina)
  let screens = await openDevChat(page, /^(\d+ )?Lagos buyers\b/)

  await screens.getByRole('button', { name: 'Group members' }).click()
  const members = page.getByRole('dialog', { name: 'Group members' })
  await expect(members.getByText('Owner and administrators')).toBeVisible()
  await expect(members.getByRole('button', { name: 'All' })).toBeVisible()
  await expect(members.getByRole('button', { name: /张伟/ })).toBeVisible()
  await expect(members.getByRole('button', { name: /7-Eleven Ikeja/ })).toBeVisible()
  await expectAccessible(page, 'group-members')
  await shot(page, 'group-members')
  await members.getByRole('button', { name: 'Back' }).click()

  await screens.getByRole('button', { name: 'Read receipts' }).click()
  const receipts = page.getByRole('dialog', { name: 'Message details' })
  await expect(receipts.getByRole('tab', { name: '1 read' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(receipts.getByRole('list', { name: 'Read' })).toContainText('Chidi Eze')
  await receipts.getByRole('tab', { name: '7 unread' }).click()
  await expect(receipts.getByRole('list', { name: 'Unread' }).getByText('Ada Obi')).toBeVisible()
  await expectAccessible(page, 'read-receipts')
  await shot(page, 'read-receipts')
  await receipts.getByRole('button', { name: 'Back' }).click()

  await page.getByRole('button', { name: 'Back' }).click()
  screens = await openDevChat(page, /^(\d+ )?Wholesaler 45\b/)
  await screens.getByRole('button', { name: 'Forward newest text' }).click()
  const forward = page.getByRole('dialog', { name: 'Forward' })
  await expect(forward.getByRole('heading', { name: 'Select a chat' })).toBeVisible()
  await forward.getByRole('button', { name: 'Multiple' }).click()
  await forward.getByRole('checkbox', { name: 'Chidi Eze' }).check()
  await forward.getByRole('checkbox', { name: 'Lagos buyers' }).check()
  await expectAccessible(page, 'forward-screen')
  await shot(page, 'forward-screen')
  await forward.getByRole('button', { name: 'Done' }).click()
  await expect(forward).toHaveCount(0)

  // Chidi finds the text in his chat with Amina and in the group.
  // A context of the test's browser takes the test's address and viewport.
  const other = await browser.newContext()
  try {
    const pageB = await other.newPage()
    await signInAndOpenIm(pageB, chidi)
    await expect(conversationRow(pageB, /^(\d+ )?Amina Bello .*Price list 45$/)).toBeVisible()
    await expect(conversationRow(pageB, /^(\d+ )?Lagos buyers .*Price list 45$/)).toBeVisible()
    await shot(pageB, 'chidi-forwarded')
  } finally {
    await other.close()
  }
})

test('a text forwarded while the chat service is away shows failed, once, in its chat; resent, it arrives', async ({
  page,
  request,
  browser,
}) => {
  await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'Counting stock now' },
  })
  await signInAndOpenIm(page, amina)
  const screens = await openDevChat(page, /^(\d+ )?Wholesaler 45\b/)
  await screens.getByRole('button', { name: 'Forward newest text' }).click()
  const forward = page.getByRole('dialog', { name: 'Forward' })
  await forward.getByRole('button', { name: 'Multiple' }).click()
  await forward.getByRole('checkbox', { name: 'Chidi Eze' }).check()
  await chatServiceAway(request, true)
  await forward.getByRole('button', { name: 'Done' }).click()
  await expect(forward).toHaveCount(0)
  await chatServiceAway(request, false)

  await page.getByRole('button', { name: 'Back' }).click()
  // A chat opened while the client is not yet back shows what this device holds.
  await page.getByRole('button', { name: /^(\d+ )?Chidi Eze\b/ }).click()
  const list = page.getByTestId('message-list')
  await expect(list.getByText('Counting stock now')).toBeVisible()
  const lost = page.getByTestId('message-row').filter({ hasText: 'Price list 45' })
  await expect(lost).toHaveCount(1)
  await expect(lost.getByTestId('send-failed')).toBeVisible()
  await expectAccessible(page, 'forward-failed')
  await shot(page, 'forward-failed')
  // Resent once, while the chat client may still be on its way back, it goes.
  await lost.getByTestId('send-failed').click()
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click()
  await expect(lost.getByTestId('read-mark')).toBeVisible()
  await expect(lost).toHaveCount(1)

  const other = await browser.newContext()
  try {
    const pageB = await other.newPage()
    await signInAndOpenIm(pageB, chidi)
    await expect(conversationRow(pageB, /^(\d+ )?Amina Bello .*Price list 45$/)).toBeVisible()
  } finally {
    await other.close()
  }
})
