import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { Fingers } from './support/touch'
import { amina, chidi, conversations, peerSends, signInAndOpenIm } from './pages/chat_driver'

// The IM tab's conversation list: the pinned conversation on top, a
// draft, a muted conversation, a badge capped at "99+", a recalled last message and a group as
// their rows show them; the next page and the back end's own at the end of the list, a new
// message's row with its badge, and a pull that refreshes without losing rows.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const list = (page: Page) => conversations(page).getByTestId('conversation-list')
const row = (page: Page, name: RegExp) => list(page).getByRole('button', { name })

test.use({ hasTouch: true })

/** A finger pulls the list down from near its top: the header shows before it lets go. */
async function pullDown(page: Page) {
  const box = (await list(page).boundingBox())!
  const x = box.x + box.width / 2
  const finger = await Fingers.down(page, [{ x, y: box.y + 20 }])
  await finger.moveTo([{ x, y: box.y + 140 }], 8)
  const header = page.getByRole('status', { name: 'Refreshing' })
  await expect(header).toBeVisible()
  expect((await header.boundingBox())?.height).toBe(70)
  await page.screenshot({ path: test.info().outputPath('conversation-list-pulled.png') })
  await finger.up()
}

test('the conversation list shows every kind of row, pages to its end, shows a new message and refreshes', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)

  // The oldest wholesaler's conversation is pinned: first, and tinted apart from the others.
  const rows = list(page).getByRole('listitem')
  const name = (i: number) => rows.nth(i).getByRole('button')
  await expect(name(0)).toHaveAccessibleName(/^Marina Wholesale .*\[Chat history\]$/)
  const tint = (i: number) => rows.nth(i).evaluate((e) => getComputedStyle(e).backgroundColor)
  expect(await tint(0)).not.toBe(await tint(1))

  await expect(row(page, /^Benin Supplies .*\[Draft\] Confirm Friday delivery$/)).toBeVisible()
  const muted = row(page, /^Kano Distributors /)
  await expect(muted.getByRole('img', { name: 'Notifications off' })).toBeVisible()
  // A muted conversation's badge is a bare dot, without its count.
  const dot = muted.getByTestId('unread-badge')
  await expect(dot).toHaveText('')
  expect(await dot.boundingBox()).toMatchObject({ width: 10, height: 10 })
  await expect(row(page, /^99\+ Aba Electronics /).getByTestId('unread-badge')).toHaveText('99+')
  await expect(row(page, /^Ibadan Wholesale .*You recalled a message$/)).toBeVisible()
  await expect(row(page, /^Lagoon Sales Team .*Targets for this week are up$/)).toBeVisible()
  await expect(row(page, /^Wholesaler 45 /)).toBeVisible()
  // Without a face, a person and a group get their own round default pictures.
  const picture = (name: RegExp) => row(page, name).locator('img').first()
  await expect(picture(/^Benin Supplies /)).toHaveAttribute('data-default', 'c2c')
  await expect(picture(/^Lagoon Sales Team /)).toHaveAttribute('data-default', 'group')
  await expect(picture(/^Lagoon Sales Team /)).toHaveCSS('border-radius', '50px')
  await expectAccessible(page, 'conversation-list-first-page')
  await page.screenshot({ path: test.info().outputPath('conversation-list-kinds.png') })

  // Rows measured while the list scrolls change its height: scroll to the end until the rest
  // came (the chat service's last 13, the work group among them, then the two conversations
  // only the back end lists).
  await expect(async () => {
    await list(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight
    })
    await expect(row(page, /^Apapa Mobile /)).toBeInViewport({ timeout: 2000 })
  }).toPass()

  await peerSends(request, chidi.chatID, amina.chatID, 'Stock count is ready')
  await list(page).evaluate((element) => {
    element.scrollTop = 0
  })
  const fresh = row(page, /Stock count is ready/)
  await expect(fresh).toBeVisible()
  await expect(fresh).toHaveCount(1)
  await expect(fresh.getByTestId('unread-badge')).toHaveText('1')
  // New messages come below the pinned conversation.
  await expect(name(0)).toHaveAccessibleName(/^Marina Wholesale /)
  await expect(name(1)).toHaveAccessibleName(/^1 .*Stock count is ready$/)
  await expectAccessible(page, 'conversation-list-new-message')
  await page.screenshot({ path: test.info().outputPath('conversation-list.png') })

  await pullDown(page)
  await expect(page.getByRole('status', { name: 'Refreshing' })).toHaveCount(0)
  await expect(fresh).toHaveCount(1)
  await expect(fresh).toBeVisible()
  await expect(row(page, /^99\+ Aba Electronics /).getByTestId('unread-badge')).toHaveText('99+')
})

test("a row's time moves on when the list is drawn again for another conversation's message", async ({
  page,
  request,
}) => {
  await page.clock.install()
  await signInAndOpenIm(page, amina)

  await peerSends(request, chidi.chatID, amina.chatID, 'Stock count is ready')
  const chidiRow = row(page, /Stock count is ready$/)
  await expect(chidiRow).toBeVisible()
  await expect(chidiRow).not.toHaveAccessibleName(/minutes ago/)

  // Five minutes on, a message into another conversation draws the list again: the first row's
  // time reads its own age, though nothing of its conversation changed. Five minutes that end
  // past midnight make the message yesterday's.
  const day = () => page.evaluate(() => new Date().toDateString())
  const sentOn = await day()
  await page.clock.fastForward('05:00')
  const age = (await day()) === sentOn ? / 5 minutes ago / : / Yesterday /
  await peerSends(request, 'IM-1-9045', amina.chatID, 'Price list 46')
  await expect(row(page, /Price list 46$/)).toBeVisible()
  await expect(chidiRow).toHaveAccessibleName(age)
  await expectAccessible(page, 'conversation-list-times')
  await page.screenshot({ path: test.info().outputPath('conversation-list-times.png') })
})
