import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  conversationRow,
  messageInput,
  messageList,
  openRoom,
  signInAndOpenIm,
  textRow,
} from './pages/chat_driver'

// A peer's burst into the IM tab: a thousand texts, each delivered three times, reach the open
// room once each while its input keeps answering; scrolled back up, what was dropped from the
// room's list comes again in order. On the conversation list a repeated delivery counts once.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

async function burst(
  request: APIRequestContext,
  from: string,
  count: number,
  deliveries: number,
  prefix = 'Burst',
): Promise<void> {
  const sent = await request.post('/__fixture/chat/burst', {
    data: { from, to: amina.chatID, count, deliveries, prefix },
    timeout: 120_000,
  })
  expect(sent.ok()).toBe(true)
}

/** The texts of the message rows drawn now, top to bottom. */
const drawnTexts = (list: Locator) =>
  list.evaluate((e: Element) =>
    [...e.querySelectorAll('[data-testid="text-elem"]')].map((t) => t.textContent),
  )

/** Scrolls the list up a screen at a time, as a finger would, until `text` is drawn. */
async function scrollUpTo(page: Page, list: Locator, text: string): Promise<void> {
  await expect
    .poll(
      async () => {
        if ((await drawnTexts(list)).includes(text)) return true
        await list.evaluate((e: Element) => {
          e.scrollTop = Math.max(0, e.scrollTop - e.clientHeight)
        })
        return false
      },
      { timeout: 120_000, intervals: [50] },
    )
    .toBe(true)
  await expect(textRow(page, text)).toHaveCount(1)
}

test('a burst of a thousand texts shows each once and leaves the room answering', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000)
  await signInAndOpenIm(page, amina)
  await openRoom(page, /^Wholesaler 45 .*Price list 45$/)
  const list = messageList(page)
  await expect(list.getByText('Price list 45', { exact: true })).toBeInViewport()

  await burst(request, 'IM-1-9045', 1000, 3)
  await expect(textRow(page, 'Burst 1000')).toBeInViewport({ timeout: 60_000 })
  await expect(textRow(page, 'Burst 1000')).toHaveCount(1)
  const drawn = await drawnTexts(list)
  expect(drawn.length).toBeGreaterThan(5)
  expect(new Set(drawn).size).toBe(drawn.length)
  expect(drawn.at(-1)).toBe('Burst 1000')

  const input = messageInput(page)
  await input.click()
  await input.pressSequentially('still here')
  await expect(input).toHaveText('still here')
  await expectAccessible(page, 'chat-burst-newest')
  await page.screenshot({ path: test.info().outputPath('chat-burst-newest.png') })

  // The room keeps the newest five hundred: further up, the older texts load again, in order.
  await scrollUpTo(page, list, 'Burst 480')
  const around = await drawnTexts(list)
  const at = around.indexOf('Burst 480')
  expect(around.slice(at, at + 3)).toEqual(['Burst 480', 'Burst 481', 'Burst 482'])
  expect(new Set(around).size).toBe(around.length)
  await page.screenshot({ path: test.info().outputPath('chat-burst-older.png') })
})

test('texts delivered three times count once on the conversation list and show once', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)
  await burst(request, 'IM-1-9044', 5, 3)
  const row = conversationRow(page, /^5 Musa of Kano Stock Now Burst 5$/)
  await expect(row.getByTestId('unread-badge')).toHaveText('5')
  await expectAccessible(page, 'chat-burst-list')

  await openRoom(page, /^5 Musa of Kano Stock Now Burst 5$/)
  const list = messageList(page)
  await expect(textRow(page, 'Burst 5')).toBeInViewport()
  expect((await drawnTexts(list)).slice(-6)).toEqual([
    'Price list 44',
    'Burst 1',
    'Burst 2',
    'Burst 3',
    'Burst 4',
    'Burst 5',
  ])

  // Into the open room the same: each text once, in order.
  await burst(request, 'IM-1-9044', 3, 3, 'Again')
  await expect(textRow(page, 'Again 3')).toBeInViewport()
  expect((await drawnTexts(list)).slice(-4)).toEqual(['Burst 5', 'Again 1', 'Again 2', 'Again 3'])
})
