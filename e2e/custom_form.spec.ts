import { expectAccessible } from './support/accessibility'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { tapPastGuard } from './support/taps_land'
import { expect, test } from './support/test'
import { openTaskTab, openVisitFromTaskTab } from './pages/task_tab'

// A visit sub-task's custom form: checked field by field, saved, and opened again with its
// answers; a signed-out visit shows its saved form for look-up only.

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The photo field asks for the location to stamp its photos; a field salesman allows it.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
})

test('a custom form is checked field by field, saved, and opens again with its answers', async ({
  page,
  request,
}) => {
  // The visit's task rows ignore a tap within two seconds of the last one: the test moves the
  // page's clock on past that guard.
  await page.clock.install()
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Ada Phones Broad St')
  await visitPage.getByRole('button', { name: 'Display survey' }).click()
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()

  const submit = page.getByRole('button', { name: 'Submit' })
  await submit.click()
  await expect(page.getByText('Please select Display quality')).toBeVisible()
  await expect(page.getByText('Please enter Comment')).toHaveCount(0)

  await page.getByRole('radio', { name: 'Good' }).click()
  await submit.click()
  await expect(page.getByText('Please enter Comment')).toBeVisible()

  await page.getByRole('textbox', { name: 'Comment' }).fill('Clean shelf')
  const facings = page.getByRole('textbox', { name: 'Facings' })
  await facings.pressSequentially('99.991')
  await expect(facings).toHaveValue('99.99')
  await page.getByRole('checkbox', { name: 'Other' }).click()
  await page.getByRole('checkbox', { name: 'Alpha' }).click()
  await page.getByRole('textbox', { name: 'Brands on shelf Other' }).fill('Gamma')
  // The poster field offers its scan by the blue code picture.
  await expect(
    page.getByRole('button', { name: /Poster code/ }).locator('[data-asset]'),
  ).toHaveAttribute('data-asset', 'assets/images/icon_qr_code_blue.png')
  // The brand material photos show how to take them; a sample opens in the preview.
  const brand = page.getByRole('region', { name: 'Brand material photos' })
  const sample = brand.getByRole('button', { name: 'Take photo like below 2' })
  await sample.scrollIntoViewIfNeeded()
  await expect(brand.getByText('Take photo like below', { exact: true })).toBeVisible()
  await expect(brand.getByRole('button', { name: /^Take photo like below \d$/ })).toHaveCount(2)
  await page.screenshot({ path: test.info().outputPath('custom_form_samples.png') })
  await expectAccessible(page, 'the filled custom form')
  await page.screenshot({ path: test.info().outputPath('custom_form_filled.png'), fullPage: true })

  // A form with a poster field saves through the poster binding, which takes the same body.
  const saved = page.waitForRequest('**/api/salesman/zupTask/subTask/bangdingScanPosterCode')
  await submit.click()
  const body = (await saved).postDataJSON() as { id: number; qrcode: string; subTaskValue: string }
  // The poster field was left empty: no code goes with the answers.
  expect([body.id, body.qrcode]).toEqual([9103, null])
  const values = JSON.parse(body.subTaskValue) as {
    name: string
    data: string | null
    otherData: string | null
  }[]
  expect(values.map((v) => [v.name, v.data])).toEqual([
    ['Display quality', 'Good'],
    ['Comment', 'Clean shelf'],
    ['Notes', null],
    ['Facings', '99.99'],
    ['Brands on shelf', 'Alpha,Other'],
    ['Retailer login', null],
    ['Poster code', null],
    ['Shelf photos', ''],
    ['Demo phone photo', ''],
    ['Brand material photos', ''],
  ])
  expect(values.find((v) => v.name === 'Brands on shelf')?.otherData).toBe('Gamma')
  await expect(page.getByRole('heading', { name: 'Display survey' })).toHaveCount(0)

  const surveyRow = visitPage.getByRole('button', { name: 'Display survey' })
  await expect(surveyRow).toHaveAttribute('data-complete', 'true')

  // The visit page holds what was saved: the form opens again with the answers, still editable.
  await tapPastGuard(page, surveyRow, 2000)
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()
  await expect(page.getByRole('radio', { name: 'Good' })).toBeChecked()
  await expect(page.getByRole('checkbox', { name: 'Alpha' })).toBeChecked()
  await expect(page.getByRole('textbox', { name: 'Brands on shelf Other' })).toHaveValue('Gamma')
  await expect(page.getByRole('textbox', { name: 'Facings' })).toHaveValue('99.99')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Clean shelf')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toBeEnabled()
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible()
})

