/*
 * Records the microphone into a cache file and plays sounds through one audio element, reporting
 * both through small emitters. A recording goes from `start` through `open`, which builds the
 * session, to the recorder's stop event, where `finish` releases the devices, writes the file and
 * emits "onStop". The fields `opening`, `session` and `stops` together keep recordings from
 * overlapping and void starts that a stop has overtaken. Failures to open, start or save come out
 * as response notes, not as rejected promises. The player needs `setUrl` before `play`, and its
 * states follow the element's events.
 */
import { getFiles, trimTrailingSlashes, type Files } from '@/platform/files'
import {
  isPlayableAddress,
  type AudioPlayer,
  type AudioPlayerState,
  type VoiceRecorder,
  type VoiceRecorderResponse,
} from './audio'

type Listener<T> = (value: T) => void

function emitter<T>() {
  const listeners = new Set<Listener<T>>()
  return {
    add(listener: Listener<T>): () => void {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
    emit(value: T): void {
      // Iterates over a copy, so a listener may remove itself or add another without changing the
      // current round.
      for (const listener of [...listeners]) listener(value)
    },
  }
}

/** How often the meter is read while recording. */
const amplitudeEveryMs = 100

/**
 * Matches by substring because the type may carry codecs: 'audio/mp4;codecs=mp4a.40.2' gives
 * 'm4a'. A type that is neither mp4 nor ogg gets 'webm'.
 */
function extensionFor(mime: string): string {
  if (mime.includes('mp4')) return 'm4a'
  if (mime.includes('ogg')) return 'ogg'
  return 'webm'
}

/** The browser's pieces a recording needs; tests put fakes in their place. */
export interface RecordingDevices {
  openMicrophone: () => Promise<MediaStream>
  recorder: (stream: MediaStream) => MediaRecorder
  audioContext: () => AudioContext
}

const browserDevices: RecordingDevices = {
  openMicrophone: () => navigator.mediaDevices.getUserMedia({ audio: true }),
  recorder: (stream) => new MediaRecorder(stream),
  audioContext: () => new AudioContext(),
}

interface RecordingSession {
  recorder: MediaRecorder
  stream: MediaStream
  context: AudioContext
  timer: ReturnType<typeof setInterval>
  startedAt: number
  chunks: Blob[]
  /**
   * Resolved by `release` through `markClosed`; a waiting `start` goes on only after that.
   */
  closed: Promise<void>
  markClosed: () => void
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop()
}

/**
 * Records through MediaRecorder into a file of the app's cache folder under a generated name;
 * the meter is an AnalyserNode's peak of each reading.
 *
 * One session at a time. The microphone opens some time after `start`; a `stop` that comes
 * before it has opened cancels that start, so the tracks are closed as soon as they arrive and
 * nothing is recorded.
 */
export class BrowserVoiceRecorder implements VoiceRecorder {
  private readonly responses = emitter<VoiceRecorderResponse>()
  private readonly amplitudes = emitter<string>()
  private session: RecordingSession | undefined
  private opening: Promise<void> | undefined
  /** Counts the stops; a start asked for before the latest stop is void. */
  private stops = 0

  constructor(
    private readonly files: () => Files = getFiles,
    private readonly devices: RecordingDevices = browserDevices,
  ) {}

  init(): Promise<void> {
    return Promise.resolve()
  }

  async start(): Promise<void> {
    // Remembers the stop count at the press. If it has grown after a wait, the user has let go and
    // this start must not record.
    const ticket = this.stops
    // A session still opening or closing finishes first.
    while (this.opening || this.session) {
      // A recording already runs, so a second start is dropped, not queued. An inactive recorder
      // means the session is only closing and is worth waiting for.
      if (this.session && this.session.recorder.state !== 'inactive') return
      await (this.opening ?? this.session?.closed)
      if (ticket !== this.stops) return
    }
    if (ticket !== this.stops) return
    const opening = this.open(ticket)
    this.opening = opening
    try {
      await opening
    } finally {
      // Cleared on failure too, otherwise later starts would wait on a finished opening forever.
      if (this.opening === opening) this.opening = undefined
    }
  }

  private async open(ticket: number): Promise<void> {
    let stream: MediaStream
    try {
      stream = await this.devices.openMicrophone()
    } catch (error) {
      this.responses.emit({ msg: `microphone not opened: ${String(error)}` })
      return
    }
    // The stop came while the microphone was opening. There was no session for it to end, so the
    // tracks have to be closed here.
    if (ticket !== this.stops) {
      stopTracks(stream)
      this.responses.emit({ msg: 'stopped before the microphone opened' })
      return
    }
    const recorder = this.devices.recorder(stream)
    const context = this.devices.audioContext()
    const analyser = context.createAnalyser()
    analyser.fftSize = 512
    context.createMediaStreamSource(stream).connect(analyser)
    const samples = new Uint8Array(analyser.fftSize)
    const timer = setInterval(() => {
      analyser.getByteTimeDomainData(samples)
      let peak = 0
      // Samples are unsigned bytes with silence at 128, so the distance from 128 is the loudness.
      // A sample of 192 gives 64 / 128 and is sent as "0.500"; a sample of 0 gives "1.000".
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample - 128) / 128)
      this.amplitudes.emit(peak.toFixed(3))
    }, amplitudeEveryMs)
    let markClosed = () => {}
    const closed = new Promise<void>((resolve) => (markClosed = resolve))
    const session: RecordingSession = {
      recorder,
      stream,
      context,
      timer,
      startedAt: performance.now(),
      chunks: [],
      closed,
      markClosed,
    }
    // Set before `recorder.start()`, so that a stop or another start finds the session from then
    // on.
    this.session = session
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) session.chunks.push(event.data)
    }
    recorder.onstart = () => {
      // Restarts the clock at the real beginning, leaving the recorder's start-up time out of the
      // length.
      session.startedAt = performance.now()
      this.responses.emit({ msg: 'onStart' })
    }
    recorder.onstop = () => void this.finish(session)
    try {
      recorder.start()
    } catch (error) {
      // No stop event can be counted on when starting fails, so the tracks, timer and context are
      // released directly.
      this.release(session)
      this.responses.emit({ msg: `recording not started: ${String(error)}` })
    }
  }

  stop(): Promise<void> {
    // Counted even without a session: this is what cancels a start that is still waiting for the
    // microphone.
    this.stops += 1
    const session = this.session
    // Only asks the recorder to stop. The session stays set until its stop event reaches `finish`,
    // which produces the response.
    if (session && session.recorder.state !== 'inactive') session.recorder.stop()
    return Promise.resolve()
  }

  private release(session: RecordingSession): void {
    // Cleared before `markClosed`, so a start woken by it no longer sees this session.
    if (this.session === session) this.session = undefined
    clearInterval(session.timer)
    stopTracks(session.stream)
    void session.context.close()
    session.markClosed()
  }

  private async finish(session: RecordingSession): Promise<void> {
    // Taken before the asynchronous work, so saving time is not counted: a start at 1000 ms and a
    // stop event at 3500 ms give 2.5 seconds.
    const seconds = (performance.now() - session.startedAt) / 1000
    const type = session.recorder.mimeType || 'audio/webm'
    const blob = new Blob(session.chunks, { type })
    // The devices are freed before the file is written, so the next recording need not wait for
    // storage and a failed write leaves no microphone open.
    this.release(session)
    try {
      const files = this.files()
      const dir = `${trimTrailingSlashes(await files.temporaryDir())}/voice`
      const path = `${dir}/${crypto.randomUUID()}.${extensionFor(type)}`
      await files.write(path, new Uint8Array(await blob.arrayBuffer()))
      this.responses.emit({ msg: 'onStop', path, audioTimeLength: seconds })
    } catch (error) {
      this.responses.emit({ msg: `recording not kept: ${String(error)}` })
    }
  }

  onResponse(listener: Listener<VoiceRecorderResponse>): () => void {
    return this.responses.add(listener)
  }

  onAmplitude(listener: Listener<string>): () => void {
    return this.amplitudes.add(listener)
  }
}

