import { expect, test, type Page } from './support/test'
import { expectAccessible } from './support/accessibility'
import { seedCountry } from '../fixtures/seed/countries'
import { preferencePrefix as prefix, storePreferences, tokenFor } from './support/stored_session'

// The offline visit-photo store of the development build in Chromium: photos wait in IndexedDB
// across reloads until the back end takes them. The test queues photos of its own names and reads
// the waiting ones through the development build's hook `window.__zupTest.photoStore`: no page
// shows the queue.

const visitPath = '/api/salesman/zupTask/updateVisitImgNew'

interface Upload {
  path: string
  query: Record<string, string>
  userId: number
  bytes: number
}

const waiting = (page: Page) => page.evaluate(() => window.__zupTest!.photoStore!.waiting())

test.beforeEach(async ({ request }) => {
  await request.post('/__fixture/reset')
})

test('a refused visit photo survives reloads and is uploaded at a later start', async ({
  page,
  request,
}) => {
  const stored = {
    country_item_key: JSON.stringify(seedCountry(1)),
    user_basic_model_key: await tokenFor(request),
    loginPhoneNumber: '8031000001',
    enterpriseIdEncrypt: '9001',
    companyIdEncrypt: 'C9001',
    comCountryIdEncrypt: '1',
  }
  await storePreferences(page, stored)
  // The insert pass and the pass of the first reload are refused; the next start gets through.
  await request.post('/__fixture/fail', {
    data: { path: visitPath, mode: { kind: 'code', code: 500, msg: 'busy' }, times: 2 },
  })

  await page.goto('/')
  await expect
    .poll(() => page.evaluate((k) => localStorage.getItem(k), `${prefix}user_key`))
    .toContain('Amina Bello')
  await page.evaluate(async () => {
    const store = window.__zupTest!.photoStore!
    await store.addPhoto('visit_1.jpg', { visitImgType: 3, taskId: 11 })
    await store.addPhoto('stock_1.jpg', { visitImgType: 101, taskId: 0, netWorkPath: 'B-77' })
  })
  await expect.poll(() => waiting(page)).toEqual(['visit_1.jpg'])

  // Each start works through the waiting photo once the start-up is done.
  let startPass = page.waitForResponse((r) => r.url().includes(visitPath))
  await page.reload()
  expect(((await (await startPass).json()) as { code: number }).code).toBe(500)
  expect(await waiting(page)).toEqual(['visit_1.jpg'])
  const afterFirstReload = (await (
    await request.get('/__fixture/photo_uploads')
  ).json()) as Upload[]
  expect(afterFirstReload.map((u) => u.path)).toEqual([
    '/api/salesman/zupTask/saveNewVisitImgByBatchNo',
  ])

  startPass = page.waitForResponse((r) => r.url().includes(visitPath))
  await page.reload()
  expect(((await (await startPass).json()) as { code: number }).code).toBe(1)
  await expect.poll(() => waiting(page)).toEqual([])
  const uploads = (await (await request.get('/__fixture/photo_uploads')).json()) as Upload[]
  expect(uploads).toEqual([
    {
      path: '/api/salesman/zupTask/saveNewVisitImgByBatchNo',
      query: { batchNo: 'B-77', localPath: expect.stringMatching(/\/image\/stock_1\.jpg$/) },
      userId: 70001,
      bytes: expect.any(Number),
    },
    {
      path: visitPath,
      query: { subTaskId: '11', localPath: expect.stringMatching(/\/image\/visit_1\.jpg$/) },
      userId: 70001,
      bytes: expect.any(Number),
    },
  ])
  await expectAccessible(page, 'photo-store-after-reload')
  await page.screenshot({ path: test.info().outputPath('photo-store-after-reload.png') })
})
