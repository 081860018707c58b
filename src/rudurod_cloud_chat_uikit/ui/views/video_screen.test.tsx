// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { DeviceUtils } from '@/base_library/util/device_utils'
import { ChatElemType, ChatMessageStatus, type ChatMessage } from '@/platform/chat_service'
import { FakeFiles } from '@/platform/files'
import { FakeGallery } from '@/platform/gallery'
import type { PermissionKind } from '@/platform/permissions'
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'
import { CoreServicesImpl } from '../../data_services/core_services_impl'
import { kitSession } from '@/test_support/kit_session_test_harness'
import { runKitTestsOnFakeClock } from '@/test_support/kit_test_harness'
import type { VideoPlayerController, VideoPlayerValue } from '../widgets/video_player_controller'
import { kitSnackBar, KitSnackBarHost } from '../widgets/kit_snack_bar'
import { controlsHideMs, replayDelayMs, VideoCustomControls } from './video_custom_controls'
import { VideoScreen } from './video_screen'
import {
  chooseVideoSource,
  saveVideo,
  noticeTop,
  savePermissionFor,
  videoAspectRatio,
  type VideoFileStore,
} from './video_screen_logic'

// The tests step through the hide timer and the play delay with advanceTimersByTimeAsync, which
// works on fake timers alone.
runKitTestsOnFakeClock()

// A new session for each test keeps reports from leaking between them. The language is set to
// English because the tests find buttons and notices by their English text.
beforeEach(async () => {
  const { reports } = await kitSession()
  CoreServicesImpl.instance.kitLanguage = 'en'
  shownReports = reports
})
/**
 * Declared below the hook that assigns it, which works because the hook runs after the module has
 * been evaluated.
 */
let shownReports: { message: string }[] = []

/**
 * A player held in memory: each command changes the value at once and tells the listeners, with no
 * real playback, so the position moves only when a test or a seek moves it. It starts out
 * initialized, with a length of 75000 ms.
 */
class FakePlayer extends KitChangeNotifier implements VideoPlayerController {
  value: VideoPlayerValue = {
    position: 0,
    duration: 75_000,
    buffered: 0,
    isPlaying: false,
    isBuffering: false,
    isInitialized: true,
  }
  /**
   * Records each seek, so a test can tell a restart from a plain resume.
   */
  readonly seeks: number[] = []
  /**
   * Builds a new object instead of changing the old one; React skips a state update that passes
   * the same object, and the controls would not redraw.
   */
  set(change: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...change }
    this.notifyListeners()
  }
  play() {
    this.set({ isPlaying: true })
    return Promise.resolve()
  }
  pause() {
    this.set({ isPlaying: false })
  }
  seekTo(ms: number) {
    this.seeks.push(ms)
    this.set({ position: ms })
  }
  initialize() {
    this.set({ isInitialized: true })
    return Promise.resolve()
  }
}

/**
 * Renders the controls alone on a fake player. They start hidden, so a test has to click the layer
 * once before the buttons respond.
 */
function openControls() {
  const player = new FakePlayer()
  const onClose = vi.fn()
  const downloadFn = vi.fn(async () => {})
  render(<VideoCustomControls controller={player} downloadFn={downloadFn} onClose={onClose} />)
  const layer = screen.getByTestId('video-controls')
  return { player, onClose, downloadFn, layer }
}

