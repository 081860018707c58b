import type { Locator } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, leaveRoom, messageList, openRoom, room, signInAndOpenIm } from './pages/chat_driver'

// A room opened from the IM tab: a long history loads older pages as the
// user scrolls up without moving what is read, stays light in the page, and a new message with
// an address brings the tongue, a link and its preview card; a group's chat shows the requests
// waiting to join it.

const wholesaler = 'IM-1-9045'

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const loaded = (list: Locator) =>
  list.evaluate((e: Element) => Number(e.getAttribute('data-count')))

test('a long chat loads older pages in place and shows a new link with its card', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /^Wholesaler 45 .*Price list 45$/)

  const list = messageList(page)
  await expect(room(page).getByRole('heading', { name: /^Wholesaler 45/ })).toBeVisible()
  await expect(list.getByText('Price list 45', { exact: true })).toBeInViewport()
  await expectAccessible(page, 'chat-room-newest')

  // Up to the oldest drawn row, again and again: each page comes above the rows being read.
  const frames = () =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    )
  const rowTop = (text: string | null) =>
    list.evaluate(
      (e: Element, shown) =>
        [...e.querySelectorAll('[data-testid="text-elem"]')]
          .find((r) => r.textContent === shown)
          ?.getBoundingClientRect().top,
      text,
    )
  /** The first message row in view. */
  const firstInView = () =>
    list.evaluate((e: Element) => {
      const top = e.getBoundingClientRect().top
      const rows = [...e.querySelectorAll('[data-testid="text-elem"]')]
      return rows.find((r) => r.getBoundingClientRect().top >= top)?.textContent ?? null
    })
  // Each older page is held at the chat service until the row read at the top is measured, so
  // every page is checked, however quickly the service would answer.
  const holdHistory = (hold: boolean) =>
    request.post('/__fixture/chat/hold-replies', {
      data: { op: 'message.getHistoryMessageList', hold },
    })
  while ((await loaded(list)) < 300) {
    await holdHistory(true)
    // A row measured meanwhile may hold the list where it was: up again until it stays.
    await expect
      .poll(async () => {
        await list.evaluate((e: Element) => {
          e.scrollTop = 0
        })
        await frames()
        return list.evaluate((e: Element) => e.scrollTop)
      })
      .toBe(0)
    // Counted once held: a page asked for before the hold may still have come in meanwhile.
    const before = await loaded(list)
    const read = await firstInView()
    const y = await rowTop(read)
    expect(y).toEqual(expect.any(Number))
    await holdHistory(false)
    await expect.poll(() => loaded(list)).toBeGreaterThan(before)
    // Drawn again once its new neighbours are measured, the row is where it was.
    await expect.poll(async () => Math.abs((await rowTop(read))! - y!)).toBeLessThan(40)
  }
  // Of the 300 loaded, only the rows near the view are drawn.
  expect(await list.getByTestId('message-row').count()).toBeLessThan(100)
  expect(await list.locator('*').count()).toBeLessThan(1000)
  await expectAccessible(page, 'chat-room-history')

  const sent = await request.post('/__fixture/chat/send', {
    data: { from: wholesaler, to: amina.chatID, text: 'see www.a.test/x.' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
  const tongue = page.getByRole('button', { name: '1 new message' })
  await tongue.click()
  const link = list.getByRole('link', { name: 'www.a.test/x' })
  await expect(link).toBeInViewport()
  await expect(link).toHaveAttribute('href', 'http://www.a.test/x')
  await expect(list.getByTestId('link-preview')).toContainText('Lagoon stock list')
  await expect(tongue).toHaveCount(0)
  await expectAccessible(page, 'chat-room-link')
  await page.screenshot({ path: test.info().outputPath('chat-room.png') })
})

test("a group's chat shows its own waiting join requests, not another group's", async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  await openRoom(page, /^Lagoon Sales Team .*Targets for this week are up$/)

  await expect(room(page).getByRole('heading', { name: /^Lagoon Sales Team/ })).toBeVisible()
  await expect(messageList(page).getByText('Targets for this week are up')).toBeVisible()
  // Two wait in this group; a handled one and the partners' group's do not count.
  await expect(page.getByRole('button', { name: /join requests/ })).toHaveAccessibleName(
    '2 group join requests Handle',
  )
  await expectAccessible(page, 'chat-room-join-requests')
  await page.screenshot({ path: test.info().outputPath('chat-room-join-requests.png') })

  await leaveRoom(page)
  await openRoom(page, /^Ikeja Retail Partners /)
  await expect(room(page).getByRole('heading', { name: /^Ikeja Retail Partners/ })).toBeVisible()
  await expect(page.getByRole('button', { name: /join requests/ })).toHaveAccessibleName(
    '1 group join requests Handle',
  )
})
