import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chidi,
  conversationRow,
  leaveRoom,
  messageInput,
  messageList,
  openRoom,
  room,
  signInAndOpenIm,
  wideFieldText,
} from './pages/chat_driver'
import { shownPixels } from './support/screen_pixels'

// The chat input of a room opened from the IM tab: a text, an emoji code, then a mention picked
// after "@" in a group, each sent with the send button; a half-typed text stays as the chat's
// draft while the user looks at another chat.

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const openChat = async (page: Page, row: RegExp, title: RegExp) => {
  await openRoom(page, row)
  await expect(room(page).getByRole('heading', { name: title })).toBeVisible()
}

test('a user sends a text and a mention, and a draft waits while another chat is open', async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  await expect(conversationRow(page, /^Wholesaler 45 /)).toBeVisible()
  await openChat(page, /^Wholesaler 45 /, /^Wholesaler 45/)
  const input = messageInput(page)
  const list = messageList(page)
  const bar = room(page).getByTestId('chat-input')

  // The first character turns the plus button into the send button.
  await expect(bar.getByRole('button', { name: 'More features' })).toBeVisible()
  await input.fill('Stock of phones?')
  const send = bar.getByRole('button', { name: 'Send' })
  await expect(send).toBeVisible()
  await expect(bar.getByRole('button', { name: 'More features' })).toHaveCount(0)
  await expectAccessible(page, 'chat-input-typed')
  await send.click()
  await expect(list.getByText('Stock of phones?', { exact: true })).toBeVisible()
  await expect(input).toHaveText('')
  await expect(bar.getByRole('button', { name: 'More features' })).toBeVisible()
  // An emoji code typed raw shows as its picture in the message.
  await input.fill('Deal [OK]')
  await send.click()
  const picture = list.getByRole('img', { name: 'OK', exact: true })
  await expect(picture).toBeVisible()
  await expect(picture).toHaveJSProperty('complete', true)
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(32)

  // Half a text, then off to the group.
  await input.fill('Price of the blue ones')
  await leaveRoom(page)
  await openChat(page, /^Lagoon Sales Team /, /^Lagoon Sales Team/)
  await expect(input).toHaveText('')
  await input.pressSequentially('Hello @')
  const picker = page.getByRole('dialog', { name: 'Select a member to mention' })
  await expect(picker).toBeVisible()
  await expectAccessible(page, 'chat-input-mention-picker')
  await page.screenshot({ path: test.info().outputPath('mention-picker.png') })
  await picker.getByRole('button', { name: /Marina Wholesale$/ }).click()
  await expect(picker).toHaveCount(0)
  await expect(input).toHaveText('Hello @Marina Wholesale ')
  await input.press('End')
  await input.pressSequentially('please check')
  await bar.getByRole('button', { name: 'Send' }).click()
  await expect(
    list.getByText('Hello @Marina Wholesale please check', { exact: true }),
  ).toBeVisible()
  await expect(input).toHaveText('')
  await expectAccessible(page, 'chat-input-mention-sent')
  await page.screenshot({ path: test.info().outputPath('mention-sent.png') })

  // Back at the first chat, its draft is there again.
  await leaveRoom(page)
  await openChat(page, /^Wholesaler 45 /, /^Wholesaler 45/)
  await expect(input).toHaveText('Price of the blue ones')
  await expectAccessible(page, 'chat-input-draft-back')
  await page.screenshot({ path: test.info().outputPath('draft-back.png') })
})

test('the mention picker names the group members but the user', async ({ page }) => {
  await signInAndOpenIm(page, amina)
  await openChat(page, /^Lagoon Phones Group /, /^Lagoon Phones Group/)
  const input = messageInput(page)
  await input.pressSequentially('Hello team, @')
  const picker = page.getByRole('dialog', { name: 'Select a member to mention' })
  await expect(picker.getByRole('button', { name: /Chidi Eze$/ })).toBeVisible()
  // The guest holds no role in the group: its member list leaves him out, and so does the picker.
  await expect(picker.getByRole('button', { name: /Ada Supplies$|Marina Wholesale$/ })).toHaveCount(
    2,
  )
  await expect(picker.getByText(/Amina Bello|Guest Buyer/)).toHaveCount(0)
  await expectAccessible(page, 'chat-input-group-mention-picker')
  await page.screenshot({ path: test.info().outputPath('group-mention-picker.png') })

  await picker.getByRole('button', { name: /Chidi Eze$/ }).click()
  await expect(input).toHaveText('Hello team, @Chidi Eze ')
})