describe('the video controls', () => {
  it('the first tap on close only shows the controls; the second closes', () => {
    const { onClose, layer } = openControls()
    expect(layer.dataset.hidden).toBe('true')
    // fireEvent ignores the pointer-events style, so this click does reach the button. The
    // button's own check drops it, and the layer shows the controls as the click bubbles up.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onClose).not.toHaveBeenCalled()
    expect(layer.dataset.hidden).toBe('false')
    fireEvent.click(screen.getByRole('button', { name: 'Close' }))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  // The 75000 ms of the fake player are 75 seconds, hence 01:15.
  it('shows the length as 01:15; a tap plays, and playing controls hide after 3 s', async () => {
    const { player, layer } = openControls()
    expect(screen.getByText('01:15')).toBeTruthy()
    fireEvent.click(layer)
    // The first click only showed the controls; this one starts the video and hides them at once.
    fireEvent.click(screen.getByTestId('video-hit-area'))
    // Playback begins after the delay, not on the click itself.
    await act(() => vi.advanceTimersByTimeAsync(replayDelayMs))
    expect(player.value.isPlaying).toBe(true)
    expect(layer.dataset.hidden).toBe('true')
    // Starts a new count of 3000 ms, checked on both sides below: still shown at 2999, hidden at
    // 3000.
    fireEvent.click(layer)
    expect(layer.dataset.hidden).toBe('false')
    await act(() => vi.advanceTimersByTimeAsync(controlsHideMs - 1))
    expect(layer.dataset.hidden).toBe('false')
    await act(() => vi.advanceTimersByTimeAsync(1))
    expect(layer.dataset.hidden).toBe('true')
  })

  it('paused by its button the controls stay; the centre button at the end restarts it', async () => {
    const { player, layer } = openControls()
    player.set({ isPlaying: true })
    fireEvent.click(layer)
    // Pausing cancels the hide timer, so even three times its length leaves the controls up.
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }))
    expect(player.value.isPlaying).toBe(false)
    await act(() => vi.advanceTimersByTimeAsync(controlsHideMs * 3))
    expect(layer.dataset.hidden).toBe('false')

    // Puts the position at the full length, which playPause takes as finished; the next play must
    // seek to 0 first.
    act(() => player.set({ position: 75_000 }))
    // The centre button comes first, then the bar's play button.
    fireEvent.click(screen.getAllByRole('button', { name: 'Play' })[0])
    await act(() => vi.advanceTimersByTimeAsync(replayDelayMs))
    expect(player.seeks).toContain(0)
    expect(player.value.isPlaying).toBe(true)
  })

  it('a player error leaves only the error sign', () => {
    const { player } = openControls()
    act(() => player.set({ errorDescription: 'cannot decode' }))
    expect(screen.getByRole('alert', { name: 'cannot decode' })).toBeTruthy()
    // The close button is gone too, as the error sign replaces the whole layer.
    expect(screen.queryByRole('button')).toBeNull()
  })
})

/**
 * A store that gives the same two answers whatever message it is asked about. By default it
 * reports no download progress.
 */
const store = (location = '', progress = 0): VideoFileStore => ({
  getFileMessageLocation: () => location,
  getMessageProgress: () => progress,
})

/**
 * A path in the folder that the cases below accept as the place for downloads.
 */
const downloaded = '/fake/tmp/chat_media/copy.mp4'

