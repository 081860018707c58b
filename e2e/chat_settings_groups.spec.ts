/*
 * Walks through two flows that start at the conversation list and checks what each page shows
 * before and after a choice. Creating a group passes through three pages, and the choices of the
 * first two are read again on the third before the new row is looked for in the list. The two
 * settings tests share a helper that opens the same room and hands back its locator, from whose
 * header they go on. One of them changes the partner's state, the other makes a single request
 * fail and recovers from it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './support/test'
import { expectAccessible } from './support/accessibility'
import { amina, signInAndOpenIm } from './pages/chat_driver'

// From the chat tab: a business group made of a supplier, a searched wholesaler and a name; and
// a one-to-one room's settings, which put the partner on the blacklist.

// The tab bar opens on Home, whose position stream wants a place.
test.use({ geolocation: { latitude: 6.45, longitude: 3.4 }, permissions: ['geolocation'] })

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * Locators look the page up anew at each use, so this one finds the list both before the group
 * exists and after.
 */
const conversations = (page: Page) => page.getByTestId('conversation-page')
const toast = (page: Page) => page.getByRole('status')

test('Create Group+: a supplier of the second page, a searched wholesaler, then the name', async ({
  page,
}) => {
  await signInAndOpenIm(page, amina)
  const createGroup = conversations(page).getByRole('button', { name: 'Create Group+' })
  // The accent purple on a light tint of it.
  await expect(createGroup).toHaveCSS('color', 'rgb(89, 39, 241)')
  await expect(createGroup).toHaveCSS('background-color', 'rgb(236, 230, 254)')
  await createGroup.click()

  const suppliers = page.getByTestId('select-suppliers-page')
  const next = suppliers.getByRole('button', { name: 'Next' })
  await expect(suppliers.getByRole('button', { name: 'Ada Supplies' })).toBeVisible()
  await expect(suppliers.getByText('No Supplier Selected')).toBeVisible()
  // Nothing is chosen yet, so the way on is closed; it opens once a supplier is pressed.
  await expect(next).toBeDisabled()
  await expectAccessible(page, 'select-suppliers')
  // To the end of the list twice: the second page comes, then its rows come into view.
  const scroller = suppliers.getByTestId('pull-to-refresh')
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight))
  // This wait keeps the two scrolls apart: the second reads the height again, and before the new
  // rows arrive it would only stop at the old end.
  await expect(suppliers.getByRole('button', { name: 'Supplier 11' })).toBeAttached()
  await scroller.evaluate((element) => (element.scrollTop = element.scrollHeight))
  const fourteenth = suppliers.getByRole('button', { name: 'Supplier 14' })
  await fourteenth.click()
  await expect(fourteenth).toHaveAttribute('aria-pressed', 'true')
  await expect(suppliers.getByText('Selected Suppliers : Supplier 14')).toBeVisible()
  await expect(next).toBeEnabled()
  await expectAccessible(page, 'supplier-chosen')
  await page.screenshot({ path: test.info().outputPath('supplier-chosen.png') })
  await next.click()

  const wholesalers = page.getByTestId('select-wholesalers-page')
  const field = wholesalers.getByRole('searchbox')
  await expect(wholesalers.getByRole('button', { name: /^Marina Wholesale/ })).toBeVisible()
  await expect(wholesalers.getByText('No Wholesaler Selected')).toBeVisible()
  await expectAccessible(page, 'select-wholesalers')
  // A search without a match comes first, sent with Enter; the next is sent with the button, so
  // both ways are used. Filling replaces the old text, so the second search is for "Wholesaler 7"
  // alone.
  await field.fill('zzz')
  await field.press('Enter')
  await expect(wholesalers.getByText('No wholesalers found matching [zzz]')).toBeVisible()
  await field.fill('Wholesaler 7')
  await wholesalers.getByRole('button', { name: 'Search' }).click()
  // The start anchor and the " Tel:" right after the 7 pick one row: "Wholesaler 17" fails at the
  // start and "Wholesaler 70" fails after the 7. The last digits of the number are left open.
  const seventh = wholesalers.getByRole('button', { name: /^Wholesaler 7 Tel: \+2348031090\d+/ })
  await seventh.click()
  await expect(seventh).toHaveAttribute('aria-pressed', 'true')
  await expect(wholesalers.getByText('Selected Wholesalers: Wholesaler 7')).toBeVisible()
  await expectAccessible(page, 'wholesaler-chosen')
  await page.screenshot({ path: test.info().outputPath('wholesaler-chosen.png') })
  await wholesalers.getByRole('button', { name: 'Next' }).click()

  const naming = page.getByTestId('create-group-page')
  const create = naming.getByRole('button', { name: 'Create Group' })
  await expect(naming.getByRole('region', { name: 'Selected Suppliers' })).toContainText(
    'Supplier 14',
  )
  await expect(naming.getByRole('region', { name: 'Selected Wholesalers' })).toContainText(
    'Wholesaler 7',
  )
  // Pressed with the name still empty: the page must refuse and stay open, as the name is then
  // filled in on the same page.
  await create.click()
  await expect(toast(page)).toHaveText('Group name cannot be empty')
  await naming.getByRole('textbox', { name: 'Group name' }).fill('Kano Phones Group')
  await expectAccessible(page, 'group-named')
  await page.screenshot({ path: test.info().outputPath('group-named.png') })
  await create.click()

  // Filtered by its text, so that the earlier toast about the empty name, if still shown, does not
  // make the locator match two elements.
  await expect(toast(page).filter({ hasText: 'Group created' })).toBeVisible()
  await expect(naming).toHaveCount(0)
  // The first page of the flow must be gone too, not just the last, so that the user is back at
  // the list.
  await expect(suppliers).toHaveCount(0)
  const group = conversations(page).getByRole('button', { name: /Kano Phones Group/ })
  await expect(group).toBeVisible()
  await expect(group).toContainText('Group')
  await expectAccessible(page, 'chat-tab-with-group')
  await page.screenshot({ path: test.info().outputPath('chat-tab-with-group.png') })
})

