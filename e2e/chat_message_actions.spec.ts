/*
 * Drives the chat's message menu and message list with Playwright and checks the outcome on
 * screen, with an accessibility check in each test. The fixture is reset before each test, and
 * most tests then put one "price?" from Chidi into the chat service over HTTP before anyone signs
 * in. Tests whose effect must reach the other side run inside withBothStaff, with Amina on `page`
 * and Chidi on `pageB`. The last test sends nothing itself and depends on what the reset leaves in
 * the Marina Wholesale room.
 */
import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chidi,
  longPress,
  messageList,
  openRoom,
  room,
  signInAndOpenIm,
  typeAndSend,
  withBothStaff,
} from './pages/chat_driver'

// The long-press menu of a room opened from the IM tab, between two staff members in browsers of
// their own: Amina copies, replies to and translates Chidi's question; Chidi taps the quote and
// the chat jumps to the question and flashes it; Amina recalls her reply, which Chidi then sees
// as recalled. Multi-select, which the room's menu does not offer, is tried on the development
// page's chat.

// Long presses come from a finger.
test.use({ permissions: ['clipboard-read', 'clipboard-write'], hasTouch: true })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Compared with === against getComputedStyle in the browser, so it has to keep the serialised form
 * "rgb(r, g, b)", spaces included; a hex value would never match.
 */
const flash = 'rgb(245, 166, 35)'

/**
 * Sends through the fixture, so Chidi needs no signed-in browser. Checking for code 0 makes a
 * refused send fail here instead of later as a missing bubble.
 */
const askPrice = async (request: APIRequestContext) => {
  const sent = await request.post('/__fixture/chat/send', {
    data: { from: chidi.chatID, to: amina.chatID, text: 'price?' },
  })
  expect((await sent.json()) as unknown).toEqual({ code: 0 })
}

/** Amina's room with Chidi, opened on his question; gives the question's bubble. */
async function openQuestion(page: Page) {
  // The pattern is anchored at its end, so it finds the conversation only while "price?" closes
  // its text; call this before anything newer is sent.
  await openRoom(page, /price\?$/)
  // Anchored at both ends, the filter skips a bubble that merely contains the question, such as a
  // reply quoting it. The result is a locator, looked up again at each use.
  return messageList(page)
    .getByTestId('message-bubble')
    .filter({ hasText: /^price\?$/ })
}

test('copies another’s text from its menu, which offers no recall', async ({ page, request }) => {
  await askPrice(request)
  await signInAndOpenIm(page, amina)
  const question = await openQuestion(page)
  const menu = await longPress(page, question)
  // An array makes toHaveText check the number and order of items as well, so an extra Recall item
  // would fail here.
  await expect(menu.getByRole('menuitem')).toHaveText([/Copy/, /Reply/, /Translate/])
  await expectAccessible(page, 'message-menu')
  await page.screenshot({ path: test.info().outputPath('message-menu.png') })
  await menu.getByRole('menuitem', { name: /Copy/ }).click()
  await expect(menu).toHaveCount(0)
  // The copy may finish after the menu closes, hence the poll. Reading the clipboard back needs
  // the clipboard-read permission granted at the top.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('price?')
})