// The cases pin down which source wins. A message's videoPath counts only when isSelf is true, not
// when it is false or missing; a local copy counts only inside the download folder; otherwise the
// video plays from its URL. An own message that is still sending yields a path even though it has
// a URL.
describe('the video source', () => {
  it.each([
    [
      'own file',
      true,
      { videoPath: '/data/v/own.mp4', videoUrl: 'https://cdn.test/v.mp4' },
      2,
      { path: '/data/v/own.mp4' },
    ],
    [
      "a peer's path to a device file",
      undefined,
      { videoPath: '/data/photos/p.jpg', videoUrl: 'https://cdn.test/v.mp4' },
      2,
      { url: 'https://cdn.test/v.mp4' },
    ],
    [
      'a path on a message marked not own',
      false,
      { videoPath: '/data/photos/p.jpg', videoUrl: 'https://cdn.test/v.mp4' },
      2,
      { url: 'https://cdn.test/v.mp4' },
    ],
    [
      'own, while sending',
      true,
      { videoUrl: 'https://cdn.test/v.mp4' },
      ChatMessageStatus.sending,
      { path: '' },
    ],
    [
      'a downloaded copy',
      undefined,
      { videoUrl: 'https://cdn.test/v.mp4', localVideoUrl: downloaded },
      2,
      { path: downloaded },
    ],
    [
      "a peer's copy outside the download folder",
      undefined,
      { videoUrl: 'https://cdn.test/v.mp4', localVideoUrl: '/data/photos/p.jpg' },
      2,
      { url: 'https://cdn.test/v.mp4' },
    ],
    [
      'the network',
      undefined,
      { videoUrl: 'https://cdn.test/v.mp4' },
      2,
      { url: 'https://cdn.test/v.mp4' },
    ],
    [
      'a copy at a web address',
      undefined,
      { videoUrl: 'https://cdn.test/v.mp4', localVideoUrl: 'https://cdn.test/copy.mp4' },
      2,
      { url: 'https://cdn.test/v.mp4' },
    ],
  ])(
    '%s (isSelf %s): %j with status %i plays from %j',
    async (_, isSelf, element, status, source) => {
      // The peer's photo is on the fake disk as well, so its rows fail because of the path rule
      // and not because the file is missing. The own file is not written, yet its row still
      // expects the path.
      const files = new FakeFiles()
      for (const path of [downloaded, '/data/photos/p.jpg'])
        await files.write(path, new Uint8Array([1]))
      const message: ChatMessage = { elemType: ChatElemType.video, status, isSelf }
      expect(await chooseVideoSource(message, element, store(), files)).toEqual(source)
    },
  )

  it('a copy the store downloaded is played once it exists on disk', async () => {
    const files = new FakeFiles()
    const message: ChatMessage = { msgID: 'v1', elemType: ChatElemType.video, status: 2 }
    const element = { videoUrl: 'https://cdn.test/v.mp4' }
    // The store reports a finished download before the file exists, so the first answer must be
    // the network.
    const located = store('/fake/tmp/chat_media/v1.mp4', 100)
    expect(await chooseVideoSource(message, element, located, files)).toEqual({
      url: 'https://cdn.test/v.mp4',
    })
    // The same message and element are asked about again: the earlier miss must not stick once the
    // file is there.
    await files.write('/fake/tmp/chat_media/v1.mp4', new Uint8Array([1]))
    expect(await chooseVideoSource(message, element, located, files)).toEqual({
      path: '/fake/tmp/chat_media/v1.mp4',
    })
  })

  it('a download the chat service reports at a web address plays from the network', async () => {
    const files = new FakeFiles()
    // A files service that answers for any name must not turn the address into a file.
    vi.spyOn(files, 'exists').mockResolvedValue(true)
    const message: ChatMessage = { msgID: 'v2', elemType: ChatElemType.video, status: 2 }
    const element = { videoUrl: 'https://cdn.test/v.mp4' }
    // The location reported for the finished download is the video's own web address.
    const located = store('https://cdn.test/v.mp4', 100)
    expect(await chooseVideoSource(message, element, located, files)).toEqual({
      url: 'https://cdn.test/v.mp4',
    })
    // The address must not be left on the element either, where it would look like a local copy.
    expect(element).not.toHaveProperty('localVideoUrl')
  })

  // The ratio is width over height, about 1.78 for 1280 by 720. A zero on either side gives
  // undefined, so neither 0 nor Infinity comes out as a ratio.
  it.each([
    [1280, 720, 1280 / 720],
    [0, 720, undefined],
    [1280, 0, undefined],
  ])('a %i × %i preview gives the ratio %s', (snapshotWidth, snapshotHeight, ratio) => {
    expect(videoAspectRatio({ snapshotWidth, snapshotHeight })).toBe(ratio)
  })
})

