import type { Locator } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import {
  amina,
  chidi,
  conversations,
  longPress,
  openRoom,
  room,
  signInAndOpenIm,
  textRow,
  withBothStaff,
} from './pages/chat_driver'
import { LoginPages } from './pages/login_pages'

// The chat tab's unread badge from the sign-in on, before the tab is opened: "99+" drawn inside
// its red circle, and no count left of the user signed out before. The chat tab and its rooms: a
// product card and a card of bad data reach Chidi from Amina through the chat stand-in's send
// control; she opens the chat from her tab and sends "Hello" through the input bar, looks at the
// room's "+" panel and a message's menu; Chidi's tab counts the three and his room draws them;
// then her business group, its notice, bubbles and role strip, and its detail page.

// The tab bar opens on Home, whose position stream wants a place.
// Long presses come from a finger.
test.use({
  geolocation: { latitude: 6.45, longitude: 3.4 },
  permissions: ['geolocation'],
  hasTouch: true,
})

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

const productCard = JSON.stringify({
  spuId: 70050,
  skuId: 700511,
  goodsName: 'Tecra Phone 12 Dual SIM',
  price: '28',
  currencySymbol: '$',
  localPrice: '',
  localCurrencySymbol: '₦',
  exchangeRate: '1500',
})

const tabBar = '[data-testid="bottom-tab-bar-page"] [role="tablist"]'

/** Whether the text of `badge` lies inside its rounded box, as the text's range draws it. */
function textInsideBadge(badge: Locator) {
  return badge.evaluate((element) => {
    const range = document.createRange()
    range.selectNodeContents(element)
    const text = range.getBoundingClientRect()
    const box = element.getBoundingClientRect()
    const radius = parseFloat(getComputedStyle(element).borderTopLeftRadius)
    // A corner of the text's rectangle is inside when it is within the radius of the nearest
    // point of the box shrunk by the radius.
    const inside = (x: number, y: number) => {
      const nearX = Math.min(Math.max(x, box.left + radius), box.right - radius)
      const nearY = Math.min(Math.max(y, box.top + radius), box.bottom - radius)
      return Math.hypot(x - nearX, y - nearY) <= radius + 0.01
    }
    return [text.left, text.right].every((x) => [text.top, text.bottom].every((y) => inside(x, y)))
  })
}

test('the chat tab counts more than 99 unread messages as "99+" inside its badge from the sign-in on', async ({
  page,
}) => {
  const app = new LoginPages(page)
  await app.chooseCountry('Nigeria')
  await app.signIn(amina.phone, amina.password)
  const tab = app.tabBar.getByRole('tab', { name: /IM/ })
  const badge = tab.getByTestId('chat-unread-badge').getByTestId('unread-badge')
  await expect(badge).toHaveText('99+')
  await expect(tab).toHaveAttribute('aria-selected', 'false')
  expect(await textInsideBadge(badge), '"99+" inside the red circle').toBe(true)
  expect(await badge.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 0, 0)')
  // The home tab under the bar is checked by the home page's own tests.
  await expectAccessible(page, 'tab bar with 99+ unread chat messages', tabBar)
  await page.screenshot({ path: test.info().outputPath('chat-tab-99-plus.png') })

  // Signed out, Chidi signs in: his tab counts his one unread message, none of hers.
  await app.tabBar.getByRole('tab', { name: 'Account' }).click()
  await page.getByTestId('account-page').getByRole('button', { name: 'Log Out' }).click()
  const ask = page.getByRole('dialog').filter({ hasText: 'Whether to log out the app?' })
  await ask.getByRole('button', { name: 'Confirm' }).click()
  await expect(app.loginPage).toBeVisible()
  await app.signIn(chidi.phone, chidi.password)
  const chidiBadge = app.tabBar.getByTestId('chat-unread-badge')
  await expect(chidiBadge).toHaveText('1')
  await expectAccessible(page, 'tab bar with 1 unread chat message', tabBar)

  // He reads that conversation: the tab's badge goes.
  await app.tabBar.getByRole('tab', { name: /IM/ }).click()
  const unread = conversations(page)
    .getByRole('button')
    .filter({ has: page.getByTestId('unread-badge') })
  await expect(unread).toHaveCount(1)
  await unread.click()
  await expect(room(page).getByTestId('message-list')).toBeVisible()
  await expect(chidiBadge.getByTestId('unread-badge')).toHaveCount(0)
  await room(page).locator('header').getByRole('button', { name: 'back' }).click()
  await expect(conversations(page).getByTestId('unread-badge')).toHaveCount(0)
  await expect(chidiBadge).toHaveText('')
})

