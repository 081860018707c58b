import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, conversationRow, signInAndOpenIm } from './pages/chat_driver'

// On a desktop a right click on a conversation of the IM tab opens its menu: clear, pin or unpin,
// delete, each with its picture; unpinned, the pinned conversation leaves the top; another's item reads "Pin".

test.use({ viewport: { width: 1280, height: 800 } })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a right click opens the conversation menu with its pictures; Unpin moves the row down', async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  const marina = conversationRow(page, /^(\d+ )?Marina Wholesale\b/)
  await marina.click({ button: 'right' })
  const menu = page.getByRole('menu')
  const items = menu.getByRole('menuitem')
  await expect(items).toHaveText(['Clear messages', 'Unpin', 'Delete conversation'])
  for (const item of await items.all()) {
    await expect(item.locator('svg')).toHaveAttribute('width', '16')
  }
  await expectAccessible(page, 'conversation-menu')
  await page.screenshot({ path: test.info().outputPath('conversation-menu.png') })

  await menu.getByRole('menuitem', { name: 'Unpin' }).click()
  await expect(menu).toHaveCount(0)
  // Unpinned, it leaves the top of the list.
  const first = page.getByTestId('conversation-list').getByRole('button').first()
  await expect(first).not.toHaveAccessibleName(/Marina Wholesale/)

  await conversationRow(page, /^(\d+ )?Lagos buyers\b/).click({ button: 'right' })
  await expect(menu.getByRole('menuitem', { name: 'Pin', exact: true })).toBeVisible()
})
