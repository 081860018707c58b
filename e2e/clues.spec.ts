/*
 * Drives the leads pages in a browser as a user would and checks what they show after each step.
 * The page helpers bring a test to the list, a detail or the add page; from there it works by
 * role, label and test id. Pages that change are read through locators, which look the elements up
 * again at each check, while the navigator's top page is read as a one-time snapshot. The tests
 * share the fixture back end's state, so its reset must run before each of them. Failures are
 * armed for a single reply, just before the action that should meet it.
 */
import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openAddPageFromPolicy, openClueDetail, openClueList } from './pages/clue_list'

// Sales leads against the fixture back end's pool of 45 leads: add one, find it, open it and
// hand it to the store form for conversion; the add page's customer tab holds the store form.
// The staff member of the thirteen-tile work table holds both the leads menu and the right to
// add retailers, which the list's add button needs; what the store form is handed is read
// through the development build's hook.

type Hook = {
  /**
   * Declares just the part of the hook that is read here. `extra` stays unknown because its shape
   * depends on the page on top, so a test casts it where it reads a field.
   */
  __zupTest: {
    navigator: {
      topPage(): { name?: string; extra?: unknown }
    }
  }
}

/**
 * The first test checks this latitude again in what the store form is handed, so its /^6\.6/
 * pattern must change along with it.
 */
const device = { latitude: 6.6, longitude: 3.35 }
test.use({ geolocation: device, permissions: ['geolocation'] })

// The first test adds a lead and the second renames one. Without the reset, the first row, the
// search counts and the new lead's id would depend on which tests ran before.
test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

/**
 * The function runs inside the page and its result comes back as a serialized copy, so a later
 * navigation does not show in it. Call it again, or poll it, after an action that changes the
 * page.
 */
const topPage = (page: Page) =>
  page.evaluate(() => (window as unknown as Hook).__zupTest.navigator.topPage())
const rows = (page: Page) => page.getByTestId('clue-row')

