import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, openDevChat, signInAndOpenIm } from './pages/chat_driver'

// On a desktop the read receipts of a group message open in a wide pop-up, half the window wide
// and 80 % of its height, with the desktop's smaller tabs and rows. The rooms show no read
// receipts, so the development page's chat opens them, after the IM tab has signed the chat in.

test.use({ viewport: { width: 1280, height: 800 } })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('the read receipts open in a wide pop-up on a desktop', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  const screens = await openDevChat(page, /^(\d+ )?Lagos buyers\b/)
  await screens.getByRole('button', { name: 'Read receipts' }).click()

  const receipts = page.getByRole('dialog', { name: 'Message details' })
  await expect(receipts.getByRole('heading', { name: 'Message details' })).toBeVisible()
  const read = receipts.getByRole('tab', { name: '1 read' })
  await expect(read).toHaveAttribute('aria-selected', 'true')
  await expect(receipts.getByRole('list', { name: 'Read' })).toContainText('Chidi Eze')
  const box = (await receipts.boundingBox())!
  expect(Math.round(box.width)).toBe(640)
  expect(Math.round(box.height)).toBe(640)
  expect(Math.round((await read.boundingBox())!.height)).toBe(40)
  await expect(read).toHaveCSS('font-size', '14px')
  // A pop-up, not a page: it has no back button.
  await expect(receipts.getByRole('button', { name: 'Back' })).toHaveCount(0)

  await receipts.getByRole('tab', { name: '7 unread' }).click()
  await expect(receipts.getByRole('list', { name: 'Unread' }).getByText('Ada Obi')).toBeVisible()
  await expectAccessible(page, 'read-receipts-wide')
  await page.screenshot({ path: test.info().outputPath('read-receipts-wide.png') })
  await receipts.getByRole('button', { name: 'Close' }).click()
  await expect(receipts).toHaveCount(0)
  await expect(screens).toBeVisible()
})