test('the retailer login check tells its answer in a warning that its Confirm closes', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Ada Phones Broad St')
  await visitPage.getByRole('button', { name: 'Display survey' }).click()
  await page.getByRole('button', { name: 'Check login' }).click()
  const warning = page.getByRole('dialog')
  const message = warning.getByText('The retailer has logged in')
  await expect(message).toBeVisible()
  // The success picture, 26 units square, over the message in green and a purple Confirm.
  const picture = warning.locator('img')
  await expect(picture).toHaveAttribute('data-asset', /ic_verify_success/)
  await expect(picture).toHaveCSS('width', '26px')
  await expect(message).toHaveCSS('color', 'rgb(6, 186, 138)')
  const confirm = warning.getByRole('button', { name: 'Confirm' })
  await expect(confirm).toHaveCSS('color', 'rgb(100, 55, 237)')
  await expectAccessible(page, 'the login check warning')
  await page.screenshot({ path: test.info().outputPath('custom_form_login_warning.png') })
  await confirm.click()
  await expect(page.getByRole('dialog')).toHaveCount(0)
})

test('a signed-out visit opens its saved form for look-up only', async ({ page, request }) => {
  await startSignedIn(page, request)
  // Chika Gadgets has two visits today: the complete one was signed out after its survey.
  const visitPage = await openVisitFromTaskTab(page, 'Chika Gadgets Surulere', 'Complete')
  await expect(visitPage.getByRole('region', { name: 'Sign Out' })).toContainText(
    /Sign out time:\s*\d\d-\d\d-\d{4} /,
  )
  await visitPage.getByRole('button', { name: 'Display survey' }).click()
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()
  await expect(page.getByRole('radio', { name: 'Good' })).toBeChecked()
  await expect(page.getByRole('checkbox', { name: 'Alpha' })).toBeChecked()
  await expect(page.getByRole('textbox', { name: 'Brands on shelf Other' })).toHaveValue('Gamma')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Clean shelf')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toBeDisabled()
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0)
  // Look-up shows the poster field with the scanned-code picture, no hint.
  const poster = page.getByRole('button', { name: /Poster code/ })
  await expect(poster.locator('[data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/icon_qr_code_success.png',
  )
  await expect(page.getByText('Scan the poster')).toHaveCount(0)
  // The photo that went up with the survey shows, and cannot be taken away.
  const shelf = page.getByRole('region', { name: 'Shelf photos' })
  await shelf.scrollIntoViewIfNeeded()
  await expect(shelf.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await expect(shelf.getByRole('button', { name: 'Delete photo 1' })).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('custom_form_lookup.png') })
  // The samples of how to take a photo open in the preview, at the one tapped.
  const sample = page.getByRole('button', { name: 'Take photo like below 2' })
  await sample.scrollIntoViewIfNeeded()
  await sample.click()
  await expect(page.getByTestId('photo-counter')).toHaveText('2/2')
})

test('a commission form queues its photo after the save and uploads it for the task detail', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  // The reward tasks of a visit row open their forms from the Task tab.
  const tab = await openTaskTab(page)
  const row = tab.getByTestId('task-row').filter({ hasText: 'Ada Phones' })
  await row.getByRole('button', { name: 'Shelf survey' }).click()
  await expect(page.getByRole('heading', { name: 'Shelf survey' })).toBeVisible()
  await page.getByRole('radio', { name: 'Under a third' }).click()
  await pickFromAlbum(page, 'upload pictures', 60)
  await expect(page.getByRole('button', { name: 'Delete photo 1' })).toBeVisible()

  const saved = page.waitForRequest('**/api/salesman/zupTask/zupTaskDetail/submitCustomForms')
  const uploaded = page.waitForRequest('**/api/salesman/zupTask/replaceNewVisitImg**')
  await page.getByRole('button', { name: 'Submit' }).click()
  const body = (await saved).postDataJSON() as {
    taskId: number
    buyerId: number
    customFormsValue: string
  }
  expect([body.taskId, body.buyerId]).toEqual([7002, 55])
  const photo = (JSON.parse(body.customFormsValue) as { name: string; data: string }[]).at(-1)
  expect(photo?.name).toBe('Poster photos')
  expect(photo?.data.split('-').length).toBeGreaterThanOrEqual(3)
  expect((await uploaded).url()).toMatch(/taskDetailId=88\d+/)
  await expect(page.getByRole('heading', { name: 'Shelf survey' })).toHaveCount(0)
})
