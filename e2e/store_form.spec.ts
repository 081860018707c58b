/*
 * Takes the store form through its three uses: registering, editing and converting a lead. They
 * share one set of rows, and the tests check which rows are there, locked or filled beforehand in
 * each use. A test fills the form with the small helpers, presses Confirm, then compares the body
 * of the request the page sends, and lastly looks at the page that follows. Waits for a request
 * are started before the click that sends it, and planned failures are set up before the step that
 * meets them.
 */
import { md5 } from 'js-md5'
import { underAuditPhone } from '../fixtures/handlers/task'
import { expectAccessible } from './support/accessibility'
import { failNextReplies } from './support/fixture_failure'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openClueDetail } from './pages/clue_list'
import { openQuickVisitList, openStoreDetail } from './pages/store_list'

// The retailer form: registering a retailer whose registration waits for the audit (code by
// messenger, its countdown, the checks on the way), editing a retailer's name and converting a
// lead. The retailer edited here is the store list's first, Ada Phones, opened from its detail.

const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) })
const field = (page: Page, label: string) => page.getByRole('textbox', { name: label, exact: true })

async function confirm(page: Page): Promise<void> {
  // Call this with the category sheet closed: that sheet has a Confirm button too, and Playwright
  // will not click when two match.
  await page.getByRole('button', { name: 'Confirm', exact: true }).click()
}

async function pickRegion(page: Page): Promise<void> {
  // Picking the third part, Allen, completes the region and puts all three names in the row,
  // smallest first.
  await page.getByRole('button', { name: /^Region/ }).click()
  await page.getByRole('button', { name: 'Lagos' }).click()
  await page.getByRole('button', { name: 'Ikeja' }).click()
  await page.getByRole('button', { name: 'Allen' }).click()
  await expect(page.getByRole('button', { name: /^Region/ })).toHaveText('Allen,Ikeja,Lagos')
}

async function pickPositionAndPhoto(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Upload location' }).click()
  const save = page.getByRole('button', { name: 'Save Location' })
  // The button says through `aria-disabled` whether it can be used. Waiting for "false" keeps the
  // click from coming before a position is ready to save.
  await expect(save).toHaveAttribute('aria-disabled', 'false')
  await save.click()
  // "Upload location" names a button before the pick and a region of the form after it, so finding
  // the region shows that the position was taken over.
  await expect(
    page.getByTestId('store-form').getByRole('region', { name: 'Upload location' }),
  ).toBeVisible()

  await pickFromAlbum(page, 'upload pictures', 40)
  // The delete button belongs to a photo the form already holds; waiting for it keeps a later
  // Confirm from running ahead of the upload.
  await expect(page.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The location picker needs a position, so the permission and the coordinates are in place
  // before a page is opened.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
})