// The hint of an empty field is drawn in grey for the eye, on the phone's row and the desktop's
// box alike; a typed text takes its place, and emptying the field brings it back.
const hintGrey = [0x75, 0x75, 0x75] as const
for (const [where, viewport, inputBar] of [
  ['phone', { width: 380, height: 780 }, 'chat-input'],
  ['desktop', { width: 1100, height: 800 }, 'wide-input'],
] as const) {
  test.describe(`on a ${where}`, () => {
    test.use({ viewport })

    test('an empty field shows its grey hint', async ({ page }) => {
      await signInAndOpenIm(page, amina)
      await openChat(page, /^Wholesaler 45 /, /^Wholesaler 45/)
      const input = messageInput(page)
      const hint = room(page).getByTestId(inputBar).getByText('Please enter the content', {
        exact: true,
      })
      await expect(input).toHaveText('')
      await expect(hint).toBeVisible()
      const drawn = await shownPixels(hint, hintGrey)
      expect(drawn.white, 'the hint is not drawn over in white').toBeLessThan(drawn.total)
      expect(drawn.near, 'grey hint pixels').toBeGreaterThan(40)
      await expectAccessible(page, `chat-input-hint-${where}`)
      await page.screenshot({ path: test.info().outputPath(`hint-${where}.png`) })

      await input.fill('Stock of phones?')
      await expect(hint).toHaveCount(0)
      await input.fill('')
      await expect(hint).toBeVisible()
      expect((await shownPixels(hint, hintGrey)).near).toBeGreaterThan(40)
    })
  })
}

test.describe('with a finger', () => {
  test.use({ hasTouch: true })

  // The application leaves the sticker button out of the phone's row: a code typed is drawn.
  test('an emoji code typed in the field shows there as its picture', async ({ page }) => {
    await signInAndOpenIm(page, amina)
    await openChat(page, /^Wholesaler 45 /, /^Wholesaler 45/)
    const input = messageInput(page)
    const bar = room(page).getByTestId('chat-input')
    await input.tap()
    await expect(bar.getByRole('button', { name: 'Emoji' })).toHaveCount(0)
    await input.pressSequentially('Deal [Like]')
    const drawn = input.getByRole('img', { name: 'Like', exact: true })
    await expect(drawn).toBeVisible()
    await expect(drawn).toHaveJSProperty('complete', true)
    expect(await wideFieldText(input)).toBe('Deal [Like]')
    await expect(input).toHaveText('Deal')
    await expectAccessible(page, 'chat-input-phone-emoji')
    await page.screenshot({ path: test.info().outputPath('phone-emoji.png') })
    await bar.getByRole('button', { name: 'Send' }).tap()
    await expect(messageList(page).getByRole('img', { name: 'Like', exact: true })).toBeVisible()
    expect(await wideFieldText(input)).toBe('')
  })
})

// Chidi is an ordinary member of Lagoon Phones Group, whose owner mutes it before he opens it.
test.describe('in a muted group', () => {
  const mute = async (page: Page, data: Record<string, unknown>) => {
    const muted = await page.request.post('/__fixture/chat/mute', {
      data: { groupID: 'zup-business-1', ...data },
    })
    expect((await muted.json()) as unknown).toEqual({ code: 0 })
  }
  const openGroupAsChidi = async (page: Page) => {
    await signInAndOpenIm(page, chidi)
    // He has not read it: its row may start with the unread count.
    await openChat(page, /^(\d+ )?Lagoon Phones Group /, /^Lagoon Phones Group/)
  }

  test('a phone shows the group muted as a whole in place of the input row', async ({ page }) => {
    // Muted as a whole and himself too: the whole group's mute is what he is told.
    await mute(page, { all: true, userID: chidi.chatID, seconds: 3600 })
    await openGroupAsChidi(page)
    const bar = room(page).getByTestId('chat-input')
    await expect(bar).toHaveText('All members are muted')
    await expect(bar.getByRole('textbox')).toHaveCount(0)
    await expect(bar.getByRole('button')).toHaveCount(0)
    await expectAccessible(page, 'chat-input-group-muted', '[data-testid="chat-input"]')
    await page.screenshot({ path: test.info().outputPath('phone-group-muted.png') })
  })

  test.describe('on a desktop', () => {
    test.use({ viewport: { width: 1280, height: 800 } })

    test('a member muted for a while is told so in place of the field and its tools', async ({
      page,
    }) => {
      await mute(page, { userID: chidi.chatID, seconds: 3600 })
      await openGroupAsChidi(page)
      const told = room(page).getByText('You have been muted', { exact: true })
      await expect(told).toBeVisible()
      await expect(room(page).getByRole('textbox')).toHaveCount(0)
      await expect(room(page).getByRole('toolbar')).toHaveCount(0)
      await expectAccessible(page, 'chat-input-wide-member-muted')
      await page.screenshot({ path: test.info().outputPath('wide-member-muted.png') })
    })
  })
})
