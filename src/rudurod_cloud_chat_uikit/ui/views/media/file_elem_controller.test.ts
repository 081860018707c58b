/*
 * Drives file bubble controllers against a real KitChatGlobalModel and ChatMediaFiles, with fakes
 * for storage, the opener, permissions and the chat service. setUp builds a new set for each case,
 * and its emit stands in for the service by sending download events to the bubbles and the global
 * model alike. The cases follow a tap from queueing through progress to opening, then cover files
 * that must not open, local paths that must be ignored and an opener that fails once.
 */
import type {
  ChatAdvancedMessageListener,
  ChatDownloadProgress,
  ChatMessage,
  ChatService,
} from '@/platform/chat_service'
import { FakeFileOpener } from '@/platform/file_opener'
import { FakeFiles } from '@/platform/files'
import { FakePermissions } from '@/platform/permissions'
import { KitChatGlobalModel } from '../../../business_logic/view_models/kit_chat_global_model'
import type { MessageServiceImpl } from '../../../data_services/services/message_service_impl'
import type { ZEZOvadidev } from '../../../data_services/zezo_vadidev'
import { ChatMediaFiles } from '../../utils/chat_media_files'
import { kitMediaDevices, setKitMediaDevices } from '../../utils/kit_media_devices'
import { downloadEvent } from '@/test_support/download_event_test_harness'
import { FileElemController } from './file_elem_controller'

// Vitest hoists this call above the imports, so the modules under test load with the silent
// logger.
vi.mock('../../../base_widgets/rudurod_cloud_chat_log', () => ({
  outputLogger: { info: () => {} },
}))

const fileMessage = (msgID: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  elemType: 6,
  msgID,
  isSelf: false,
  status: 2,
  fileElem: {
    fileName: 'report.final.PDF',
    fileSize: 1048576,
    url: `https://chat.example/${msgID}`,
  },
  ...extra,
})

function setUp() {
  // The controller module's map of saved copies outlives a case, so f1 may still point to a path
  // saved earlier; a new store per case keeps that old file from being found.
  const files = new FakeFiles()
  const listeners = new Set<ChatAdvancedMessageListener>()
  const chat = {
    message: {
      addAdvancedMsgListener: (l: ChatAdvancedMessageListener) => listeners.add(l),
      removeAdvancedMsgListener: (l: ChatAdvancedMessageListener) => listeners.delete(l),
    },
  } as unknown as ChatService
  const downloads: string[] = []
  const messageService = {
    downloadMessage: async (p: { msgID: string }) => {
      downloads.push(p.msgID)
      return { code: 0, desc: '' }
    },
    findMessages: async () => [],
  } as unknown as MessageServiceImpl
  const global = new KitChatGlobalModel(messageService)
  let n = 0
  const media = new ChatMediaFiles({
    files: () => files,
    fetch: async () => new Response(new Uint8Array(1024)),
    // A counter gives predictable names, saved1 and then saved2, which the path pattern in the
    // first case relies on.
    newName: () => `saved${++n}`,
  })
  const opener = new FakeFileOpener()
  setKitMediaDevices({
    fileOpener: () => opener,
    files: () => files,
    permissions: () => new FakePermissions(),
    // From level 33 on, the controller skips the storage permission check, so these cases do not
    // depend on what FakePermissions answers.
    sdkLevel: async () => 33,
  })
  const reports: ZEZOvadidev[] = []
  const controller = (message: ChatMessage) =>
    new FileElemController(message, {
      global,
      chat: () => chat,
      media,
      devices: kitMediaDevices(),
      report: (r) => reports.push(r),
    })
  // The spread copies the listener set before the loop, so a controller that removes its listener
  // during delivery does not disturb it. The event's own fields come last and can override the
  // default total size.
  const emit = (event: Partial<ChatDownloadProgress> & { msgID: string }) => {
    // The chat's store hears every download event, as the kit's own listener does.
    for (const l of [...listeners, global.advancedMsgListener]) {
      l.onMessageDownloadProgressCallback?.(downloadEvent({ totalSize: 1048576, ...event }))
    }
  }
  return { files, global, controller, downloads, opener, reports, emit }
}

afterEach(() => setKitMediaDevices(undefined))

