import type { Locator, Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  longPress,
  messageList,
  openMarinaAsAmina,
  room,
  textBubble,
  typeAndSend,
  typeAndSendAnswered,
} from './pages/chat_driver'

// Amina's room with Marina Wholesale, opened from the IM tab: her quotes (of a text she then
// recalls, and of the merged chat history she sent), the merged card and the message menu, on a
// phone and on a desktop screen.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) })

/** The merged card the seed has Amina send, its title, abstracts and footer. */
async function expectMergedCard(card: Locator) {
  await expect(card.getByText(/^Chat History for /)).toBeVisible()
  await expect(card.getByTestId('merger-abstract')).toHaveCount(3)
  await expect(card.getByText('Chat history', { exact: true })).toBeVisible()
  await expect(card).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  // Her own: the top corner on her side is square.
  await expect(card).toHaveCSS('border-top-right-radius', '0px')
  await expect(card).toHaveCSS('border-top-left-radius', '10px')
}

/** Amina's room with Marina Wholesale, its merged card at most `share` of the screen wide. */
async function openAtMergedCard(page: Page, share: number) {
  await openMarinaAsAmina(page)
  const list = messageList(page)
  const card = list.getByTestId('merger-elem').last()
  await expectMergedCard(card)
  expect((await card.boundingBox())!.width).toBeLessThanOrEqual(page.viewportSize()!.width * share)
  return { list, card }
}

test.describe('on a phone', () => {
  // Long presses come from a finger.
  test.use({ hasTouch: true })

  test('a quote of a text recalled later shows it recalled; a quoted merged card opens its history', async ({
    page,
  }) => {
    const { list, card } = await openAtMergedCard(page, 0.6)

    await typeAndSendAnswered(page, 'Is it in stock?')
    const asked = textBubble(page, 'Is it in stock?')
    let menu = await longPress(page, asked)
    await expect(menu.getByRole('menuitem')).toHaveText([/Copy/, /Reply/, /Translate/, /Recall/])
    await menu.getByRole('menuitem', { name: /Reply/ }).click()
    await typeAndSend(page, 'Checking now')
    const reply = list.getByTestId('reply-elem').filter({ hasText: /Checking now$/ })
    await expect(reply.getByTestId('reply-quote')).toHaveText(/:Is it in stock\?$/)

    // Recalled after the reply went, the quoted text shows as recalled in it.
    menu = await longPress(page, asked)
    await menu.getByRole('menuitem', { name: /Recall/ }).click()
    await expect(list.getByText('You recalled a message,')).toBeVisible()
    await expect(reply.getByTestId('reply-quote')).toHaveText(/:\[Message recalled\]$/)
    await expectAccessible(page, 'quote-recalled')
    await shot(page, 'quote-recalled')

    // A quote of the merged card draws the card, which opens the merged messages.
    menu = await longPress(page, card.getByText(/^Chat History for /))
    await menu.getByRole('menuitem', { name: /Reply/ }).click()
    await typeAndSend(page, 'About this chat')
    const quote = list
      .getByTestId('reply-elem')
      .filter({ hasText: /About this chat$/ })
      .getByTestId('reply-quote')
    const quotedCard = quote.getByTestId('merger-elem')
    await expectMergedCard(quotedCard)
    await expect(quotedCard.getByTestId('reaction-panel')).toHaveCount(0)
    // The card fits the quote, inside the reply's bubble.
    const quoteBox = (await quote.boundingBox())!
    const cardBox = (await quotedCard.boundingBox())!
    expect(cardBox.x + cardBox.width).toBeLessThanOrEqual(quoteBox.x + quoteBox.width)
    await expectAccessible(page, 'quoted-merged-card')
    await shot(page, 'quoted-merged-card')
    await quotedCard.tap()
    const merged = page.getByRole('dialog', { name: 'Chat history' })
    await expect(merged.getByTestId('merged-row')).toHaveCount(3)
    await merged.getByRole('button', { name: 'Back' }).tap()
    await expect(merged).toHaveCount(0)
    await expect(room(page)).toBeVisible()
  })
})

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test('the merged card is narrow and opens a pop-up; the menu stands its items one per row', async ({
    page,
  }) => {
    const { list, card } = await openAtMergedCard(page, 0.3)
    await card.scrollIntoViewIfNeeded()
    await shot(page, 'wide-merged-card')

    const row = list
      .getByTestId('message-row')
      .filter({ has: page.getByTestId('text-elem').getByText('Older message 45', { exact: true }) })
    await row.getByTestId('text-elem').hover()
    await row.getByRole('button', { name: 'More' }).click()
    const menu = page.getByRole('menu')
    // Another's text: no recall, and a desktop menu offers no reply.
    const items = menu.getByRole('menuitem')
    await expect(items).toHaveText([/Copy/, /Translate/])
    const [copy, translate] = [
      (await items.nth(0).boundingBox())!,
      (await items.nth(1).boundingBox())!,
    ]
    expect(translate.y).toBeGreaterThanOrEqual(copy.y + copy.height)
    await expectAccessible(page, 'wide-message-menu')
    await shot(page, 'wide-message-menu')
    await page.getByTestId('menu-backdrop').click()
    await expect(menu).toHaveCount(0)

    await card.click()
    const merged = page.getByRole('dialog', { name: 'Chat history' })
    await expect(merged.getByTestId('merged-row')).toHaveCount(3)
    const box = (await merged.boundingBox())!
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([896, 560])
    await expectAccessible(page, 'wide-merged-popup')
    await shot(page, 'wide-merged-popup')
  })
})