test('replies with a quote; a tap on the quote jumps to the question and flashes it', async ({
  page,
  browser,
  request,
}) => {
  await askPrice(request)
  await withBothStaff(page, browser, async (pageB) => {
    const question = await openQuestion(page)
    const menu = await longPress(page, question)
    await menu.getByRole('menuitem', { name: /Reply/ }).click()
    // Waits for the quote to appear in the room before typing, so that "ok" goes out as a reply
    // and not as a plain message.
    await expect(room(page).getByText(/:price\?$/)).toBeVisible()
    await typeAndSend(page, 'ok')
    // A reply's text holds the quote first and the answer last, so it is picked by its ending.
    const reply = messageList(page).getByTestId('reply-elem').filter({ hasText: /ok$/ })
    await expect(reply.getByTestId('reply-quote')).toHaveText(/:price\?$/)
    await expectAccessible(page, 'reply-sent')

    // Chidi taps the quote: the chat jumps to his question, which flashes.
    await openRoom(pageB, /ok$/)
    const listB = messageList(pageB)
    const quoteB = listB.getByTestId('reply-quote')
    await expect(quoteB).toHaveText(/:price\?$/)
    // The observer is in place before the tap because the flash is brief and polling the colour
    // from the test could miss it. The colour goes in as an argument, since the callback runs in
    // the browser and can't see the test's constants.
    await listB.evaluate((element, colour) => {
      new MutationObserver(() => {
        const on = [...element.querySelectorAll<HTMLElement>('[data-testid="text-elem"]')].some(
          (e) => getComputedStyle(e).backgroundColor === colour,
        )
        // Set once and never cleared, so the poll below still finds it after the colour has faded.
        if (on) (window as unknown as { flashed?: boolean }).flashed = true
      }).observe(element, { attributes: true, subtree: true, attributeFilter: ['style'] })
    }, flash)
    await quoteB.click()
    await expect
      .poll(() => pageB.evaluate(() => (window as unknown as { flashed?: boolean }).flashed))
      .toBe(true)
    const questionB = listB.getByTestId('text-elem').filter({ hasText: /^price\?$/ })
    await expect(questionB).toBeInViewport()
    // The flash ends in the bubble's own colour.
    await expect(questionB).not.toHaveCSS('background-color', flash)
    await expectAccessible(pageB, 'quote-jumped')
    await pageB.screenshot({ path: test.info().outputPath('quote-jumped.png') })
  })
})

test('translates another’s text under it', async ({ page, request }) => {
  await askPrice(request)
  await signInAndOpenIm(page, amina)
  const question = await openQuestion(page)
  const menu = await longPress(page, question)
  await menu.getByRole('menuitem', { name: /Translate/ }).click()
  const translation = messageList(page).getByTestId('translation-elem')
  // Expects the source words inside the translation element, then the completion notice, so a
  // translation still in progress doesn't pass.
  await expect(translation).toContainText('price?')
  await expect(translation).toContainText('Translation completed')
  await expectAccessible(page, 'translated')
  await page.screenshot({ path: test.info().outputPath('translated.png') })
})

test('recalls her own reply, under two minutes old; the other side sees it go', async ({
  page,
  browser,
  request,
}) => {
  await askPrice(request)
  await withBothStaff(page, browser, async (pageB) => {
    const question = await openQuestion(page)
    const list = messageList(page)
    await (await longPress(page, question)).getByRole('menuitem', { name: /Reply/ }).click()
    await typeAndSend(page, 'ok')
    const reply = list.getByTestId('reply-elem').filter({ hasText: /ok$/ })
    await expect(reply).toBeVisible()
    await openRoom(pageB, /ok$/)
    const listB = messageList(pageB)
    // Chidi's room must show the reply before the recall; otherwise the count of 0 further down
    // would also hold for a reply that never arrived.
    await expect(listB.getByTestId('reply-elem')).toHaveCount(1)

    // Presses the answer's exact text, which keeps the finger off the quote inside the same
    // element.
    const menu = await longPress(page, reply.getByText('ok', { exact: true }))
    await expect(menu.getByRole('menuitem', { name: /Recall/ })).toBeVisible()
    await menu.getByRole('menuitem', { name: /Recall/ }).click()
    await expect(list.getByText('You recalled a message,')).toBeVisible()
    await expect(listB.getByText(/recalled a message/)).toBeVisible()
    await expect(listB.getByTestId('reply-elem')).toHaveCount(0)
    await expectAccessible(pageB, 'reply-recalled')
    await pageB.screenshot({ path: test.info().outputPath('reply-recalled.png') })
  })
})