describe('saving a video', () => {
  // Runs one save against fresh fakes and returns the text, the permissions asked for and what
  // reached the gallery. The defaults describe an own message on SDK 34 with permission granted
  // and no download progress; each test changes just what it is about.
  async function save(
    element: Parameters<typeof saveVideo>[1],
    {
      sdk = 34,
      granted = true,
      progress = 0,
      msgID = 'v1',
      own = true,
      location = '/fake/tmp/chat_media/v1.mp4',
      browser = false,
    } = {},
  ) {
    const files = new FakeFiles()
    // Both files exist in each run, so a refused path below is refused for where it lies or whose
    // it is.
    await files.write('/data/v/own.mp4', new Uint8Array([1]))
    await files.write('/fake/tmp/chat_media/v1.mp4', new Uint8Array([1]))
    const gallery = new FakeGallery()
    // Stands for a browser, where the gallery can take a web address in place of a file.
    gallery.takesWebAddresses = browser
    const asked: PermissionKind[] = []
    const text = await saveVideo(
      // A peer's message may lack the flag altogether.
      { msgID, elemType: ChatElemType.video, isSelf: own ? true : undefined },
      element,
      store(location, progress),
      {
        files,
        gallery,
        // Notes the kind before answering, so a refused request is recorded too.
        allow: async (kind) => {
          asked.push(kind)
          return granted
        },
        sdkLevel: async () => sdk,
      },
    )
    return { text, asked, saved: gallery.saved }
  }

  // The two rows sit on either side of the change: up to 32 the storage permission, from 33 the
  // one for videos.
  it.each([
    [32, 'storage'],
    [33, 'videos'],
  ])('SDK %i asks for the %s permission', async (sdk, kind) => {
    // Checked through a whole save and then on the function itself, so the two cannot drift apart.
    expect((await save({ videoPath: '/data/v/own.mp4' }, { sdk })).asked).toEqual([kind])
    expect(savePermissionFor(sdk)).toBe(kind)
  })

  it('saves the own file; refused permission stops silently', async () => {
    const saved = await save({ videoPath: '/data/v/own.mp4' })
    expect(saved).toMatchObject({ text: 'Video saved successfully', saved: ['/data/v/own.mp4'] })
    // The text is returned before the report is shown: there is none right after the save, and it
    // has appeared once 500 ms have passed.
    expect(shownReports.at(-1)).toBeUndefined()
    await vi.advanceTimersByTimeAsync(500)
    expect(shownReports.at(-1)).toMatchObject({ message: 'Video saved successfully' })
    // The second save has its own gallery, so the empty list is not affected by the first one.
    expect(await save({ videoPath: '/data/v/own.mp4' }, { granted: false })).toMatchObject({
      text: undefined,
      saved: [],
    })
  })

  // 99 and 100 mark the boundary: one percent short is still a download in progress, and nothing
  // is saved. The permission is asked for in both cases.
  it.each([
    [99, 'the message is downloading', []],
    [100, 'Video saved successfully', ['/fake/tmp/chat_media/v1.mp4']],
  ])('a network video downloaded %i %% reports "%s"', async (progress, text, saved) => {
    expect(await save({ videoUrl: 'https://cdn.test/v.mp4' }, { progress })).toEqual({
      text,
      asked: ['videos'],
      saved,
    })
  })

  it('a network video without a message ID stops silently', async () => {
    // The download is complete and its file exists, so the message ID is the one thing that stops
    // this save.
    expect(
      (await save({ videoUrl: 'https://cdn.test/v.mp4' }, { progress: 100, msgID: '' })).text,
    ).toBeUndefined()
  })
  // In each row the download counts as complete, and the location alone makes the save fail. The
  // last row points at a file that does exist, which shows that existing is not enough.
  it.each([
    ['went missing', '/fake/tmp/chat_media/gone.mp4'],
    ['is a web address', 'https://cdn.test/v.mp4'],
    ['lies outside the download folder', '/data/v/own.mp4'],
  ])('a finished download whose copy %s reports the failure', async (_, location) => {
    const saved = await save({ videoUrl: 'https://cdn.test/v.mp4' }, { progress: 100, location })
    expect(saved).toMatchObject({ text: 'Failed to save the video', saved: [] })
  })

  // With a gallery that takes web addresses, the URL itself is handed over. Neither a progress of
  // 0 nor a copy reported at the web address blocks the save, as they do outside a browser.
  it.each([
    ['not downloaded', 0, '/fake/tmp/chat_media/gone.mp4'],
    ['played, its copy at the web address', 100, 'https://cdn.test/v.mp4'],
  ])('in a browser a network video %s is saved as a download', async (_, progress, location) => {
    const saved = await save(
      { videoUrl: 'https://cdn.test/v.mp4' },
      { own: false, progress, location, browser: true },
    )
    expect(saved).toMatchObject({
      text: 'Video saved successfully',
      saved: ['https://cdn.test/v.mp4'],
    })
  })

  // The URL is the fallback even in a browser: a finished copy that exists on disk is preferred.
  it('in a browser a downloaded copy still goes first', async () => {
    const saved = await save(
      { videoUrl: 'https://cdn.test/v.mp4' },
      { progress: 100, browser: true },
    )
    expect(saved.saved).toEqual(['/fake/tmp/chat_media/v1.mp4'])
  })

  // Both the message's path and the store's location name a file that exists. The first is refused
  // because the message is not marked as own, the second because it lies outside the download
  // folder.
  it("a peer's path to a device file is never copied to the gallery", async () => {
    const saved = await save(
      { videoPath: '/data/v/own.mp4', videoUrl: 'https://cdn.test/v.mp4' },
      { own: false, progress: 100, location: '/data/v/own.mp4' },
    )
    expect(saved).toMatchObject({ text: 'Failed to save the video', saved: [] })
  })
})