/** Amina opens Musa of Kano Stock's room from her chat tab. */
async function openMusaRoom(page: Page) {
  await signInAndOpenIm(page, amina)
  await conversations(page)
    .getByRole('button', { name: /Musa of Kano Stock/ })
    .click()
  const room = page.getByTestId('chat-room-page')
  await expect(room.getByRole('heading', { name: /Musa of Kano Stock/ })).toBeVisible()
  // Handed back only once the heading shows, so a caller can use the room's header straight away.
  return room
}

test("a room's settings: the remark, then the partner on the blacklist", async ({ page }) => {
  const room = await openMusaRoom(page)
  await room.locator('header').getByRole('button', { name: 'Chat details' }).click()

  const settings = page.getByTestId('chat-setting-page')
  const name = settings.getByTestId('chat-setting-name')
  const blacklist = settings.getByRole('switch', { name: 'Add to blacklist' })
  await expect(name).toHaveText('Musa of Kano Stock')
  await expect(settings.getByRole('button', { name: 'View shop' })).toBeVisible()
  await expect(settings.getByText('Edit remark')).toBeVisible()
  await expect(blacklist).not.toBeChecked()
  await expectAccessible(page, 'chat-settings')
  await page.screenshot({ path: test.info().outputPath('chat-settings.png') })

  // The first press only raises the question. After Cancel the switch must still be off, and the
  // dialog must be gone before the second press, so that only the new one is there to confirm.
  await blacklist.click()
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText(
    'Once on the blacklist, you will no longer receive their messages',
  )
  await expectAccessible(page, 'blacklist-question')
  await dialog.getByRole('button', { name: 'Cancel' }).click()
  await expect(dialog).toHaveCount(0)
  await expect(blacklist).not.toBeChecked()

  await blacklist.click()
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await expect(toast(page)).toHaveText('Added to the blacklist')
  await expect(blacklist).toBeChecked()
  // The open page follows the change without being reopened: the name goes from "Musa of Kano
  // Stock" to "Wholesaler 44", and the remark can no longer be edited.
  await expect(name).toHaveText('Wholesaler 44')
  await expect(settings.getByText('Edit remark')).toHaveCount(0)
  await expectAccessible(page, 'chat-settings-blacklisted')
  await page.screenshot({ path: test.info().outputPath('chat-settings-blacklisted.png') })
})

test('a room\'s settings whose seller lookup failed offer "Reload"', async ({ page, request }) => {
  const room = await openMusaRoom(page)
  // Armed after the room is open and before the settings are, so that a lookup made while opening
  // the room cannot use it up. It fails one time only, which lets the request behind "Reload"
  // succeed.
  await request.post('/__fixture/fail', {
    data: {
      path: '/api/dovrel-admin/globalSeller/querySellerByIMID',
      mode: { kind: 'status', status: 500 },
      times: 1,
    },
  })
  await room.locator('header').getByRole('button', { name: 'Chat details' }).click()

  const settings = page.getByTestId('chat-setting-page')
  await expect(settings.getByText('Network error, please try again later')).toBeVisible()
  // The failed view stands in place of the settings, with no name shown beside the error.
  await expect(settings.getByTestId('chat-setting-name')).toHaveCount(0)
  await expectAccessible(page, 'chat-settings-failed')
  await page.screenshot({ path: test.info().outputPath('chat-settings-failed.png') })
  await settings.getByRole('button', { name: 'Reload' }).click()
  await expect(settings.getByTestId('chat-setting-name')).toHaveText('Musa of Kano Stock')
  await expect(settings.getByRole('button', { name: 'Reload' })).toHaveCount(0)
})