test('a lead is added, found, opened and handed to the store form for conversion', async ({
  page,
}) => {
  await openClueList(page)
  await expect(rows(page).first()).toContainText('Ada Phones 15')
  await expect(rows(page).first()).toContainText('10 Allen Avenue,Allen,Ikeja,Lagos')
  // A lead without a region reads its address alone.
  await expect(rows(page).nth(2).getByText('12 Allen Avenue', { exact: true })).toBeVisible()
  await expectAccessible(page, 'clue list')
  await page.screenshot({ path: test.info().outputPath('clue-list.png') })

  // The add button opens the add page on its "Add Clues" tab.
  await page.getByRole('button', { name: 'Add Clues' }).click()
  await expect(page.getByRole('tab', { name: 'Add Clues' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  const form = page.getByTestId('clue-form-1')
  // Confirm on the untouched form must be refused with the shop name's message; the form stays
  // open and is filled in below.
  await form.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Please enter the shop name').first()).toBeVisible()

  await form.getByLabel('Shop Name').fill('Zainab Gadgets')
  await form.getByRole('button', { name: /Region/ }).click()
  const sheet = page.getByRole('dialog')
  await sheet.getByText('Lagos', { exact: true }).click()
  await sheet.getByText('Ikeja', { exact: true }).click()
  await sheet.getByText('Allen', { exact: true }).click()
  // The region is picked from the largest area down, but the button reads from the smallest up:
  // Lagos, Ikeja, Allen gives "Allen,Ikeja,Lagos".
  await expect(form.getByRole('button', { name: /Allen,Ikeja,Lagos/ })).toBeVisible()
  await form.getByLabel('Detail Address').fill('3 Opebi Road')
  await form.getByRole('button', { name: 'Upload location' }).click()
  const save = page.getByRole('button', { name: 'Save Location' })
  await expect(save).toHaveAttribute('aria-disabled', 'false')
  await save.click()
  await expect(form.getByRole('region', { name: 'Map' })).toBeVisible()
  await form.getByLabel('Shop Owner Name').fill('Zainab Musa')
  await form.getByLabel('Note').fill('Opens at 9')
  // "Opens at 9" is 10 characters with its two spaces, hence 10/200.
  await expect(form.getByText('10/200')).toBeVisible()
  await expectAccessible(page, 'clue form')
  await page.screenshot({ path: test.info().outputPath('clue-form.png'), fullPage: true })
  await form.getByRole('button', { name: 'Confirm' }).click()

  // Saved: the add page closes and the list, reloaded, starts with the new lead.
  await expect(page.getByTestId('add-store-clue-page')).toHaveCount(0)
  await expect(rows(page).first()).toContainText('Zainab Gadgets')
  // The lower-case word must find "Zainab Gadgets", so the search has to ignore case.
  await page.getByPlaceholder('The name of the shop').fill('zainab')
  await page.getByPlaceholder('The name of the shop').press('Enter')
  await expect(rows(page)).toHaveCount(1)

  await rows(page).first().click()
  const detail = page.getByTestId('clue-detail-page')
  await expect(detail.getByText('Zainab Musa')).toBeVisible()
  await expect(detail.getByText('3 Opebi Road,Allen,Ikeja,Lagos')).toBeVisible()
  await expect(detail.getByText('Opens at 9')).toBeVisible()
  await expect(detail.getByRole('region', { name: 'Map' })).toBeVisible()
  await expectAccessible(page, 'clue detail')
  await page.screenshot({ path: test.info().outputPath('clue-detail.png') })

  await detail.getByRole('button', { name: 'Convert to customers' }).click()
  // Polled because the click returns before the navigation is sure to be done; a single read could
  // still name the detail page.
  await expect.poll(async () => (await topPage(page)).name).toBe('editStorePage')
  const { extra } = await topPage(page)
  // The id 100 is that of the lead added above, which holds only on a freshly reset fixture. Other
  // fields in `extra` are let through.
  expect(extra).toMatchObject({ type: 4, clueId: 100 })
  // The latitude travels as a string, and only its start is compared, so "6.6" and "6.600000" both
  // pass.
  expect((extra as { lat: string }).lat).toMatch(/^6\.6/)
})

test('an edited lead is saved and its detail reloads with the new values', async ({
  page,
  request,
}) => {
  const detail = await openClueDetail(page, 'Ada Phones 15')
  await expect(detail.getByText('Ada Phones 15')).toBeVisible()
  await expect(
    detail.getByRole('region', { name: 'Shop Photos' }).getByRole('listitem'),
  ).toHaveCount(2)
  // The lead fails to come once: the form offers "Reload", not an empty form to save.
  await failNextReplies(request, '/api/user/buyer/getcustomerpool/15', 1)
  // The failure is armed after the detail has loaded, so the form's own request meets it; armed
  // earlier, the detail could have used it up.
  await detail.getByRole('button', { name: 'Edits' }).click()

  const form = page.getByTestId('clue-form-3')
  await expect(form.getByRole('button', { name: 'Reload' })).toBeVisible()
  await expect(form.getByLabel('Shop Name')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('clue-edit-failed.png') })
  // The one failure is spent, so this second request gets the lead.
  await form.getByRole('button', { name: 'Reload' }).click()
  await expect(form.getByLabel('Shop Name')).toHaveValue('Ada Phones 15')
  await expect(form.getByRole('button', { name: /Allen,Ikeja,Lagos/ })).toBeVisible()
  await expect(form.getByText('14/200')).toBeVisible()
  await expect(form.getByRole('region', { name: 'Map' })).toBeVisible()
  // One character falls below the minimum of two, so Confirm keeps the form open with its message.
  await form.getByLabel('Shop Name').fill('A')
  await form.getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByText('Please enter 2 to 30 characters')).toBeVisible()
  await form.getByLabel('Shop Name').fill('Ada Phones Yaba')
  await expectAccessible(page, 'clue edit form')
  await page.screenshot({ path: test.info().outputPath('clue-edit.png') })
  await form.getByRole('button', { name: 'Confirm' }).click()

  await expect(page.getByTestId('edit-clue-page')).toHaveCount(0)
  // `detail` is the page opened at the start; it must show the new name without being opened
  // again.
  await expect(detail.getByText('Ada Phones Yaba')).toBeVisible()
})

test('the add page opens on "Add Customer", which holds the store form in place', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openAddPageFromPolicy(page)
  await expect(page.getByRole('tab', { name: 'Add Customer' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expectAccessible(page, 'add page')
  await page.screenshot({ path: test.info().outputPath('add-store-clue.png') })
  // The add mode's own rows sit on the page itself; no second page opens.
  const panel = page.getByRole('tabpanel')
  await expect(panel.getByTestId('store-form')).toBeVisible()
  await expect(panel.getByRole('textbox', { name: 'Verification Code' })).toBeVisible()
  await expect(panel.getByRole('textbox', { name: 'Shop Name' })).toBeVisible()
  // The store form's rows are already visible here, so one read is enough; in the conversion test
  // the same form opens as its own page, editStorePage.
  expect((await topPage(page)).name).toBe('addStoreCluePage')
})

test("a search that finds no lead shows the leads list's empty picture", async ({ page }) => {
  await openClueList(page)
  await page.getByPlaceholder('The name of the shop').fill('No such lead')
  await page.getByPlaceholder('The name of the shop').press('Enter')
  const list = page.getByTestId('clue-list-page')
  await expect(list.locator('img[src*="ic_clue_list_empty"]')).toBeVisible()
  // Checked after the picture, since a count of zero alone could also hold while a list is still
  // loading.
  await expect(rows(page)).toHaveCount(0)
  await expectAccessible(page, 'empty clue list')
  await page.screenshot({ path: test.info().outputPath('clue-list-empty.png') })
})

test('a failed search keeps the leads shown', async ({ page, request }) => {
  await openClueList(page)
  const first = rows(page).first()
  // Reading the row waits for it to appear, so the list's first load is over before the failure is
  // armed and cannot use it up.
  const name = (await first.textContent()) ?? ''
  await failNextReplies(request, '/api/user/buyer/listcustomerpool', 1)
  await page.getByPlaceholder('The name of the shop').fill('No such lead')
  await page.getByPlaceholder('The name of the shop').press('Enter')
  // The message has to come first: before the reply fails, the old row would still be there and
  // the next check would prove nothing.
  await expect(
    page.getByRole('status').filter({ hasText: 'Network error, please try again later' }),
  ).toBeVisible()
  await expect(first).toHaveText(name)
  await expect(
    page.getByTestId('clue-list-page').getByRole('button', { name: 'Reload' }),
  ).toHaveCount(0)
  await expectAccessible(page, 'clue list after a failed search')
  await page.screenshot({ path: test.info().outputPath('clue-list-failed-search.png') })
})
