import { expect, test, type APIRequestContext, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { keepAppFilesAtHand } from './support/app_files'
import { startWithStoredToken } from './support/stored_session'

// Visit photos whose upload failed reach the back end while the app keeps running: after a
// growing pause, or as soon as the network is back. Photos are queued and the waiting ones read
// through the development build's hook `window.__zupTest.photoStore`, as the visit screens queue
// them: no page shows the queue.

const visitPath = '/api/salesman/zupTask/updateVisitImgNew'

interface Upload {
  path: string
  query: Record<string, string>
}

const waiting = (page: Page) => page.evaluate(() => window.__zupTest!.photoStore!.waiting())

async function arrived(request: APIRequestContext): Promise<string[]> {
  const uploads = (await (await request.get('/__fixture/photo_uploads')).json()) as Upload[]
  return uploads.map((u) => u.query.localPath.replace(/^.*\//, '')).sort()
}

async function addPhotos(page: Page, names: string[]): Promise<void> {
  await page.evaluate(async (list) => {
    const store = window.__zupTest!.photoStore!
    for (const [i, name] of list.entries())
      await store.addPhoto(name, { visitImgType: 3, taskId: 11 + i })
  }, names)
}

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('an upload that fails twice and then works gets every photo there once, without a restart', async ({
  page,
  request,
}) => {
  await startWithStoredToken(page, request)
  await request.post('/__fixture/fail', {
    data: { path: visitPath, mode: { kind: 'code', code: 500, msg: 'busy' }, times: 2 },
  })
  await addPhotos(page, ['retry_1.jpg', 'retry_2.jpg'])
  await expect
    .poll(() => arrived(request), { timeout: 60_000 })
    .toEqual(['retry_1.jpg', 'retry_2.jpg'])
  await expect.poll(() => waiting(page)).toEqual([])
  expect(await arrived(request)).toEqual(['retry_1.jpg', 'retry_2.jpg'])
  await expectAccessible(page, 'the tab bar after the photos arrived')
  await page.screenshot({ path: test.info().outputPath('photo-retry.png') })
})

test('photos queued while offline go as soon as the network is back', async ({ page, request }) => {
  await keepAppFilesAtHand(page.context())
  await startWithStoredToken(page, request)
  // Offline only once the start's own loads are done, or they fail instead of the upload.
  await expect(page.getByRole('tab').first()).toBeVisible()
  await page.context().setOffline(true)
  await addPhotos(page, ['offline_1.jpg'])
  // Whether the store tries and fails or knows it is offline, the photo waits.
  await expect.poll(() => waiting(page)).toEqual(['offline_1.jpg'])
  expect(await arrived(request)).toEqual([])
  await page.context().setOffline(false)
  await expect.poll(() => arrived(request), { timeout: 60_000 }).toEqual(['offline_1.jpg'])
  await expect.poll(() => waiting(page)).toEqual([])
  await expectAccessible(page, 'the tab bar after the network came back')
})
