// @vitest-environment node
// Node's own FormData keeps the multipart file name that the simulated browser drops.
import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { KivLog } from '@/base_library/log/kiv_log'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { ToastCenter } from '@/common_lib/utils/toast_center'
import { ToastUtil } from '@/common_lib/utils/toast_util'
import { failEndpoint, type FailureMode } from '@fixtures/failures'
import { photoUploads } from '@fixtures/handlers/photo_upload'
import { fixtureStaticUrl } from '@fixtures/seed/build_settings'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { api } from './api'

installFixtureServer()

const uploadPath = '/api/base/file/upload/file_resources'

describe('TaskAPI.imgUpload', () => {
  beforeEach(async () => {
    // The upload test expects exactly one recorded upload, so whatever an earlier test left in the
    // fixture has to go before the session starts.
    resetFixtureState()
    ToastCenter.resetForTest()
    KivLog.setSink(() => {})
    // Any path yields the same 2048 bytes, so `/tmp/1.jpg` need not exist; the size returns in the
    // assertions below.
    KivFileParameter.setReader(async () => new Blob([new Uint8Array(2048)]))
    await startSession()
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
  })
  afterEach(() => {
    // Both hooks are static, so without this the fake bytes and the silent log would carry over
    // into later tests.
    KivFileParameter.setReader(null)
    KivLog.setSink(null)
  })

  it('uploads the file and answers the address that serves it, with no overlay of its own', async () => {
    // Watches the real method and must be set before the upload. Showing a loading overlay is left
    // to the caller of `imgUpload`.
    const show = vi.spyOn(ToastUtil, 'openLoading')
    const reply = await api.task.imgUpload('/tmp/1.jpg')
    expect(reply.code).toBe(1)
    expect(reply.data).toBe(`${fixtureStaticUrl}/upload/70001/1.png`)
    expect(show).not.toHaveBeenCalled()
    // Matching against a one-element array also checks the length, so a second upload would fail
    // here.
    expect(photoUploads()).toMatchObject([{ path: uploadPath, bytes: 2048 }])
    // The empty suffix is the returned address itself and the other one asks for a sized variant;
    // the fixture serves the same 2048 bytes for both.
    for (const variant of ['', '_400x400.jpg']) {
      const served = await fetch(`${String(reply.data)}${variant}`)
      expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png'])
      expect((await served.arrayBuffer()).byteLength).toBe(2048)
    }
    // An image that was not uploaded answers 404, which shows that the 200 replies above depend on
    // the upload.
    expect((await fetch(`${fixtureStaticUrl}/upload/70001/2.png`)).status).toBe(404)
  })

  it.each<[string, FailureMode]>([
    ['a refused upload', { kind: 'code', code: 500100, msg: 'File too large' }],
    ['a server failure', { kind: 'status', status: 502 }],
  ])('answers %s as a reply', async (_n, mode) => {
    failEndpoint(uploadPath, mode)
    // Both failures resolve instead of rejecting, so a caller has to look at `code`; 1 is the only
    // value ruled out here.
    const reply = await api.task.imgUpload('/tmp/1.jpg')
    expect(reply.code).not.toBe(1)
    expect(ToastCenter.instance.getSnapshot().loading).toBe(false)
  })

  it('rejects when the file cannot be read', async () => {
    // A file that cannot be read locally is different from a server failure: the promise rejects
    // with the reader's own error, so callers need a catch as well as a code check.
    KivFileParameter.setReader(async () => Promise.reject(new Error('gone')))
    await expect(api.task.imgUpload('/tmp/1.jpg')).rejects.toThrow('gone')
    expect(ToastCenter.instance.getSnapshot().loading).toBe(false)
  })
})
