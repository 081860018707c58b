import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { longPress, messageList, openMarinaAsAmina, room, typeAndSend } from './pages/chat_driver'

// A reply sent in Marina Wholesale's long room, opened from the IM tab: once the reply preview
// above the input row has gone, the new bubble is fully in view.

// Long presses come from a finger.
test.use({ hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a sent reply ends fully in view above the input row', async ({ page }) => {
  await openMarinaAsAmina(page)
  const list = messageList(page)
  const quoted = list.getByTestId('message-bubble').filter({ hasText: /^Older message 45$/ })
  const menu = await longPress(page, quoted)
  await menu.getByRole('menuitem', { name: /Reply/ }).click()
  await expect(room(page).getByText(/:Older message 45$/)).toBeVisible()
  await typeAndSend(page, 'On its way')
  const reply = list.getByTestId('reply-elem').filter({ hasText: /On its way$/ })
  await expect(reply).toBeVisible()
  await expect(room(page).getByText(/:Older message 45$/)).toHaveCount(1)
  const input = room(page).getByTestId('chat-input')
  await expect
    .poll(async () => {
      const bubble = (await reply.boundingBox())!
      const bar = (await input.boundingBox())!
      return bubble.y + bubble.height <= bar.y
    })
    .toBe(true)
  await expectAccessible(page, 'reply-in-view')
  await page.screenshot({ path: test.info().outputPath('reply-in-view.png') })
})