/** One `<audio>` element; "completed" when a sound plays to its end. */
export class BrowserAudioPlayer implements AudioPlayer {
  private readonly states = emitter<AudioPlayerState>()
  private element: HTMLAudioElement | undefined

  /**
   * Creates the element on first use and attaches its handlers once; later calls share it, so a
   * new address replaces the old sound.
   */
  private audio(): HTMLAudioElement {
    if (!this.element) {
      const element = new Audio()
      element.preload = 'auto'
      element.onended = () => this.states.emit({ processingState: 'completed', playing: false })
      element.onplaying = () => this.states.emit({ processingState: 'ready', playing: true })
      element.onerror = () => this.states.emit({ processingState: 'idle', playing: false })
      this.element = element
    }
    return this.element
  }

  stop(): Promise<void> {
    const element = this.element
    // Pausing keeps the address and position; `setUrl` is what goes back to the beginning. The
    // idle state is reported even when no element exists yet.
    if (element && !element.paused) element.pause()
    this.states.emit({ processingState: 'idle', playing: false })
    return Promise.resolve()
  }

  setUrl(url: string): Promise<void> {
    // Checked before the element is touched, so a refused address leaves the current sound as it
    // was.
    if (!isPlayableAddress(url, location.origin)) {
      return Promise.reject(new Error(`not a playable address: ${url}`))
    }
    const element = this.audio()
    element.src = url
    element.currentTime = 0
    this.states.emit({ processingState: 'loading', playing: false })
    return Promise.resolve()
  }

  async play(): Promise<void> {
    // The 'ready' state comes from the element's playing event, not from here; a refusal by the
    // browser rejects this promise.
    await this.audio().play()
  }

  onState(listener: Listener<AudioPlayerState>): () => void {
    return this.states.add(listener)
  }
}
