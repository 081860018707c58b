/*
 * Checks which downloads a video bubble asks for at start-up, when it fetches online addresses
 * first and what it hands back. The fake service answers from two inputs, the online message and
 * the paths on the device, so a case is described by those and the expected requests. The request
 * lists are compared exactly, so order counts too: the video goes before its snapshot.
 */
import {
  ChatElemType,
  type ChatDownloadParams,
  type ChatMessage,
  type ChatVideoElem,
} from '@/platform/chat_service'
import { startVideoElem } from './video_elem_start_up'

/**
 * Without an online message the fetch resolves with code 1 and no data; it does not reject.
 */
function deps(online: ChatMessage | undefined, onDevice: string[]) {
  return {
    getMessageOnlineUrl: vi.fn(() =>
      Promise.resolve(online ? { code: 0, desc: '', data: online } : { code: 1, desc: 'failed' }),
    ),
    downloadMessage: vi.fn((_params: ChatDownloadParams) => Promise.resolve()),
    isDownloaded: vi.fn((path: string | undefined) =>
      Promise.resolve(!!path && onDevice.includes(path)),
    ),
  }
}

const video = (videoElem: ChatVideoElem): ChatMessage => ({
  msgID: 'v1',
  elemType: ChatElemType.video,
  videoElem,
})

/**
 * The type is a plain 5, so the test also pins the number behind ChatElemType.video.
 */
const asked = (isSnapshot: boolean) => ({ msgID: 'v1', messageType: 5, imageType: 0, isSnapshot })

describe('the video bubble start-up', () => {
  it.each([
    [
      'both copies on the device: nothing is downloaded',
      { videoUrl: 'https://v', localVideoUrl: '/d/v.mp4', localSnapshotUrl: '/d/v.jpg' },
      ['/d/v.mp4', '/d/v.jpg'],
      [],
    ],
    [
      'the video missing: the video alone',
      { videoUrl: 'https://v', snapshotUrl: 'https://s', localSnapshotUrl: '/d/v.jpg' },
      ['/d/v.jpg'],
      [asked(false)],
    ],
    [
      'no snapshot address: the snapshot is still asked for',
      { videoUrl: 'https://v', localVideoUrl: '/d/v.mp4' },
      ['/d/v.mp4'],
      [asked(true)],
    ],
    [
      'copies named but gone from the device: both',
      { videoUrl: 'https://v', localVideoUrl: '/d/v.mp4', localSnapshotUrl: '/d/v.jpg' },
      [],
      [asked(false), asked(true)],
    ],
  ])('%s', async (_, videoElem, onDevice, downloads) => {
    const service = deps(undefined, onDevice)
    const onElem = vi.fn()
    await startVideoElem(video(videoElem), service, onElem)
    // Every row has a video address, so there is nothing to fetch and no new element to report.
    expect(service.getMessageOnlineUrl).not.toHaveBeenCalled()
    expect(service.downloadMessage.mock.calls.map(([params]) => params)).toEqual(downloads)
    expect(onElem).not.toHaveBeenCalled()
  })

  it('a video without an address takes the online one into the message, then the bubble', async () => {
    vi.useFakeTimers()
    try {
      const fetched = { videoUrl: 'https://v', snapshotUrl: 'https://s' }
      const service = deps(video(fetched), [])
      const message = video({})
      const onElem = vi.fn()
      await startVideoElem(message, service, onElem)
      expect(service.getMessageOnlineUrl).toHaveBeenCalledWith('v1')
      // Compared by identity: the message passed in is changed in place and holds the fetched
      // object itself.
      expect(message.videoElem).toBe(fetched)
      expect(onElem).not.toHaveBeenCalled()
      // The callback waits on a zero timeout, which the fake clock holds back until here.
      vi.runAllTimers()
      expect(onElem).toHaveBeenCalledWith(fetched)
      expect(service.downloadMessage.mock.calls.map(([params]) => params)).toEqual([
        asked(false),
        asked(true),
      ])
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      vi.useRealTimers()
    }
  })

  it('a failed fetch keeps the element and still downloads both', async () => {
    const service = deps(undefined, [])
    const message = video({})
    const onElem = vi.fn()
    await startVideoElem(message, service, onElem)
    expect(message.videoElem).toEqual({})
    expect(onElem).not.toHaveBeenCalled()
    // The requests go by message id, so they need no address.
    expect(service.downloadMessage).toHaveBeenCalledTimes(2)
  })

  it.each([undefined, ''])('a message with the id %j does nothing', async (msgID) => {
    const service = deps(undefined, [])
    await startVideoElem({ ...video({}), msgID }, service, vi.fn())
    expect(service.getMessageOnlineUrl).not.toHaveBeenCalled()
    expect(service.downloadMessage).not.toHaveBeenCalled()
  })
})