test('registering: code countdown, failed checks, and a number under audit opens the audit page', async ({
  page,
  request,
}) => {
  // Many rows, sheets and accessibility checks run in this one test, so it gets 90 seconds of its
  // own.
  test.setTimeout(90_000)
  await startSignedIn(page, request)
  // The store list's add button opens the add page on "Add Customer", the store form in place.
  await openQuickVisitList(page)
  await page.getByRole('button', { name: 'Add Customer' }).click()
  await expect(page.getByRole('tab', { name: 'Add Customer' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  const form = page.getByTestId('store-form')
  await expect(field(page, 'Verification Code')).toBeVisible()
  await expect(page.getByRole('textbox', { name: 'Phone' })).toBeEnabled()

  // Ten digits at most for Nigeria; the password banner shows the last six.
  await field(page, 'Phone').fill('80300004429')
  // Eleven digits were typed, 80300004429; the last is dropped, which leaves 8030000442 and makes
  // 000442 the password.
  await expect(field(page, 'Phone')).toHaveValue(underAuditPhone)
  await expect(page.getByText('Password(Last 6 digits of phone No.000442)')).toBeVisible()

  // The code goes by messenger unless the box is cleared; the countdown starts at 120.
  await expect(page.getByRole('checkbox', { name: /Send verification code via/ })).toBeChecked()
  await expect(form.getByTestId('whatsapp-icon').locator('img')).toHaveAttribute(
    'src',
    /ic_task_wecat/,
  )
  // Listens from here until the last Confirm and resolves with the first registration sent. If one
  // of the refused Confirms below did send one, its incomplete body would fail the comparison at
  // the end.
  const registration = page.waitForRequest('**/api/user/register/zupRegister')
  const codeRequest = page.waitForRequest('**/api/user/buyer/smsSend')
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  // `toEqual` allows no further fields. The number goes out with 234 in front, while the
  // registration below sends it without.
  expect((await codeRequest).postDataJSON()).toEqual({
    countryId: '1',
    countryCode: 'NG',
    phoneNumber: `234${underAuditPhone}`,
    type: 1,
    sendWhatsApp: true,
  })
  // Matched by its beginning, because the seconds in the label change while the locator is in use.
  const resend = page.getByRole('button', { name: /^Re-send/ })
  // Two readings in a row, 120 and then 119, show that the countdown starts at the top and really
  // moves.
  await expect(resend).toHaveText('Re-send 120 S')
  await expect(resend).toHaveText('Re-send 119 S')
  await page.screenshot({ path: test.info().outputPath('store-form-code.png') })
  await expectAccessible(page, 'the store form while the code counts down')

  // Checks stop at the first empty row, in the order of the form.
  await confirm(page)
  // The shop name is empty as well at this point, yet the message is about the code, which comes
  // first.
  await expect(toast(page, 'Please enter verification code')).toBeVisible()
  await field(page, 'Verification Code').fill('123456')
  await field(page, 'Shop Name').fill('K')
  await confirm(page)
  // One letter is below the minimum of two. The toast gives the length rule, while the alert in
  // the form asks for the shop name.
  await expect(toast(page, 'Please enter 2 to 30 characters')).toBeVisible()
  await expect(form.getByRole('alert')).toHaveText('Please enter the shop name')
  await field(page, 'Shop Name').fill('Kola Phones')
  // The alert goes away once the name is long enough, without another Confirm.
  await expect(form.getByRole('alert')).toHaveCount(0)

  await pickRegion(page)
  await field(page, 'Detail Address').fill('9 Allen Avenue')

  // The device position stays unshown until the picker was opened; its pick is kept.
  await pickPositionAndPhoto(page)
  await field(page, 'Shop Owner Name').fill('Kola Ade')
  await field(page, 'WhatsApp').fill('2348030000442')
  await page.getByRole('button', { name: /^Main Category/ }).click()
  // A new retailer has no categories yet.
  await expect(page.getByRole('button', { name: 'Smartphones' })).toHaveAttribute(
    'aria-pressed',
    'false',
  )
  await page.getByRole('button', { name: 'Smartphones' }).click()
  await page.getByRole('button', { name: 'Feature phones' }).click()
  // Looked up in the dialog, because the form behind it has its own Confirm.
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click()
  await expect(page.getByRole('button', { name: /^Main Category/ })).toContainText(
    'Smartphones;Feature phones',
  )
  await page.getByRole('button', { name: /^Shop Type/ }).click()
  // No scope is needed here: the category row reads "Smartphones;Feature phones", so "Accessories"
  // is found in the open sheet alone.
  await page.getByRole('button', { name: 'Accessories' }).click()

  // The rows above must be valid by now, or Confirm would stop at one of them with another
  // message. The period is still unset, but the number 101 is refused first.
  await field(page, 'Visited Frequency Several times').fill('101')
  await confirm(page)
  await expect(toast(page, 'Visited Frequency less than 100')).toBeVisible()
  await field(page, 'Visited Frequency Several times').fill('3')
  // The button's name is made of its label and the placeholder, so this locator fits only while no
  // period is chosen.
  await page.getByRole('button', { name: 'times per Please select' }).click()
  await page.getByRole('button', { name: 'Week' }).click()
  await page.screenshot({ path: test.info().outputPath('store-form-register.png'), fullPage: true })
  await expectAccessible(page, 'the filled store form')

  // The audit message fails to come once: the audit page offers "Reload".
  await failNextReplies(request, '/api/user/register/buyerAuditMsg', 1)
  // The failure is set up before this Confirm, since the audit page asks for its message as soon
  // as it opens.
  await confirm(page)
  const body = (await registration).postDataJSON() as Record<string, unknown>
  // `toMatchObject` ignores additional fields, so the count is what notices one added to the body
  // or dropped from it. Change it together with the form's request.
  expect(Object.keys(body)).toHaveLength(32)
  // The password is the MD5 of the last six digits, the frequency goes as the number 3 and the
  // code as text, and the two ticked categories become the ids 1 and 2.
  expect(body).toMatchObject({
    phoneNumber: underAuditPhone,
    password: md5('000442'),
    countryId: '1',
    smsCode: '123456',
    regionName: 'Allen',
    socialMediaList: [1101],
    mainCategoryIdList: [1, 2],
    buyerTypeName: 'Accessories',
    visitFrequency: 3,
    visitPeriod: 'Week',
    zupVersion: 1,
  })

  // The back end holds the registration for its audit: the form closes, the audit page opens.
  const audit = page.getByTestId('register-page')
  await expect(audit.getByRole('button', { name: 'Reload' })).toBeVisible()
  // No heading may appear while the message is missing, so the page does not claim a review state
  // it has not read.
  await expect(audit.getByRole('heading')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-form-audit-failed.png') })
  // The one planned failure is used up, so this second request gets its answer.
  await audit.getByRole('button', { name: 'Reload' }).click()
  await expect(audit.getByRole('heading')).toHaveText('Under review')
  await expect(audit).toContainText(`The registration of ${underAuditPhone} is being reviewed.`)
  await expect(page.getByTestId('store-form')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-form-audit.png') })
})

test('editing: the phone is locked, a one-letter name is refused, the new name is saved', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await openStoreDetail(page, 'Ada Phones')
  // The retailer fails to come once: the form offers "Reload", not an empty form to save.
  await failNextReplies(request, '/api/user/buyer/getByBuyerId', 1)
  // The form asks for the retailer when it opens, so the failure had to be waiting before this
  // click.
  await page.getByTestId('store-detail-page').getByRole('button', { name: 'Edit' }).click()
  await expect(page.getByText('Edit Retailer')).toBeVisible()
  const failed = page.getByTestId('store-form').getByRole('button', { name: 'Reload' })
  await expect(failed).toBeVisible()
  await expect(field(page, 'Shop Name')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('store-edit-failed.png') })
  await failed.click()
  await expect(field(page, 'Shop Name')).toHaveValue('Ada Phones')
  // An edit cannot change the number, and the form has no code row either.
  await expect(field(page, 'Phone')).toBeDisabled()
  await expect(field(page, 'Phone')).toHaveValue('803001001')
  await expect(field(page, 'Verification Code')).toHaveCount(0)
  // A second delete button means that at least two saved photos came with the retailer.
  await expect(page.getByRole('button', { name: 'Delete photo 2' })).toBeVisible()
  await expect(page.getByRole('button', { name: /^Market/ })).toHaveText('Computer Village')
  await expect(page.getByRole('region', { name: 'Upload location' })).toBeVisible()

  await field(page, 'Shop Name').fill('A')
  await confirm(page)
  await expect(toast(page, 'Please enter 2 to 30 characters')).toBeVisible()
  await field(page, 'Shop Name').fill('Ada Phones Plus')
  await page.screenshot({ path: test.info().outputPath('store-form-edit.png'), fullPage: true })
  // Started after the refused one-letter name, so the request caught belongs to the Confirm that
  // follows.
  const update = page.waitForRequest('**/api/user/buyer/updateSaveBuyer')
  await confirm(page)
  const body = (await update).postDataJSON() as Record<string, unknown>
  // An edit sends 25 fields where a registration sends 32; the locked phone is among them, as
  // `contactTel`.
  expect(Object.keys(body)).toHaveLength(25)
  expect(body).toMatchObject({ id: 1001, buyerName: 'Ada Phones Plus', contactTel: '803001001' })
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
  // The detail it came from reads the new name, and the form opens with it again.
  await expect(
    page.getByTestId('store-detail-header').getByRole('heading', { name: 'Ada Phones Plus' }),
  ).toBeVisible()
  await page.getByTestId('store-detail-page').getByRole('button', { name: 'Edit' }).click()
  await expect(field(page, 'Shop Name')).toHaveValue('Ada Phones Plus')
})

test('converting a lead: no messenger, e-mail, category or shop-type rows; registers from the pool', async ({
  page,
}) => {
  test.setTimeout(90_000)
  const detail = await openClueDetail(page, 'Ada Phones 15')
  await detail.getByRole('button', { name: 'Convert to customers' }).click()
  // The lead's detail stays under the form; the title is the form's.
  const formPage = page.getByTestId('edit-store-page')
  // Searched within the form's page, because the lead's detail beneath it has a button with the
  // same words.
  await expect(formPage.getByText('Convert to customers')).toBeVisible()
  await expect(field(page, 'Shop Name')).toHaveValue('Ada Phones 15')
  await expect(field(page, 'Shop Owner Name')).toHaveValue('Owner 15')
  await expect(field(page, 'Phone')).toBeEnabled()
  // The lead fills in the names but not the phone, which has to be typed before registering.
  await expect(field(page, 'Phone')).toHaveValue('')
  for (const row of ['WhatsApp', 'E-mail']) await expect(field(page, row)).toHaveCount(0)
  // Patterns for the beginning of the name, because these buttons may carry a value after their
  // label.
  for (const row of [/^Main Category/, /^Shop Type/, /^times per/]) {
    await expect(page.getByRole('button', { name: row })).toHaveCount(0)
  }

  await field(page, 'Phone').fill('8035550123')
  await field(page, 'Verification Code').fill('123456')
  // The lead brings its region, position and two photos.
  await expect(page.getByRole('button', { name: /^Region/ })).toHaveText('Allen,Ikeja,Lagos')
  await expect(page.getByRole('button', { name: 'Delete photo 2' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('store-form-convert.png') })
  await expectAccessible(page, 'the lead conversion form')
  // The path ends in the lead's number, 15. A form that registered through the ordinary path would
  // leave this wait unanswered.
  const registration = page.waitForRequest('**/api/user/register/registerFromCustomerPool/15')
  await confirm(page)
  const body = (await registration).postDataJSON() as Record<string, unknown>
  // Rows left out of the form still have fields in the body: null for the messenger and the shop
  // type, an empty string for the period. The password follows the same rule as before: 8035550123
  // gives 550123.
  expect(body).toMatchObject({
    phoneNumber: '8035550123',
    password: md5('550123'),
    buyerName: 'Ada Phones 15',
    socialMediaList: null,
    buyerTypeName: null,
    visitPeriod: '',
  })
  await expect(page.getByTestId('edit-store-page')).toHaveCount(0)
})
