// @vitest-environment node
// Node's own FormData keeps the multipart file name that the simulated browser drops.
import { http, HttpResponse } from 'msw'
import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { KivLog } from '@/base_library/log/kiv_log'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { photoUploads } from '@fixtures/handlers/photo_upload'
import { fixtureServer, installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { api } from './api'

installFixtureServer()

/**
 * The `&` and `=` would split a query string. Sent unencoded, `localPath` would end at
 * `visit_9101_1715000000000` and `x` would arrive as a parameter of its own.
 */
const localPath = 'visit_9101_1715000000000&x=1.jpg'

/**
 * Each row holds a call, its path and the id parameter it should send. `send` is a function so
 * that the request starts inside the test, after the login in `beforeEach`, and not while the
 * table is being built. `replaceCommissionImg` takes a numeric id first, yet the query carries it
 * as the text `880001`.
 */
const uploads: [
  name: string,
  send: () => Promise<{ code: number }>,
  path: string,
  idKey: string,
  id: string,
][] = [
  [
    'updateVisitImgNew',
    () => api.task.updateVisitImgNew(localPath, '9101'),
    '/api/salesman/zupTask/updateVisitImgNew',
    'subTaskId',
    '9101',
  ],
  [
    'saveNewVisitImgByBatchNo',
    () => api.task.saveNewVisitImgByBatchNo(localPath, 'SC 2024/05'),
    '/api/salesman/zupTask/saveNewVisitImgByBatchNo',
    'batchNo',
    'SC 2024/05',
  ],
  [
    'replaceCommissionImg',
    () => api.task.replaceCommissionImg(880001, localPath),
    '/api/salesman/zupTask/replaceNewVisitImg',
    'taskDetailId',
    '880001',
  ],
]

describe('TaskAPI visit-photo uploads', () => {
  beforeEach(async () => {
    resetFixtureState()
    KivLog.setSink(() => {})
    // Gives 4096 bytes for any path, so no photo has to exist on disk.
    KivFileParameter.setReader(async () => new Blob([new Uint8Array(4096)]))
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
  })
  afterEach(() => {
    KivFileParameter.setReader(null)
    KivLog.setSink(null)
  })

  it.each(uploads)(
    '%s posts the photo as "file", "img.png", "image/png"',
    async (_name, send, path) => {
      const parts: { field: string; name: string; type: string }[] = []
      // This override answers in place of the fixture's handler so that the multipart body can be
      // decoded and its file part inspected.
      fixtureServer.use(
        http.post(`*${path}`, async ({ request }) => {
          ;(await request.formData()).forEach((value, field) => {
            // Text fields are skipped, so the assertion covers file parts only.
            if (value instanceof File) parts.push({ field, name: value.name, type: value.type })
          })
          return HttpResponse.json({ code: 1, msg: 'ok', data: null })
        }),
      )
      expect((await send()).code).toBe(1)
      // The part's name and type are fixed: it goes out as `img.png` although the local path ends
      // in `.jpg`.
      expect(parts).toEqual([{ field: 'file', name: 'img.png', type: 'image/png' }])
    },
  )

  it.each(uploads)(
    '%s reaches its path with the id and the local path, percent-encoded',
    async (_name, send, path, idKey, id) => {
      expect((await send()).code).toBe(1)
      // The fixture's own handler answers here and records the upload. Its query is compared with
      // the plain values, so the space and slash of `SC 2024/05` and the `&` of the local path
      // must survive encoding and decoding.
      expect(photoUploads()).toMatchObject([
        { path, query: { [idKey]: id, localPath }, bytes: 4096 },
      ])
    },
  )
})
