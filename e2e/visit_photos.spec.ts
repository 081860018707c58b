import type { Page } from '@playwright/test'
import { expectAccessible } from './support/accessibility'
import { takeWithCamera } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { expect, test } from './support/test'
import { openVisitFromTaskTab as openVisit } from './pages/task_tab'

// The visit's photo, display and feedback pages save their value and close; the sign-in remark
// page hands its reason back to the page that opened it. The fixture world holds no goods-display
// sub-task of an open visit, so that page is opened through the development build's hook, as is
// the remark page whose returned value the hook reads.

type Hook = {
  openVisitSubTask(name: string, arriveStatus: number, subTask: object, buyerName: string): void
  pushNamedForResult(name: string, params?: Record<string, string>, extra?: unknown): void
  poppedResult(): { closed: boolean; result?: unknown }
}
type TestWindow = { __zupTest: { navigator: Hook } }

const savePath = '/api/salesman/zupTask/subTaskSave'

test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  // The camera takes the photos; the position gives the watermark its address.
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  await context.setGeolocation({ latitude: 6.4541, longitude: 3.3947 })
})

async function openSubTask(page: Page, name: string, subTask: object) {
  await page.evaluate(
    ([route, sub]) =>
      (window as unknown as TestWindow).__zupTest.navigator.openVisitSubTask(
        route,
        0,
        sub,
        'Ade Stores',
      ),
    [name, subTask] as const,
  )
}

/** Catches the next sub-task save and gives its parsed value. */
function nextSave(page: Page) {
  return page
    .waitForRequest((sent) => sent.url().endsWith(savePath))
    .then((sent) => {
      const body = sent.postDataJSON() as { id: number; subTaskValue: string; isComplete: number }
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
  const visitPage = await openVisit(page, 'Ada Phones')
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
  expect([id, isComplete, value.type, value.subTaskId]).toEqual([9101, 1, '1', 9101])
  expect(value.img).toMatch(/^-watermark-\d+\.jpg$/)
  await expect(photoPage).toHaveCount(0)
  await expect(visitPage.getByRole('button', { name: 'Shop photos' })).toHaveAttribute(
    'data-complete',
    'true',
  )
})

test('goods display keeps an uploaded photo and sends the remark', async ({ page, request }) => {
  await startSignedIn(page, request)
  await openSubTask(page, 'checkGoodsDisplay', {
    id: 9201,
    subRuleType: 2,
    subTaskValue: JSON.stringify({ type: '2', img: 'https://files.ovanta.example/a.png' }),
  })
  await expect(page.getByText('Check Goods Display')).toBeVisible()
  await page.getByLabel('Remark').fill('Shelf two is empty')
  await page.screenshot({ path: test.info().outputPath('visit-goods-display.png') })
  const saved = nextSave(page)
  await page.getByRole('button', { name: 'Submit' }).click()
  expect((await saved).value).toMatchObject({
    type: '2',
    img: 'https://files.ovanta.example/a.png',
    content: 'Shelf two is empty',
  })
  await expect(page.getByTestId('check-goods-display-page')).toHaveCount(0)
})

test('feedback asks for a summary type, then saves it with the feedback', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Ada Phones')
  await visitPage.getByRole('button', { name: 'Visit summary' }).click()
  await expect(page.getByRole('button', { name: 'Wants a promotion' })).toBeVisible()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Please select summary type')
  await page.getByRole('button', { name: 'Wants a promotion' }).click()
  await page.getByLabel("The customer's feedback and your suggestion").fill('Posters next week')
  await page.screenshot({ path: test.info().outputPath('visit-feedback.png') })
  await expectAccessible(page, 'feedback with a type chosen')
  const saved = nextSave(page)
  await page.getByRole('button', { name: 'Submit' }).click()
  expect((await saved).value).toMatchObject({
    type: '4',
    img: '',
    content: 'Posters next week',
    summarySelectType: 2,
  })
  await expect(page.getByTestId('summary-of-feed-back-page')).toHaveCount(0)
})

test('the remark page refuses an empty reason and hands the reason back', async ({
  page,
  request,
}) => {
  await startSignedIn(page, request)
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zupTest.navigator.pushNamedForResult(
      'additionalRemarkPage',
      {},
      {
        jumpType: 1,
        mainTaskId: 9001,
        distanceString: 'Distance to customer location exceeds  0.5 km',
        location: '12 Broad Street, Lagos Island, Lagos',
      },
    ),
  )
  await expect(page.getByText('12 Broad Street, Lagos Island, Lagos')).toBeVisible()
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Additional notes cannot be empty')
  await page.getByLabel('Additional Notes').fill('The shop moved across the road')
  await page.screenshot({ path: test.info().outputPath('visit-remark.png') })
  await page.getByRole('button', { name: 'Submit' }).click()
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as TestWindow).__zupTest.navigator.poppedResult()),
    )
    .toEqual({ closed: true, result: { remark: 'The shop moved across the road', jumpType: 1 } })
})

test('far from the shop, Sign In goes through the remark page and punches with the reason', async ({
  page,
  request,
  context,
}) => {
  // About 17 km north of Bello Mobile (retailer 56, visit 9002).
  await context.setGeolocation({ latitude: 6.7548, longitude: 3.3515 })
  const punches: string[] = []
  page.on('request', (sent) => {
    if (sent.url().includes('/api/salesman/zupTask/visitPunchInRecord')) {
      punches.push(sent.postData() ?? '')
    }
  })
  await startSignedIn(page, request)
  const visitPage = await openVisit(page, 'Bello Mobile')
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  const warning = page.getByRole('alertdialog', { name: 'Location anomaly' })
  await warning.getByRole('button', { name: 'Confirm' }).click()

  const remarkPage = page.getByTestId('additional-remark-page')
  await expect(remarkPage).toContainText('Distance to customer location exceeds')
  await remarkPage.getByRole('button', { name: 'Submit' }).click()
  await expect(page.getByRole('status')).toHaveText('Additional notes cannot be empty')
  expect(punches).toEqual([])
  await remarkPage.getByLabel('Additional Notes').fill('The shop moved across the road')
  await expectAccessible(page, 'the remark page with a reason')
  await remarkPage.getByRole('button', { name: 'Submit' }).click()

  await expect(page.getByText('Sign in successfully')).toBeVisible()
  await expect(remarkPage).toHaveCount(0)
  expect(punches).toHaveLength(1)
  expect(JSON.parse(punches[0])).toMatchObject({
    id: 9002,
    type: 1,
    isNewRule: 1,
    remark: 'The shop moved across the road',
  })
  await page.screenshot({ path: test.info().outputPath('visit-remark-signed-in.png') })
})
