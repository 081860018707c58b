/*
 * Edits shops through the browser and follows a change from the form to the save request, the
 * detail, the list and the form opened again. The fixture back end is reset before a test, so a
 * shop renamed in one test has its old name back in the next. A test signs in, opens a shop's
 * detail and then its form, and types over the loaded values; Confirm closes the form and the
 * detail loads again. Locators such as `header` and `rows` are taken once and looked up anew at
 * each use, so they still work after a redraw.
 */
import { storeListOrigin } from '../fixtures/handlers/store'
import { expectAccessible } from './support/accessibility'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { pickFromAlbum } from './support/photo_grid'
import { openQuickVisitList } from './pages/store_list'

// A shop of the store list edited from its detail page: the form opens filled, the new name is
// saved, and the detail shows it; a reload that fails after the save says so.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // Granting the permission up front keeps the browser from asking for it, which no step here
  // would answer.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation(storeListOrigin)
})

/**
 * Without `exact`, a label matches as a case-insensitive part of longer names, and Playwright
 * refuses to fill a locator that finds two boxes.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })

/** Task → Quick Visit → Bello Mobile → Edit. */
async function editBello(page: Page) {
  await page.getByRole('tab', { name: 'Task' }).click()
  await page.getByRole('button', { name: 'Quick Visit' }).click()
  await page.getByTestId('store-row').getByText('Bello Mobile').click()
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await expect(page.getByText('Edit Retailer')).toBeVisible()
  // Waits until the loaded name is in the box. A test that typed before this point could have its
  // text overwritten when the shop's values arrive.
  await expect(field(page, 'Shop Name')).toHaveValue('Bello Mobile')
  return header
}

test('store detail → Edit → rename → Confirm: the detail shows the new name', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const header = await editBello(page)
  await expect(field(page, 'Phone')).toHaveValue('803001002')
  await expectAccessible(page, 'the edit form of a listed shop')
  await field(page, 'Shop Name').fill('Bello Mobile Plus')
  await page.screenshot({ path: test.info().outputPath('store-edit-form.png'), fullPage: true })
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()

  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  // The old heading cannot satisfy this longer name, so the check passes only once the detail
  // shows the renamed shop.
  await expect(header.getByRole('heading', { name: 'Bello Mobile Plus' })).toBeVisible()
  await expectAccessible(page, 'the detail after the edit')
  await page.screenshot({ path: test.info().outputPath('store-edit-detail.png') })
})

test('a reload that fails after the save says so and keeps the shown detail', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const header = await editBello(page)
  await field(page, 'Shop Name').fill('Bello Mobile Plus')
  // Set up after `editBello`, because the detail has to load normally the first time, and before
  // Confirm, because the reload follows the save. Only the detail's path is made to fail; the save
  // goes to another one.
  await request.post('/__fixture/fail', {
    data: { path: '/api/user/buyer/newGetById', mode: { kind: 'status', status: 500 } },
  })
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
  // The form closes although the reload failed: the save itself was accepted.
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await expect(page.getByText('Network error, please try again later')).toBeVisible()
  await expect(header.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('store-edit-reload-failed.png') })
})

