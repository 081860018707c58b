/*
 * Checks what file and video messages do when they first appear, with the device, the progress
 * store and the message service replaced by small fakes. Each test decides which paths exist, then
 * looks at the returned state and at which calls were made. The file tests follow a found or
 * unfound path; the video tests follow the URL fetch and the two downloads after it.
 */
import { ChatElemType, type ChatMessage } from '@/platform/chat_service'
import { downloadMessageDetailAndSave, fileElemHasFile } from './element_start_up'

/**
 * A fake device holding just the listed paths; with no arguments nothing exists, which forces both
 * video downloads.
 */
const onDevice =
  (...paths: string[]) =>
  (path: string) =>
    Promise.resolve(paths.includes(path))

function progressStore(location = '', progress = 0) {
  return {
    getFileMessageLocation: vi.fn(() => location),
    getMessageProgress: vi.fn(() => progress),
    setMessageProgress: vi.fn(),
  }
}

describe('file element start-up', () => {
  it('a file the kit saved before is present at once, at 100, and ends its own listener', async () => {
    // The stored progress of 40 matters: at 100 the store would not be written again and the
    // expectation on `setMessageProgress` would fail.
    const store = progressStore('/files/a.pdf', 40)
    const endListener = vi.fn()
    // The element has no paths of its own, so the result can only come from the store's saved
    // location.
    const message = { msgID: 'm1', elemType: ChatElemType.file, fileElem: {} } as ChatMessage
    expect(await fileElemHasFile(message, store, onDevice('/files/a.pdf'), endListener)).toEqual({
      present: true,
      path: '/files/a.pdf',
      progress: 100,
    })
    expect(store.setMessageProgress).toHaveBeenCalledWith('m1', 100)
    expect(endListener).toHaveBeenCalled()
  })

  it.each([
    ['a missing file', { msgID: 'm1', fileElem: { path: '/gone' } }],
    ['no msgID', { fileElem: { path: '/files/a.pdf' } }],
  ])('%s is not present', async (_, fields) => {
    // Both paths to false are covered: '/gone' fails the device check, while the message without a
    // msgID is refused although its file exists.
    const result = await fileElemHasFile(
      fields as ChatMessage,
      progressStore(),
      onDevice('/files/a.pdf'),
    )
    expect(result.present).toBe(false)
  })
})

describe('video element start-up', () => {
  // Without an `online` message the fetch resolves with code 1 instead of rejecting, as a failed
  // result does here.
  const service = (online?: ChatMessage) => ({
    getMessageOnlineUrl: vi.fn(() =>
      Promise.resolve(online ? { code: 0, desc: '', data: online } : { code: 1, desc: 'failed' }),
    ),
    downloadMessage: vi.fn(() => Promise.resolve()),
  })

  it('a video with both files on the device starts no download', async () => {
    const messages = service()
    const message = {
      msgID: 'v1',
      elemType: ChatElemType.video,
      videoElem: { videoUrl: 'https://v', localVideoUrl: '/v.mp4', localSnapshotUrl: '/v.jpg' },
    } as ChatMessage
    // With `videoUrl` set the fetch is skipped, and each local path found on the device skips its
    // own download.
    await downloadMessageDetailAndSave(message, messages, onDevice('/v.mp4', '/v.jpg'))
    expect(messages.getMessageOnlineUrl).not.toHaveBeenCalled()
    expect(messages.downloadMessage).not.toHaveBeenCalled()
  })

  it('fetches missing URLs, then downloads the video and its snapshot', async () => {
    const fetched = { videoElem: { videoUrl: 'https://v' } } as ChatMessage
    const messages = service(fetched)
    const message = { msgID: 'v1', elemType: ChatElemType.video, videoElem: {} } as ChatMessage
    expect(await downloadMessageDetailAndSave(message, messages, onDevice())).toEqual(
      fetched.videoElem,
    )
    // One call each, the video before the snapshot; only `isSnapshot` differs.
    expect(messages.downloadMessage.mock.calls).toEqual([
      [{ msgID: 'v1', messageType: 5, imageType: 0, isSnapshot: false }],
      [{ msgID: 'v1', messageType: 5, imageType: 0, isSnapshot: true }],
    ])
  })

  it('a failed URL fetch keeps the element and still downloads', async () => {
    const messages = service()
    const message = { msgID: 'v1', elemType: ChatElemType.video, videoElem: {} } as ChatMessage
    // The empty element is kept as it was, and the downloads go on because they need only the
    // msgID.
    expect(await downloadMessageDetailAndSave(message, messages, onDevice())).toEqual({})
    expect(messages.downloadMessage).toHaveBeenCalledTimes(2)
  })
})
