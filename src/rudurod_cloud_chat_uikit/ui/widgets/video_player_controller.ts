/*
 * Presents a video element to the player controls as a snapshot of its state plus a few commands.
 * Commands act on the element, and its media events then lead to a fresh snapshot and a
 * notification to listeners. The element counts in seconds and the snapshot in milliseconds, so
 * values are converted on the way in and out.
 */
import { KitChangeNotifier } from '../../base_widgets/kit_change_notifier'

/** What the player reports: all times in milliseconds. */
export interface VideoPlayerValue {
  position: number
  duration: number
  buffered: number
  isPlaying: boolean
  isBuffering: boolean
  isInitialized: boolean
  errorDescription?: string
}

/** The video player the controls drive. */
export interface VideoPlayerController {
  readonly value: VideoPlayerValue
  play(): Promise<void>
  pause(): void
  seekTo(positionMs: number): void
  /** Opens the source again (after an error, or when it was never opened). */
  initialize(): Promise<void>
  addListener(listener: () => void): () => void
}

const initialValue: VideoPlayerValue = {
  position: 0,
  duration: 0,
  buffered: 0,
  isPlaying: false,
  isBuffering: false,
  isInitialized: false,
}

/** A `<video>` element as the controls' player. */
export class HtmlVideoController extends KitChangeNotifier implements VideoPlayerController {
  value: VideoPlayerValue = initialValue
  private readonly unlisten: (() => void)[] = []

  constructor(private readonly video: HTMLVideoElement) {
    super()
    // One function serves every event and is kept for removal, since a listener is removed only by
    // the same reference.
    const update = () => this.read()
    for (const name of [
      'loadedmetadata',
      'durationchange',
      'timeupdate',
      'progress',
      'play',
      'pause',
      'playing',
      'waiting',
      'ended',
      'error',
      'seeked',
    ]) {
      video.addEventListener(name, update)
      this.unlisten.push(() => video.removeEventListener(name, update))
    }
    // An element that already has its metadata will not repeat that event, so the state is read
    // once now.
    this.read()
  }

  private read(): void {
    const v = this.video
    // `end` throws on an empty range list, hence the length check. Ranges 0–10 s and 30–42 s give
    // 42, with the gap ignored.
    const buffered = v.buffered.length > 0 ? v.buffered.end(v.buffered.length - 1) : 0
    // The duration is NaN before metadata and infinite for an unbounded stream; both become 0.
    this.value = {
      position: v.currentTime * 1000,
      duration: Number.isFinite(v.duration) ? v.duration * 1000 : 0,
      buffered: buffered * 1000,
      isPlaying: !v.paused && !v.ended,
      isBuffering: !v.paused && v.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      isInitialized: v.readyState >= HTMLMediaElement.HAVE_METADATA,
      errorDescription: v.error ? v.error.message || `error ${v.error.code}` : undefined,
    }
    this.notifyListeners()
  }

  async play(): Promise<void> {
    try {
      // A browser may reject playback, for example when autoplay is blocked. The rejection stops
      // here, so callers learn the outcome from `value`.
      await this.video.play()
    } catch {
      this.read()
    }
  }

  pause(): void {
    this.video.pause()
  }

  seekTo(positionMs: number): void {
    this.video.currentTime = positionMs / 1000
  }

  async initialize(): Promise<void> {
    this.video.load()
    // Resolves on failure as well as success, so the caller must look at `errorDescription`
    // afterwards.
    await new Promise<void>((done) => {
      const ready = () => {
        this.video.removeEventListener('loadedmetadata', ready)
        this.video.removeEventListener('error', ready)
        done()
      }
      this.video.addEventListener('loadedmetadata', ready)
      this.video.addEventListener('error', ready)
    })
  }

  dispose(): void {
    // Only the event listeners go; playback is not paused. Emptying the list makes a second call
    // harmless.
    this.unlisten.forEach((off) => off())
    this.unlisten.length = 0
  }
}
