/*
 * Follows one retailer's visit end to end from its row on the Task tab, and checks what reaches
 * the back end and when. `belloRow` brings each test to that row, and `uploads` reads the back
 * end's own record of received photos, which the page does not show. The order is the point of the
 * flow: signing in unlocks the shop photos, and signing out sends them. The second test shows the
 * row's sub-tasks before signing in, where one is held back and another opens at once.
 */
import { expectAccessible } from './support/accessibility'
import { takeWithCamera } from './support/photo_grid'
import { startSignedIn } from './support/stored_session'
import { expect, test, type APIRequestContext, type Page } from './support/test'

// A whole visit from the Task tab against the fixture back end: sign in at the shop, take the
// shop photos, sign out, and the one photo goes up against its sub-task.

interface Upload {
  /**
   * One upload as the back end recorded it: the address it came to and its query parameters.
   */
  path: string
  query: Record<string, string>
}

// Beside Bello Mobile Ikeja (retailer 56, visit 9002), well within the 500 m of its rule.
const atBello = { latitude: 6.6021, longitude: 3.3517 }

// Camera and location are granted before a page loads, so no permission prompt interrupts the
// flow, and the position makes the distance check pass.
test.beforeEach(async ({ request, context, baseURL }) => {
  await request.post('/__fixture/reset')
  await context.grantPermissions(['camera', 'geolocation'], { origin: baseURL })
  await context.setGeolocation(atBello)
})

/** The Task tab's row of Bello Mobile. */
async function belloRow(page: Page, request: APIRequestContext) {
  await startSignedIn(page, request)
  await page.getByRole('tab', { name: 'Task' }).click()
  return page.getByTestId('task-row').filter({ hasText: 'Bello Mobile' })
}

/**
 * Asks the back end directly, so it sees what arrived and not what the page believes it has sent.
 */
async function uploads(page: Page): Promise<Upload[]> {
  return (await (await page.request.get('/__fixture/photo_uploads')).json()) as Upload[]
}

test('from the Task tab: sign in, shop photos, sign out uploads the one photo', async ({
  page,
  request,
}) => {
  const row = await belloRow(page, request)
  await row.getByRole('button', { name: 'Bello Mobile' }).click()

  const visitPage = page.getByTestId('visit-process-page')
  await expect(visitPage.getByRole('heading', { name: 'Bello Mobile' })).toBeVisible()
  // The section and its button share the name "Sign In", so the button is looked up inside the
  // section.
  const signIn = visitPage.getByRole('region', { name: 'Sign In' })
  await signIn.getByRole('button', { name: 'Sign In' }).click()
  await expect(page.getByText('Sign in successfully')).toBeVisible()
  await expect(signIn).toContainText(/Sign in time:\s*\d\d-\d\d-\d{4} /)

  await visitPage.getByRole('button', { name: 'Shop photos' }).click()
  const photoPage = page.getByTestId('take-photo-of-store-page')
  await takeWithCamera(page, photoPage.getByRole('button', { name: 'upload pictures' }), 60)
  await expect(photoPage.getByRole('button', { name: 'Photos 1' })).toBeVisible()
  await expectAccessible(page, 'shop photos of a visit opened from the Task tab')
  await page.screenshot({ path: test.info().outputPath('task-visit-shop-photo.png') })
  await photoPage.getByRole('button', { name: 'Submit' }).click()
  await expect(photoPage).toHaveCount(0)
  // The sub-task's completion is read from a data attribute, as its label stays the same.
  await expect(visitPage.getByRole('button', { name: 'Shop photos' })).toHaveAttribute(
    'data-complete',
    'true',
  )
  // Submitting keeps the photo on the device: nothing may have been sent before signing out.
  expect(await uploads(page)).toEqual([])

  const signOut = visitPage.getByRole('region', { name: 'Sign Out' })
  await signOut.getByRole('button', { name: 'Sign Out' }).click()
  await expect(signOut).toContainText(/Sign out time:\s*\d\d-\d\d-\d{4} /)
  // The upload runs on after the sign-out time is shown, so the record is polled until it fills.
  await expect.poll(async () => (await uploads(page)).length).toBeGreaterThan(0)
  const sent = await uploads(page)
  // Exactly one: the same photo must not go up twice.
  expect(sent).toHaveLength(1)
  // The file sent is the watermarked copy, with a name ending like "-watermark-123.jpg", and it is
  // tied to the sub-task it was taken for.
  expect(sent[0]).toMatchObject({
    path: '/api/salesman/zupTask/updateVisitImgNew',
    query: { subTaskId: '9201', localPath: expect.stringMatching(/-watermark-\d+\.jpg$/) },
  })
  await page.screenshot({
    path: test.info().outputPath('task-visit-signed-out.png'),
    fullPage: true,
  })
})

test("a pending row's sub-task explains itself; its reward form opens for editing", async ({
  page,
  request,
}) => {
  const row = await belloRow(page, request)
  // Before signing in, the photo sub-task answers with a reminder instead of opening.
  await row.getByRole('button', { name: 'Shop photos' }).click()
  const dialog = page.getByRole('dialog').filter({
    hasText: "Can't operate until you finish signing in!",
  })
  await expect(dialog).toBeVisible()
  await expectAccessible(page, 'the sign-in reminder of a task row')
  await dialog.getByRole('button', { name: 'Confirm' }).click()
  await expect(dialog).toHaveCount(0)
  // Confirming the reminder stays on the Task tab and does not lead into the visit.
  await expect(page.getByTestId('visit-process-page')).toHaveCount(0)

  const asked = page.waitForRequest('**/api/salesman/zupTask/getZupTaskCustomFormsById')
  await row.getByRole('button', { name: 'Shelf survey' }).click()
  // `toEqual` pins the whole body: the task's id and nothing besides.
  expect((await asked).postDataJSON()).toEqual({ taskId: 7002 })
  await expect(page.getByRole('heading', { name: 'Shelf survey' })).toBeVisible()
  // The form's own question shows that the reply was drawn, not just the page's title.
  await expect(page.getByRole('radio', { name: 'A third or more' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('task-row-reward-form.png') })
})