test('on the development chat, a cancelled delete of selected messages keeps the selection', async ({
  page,
  request,
}) => {
  await askPrice(request)
  await signInAndOpenIm(page, amina)
  // The room's menu has no multi-select: the development page's chat offers every item.
  await page.goto('/debugChatRoom')
  // This page has its own list, so the conversation is opened by its row's closing text and not
  // through openRoom.
  await page.getByRole('button', { name: /price\?$/ }).click()
  const list = page.getByTestId('message-list')
  const question = list.getByTestId('message-bubble').filter({ hasText: /^price\?$/ })
  const input = page.getByRole('textbox', { name: 'Message' })
  await expect(input).toBeVisible()
  const menu = await longPress(page, question)
  await expect(menu.getByRole('menuitem')).toHaveText([
    /Copy/,
    /Forward/,
    /Reply/,
    /Multiple/,
    /Translate/,
    /Delete/,
  ])
  // Multi-select: the panel takes the input's place; a cancelled delete keeps the selection.
  await menu.getByRole('menuitem', { name: /Multiple/ }).click()
  const panel = page.getByRole('toolbar')
  await expect(panel).toBeVisible()
  // A count of 0 means the input is removed from the page, not just covered by the panel.
  await expect(input).toHaveCount(0)
  // The message whose menu was used starts out ticked, so one tick is expected without touching a
  // checkbox. The locator is evaluated again after the cancelled delete.
  const ticked = list.getByRole('checkbox', { checked: true })
  await expect(ticked).toHaveCount(1)
  await panel.getByRole('button', { name: /Delete/ }).click()
  const sheet = page.getByRole('dialog', { name: 'Delete the selected messages?' })
  await expect(sheet).toBeVisible()
  await expectAccessible(page, 'delete-sheet')
  await page.screenshot({ path: test.info().outputPath('delete-sheet.png') })
  // The sheet and the multi-select mode each offer a Cancel; the sheet's comes last in the
  // document. Once the sheet is gone, the first one leaves multi-select.
  await page.getByRole('button', { name: 'Cancel' }).last().click()
  await expect(sheet).toHaveCount(0)
  await expect(ticked).toHaveCount(1)
  await expect(panel).toBeVisible()
  await expectAccessible(page, 'multi-select')
  await page.screenshot({ path: test.info().outputPath('multi-select.png') })
  await page.getByRole('button', { name: 'Cancel' }).first().click()
  await expect(panel).toHaveCount(0)
  await expect(input).toBeVisible()
})

test("the seeded chat shows quotes, a failed text's resend, a sticker and a group tip", async ({
  page,
}) => {
  await signInAndOpenIm(page, chidi)
  await openRoom(page, /Marina Wholesale\b/)
  const list = messageList(page)
  const quotes = list.getByTestId('reply-quote')
  await expect(quotes.filter({ hasText: 'Is the stock list ready?' })).toBeVisible()
  // Found through the chat service only, it shows the quoted text itself.
  await expect(quotes.filter({ hasText: 'Old delivery note' })).toBeVisible()
  await expect(quotes.filter({ hasText: 'Last year’s prices' })).toBeVisible()
  await expect(quotes.filter({ hasText: '[Message recalled]' })).toBeVisible()
  await expect(list.getByTestId('face-elem')).toBeVisible()
  await expect(list.getByTestId('group-tips-elem')).toContainText('Chidi')
  await expectAccessible(page, 'seeded-actions-chat')
  await page.screenshot({ path: test.info().outputPath('seeded-actions-chat.png') })

  // Tapping the failure mark only asks; the message goes out again after OK.
  await list.getByTestId('send-failed').click()
  const ask = page.getByRole('alertdialog', {
    name: 'Are you sure you want to resend this message?',
  })
  await expect(ask).toBeVisible()
  await expectAccessible(page, 'resend-dialog')
  await ask.getByRole('button', { name: 'OK' }).click()
  await expect(list.getByTestId('send-failed')).toHaveCount(0)
  // The text must still be in the list, so a resend that cleared the mark by dropping the message
  // would fail.
  await expect(list.getByText('Not delivered', { exact: true })).toBeVisible()
})
