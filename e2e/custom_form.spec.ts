import { expectAccessible } from './support/accessibility'
import { pickFromAlbum } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { expect, test, type Page } from './support/test'
import { openTaskTab, openVisitFromTaskTab } from './pages/task_tab'

// A visit sub-task's custom form: checked field by field, saved, and reopened for look-up with
// its answers.

type TestWindow = {
  __zupTest: { navigator: { pushNamed(name: string, params?: unknown, extra?: unknown): void } }
}

const rules = JSON.stringify([
  {
    id: '1',
    name: 'Display quality',
    formType: 'radio',
    isNull: true,
    showSetting: [{ value: 'Good' }, { value: 'Poor' }],
  },
  { id: '2', name: 'Comment', formType: 'text', isNull: true, inputTips: 'Say what you saw' },
  { id: '4', name: 'Facings', formType: 'number', isDecimal: true, digits: 2, max: 100 },
  {
    id: '5',
    name: 'Brands on shelf',
    formType: 'checkbox',
    showSetting: [{ value: 'Alpha' }, { value: 'Beta' }, { value: 'Other', other: true }],
  },
  { id: '8', name: 'Shelf photos', formType: 'pic', photoMaxLimit: 3 },
])

/**
 * Reopens a saved form for look-up, as a signed-out visit shows it. The fixture has no signed-out
 * visit with a form, so the development hook opens it with the answers the save sent.
 */
async function openSavedForm(page: Page, subTaskValue: string) {
  await page.evaluate(
    (extra) =>
      (window as unknown as TestWindow).__zupTest.navigator.pushNamed(
        'customFormPage',
        undefined,
        extra,
      ),
    {
      type: 1,
      arriveStatus: 1,
      buyerId: '55',
      buyerName: 'Ada Phones',
      taskId: 9103,
      subTaskValue,
      customForms: rules,
      subRuleName: 'Display survey',
      isFromCommission: false,
    },
  )
  await expect(page.getByRole('heading', { name: 'Display survey' })).toBeVisible()
}

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The photo field asks for the location to stamp its photos; a field salesman allows it.
  await context.grantPermissions(['geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
})

test('a custom form is checked field by field, saved, and reopens with its answers', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const visitPage = await openVisitFromTaskTab(page, 'Ada Phones')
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

  await openSavedForm(page, body.subTaskValue)
  await expect(page.getByRole('radio', { name: 'Good' })).toBeChecked()
  await expect(page.getByRole('checkbox', { name: 'Alpha' })).toBeChecked()
  await expect(page.getByRole('textbox', { name: 'Brands on shelf Other' })).toHaveValue('Gamma')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toHaveValue('Clean shelf')
  await expect(page.getByRole('textbox', { name: 'Comment' })).toBeDisabled()
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('custom_form_lookup.png'), fullPage: true })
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