test('the chat tab opens a one-to-one room, a group room and its detail', async ({
  page,
  browser,
  request,
}) => {
  await withBothStaff(page, browser, async (pageB) => {
    const groupRow = conversations(page).getByRole('button', { name: /Lagoon Phones Group/ })
    await expect(groupRow).toContainText('Group')

    const send = (data: { extension: string; data: string }) =>
      request.post('/__fixture/chat/send', {
        data: { from: amina.chatID, to: chidi.chatID, ...data },
      })
    for (const body of [
      { extension: 'product', data: productCard },
      { extension: 'product', data: '{"spuId": 70050,' },
    ]) {
      expect((await (await send(body)).json()).code).toBe(0)
    }

    // Amina opens the chat from her tab and writes through the input bar.
    const chidiRow = conversations(page).getByRole('button', { name: /Chidi Eze/ })
    await expect(chidiRow).not.toContainText('Group')
    await chidiRow.click()
    await expect(room(page).getByRole('heading', { name: /Chidi Eze/ })).toBeVisible()
    await expect(room(page).getByTestId('partner-line')).toHaveText(/^Nigeria \d\d:\d\d$/)
    // The partner's country and local time in small text of the theme grey.
    await expect(room(page).getByTestId('partner-line')).toHaveCSS('color', 'rgb(149, 141, 141)')
    await expect(room(page).getByTestId('product-message')).toBeVisible()
    const input = room(page).getByTestId('chat-input')
    // The room hides the sticker button.
    await expect(input.getByRole('button', { name: 'Voice' })).toBeVisible()
    await expect(input.getByRole('button', { name: 'Emoji' })).toHaveCount(0)
    await input.getByRole('textbox', { name: 'Please enter the content' }).fill('Hello')
    await input.getByRole('button', { name: 'Send' }).click()
    const hello = room(page)
      .getByTestId('message-bubble')
      .filter({ hasText: /^Hello$/ })
    await expect(hello).toBeVisible()
    await expect(input.getByRole('textbox', { name: 'Please enter the content' })).toHaveText('')
    await expectAccessible(page, 'amina-room-chidi')

    // The room's "+" panel: camera and album, no file.
    await input.getByRole('button', { name: 'More features' }).click()
    const panel = input.getByTestId('more-panel')
    await expect(panel.getByRole('button')).toHaveText(['Camera', 'Photos'])
    await expect(panel.getByRole('button', { name: 'File' })).toHaveCount(0)
    // The newest message stays in view above the opened panel.
    await expect(hello).toBeInViewport()
    await expectAccessible(page, 'amina-room-more-panel', '[data-testid="more-panel"]')
    await page.screenshot({ path: test.info().outputPath('amina-room-more-panel.png') })
    await input.getByRole('button', { name: 'More features' }).click()
    await expect(panel).toHaveCount(0)

    // A long press on her own new text: copy, reply, translate, recall; no reactions.
    const menu = await longPress(page, hello)
    await expect(menu.getByRole('menuitem')).toHaveText([/Copy/, /Reply/, /Translate/, /Recall/])
    await expect(page.getByTestId('reaction-strip')).toHaveCount(0)
    await expectAccessible(page, 'amina-room-message-menu', '[role="menu"]')
    await page.screenshot({ path: test.info().outputPath('amina-room-message-menu.png') })
    await menu.getByRole('menuitem', { name: /Copy/ }).click()
    await expect(menu).toHaveCount(0)

    // Chidi has not opened the chat: his tab counts the three beside the one of his seeded chat
    // with the wholesaler, his room draws them.
    await expect(pageB.getByTestId('chat-unread-badge')).toHaveText('4')
    const aminaRow = conversations(pageB).getByRole('button', { name: /Amina Bello/ })
    await expect(aminaRow.getByTestId('unread-badge')).toHaveText('3')
    await aminaRow.click()
    const chidiRoom = room(pageB)
    await expect(chidiRoom.getByText('Hello', { exact: true })).toBeVisible()
    const card = chidiRoom.getByTestId('product-message')
    await expect(card).toContainText('Tecra Phone 12 Dual SIM')
    await expect(card).toContainText('Reference exchange rate: $ 1 ≈ ₦ 1500')
    await expect(card).not.toContainText('Local price')
    await expect(chidiRoom.getByTestId('new-version-message')).toHaveText(
      '[Update the app to see this message]',
    )
    await expectAccessible(pageB, 'chidi-room-amina')
    await pageB.screenshot({ path: test.info().outputPath('chidi-room-amina.png') })
    // The card opens its product.
    await card.click()
    const product = pageB.getByRole('heading', { name: 'Tecra Phone 12 Dual SIM Black 64GB' })
    await expect(product).toBeVisible()
    await pageB.getByRole('button', { name: 'back' }).last().click()
    await expect(product).toHaveCount(0)
    await expect(card).toBeVisible()

    // Read by Chidi: Amina's room marks her text "Read".
    await expect(textRow(page, 'Hello').getByTestId('read-mark')).toHaveText('Read')
    await page.screenshot({ path: test.info().outputPath('amina-room-chidi.png') })

    // Amina's business group: the notice, each kind of bubble, the role strip.
    await room(page).getByRole('button', { name: 'back' }).click()
    await groupRow.click()
    const group = room(page)
    await expect(group.getByRole('heading', { name: 'Lagoon Phones Group' })).toBeVisible()
    await expect(group.getByText('Prices of the new season apply from Monday.')).toBeVisible()
    await expect(group.getByTestId('business-card-message')).toContainText('Phones and tablets')
    await expect(group.getByTestId('business-card-message')).not.toContainText('Not shown')
    await expect(group.getByTestId('product-message')).toContainText('Local price: ₦ 42,000')
    await expect(group.getByTestId('avatar-gap')).toHaveCount(1)
    await expect(group.getByTestId('new-version-message')).toHaveCount(2)
    const strip = group.getByRole('list', { name: 'Members' })
    await expect(strip.getByRole('listitem')).toHaveText([
      /^You$/,
      /^SupplierChidi Eze$/,
      /^SupplierAda Supplies$/,
      /^WholesalerMarina Wholesale$/,
    ])
    await expectAccessible(page, 'amina-group-room')
    await page.screenshot({ path: test.info().outputPath('amina-group-room.png') })

    // Group detail from "more": the role holders in role order, the wholesaler's contact.
    await group.locator('header').getByRole('button', { name: 'Chat details' }).click()
    const detail = page.getByTestId('chat-group-detail-page')
    await expect(detail.getByText('4 members')).toBeVisible()
    const rows = detail.getByTestId('group-member-row')
    await expect(rows).toHaveText([
      /^You$/,
      /^Ada SuppliesSupplier$/,
      /^Chidi EzeSupplier$/,
      /^Marina WholesaleWholesalerTel: \+234803100099912 Marina Road,Lagos Island,Lagos$/,
    ])
    // The page the test ends on is checked for accessibility by the test set-up.
    await page.screenshot({ path: test.info().outputPath('amina-group-detail.png') })
  })
})

