import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, withBothStaff } from './pages/chat_driver'

// The chat kit's conversation list on the development page: the first 40 conversations, the
// rest and the back end's own at the end of the list, a new message's row with its badge, and a
// pull that refreshes without losing rows.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const list = (page: Page) => page.getByTestId('conversation-list')
const count = (page: Page) => page.getByTestId('conversation-count')

async function pullDown(page: Page) {
  const box = (await list(page).boundingBox())!
  const x = box.x + box.width / 2
  await page.mouse.move(x, box.y + 20)
  await page.mouse.down()
  await page.mouse.move(x, box.y + 140, { steps: 8 })
  await expect(page.getByRole('status', { name: 'Refreshing' })).toBeVisible()
  await page.mouse.up()
}

test('the conversation list pages to its end, shows a new message with a badge and refreshes', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (_a, b) => {
    await page.goto('/debugChatConversations')
    await expect(count(page)).toHaveText('Shown: 40')
    await expect(page.getByRole('button', { name: /Wholesaler 45/ })).toBeVisible()
    await expectAccessible(page, 'conversation-list-first-page')

    // Rows measured while the list scrolls change its height: scroll to the end until the rest
    // came (the chat service's last 6, then the two conversations only the back end lists).
    await expect(async () => {
      await list(page).evaluate((element) => {
        element.scrollTop = element.scrollHeight
      })
      await expect(count(page)).toHaveText('Shown: 48', { timeout: 2000 })
    }).toPass()

    await b.openChat(amina.chatID)
    expect((await b.sendText(amina.chatID, 'Stock count is ready')).code).toBe(0)
    await list(page).evaluate((element) => {
      element.scrollTop = 0
    })
    const row = page.getByRole('button', { name: /Stock count is ready/ })
    await expect(row).toBeVisible()
    await expect(row.getByTestId('unread-badge')).toHaveText('1')
    await expect(count(page)).toHaveText('Shown: 49')
    await expectAccessible(page, 'conversation-list-new-message')
    await page.screenshot({ path: test.info().outputPath('conversation-list.png') })

    await pullDown(page)
    await expect(page.getByRole('status', { name: 'Refreshing' })).toHaveCount(0)
    await expect(count(page)).toHaveText('Shown: 49')
    await expect(row).toBeVisible()
  })
})