describe('file bubble', () => {
  it('downloads on the first tap, shows progress and opens the saved copy on the next', async () => {
    const { controller, downloads, emit, opener } = setUp()
    const file = controller(fileMessage('f1'))
    await file.onTap()
    expect(downloads).toEqual(['f1'])
    // 524287 of 1048576 bytes is just under 50 %, so the expected 49 shows that the percentage is
    // floored, not rounded.
    emit({ msgID: 'f1', currentSize: 524287 })
    expect(file.downloadProgress).toBe(49)
    emit({ msgID: 'other', currentSize: 1048000 })
    expect(file.downloadProgress).toBe(49)
    // The finishing event names a network address, so the controller has to save a copy before it
    // has a path. Nothing awaits that work, hence the waitFor; the saved name ends in ".pdf"
    // although the message's file name ends in ".PDF".
    emit({ msgID: 'f1', isFinish: true, currentSize: 1048576, path: 'https://chat.example/f1' })
    await vi.waitFor(() => expect(file.filePath).toMatch(/^\/fake\/tmp\/chat_media\/saved\d\.pdf$/))
    expect(file.downloadProgress).toBe(100)
    await file.onTap()
    expect(opener.opened).toEqual([file.filePath])
  })

  it('reports "downloading" when another view got the file meanwhile, then opens it', async () => {
    const { controller, files, global, reports, opener } = setUp()
    await files.write('/fake/tmp/chat_media/got.pdf', new Uint8Array(10))
    global.setFileMessageLocation('f1', '/fake/tmp/chat_media/got.pdf')
    const file = controller(fileMessage('f1'))
    // A new controller shows progress 0, so this tap finds the file but only reports. The same tap
    // raises the progress to 100, which lets the next one open it.
    await file.onTap()
    expect(reports.map((r) => r.message)).toEqual(['Downloading'])
    expect(opener.opened).toEqual([])
    await file.onTap()
    expect(opener.opened).toEqual(['/fake/tmp/chat_media/got.pdf'])
  })

  it('queues a second file while one downloads and says so on later taps', async () => {
    const { controller, downloads, reports, emit } = setUp()
    const first = controller(fileMessage('f1'))
    const second = controller(fileMessage('f2'))
    await first.onTap()
    // The waiting list now holds two messages, and a tap starts the queue only when the count is
    // 1, so f2 is queued without a download.
    await second.onTap()
    expect(downloads).toEqual(['f1'])
    await second.onTap()
    expect(reports.map((r) => r.message)).toEqual([
      'Added to the download queue; other files are downloading',
    ])
    emit({ msgID: 'f1', currentSize: 10 })
    // The finish also reaches the global model, whose queue then asks for f2 without another tap.
    emit({ msgID: 'f1', isFinish: true, path: 'https://chat.example/f1' })
    await vi.waitFor(() => expect(downloads).toEqual(['f1', 'f2']))
  })

  // Each row isolates one condition: the first has no bytes but a normal status, the second has
  // five bytes but the failed status.
  it.each([
    ['an empty file', new Uint8Array(0), 2],
    ['a message whose sending failed', new Uint8Array(5), 3],
  ])('does not open %s', async (_name, bytes, status) => {
    const { controller, files, global, opener, reports } = setUp()
    await files.write('/fake/tmp/chat_media/x.pdf', bytes)
    global.setFileMessageLocation('f1', '/fake/tmp/chat_media/x.pdf')
    const file = controller(fileMessage('f1', { status }))
    // Brings the progress to 100 so that the tap reaches the opening step; otherwise the single
    // report would be the "Downloading" one and the size and status would go untested.
    await file.hasFile()
    await file.onTap()
    expect(opener.opened).toEqual([])
    expect(reports).toHaveLength(1)
  })

  it('ignores local addresses outside the download folder and sender paths of others', async () => {
    const { controller, files, downloads } = setUp()
    await files.write('/fake/documents/secret.pdf', new Uint8Array(5))
    const file = controller(
      fileMessage('f1', {
        fileElem: { localUrl: '/fake/documents/secret.pdf', path: '/fake/documents/secret.pdf' },
      }),
    )
    expect(await file.hasFile()).toBe(false)
    // With isSelf unset the message does not count as the user's own, so the sender path is
    // ignored just as it is for false.
    const unflagged = controller(
      fileMessage('f3', { isSelf: undefined, fileElem: { path: '/fake/documents/secret.pdf' } }),
    )
    expect(await unflagged.hasFile()).toBe(false)
    // The same path is accepted once isSelf is true, which shows that ownership decides here and
    // not the file itself.
    const own = controller(
      fileMessage('f2', { isSelf: true, fileElem: { path: '/fake/documents/secret.pdf' } }),
    )
    expect(await own.hasFile()).toBe(true)
    expect(downloads).toEqual([])
  })

  it('tries the opener once more when it fails', async () => {
    const { controller, files, global, opener } = setUp()
    await files.write('/fake/tmp/chat_media/x.pdf', new Uint8Array(5))
    global.setFileMessageLocation('f1', '/fake/tmp/chat_media/x.pdf')
    const file = controller(fileMessage('f1'))
    await file.hasFile()
    // The opener fails once and records both attempts, so the same path is expected twice.
    opener.failures = 1
    await file.onTap()
    expect(opener.opened).toEqual(['/fake/tmp/chat_media/x.pdf', '/fake/tmp/chat_media/x.pdf'])
  })
})