test('every field of an edit is saved: the detail, the list and the reopened form show it', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  // `rows` is kept for the last step, where the list is checked after the form and the detail are
  // closed.
  const rows = await openQuickVisitList(page)
  await rows.getByText('Chika Gadgets', { exact: true }).click()
  const header = page.getByTestId('store-detail-header')
  await expect(header.getByRole('heading', { name: 'Chika Gadgets' })).toBeVisible()
  const detail = page.getByTestId('inner-store-detail')
  // Market and categories are read before the edit, so that the different values expected after it
  // show a real change.
  await expect(detail).toContainText('Computer Village')
  await expect(detail).toContainText('Smartphones;Accessories')
  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  await expect(page.getByText('Edit Retailer')).toBeVisible()

  // The form opens with the categories the detail names, ticked in their sheet.
  const category = page.getByRole('button', { name: /^Main Category/ })
  await expect(category).toContainText('Smartphones;Accessories')
  await category.click()
  const sheet = page.getByRole('dialog')
  await expect(sheet.getByRole('button', { name: 'Smartphones' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(sheet.getByRole('button', { name: 'Accessories' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // A click toggles: this one unticks Smartphones and the next ticks Feature phones. Accessories
  // stays ticked, so the row reads "Feature phones;Accessories", which is not the order of
  // ticking, and the request below carries the ids 2 and 3.
  await sheet.getByRole('button', { name: 'Smartphones' }).click()
  await sheet.getByRole('button', { name: 'Feature phones' }).click()
  await sheet.getByRole('button', { name: 'Confirm' }).click()
  await expect(category).toContainText('Feature phones;Accessories')

  // The button's accessible name begins with its label while its text is the value alone, hence
  // the pattern to find it and the plain value to check it.
  await page.getByRole('button', { name: /^Market/ }).click()
  await page.getByRole('button', { name: 'Alaba Market' }).click()
  await expect(page.getByRole('button', { name: /^Market/ })).toHaveText('Alaba Market')

  await field(page, 'Shop Name').fill('Chika Gadgets Hub')
  await field(page, 'Shop Owner Name').fill('Chika Obi')
  await field(page, 'Detail Address').fill('7 Bode Thomas Street')
  await field(page, 'WhatsApp').fill('2348025550999')
  await field(page, 'E-mail').fill('chika@hub.example')
  await page.getByRole('button', { name: /^Shop Type/ }).click()
  // Looked up inside the open sheet, because the category row of the form behind it also reads
  // "Accessories".
  await page.getByTestId('sheet-barrier').getByRole('button', { name: 'Accessories' }).click()
  await page.getByRole('button', { name: /^Region/ }).click()
  const regions = page.getByTestId('sheet-barrier')
  await regions.getByRole('button', { name: 'Lagos', exact: true }).click()
  await regions.getByRole('button', { name: 'Ikeja', exact: true }).click()
  await regions.getByRole('button', { name: 'Allen', exact: true }).click()
  // The region is picked from the largest part to the smallest and written the other way round:
  // Lagos, Ikeja, Allen becomes "Allen,Ikeja,Lagos".
  await expect(page.getByRole('button', { name: /^Region/ })).toHaveText('Allen,Ikeja,Lagos')

  // A third photo, uploaded and then shown from where the back end keeps it.
  const uploaded = page.waitForResponse('**/api/base/file/upload/file_resources')
  // The wait for the upload's reply is already running here; started after the pick, it could miss
  // a quick reply.
  await pickFromAlbum(page, 'upload pictures', 90)
  // The reply's `data` is the address of the stored picture. Matching the start of `src` leaves
  // room for anything the page adds after it.
  const address = ((await (await uploaded).json()) as { data: string }).data
  const photo = page.getByTestId('store-form').locator(`img[src^="${address}"]`)
  await expect(photo).toBeVisible()
  // An image element can be visible before its picture has loaded, and `naturalWidth` is 0 until
  // then, so the width is polled.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(320)
  await page.screenshot({ path: test.info().outputPath('store-edit-all.png'), fullPage: true })

  const update = page.waitForRequest('**/api/user/buyer/updateSaveBuyer')
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
  const body = (await update).postDataJSON() as Record<string, unknown>
  // `toMatchObject` lets the body hold further fields, but the array must match whole: a leftover
  // id 1 for Smartphones would fail.
  expect(body).toMatchObject({
    id: 1003,
    buyerName: 'Chika Gadgets Hub',
    contactName: 'Chika Obi',
    address: '7 Bode Thomas Street',
    whatsappAccount: '2348025550999',
    email: 'chika@hub.example',
    buyerTypeName: 'Accessories',
    mainCategoryIdList: [2, 3],
    marketGridId: 2,
  })
  // The photos travel as one comma-separated string: the shop's two and the new one make three
  // parts.
  expect(String(body.headImg).split(',')).toHaveLength(3)

  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await expect(header.getByRole('heading', { name: 'Chika Gadgets Hub' })).toBeVisible()
  // The header joins the typed address and the region with a comma, so this one line covers two
  // rows of the form.
  await expect(header).toContainText('7 Bode Thomas Street,Allen,Ikeja,Lagos')
  await expect(detail).toContainText('Alaba Market')
  await expect(detail).toContainText('Feature phones;Accessories')
  await expect(detail).toContainText('Chika Obi')
  await expectAccessible(page, 'the detail after an edit of every field')
  await page.screenshot({ path: test.info().outputPath('store-edit-all-detail.png') })

  await page.getByRole('button', { name: 'Edit', exact: true }).click()
  // From here on the values come from a newly opened form, so they show what was saved and not
  // what was left in the boxes.
  await expect(field(page, 'Shop Name')).toHaveValue('Chika Gadgets Hub')
  await expect(field(page, 'Shop Owner Name')).toHaveValue('Chika Obi')
  await expect(field(page, 'Detail Address')).toHaveValue('7 Bode Thomas Street')
  await expect(field(page, 'WhatsApp')).toHaveValue('2348025550999')
  await expect(field(page, 'E-mail')).toHaveValue('chika@hub.example')
  await expect(page.getByRole('button', { name: /^Shop Type/ })).toContainText('Accessories')
  await expect(page.getByRole('button', { name: /^Region/ })).toHaveText('Allen,Ikeja,Lagos')
  await expect(page.getByRole('button', { name: /^Market/ })).toHaveText('Alaba Market')
  await expect(category).toContainText('Feature phones;Accessories')
  // The same address as in the upload's reply: the photo was saved with the shop.
  await expect(page.getByTestId('store-form').locator(`img[src^="${address}"]`)).toBeVisible()
  await category.click()
  await expect(sheet.getByRole('button', { name: 'Smartphones' })).toHaveAttribute(
    'aria-pressed',
    'false',
  )
  await expect(sheet.getByRole('button', { name: 'Feature phones' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  // Confirms the ticks unchanged, to close the sheet before going back.
  await sheet.getByRole('button', { name: 'Confirm' }).click()

  // Back on the store list, the row reads the new name and address.
  await page.getByRole('button', { name: 'Back' }).first().click()
  // Waits for the form to be gone, so that the next Back acts on the detail and not on the form
  // again.
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  await page.getByRole('button', { name: 'Back' }).first().click()
  const row = rows.filter({ hasText: 'Chika Gadgets Hub' })
  await expect(row).toContainText('7 Bode Thomas Street')
})