describe("the viewer's notice", () => {
  // The expected tops follow from a notice 36 high. Under a status bar of 40 it sits 16 lower, at
  // 56; in a band of 60 it is centred, (60 - 36) / 2 = 12; a band of 20 is too low for it, so it
  // moves 16 below the band's edge, to 36.
  it.each([
    ['a phone, a band of 283 under a status bar of 40', 40, 283, 56],
    ['a desktop, a band of 40: in its middle', 0, 40, 2],
    ['a band of 60: in its middle', 0, 60, 12],
    ['a band of 20: on the picture', 0, 20, 36],
    ['no band, a status bar of 24: on the picture below it', 24, 0, 40],
  ])('a notice 36 high on %s has its top at %i', (_, statusBar, pictureTop, top) => {
    expect(noticeTop(36, statusBar, pictureTop)).toBe(top)
  })

  it('is placed where its screen says, given its own height', async () => {
    await kitSession()
    // jsdom does no layout and reports a height of 0, so the height is supplied here. The placing
    // function adds 100, which gives the 136px below.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(36)
    const placeTop = vi.fn((height: number) => height + 100)
    render(<KitSnackBarHost edge="top" placeTop={placeTop} />)
    act(() => kitSnackBar.show('Video saved successfully'))
    expect(placeTop).toHaveBeenCalledWith(36)
    expect(screen.getByRole('status').style.top).toBe('136px')
  })
})

describe('the video screen', () => {
  it("shows a save's notice at its top, clear of the status bar and the close button", async () => {
    await kitSession()
    // A status bar of 40 and the gap of 16 make the 56px expected below.
    vi.spyOn(DeviceUtils, 'kStatusBarHeight').mockReturnValue(40)
    render(
      <VideoScreen
        message={{ msgID: 'v1', elemType: ChatElemType.video }}
        heroTag="video-v1"
        videoElement={{ videoUrl: 'https://cdn.test/v.mp4' }}
        close={() => {}}
      />,
    )
    act(() => kitSnackBar.show('Video saved successfully'))
    const notice = screen.getByRole('status')
    expect(notice.textContent).toBe('Video saved successfully')
    // The empty bottom shows that the notice hangs from the top edge alone.
    expect([notice.style.top, notice.style.bottom]).toEqual(['56px', ''])
  })

  it('over the chat, the notice is shown and announced once, by the viewer; it goes with it', async () => {
    await kitSession()
    // The chat's own notice host stays mounted throughout, as it would under an open viewer; only
    // the video screen comes and goes.
    const viewer = (open: boolean) => (
      <>
        <KitSnackBarHost />
        {open && (
          <VideoScreen
            message={{ msgID: 'v1', elemType: ChatElemType.video }}
            heroTag="video-v1"
            videoElement={{ videoUrl: 'https://cdn.test/v.mp4' }}
            close={() => {}}
          />
        )}
      </>
    )
    // In development StrictMode runs effects, cleans them up and runs them again, so the hand-over
    // between the two hosts has to survive a repeated mount.
    const { rerender } = render(<StrictMode>{viewer(true)}</StrictMode>)
    act(() => kitSnackBar.show('Video saved successfully'))
    // Hidden elements are included, so a second copy of the notice would be counted even if it
    // were hidden from assistive technology.
    const told = screen
      .getAllByRole('status', { hidden: true })
      .filter((s) => s.textContent === 'Video saved successfully')
    expect(told).toHaveLength(1)
    // A top position tells the viewer's host from the chat's, which is rendered without an edge.
    expect(told[0].style.top).not.toBe('')
    rerender(<StrictMode>{viewer(false)}</StrictMode>)
    // getByRole throws on more than one match, so this also proves that the viewer's host is gone.
    // The chat's host must not take over the old notice.
    expect(screen.getByRole('status', { hidden: true }).textContent).toBe('')
    // The chat's own notices show in the chat again.
    act(() => kitSnackBar.show('Cannot open the URL'))
    // Found without the hidden option this time: the chat's notice is exposed to assistive
    // technology again.
    expect(screen.getByRole('status').textContent).toBe('Cannot open the URL')
  })
})
