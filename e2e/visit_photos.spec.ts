/*
 * Checks what the visit's sub-pages send as well as what they show. Three tests start `nextSave`
 * just before tapping Submit and compare the parsed body with what was entered. The last test
 * keeps a running list of sign-in requests instead, since it must also show that an empty reason
 * sends none. Several tests first submit an incomplete form to see the refusal, then complete it
 * and submit again.
 */
import type { Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { takeWithCamera } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { tapPastGuard } from './support/taps_land'
import { expect, test } from './support/test'
import { openVisitFromTaskTab as openVisit } from './pages/task_tab'

// The visit's photo, display and feedback pages save their value and close; the sign-in remark
// page hands its reason back to the sign-in that opened it.

const savePath = '/api/salesman/zupTask/subTaskSave'

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The camera takes the photos; the position gives the watermark its address.
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  // A default for the tests here; the last one sets another position before it starts the app.
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
})

/** Catches the next sub-task save and gives its parsed value. */
function nextSave(page: Page) {
  // Listening begins when the function is called, so callers keep the promise, tap Submit and only
  // then await it; called after the tap, it could miss the request. It resolves when the request
  // is sent, not when it is answered, so the tests check separately that the page closes.
  return page
    .waitForRequest((sent) => sent.url().endsWith(savePath))
    .then((sent) => {
      const body = sent.postDataJSON() as { id: number; subTaskValue: string; isComplete: number }
      // `subTaskValue` is JSON text inside a JSON body and needs a second parse: a body with
      // `subTaskValue: '{"type":"1"}'` gives `value.type` equal to '1'. The outer fields stay
      // beside it.
      return { ...body, value: JSON.parse(body.subTaskValue) as Record<string, unknown> }
    })
}

async function takePhoto(page: Page) {
  await takeWithCamera(page, page.getByRole('button', { name: 'upload pictures' }), 40)
}

test('shop photos from the visit page: a photo is required, then saved by its local name', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Ada Phones Broad St')
  await visitPage.getByRole('button', { name: 'Shop photos' }).click()
  const photoPage = page.getByTestId('take-photo-of-store-page')
  await expect(photoPage.getByText('Shop photos', { exact: true })).toBeVisible()
  await photoPage.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Please upload images')

  await takePhoto(page)
  await expect(photoPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('visit-shop-photos.png') })
  await expectAccessible(page, 'shop photos with a photo')
  const saved = nextSave(page)
  await photoPage.getByRole('button', { name: 'Submit' }).click()
  const { id, value, isComplete } = await saved
  // The sub-task's id goes out twice, in the body and inside the value. `toEqual` is strict about
  // types, so `type` must be the string '1' while `isComplete` is the number 1.
  expect([id, isComplete, value.type, value.subTaskId]).toEqual([9101, 1, '1', 9101])
  // A name such as "-watermark-123.jpg" passes and a web address does not, unlike the goods
  // display below, which expects an address.
  expect(value.img).toMatch(/^-watermark-\d+\.jpg$/)
  await expect(photoPage).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Shop photos' })).toHaveAttribute(
    'data-complete',
    'true',
  )
})

