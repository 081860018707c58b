import type { Locator } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { conversationRow, openRoom, room, wideFieldText, withBothStaff } from './pages/chat_driver'

// On a desktop-wide screen an "@" in a group's input opens the candidate list beside the caret;
// a pick puts the member's tag into the text and the sent message mentions that member.

test.use({
  viewport: { width: 1100, height: 800 },
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
})

/** The panel's rows, in order, by their names. */
async function expectRows(panel: Locator, names: string[]): Promise<void> {
  const rows = panel.getByRole('button')
  await expect(rows).toHaveCount(names.length)
  for (const [i, name] of names.entries()) await expect(rows.nth(i)).toHaveAccessibleName(name)
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('an "@" in a group offers its members; the picked one is mentioned', async ({
  page,
  browser,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    await openRoom(page, /^Lagoon Sales Team /)
    const field = room(page).getByTestId('wide-input').getByRole('textbox')
    await field.pressSequentially('Please check @')
    const panel = room(page).getByRole('list', { name: 'Select a member to mention' })
    // As the group's owner Amina may mention everyone; the others follow, herself left out.
    // A name with a space is listed by its user id.
    await expectRows(panel, ['All(2)', 'BD-1-70005', 'IM-1-9001'])
    await expectAccessible(page, 'wide-mention-panel', '[aria-label="Select a member to mention"]')
    await page.screenshot({ path: test.info().outputPath('wide-mention-panel.png') })

    // The letters typed after the "@" narrow the list.
    await field.pressSequentially('bd')
    await expectRows(panel, ['BD-1-70005'])
    await panel.getByRole('button', { name: 'BD-1-70005' }).click()
    await expect(panel).toHaveCount(0)
    await expect.poll(() => wideFieldText(field)).toBe('Please check @Chidi Eze ')
    await expect(field).toBeFocused()
    await field.pressSequentially('today')
    await field.press('Enter')
    await expect(
      room(page).getByText('Please check @Chidi Eze today', { exact: true }),
    ).toBeVisible()
    await expect.poll(() => wideFieldText(field)).toBe('')
    await page.screenshot({ path: test.info().outputPath('wide-mention-sent.png') })

    // Chidi's list tells him he was mentioned.
    // Its name starts with the unread count.
    const row = conversationRow(pageB, /^1 Lagoon Sales Team /)
    await expect(row).toContainText('[You were mentioned]')
    await expect(row).toContainText('Please check @Chidi Eze today')
    await expectAccessible(pageB, 'wide-mention-received')
    await pageB.screenshot({ path: test.info().outputPath('wide-mention-received.png') })
  })
})
