/*
 * Walks one conversation's message search from the empty field to an opened hit, checking counts,
 * order and row layout on the way. The setup sends 25 numbered texts so that a first page of 20
 * leaves 5 for the second. Each step builds on the list left by the one before, so their order
 * matters.
 */
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, signInAndOpenIm } from './pages/chat_driver'

// The chat kit's message search of one conversation, opened from the development page's list:
// nothing before a keyword, 20 hits a page with a row for more, then the rest, then a new keyword.

const wholesaler = 'IM-1-9003'

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
  // Awaiting each send fixes the order: note 25 is the newest and note 1 the oldest, which the
  // row's name and the first and last hits rely on.
  for (let i = 1; i <= 25; i++) {
    const sent = await request.post('/__fixture/chat/send', {
      data: { from: wholesaler, to: amina.chatID, text: `Delivery note ${i}` },
    })
    expect((await sent.json()) as unknown).toEqual({ code: 0 })
  }
})

test('a conversation is searched a page at a time', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  await page.goto('/debugChatConversations')
  await page.getByRole('button', { name: /Wholesaler 3\b.*Delivery note 25$/ }).click()
  await page.getByRole('button', { name: 'Search messages of Wholesaler 3' }).click()

  const search = page.getByRole('region', { name: 'Search messages' })
  const hits = search.getByRole('button', { name: /^Wholesaler 3/ })
  const more = search.getByRole('button', { name: 'More chat history' })
  // Seeing the empty field first proves the search is open; a count of 0 hits would also hold
  // before it was drawn.
  await expect(search.getByRole('searchbox', { name: 'Search' })).toHaveValue('')
  await expect(hits).toHaveCount(0)
  await expectAccessible(page, 'message-search-empty')

  await expect(search.getByRole('button', { name: 'Clear' })).toHaveCount(0)
  // Lower case on purpose: the texts say "Delivery", so the match has to ignore case.
  await search.getByRole('searchbox', { name: 'Search' }).fill('delivery')
  await expect(search.getByRole('button', { name: 'Clear' })).toBeVisible()
  await expect(hits).toHaveCount(20)
  await expect(hits.first()).toHaveAccessibleName('Wholesaler 3 Delivery note 25')
  await expect(more).toBeVisible()
  // A phone row: a 40-wide default picture, the title at 18, the abstract at 14.
  const picture = hits.first().locator('img')
  await expect(picture).toHaveAttribute('data-default', 'c2c')
  expect((await picture.boundingBox())?.width).toBe(40)
  await expect(hits.first().getByText('Wholesaler 3', { exact: true })).toHaveCSS(
    'font-size',
    '18px',
  )
  await expect(hits.first().getByText('Delivery note 25')).toHaveCSS('font-size', '14px')
  await expectAccessible(page, 'message-search-first-page')
  await page.screenshot({ path: test.info().outputPath('message-search-first-page.png') })
  await page.screenshot({ path: test.info().outputPath('message-search.png') })

  await more.click()
  await expect(hits).toHaveCount(25)
  // The second page is added below the first, 20 + 5 = 25, ending with the oldest note.
  await expect(hits.last()).toHaveAccessibleName('Wholesaler 3 Delivery note 1')
  await expect(more).toHaveCount(0)

  await search.getByRole('searchbox', { name: 'Search' }).fill('price')
  // A new keyword replaces the old hits. The one match comes from the reset data, as no text sent
  // above contains "price".
  await expect(hits).toHaveCount(1)
  await hits.click()
  await expect(page.getByTestId('search-hit')).toContainText('Opened: Price list 3')
  // "Cancel" beside the field closes the search.
  await search.getByRole('button', { name: 'Cancel' }).click()
  await expect(search).toHaveCount(0)
  await expect(page.getByRole('button', { name: 'Search messages of Wholesaler 3' })).toBeVisible()
})