test('goods display keeps its uploaded photo, saves the remark and shows both when opened again', async ({
  page,
  request,
}) => {
  // The visit's task rows ignore a tap within two seconds of the last one: the test moves the
  // page's clock on past that guard.
  await page.clock.install()
  // The clock is installed before the app loads, so the page reads the controlled time from its
  // first tap on.
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Ada Phones Broad St')
  const row = visitPage.getByRole('button', { name: 'Goods display' })
  // This sub-task is complete in the fixture from the start, so the tick is a precondition here
  // and not the result of a save.
  await expect(row).toHaveAttribute('data-complete', 'true')
  await row.click()
  const displayPage = page.getByTestId('check-goods-display-page')
  await expect(displayPage.getByText('Goods display', { exact: true })).toBeVisible()
  // No photo is taken in this test; this one comes with the stored sub-task.
  await expect(displayPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await displayPage.getByLabel('Remark').fill('Shelf two is empty')
  await expectAccessible(page, 'goods display with a remark')
  await page.screenshot({ path: test.info().outputPath('visit-goods-display.png') })
  const saved = nextSave(page)
  await displayPage.getByRole('button', { name: 'Submit' }).click()
  const { id, value } = await saved
  expect(id).toBe(9105)
  expect(value).toMatchObject({ type: '2', content: 'Shelf two is empty' })
  // The photo that had gone up is sent again by its address.
  expect(value.img).toMatch(/^https?:\/\/.+\/static\/display\/9105-1\.png$/)
  await expect(displayPage).toHaveCount(0)

  // 2000 is the guard's two seconds in milliseconds, counted from the tap that first opened this
  // row.
  await tapPastGuard(page, row, 2000)
  // The page was closed in between, so the remark has to come from what was saved.
  await expect(displayPage.getByLabel('Remark')).toHaveValue('Shelf two is empty')
  await expect(displayPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await page.screenshot({
    path: test.info().outputPath('visit-goods-display-reopened.png'),
    animations: 'disabled',
  })
})

test('feedback asks for a summary type, then saves it with the feedback', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Ada Phones Broad St')
  await visitPage.getByRole('button', { name: 'Visit summary' }).click()
  // With the types on screen, the refusal that follows can only be about none being chosen.
  await expect(page.getByRole('button', { name: 'Wants a promotion' })).toBeVisible()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Please select summary type')
  await page.getByRole('button', { name: 'Wants a promotion' }).click()
  await page.getByLabel("The customer's feedback and your suggestion").fill('Posters next week')
  await page.screenshot({ path: test.info().outputPath('visit-feedback.png') })
  await expectAccessible(page, 'feedback with a type chosen')
  const saved = nextSave(page)
  await page.getByRole('button', { name: 'Submit' }).click()
  // `summarySelectType` must reflect the button tapped above. `toMatchObject` compares the listed
  // fields and lets others through.
  expect((await saved).value).toMatchObject({
    type: '4',
    img: '',
    content: 'Posters next week',
    summarySelectType: 2,
  })
  await expect(page.getByTestId('summary-of-feed-back-page')).toHaveCount(0)
})

test('far from the shop, Sign In goes through the remark page and punches with the reason', async ({
  page,
  request,
  context,
}) => {
  // About 17 km north of Bello Mobile Ikeja (retailer 56, visit 9002).
  await context.setGeolocation({ latitude: 6.7548, longitude: 3.3515 })
  // One list serves the whole test: it must still be empty after the refused Submit and hold
  // exactly one entry at the end.
  const punches: string[] = []
  page.on('request', (sent) => {
    if (sent.url().includes('/api/salesman/zupTask/visitPunchInRecord')) {
      punches.push(sent.postData() ?? '')
    }
  })
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Bello Mobile Ikeja')
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  // Confirm does not sign in yet; it leads to the remark page, which asks for a reason first.
  await warning.getByRole('button', { name: 'Confirm' }).click()

  const remarkPage = page.getByTestId('additional-remark-page')
  await expect(remarkPage).toContainText('Distance to customer location exceeds')
  // The place the device is at, as the sign-in block shows it.
  await expect(remarkPage).toContainText('4 Allen Avenue, Ikeja, Lagos')
  await remarkPage.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Additional notes cannot be empty')
  // The check does not retry, so it comes after the refusal message, when the tap has been dealt
  // with.
  expect(punches).toEqual([])
  await remarkPage.getByLabel('Additional Notes').fill('The shop moved across the road')
  await expectAccessible(page, 'the remark page with a reason')
  await page.screenshot({ path: test.info().outputPath('visit-remark.png') })
  await remarkPage.getByRole('button', { name: 'Submit' }).click()

  // Sign In is not tapped a second time: handing back the reason is enough for the waiting sign-in
  // to finish.
  await expect(page.getByText('Sign in successfully')).toBeVisible()
  await expect(remarkPage).toHaveCount(0)
  await expect(signIn).toContainText(/Sign in time:\s*\d\d-\d\d-\d{4} /)
  expect(punches).toHaveLength(1)
  // The body has the same shape as a sign-in at the shop, except that `remark` holds the typed
  // reason instead of null. A request without a body would be stored as an empty string, and
  // `JSON.parse` would then throw and fail the test.
  expect(JSON.parse(punches[0])).toMatchObject({
    id: 9002,
    type: 1,
    isNewRule: 1,
    remark: 'The shop moved across the road',
  })
  await page.screenshot({ path: test.info().outputPath('visit-remark-signed-in.png') })
})