test('group detail lines up its members, lists a work group, and offers "Reload" after a failed record', async ({
  page,
  request,
}) => {
  await signInAndOpenIm(page, amina)
  const detail = page.getByTestId('chat-group-detail-page')
  const openDetail = async () => {
    await room(page).locator('header').getByRole('button', { name: 'Chat details' }).click()
    await expect(detail.getByRole('heading', { name: 'Group Details' })).toBeVisible()
  }
  const closeDetail = async () => {
    await detail.getByRole('button', { name: 'back' }).click()
    await expect(detail).toHaveCount(0)
  }

  // The business group: every avatar on one line, the dividers from the names' edge.
  await openRoom(page, /Lagoon Phones Group/)
  await openDetail()
  const rows = detail.getByTestId('group-member-row')
  await expect(rows).toHaveCount(4)
  const edges = await rows.evaluateAll((all) =>
    all.map((row) => ({
      avatar: row.firstElementChild!.getBoundingClientRect().left,
      name: row.lastElementChild!.getBoundingClientRect().left,
      divider: getComputedStyle(row, '::before').borderTopStyle,
      dividerLeft:
        row.getBoundingClientRect().left + parseFloat(getComputedStyle(row, '::before').left),
    })),
  )
  expect(new Set(edges.map((edge) => edge.avatar)).size).toBe(1)
  expect(edges.map((edge) => edge.divider)).toEqual(['none', 'solid', 'solid', 'solid'])
  for (const edge of edges.slice(1)) expect(edge.dividerLeft).toBeCloseTo(edge.name, 0)
  await page.screenshot({ path: test.info().outputPath('group-detail-rows.png') })

  // The back end's record fails once: the failed view, and "Reload" brings the members.
  await closeDetail()
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/user/imGroup/getGroupInfo',
      mode: { kind: 'status', status: 500 },
      times: 1,
    },
  })
  await openDetail()
  await expect(rows).toHaveCount(0)
  await expect(detail.getByText('Lagoon Phones Group')).toHaveCount(0)
  await expectAccessible(page, 'group-detail-failed')
  await page.screenshot({ path: test.info().outputPath('group-detail-failed.png') })
  await detail.getByRole('button', { name: 'Reload' }).click()
  await expect(detail.getByText('4 members')).toBeVisible()
  await expect(rows).toHaveCount(4)

  // A work group holds no business roles: its members are listed, none tagged.
  await closeDetail()
  await room(page).locator('header').getByRole('button', { name: 'back' }).click()
  await openRoom(page, /^Lagoon Sales Team /)
  await openDetail()
  await expect(detail.getByText(/^\d+ members$/)).toBeVisible()
  await expect(rows.first()).toBeVisible()
  await expect(detail.getByText('You’ve left the group. Info is no longer available.')).toHaveCount(
    0,
  )
  await expect(detail.getByRole('button', { name: 'Leave Group' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('group-detail-work-group.png') })
})
