// @vitest-environment jsdom
import {
  canvasVideoThumbnail,
  loadableVideoAddress,
  videoThumbnailTimeoutMs,
} from './video_thumbnail'

describe('the video thumbnail', () => {
  const webView = (path: string) => `https://localhost/_capacitor_file_${path}`
  it.each([
    ['https://cdn.test/v.mp4', 'https://cdn.test/v.mp4'],
    ['blob:https://localhost/9f2c', 'blob:https://localhost/9f2c'],
    [
      '/storage/emulated/0/DCIM/v.mp4',
      'https://localhost/_capacitor_file_/storage/emulated/0/DCIM/v.mp4',
    ],
    [
      'file:///data/user/0/cache/v.mp4',
      'https://localhost/_capacitor_file_/data/user/0/cache/v.mp4',
    ],
  ])('reads %s from %s', (address, loaded) => {
    expect(loadableVideoAddress(address, webView)).toBe(loaded)
  })

  it('gives up on a video that neither loads nor fails', async () => {
    vi.useFakeTimers()
    onTestFinished(() => void vi.useRealTimers())
    const made = canvasVideoThumbnail('https://cdn.test/never.mp4', { box: 128, quality: 100 })
    // Both handlers are attached before the clock moves, so the rejection is never left unhandled.
    const outcome = made.then(
      () => 'made',
      (error: unknown) => String(error),
    )
    // jsdom loads no media, so neither event handler fires and the timer alone settles the
    // promise.
    await vi.advanceTimersByTimeAsync(videoThumbnailTimeoutMs)
    expect(await outcome).toMatch(/not read in time/)
  })
})
