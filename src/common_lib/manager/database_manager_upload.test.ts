// @vitest-environment node
// Node's own FormData keeps the multipart file name that the simulated browser drops.
import { KivFileParameter } from '@/base_library/http/kiv_file_parameter'
import { KivLog } from '@/base_library/log/kiv_log'
import { VisitImgModel } from '@/common_lib/storage/visit_img_model'
import { FakeFiles, setFiles } from '@/platform/files'
import { FakeObjectBoxStore, setObjectBox } from '@/platform/object_box'
import { failEndpoint } from '@fixtures/failures'
import { photoUploads } from '@fixtures/handlers/photo_upload'
import { installFixtureServer } from '@fixtures/node_server'
import { resetFixtureState } from '@fixtures/state'
import { DatabaseManager } from './database_manager'
import { loginAs, settle, startSession } from '@/test_support/session_test_harness'
import { UserManager } from './user_manager'

installFixtureServer()

// The manager runs here with its default dependencies. Files and box are in-memory fakes and the
// fixture server answers the uploads, so each test covers the whole way from insert to the
// request.
describe('DatabaseManager over the task uploads', () => {
  let files: FakeFiles
  let store: FakeObjectBoxStore

  beforeEach(async () => {
    resetFixtureState()
    KivLog.setSink(() => {})
    files = new FakeFiles('/docs', '/tmp')
    store = new FakeObjectBoxStore()
    setFiles(files)
    setObjectBox(store)
    KivFileParameter.setReader(
      async (path) => new Blob([(await files.read(path)) as Uint8Array<ArrayBuffer>]),
    )
    // The manager keeps its opened box and prepared folder for its lifetime. Dropping the instance
    // makes the next use open the fakes set just above instead of those of the previous test.
    DatabaseManager.resetForTest()
    await startSession()
    // Without a signed-in user insert stores nothing, and without a token no upload starts.
    await loginAs('8031000001', 'Zup.One.2024')
    await settle()
  })

  afterEach(() => {
    KivFileParameter.setReader(null)
    setFiles(undefined)
    setObjectBox(undefined)
    KivLog.setSink(null)
    DatabaseManager.resetForTest()
  })

  async function photo(name: string, fields: Partial<VisitImgModel>): Promise<VisitImgModel> {
    // The folder must match the one the manager derives, "/docs" followed by "/image/". The
    // content must not be empty either, because a photo of size 0 counts as done and is never
    // sent.
    await files.write(`/docs/image/${name}`, new Uint8Array(4096).fill(7))
    return new VisitImgModel({ localPath: name, pickImgType: 1, ...fields })
  }

  async function waitingNames(): Promise<string[]> {
    const box = await DatabaseManager.instance.openHiveBox()
    return (await box.getAll()).map((d) => d.localPath ?? '')
  }

  it('sends each kind to its path as the signed-in user, then forgets the photos', async () => {
    const manager = DatabaseManager.instance
    await manager.init()
    await manager.insert([
      await photo('c.jpg', { visitImgType: 100, taskId: 55 }),
      await photo('s.jpg', { visitImgType: 101, taskId: 0, netWorkPath: 'B-1' }),
      await photo('v.jpg', { visitImgType: 3, taskId: '1790000000000000123' }),
    ])
    // insert starts its upload without waiting for it. Passes run in a chain, so an empty pass
    // queued behind it resolves only after the photos have been handled.
    await manager.fetchInBackground([])
    const userId = UserManager.instance.user?.userId
    // The order is fixed because one pass sends its photos one at a time, in the order they were
    // inserted. Type 100 goes out with its task id, 101 with its batch number, and 3 takes the
    // default path. The long id of the last photo is above 2^53, so it has to stay text to arrive
    // with all its digits.
    expect(photoUploads()).toEqual([
      {
        path: '/api/salesman/zupTask/replaceNewVisitImg',
        query: { taskDetailId: '55', localPath: '/docs/image/c.jpg' },
        userId,
        bytes: 4096,
      },
      {
        path: '/api/salesman/zupTask/saveNewVisitImgByBatchNo',
        query: { batchNo: 'B-1', localPath: '/docs/image/s.jpg' },
        userId,
        bytes: 4096,
      },
      {
        path: '/api/salesman/zupTask/updateVisitImgNew',
        query: { subTaskId: '1790000000000000123', localPath: '/docs/image/v.jpg' },
        userId,
        bytes: 4096,
      },
    ])
    expect(await waitingNames()).toEqual([])
  })

  // Only a code listed in removingCodes, such as 120000038, deletes the record. A status 500 or a
  // missing reply gives no such code, so the name is still in the box after the pass.
  it.each([
    ['a refusal for good', { kind: 'code', code: 120000038 } as const, []],
    ['a server failure', { kind: 'status', status: 500 } as const, ['v.jpg']],
    ['a lost connection', { kind: 'noReply' } as const, ['v.jpg']],
  ])('after %s the photo waits: %j', async (_n, mode, waiting) => {
    // The failure is put in place before insert, which already starts the upload.
    failEndpoint('/api/salesman/zupTask/updateVisitImgNew', mode)
    const manager = DatabaseManager.instance
    await manager.init()
    await manager.insert([await photo('v.jpg', { visitImgType: 3, taskId: 9 })])
    await manager.fetchInBackground([])
    expect(await waitingNames()).toEqual(waiting)
  })
})
