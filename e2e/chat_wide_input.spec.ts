import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, signInAndOpenIm, wideFieldText } from './pages/chat_driver'

// On a screen wider than a phone's the chat input is the desktop one: a control bar over a tall
// field that sends on Enter. Its text is the input's own, so a draft left in it comes back.

test.use({
  viewport: { width: 1100, height: 800 },
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('the desktop input keeps a draft and sends on Enter', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  const conversations = page.getByTestId('conversation-page')
  const room = page.getByTestId('chat-room-page')
  // A conversation with a draft: the field opens with it.
  const row = conversations.getByRole('button', { name: /Benin Supplies/ })
  await expect(row).toContainText('[Draft] Confirm Friday delivery')
  await row.click()
  const input = room.getByTestId('wide-input')
  const field = input.getByRole('textbox', { name: 'Please enter the content' })
  await expect.poll(() => wideFieldText(field)).toBe('Confirm Friday delivery')
  await expect(input.getByRole('button', { name: 'File' })).toBeVisible()
  // The field has the focus, its caret after the draft.
  await expect(field).toBeFocused()
  await page.keyboard.type('!')
  await expect.poll(() => wideFieldText(field)).toBe('Confirm Friday delivery!')
  await expectAccessible(page, 'chat-wide-input')

  // A draft left in the field comes back when the chat is opened again.
  await field.fill('Half a thought')
  // The desktop app bar has no back button; the system's back leaves the chat.
  await page.goBack()
  await expect(row).toContainText('[Draft] Half a thought')
  await row.click()
  await expect.poll(() => wideFieldText(field)).toBe('Half a thought')

  await field.fill('Hello from the desk')
  await field.press('Shift+Enter')
  await field.pressSequentially('second line')
  await field.press('Enter')
  const sent = room.getByTestId('message-bubble').filter({ hasText: 'Hello from the desk' })
  await expect(sent).toContainText('second line')
  await expect.poll(() => wideFieldText(field)).toBe('')
  await expectAccessible(page, 'chat-wide-sent')
  await page.screenshot({ path: test.info().outputPath('chat-wide-sent.png') })

  // A word composed with an input method: the hint gives way to the composition, whose word
  // then goes out like any other.
  const ime = await page.context().newCDPSession(page)
  await expect(input.getByText('Please enter the content')).toBeVisible()
  await ime.send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 })
  await expect(input.getByText('Please enter the content')).toHaveCount(0)
  await ime.send('Input.insertText', { text: '你好' })
  await expect.poll(() => wideFieldText(field)).toBe('你好')
  await field.press('Enter')
  await expect(room.getByTestId('message-bubble').filter({ hasText: '你好' })).toBeVisible()
})

test.describe('at 1280 × 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } })

  test("a one-to-one room's header keeps the peer's local time the size of its line", async ({
    page,
  }) => {
    await signInAndOpenIm(page, amina)
    await page
      .getByTestId('conversation-page')
      .getByRole('button', { name: /Benin Supplies/ })
      .click()
    const room = page.getByTestId('chat-room-page')
    const header = room.locator('header')
    const title = header.getByRole('heading', { name: /^Benin Supplies/ })
    const line = header.getByTestId('partner-line')
    await expect(line).toContainText(/\d\d:\d\d/)
    const fontSizes = await line.evaluate((e) =>
      [e, ...e.querySelectorAll('*')].map((n) => getComputedStyle(n).fontSize),
    )
    expect(new Set(fontSizes)).toEqual(new Set(['11px']))
    // Title and line both lie inside the header.
    const [box, titleBox, lineBox] = await Promise.all(
      [header, title, line].map(async (l) => (await l.boundingBox())!),
    )
    expect(titleBox.y).toBeGreaterThanOrEqual(box.y)
    expect(lineBox.y + lineBox.height).toBeLessThanOrEqual(box.y + box.height)
    await page.screenshot({ path: test.info().outputPath('chat-wide-header.png') })
  })
})

test("the desktop's message history searches the chat in a pop-up", async ({ page }) => {
  await signInAndOpenIm(page, amina)
  await page
    .getByTestId('conversation-page')
    .getByRole('button', { name: /Benin Supplies/ })
    .click()
  await page.getByTestId('wide-input').getByRole('button', { name: 'Message history' }).click()
  const history = page.getByRole('dialog', { name: 'Message history' })
  const search = history.getByRole('region', { name: 'Search messages' })
  const field = search.getByRole('searchbox', { name: 'Search' })
  await expect(field).toBeFocused()
  // A pop-up has no "Cancel": its own close button closes it.
  await expect(search.getByRole('button', { name: 'Cancel' })).toHaveCount(0)
  await expectAccessible(page, 'chat-wide-history')
  await page.screenshot({ path: test.info().outputPath('chat-wide-history.png') })
  await field.fill('zzz-nothing')
  await expect(search.getByRole('button', { name: 'Clear' })).toBeVisible()
})

test.describe('at 1280 × 800', () => {
  test.use({
    viewport: { width: 1280, height: 800 },
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  })

  test("the message history opens empty over the chat's messages; a row answers a press and its second line copies", async ({
    page,
    request,
  }) => {
    const sent = await request.post('/__fixture/chat/send', {
      data: { from: 'IM-1-9051', to: amina.chatID, text: 'Pallets due Friday' },
    })
    expect((await sent.json()) as unknown).toEqual({ code: 0 })
    await signInAndOpenIm(page, amina)
    await page
      .getByTestId('conversation-page')
      .getByRole('button', { name: /Benin Supplies/ })
      .click()
    const room = page.getByTestId('chat-room-page')
    await expect(room.getByText('Pallets due Friday')).toBeVisible()
    await room.getByTestId('wide-input').getByRole('button', { name: 'Message history' }).click()
    const search = page
      .getByRole('dialog', { name: 'Message history' })
      .getByRole('region', { name: 'Search messages' })

    // Nothing typed, nothing cleared: the chat's own messages are listed, with no row for more.
    await expect(search.getByRole('searchbox', { name: 'Search' })).toHaveValue('')
    await expect(search.getByRole('button', { name: 'Clear' })).toHaveCount(0)
    const row = search.getByRole('button', { name: /Pallets due Friday/ })
    await expect(row).toBeVisible()
    await expect(search.getByRole('button', { name: 'More chat history' })).toHaveCount(0)
    await expectAccessible(page, 'chat-wide-history-opened')

    // Held down, the row shows a splash where it was pressed; let go, it fades.
    const at = (await row.boundingBox())!
    await page.mouse.move(at.x + 60, at.y + at.height / 2)
    await page.mouse.down()
    const ink = row.getByTestId('hit-ink')
    await expect(ink).toBeVisible()
    await expect(ink).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)')
    // The splash spreads from inside the pressed row, which clips it.
    await expect(row).toHaveCSS('overflow', 'hidden')
    await expect(row).toHaveCSS('position', 'relative')
    await page.screenshot({ path: test.info().outputPath('chat-wide-history-pressed.png') })
    await page.mouse.up()
    await expect(ink).toHaveCount(0)

    // The second line is text to select and copy.
    const line = (await row.getByText('Pallets due Friday').boundingBox())!
    await page.mouse.move(line.x + 1, line.y + line.height / 2)
    await page.mouse.down()
    await page.mouse.move(line.x + line.width - 1, line.y + line.height / 2, { steps: 5 })
    await page.mouse.up()
    await expect
      .poll(() => page.evaluate(() => window.getSelection()?.toString()))
      .toBe('Pallets due Friday')
    await page.keyboard.press('Control+C')
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('Pallets due Friday')
  })
})
