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
      for (const listener of [...listeners]) listener(value)
    },
  }
}

/** How often the meter is read while recording. */
const amplitudeEveryMs = 100

function extensionFor(mime: string): string {
  if (mime.includes('mp4')) return 'm4a'
  if (mime.includes('ogg')) return 'ogg'
  return 'webm'
}

/**
 * Records through MediaRecorder into a file of the app's cache folder under a generated name;
 * the meter is an AnalyserNode's peak of each reading.
 */
export class BrowserVoiceRecorder implements VoiceRecorder {
  private readonly responses = emitter<VoiceRecorderResponse>()
  private readonly amplitudes = emitter<string>()
  private session:
    | {
        recorder: MediaRecorder
        stream: MediaStream
        context: AudioContext
        timer: ReturnType<typeof setInterval>
        startedAt: number
        chunks: Blob[]
      }
    | undefined

  constructor(private readonly files: () => Files = getFiles) {}

  init(): Promise<void> {
    return Promise.resolve()
  }

  async start(): Promise<void> {
    if (this.session) return
    let stream: MediaStream
    try {
      stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    } catch (error) {
      this.responses.emit({ msg: `microphone not opened: ${String(error)}` })
      return
    }
    const recorder = new MediaRecorder(stream)
    const context = new AudioContext()
    const analyser = context.createAnalyser()
    analyser.fftSize = 512
    context.createMediaStreamSource(stream).connect(analyser)
    const samples = new Uint8Array(analyser.fftSize)
    const timer = setInterval(() => {
      analyser.getByteTimeDomainData(samples)
      let peak = 0
      for (const sample of samples) peak = Math.max(peak, Math.abs(sample - 128) / 128)
      this.amplitudes.emit(peak.toFixed(3))
    }, amplitudeEveryMs)
    const chunks: Blob[] = []
    const session = { recorder, stream, context, timer, startedAt: performance.now(), chunks }
    this.session = session
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data)
    }
    recorder.onstart = () => {
      session.startedAt = performance.now()
      this.responses.emit({ msg: 'onStart' })
    }
    recorder.onstop = () => void this.finish(session)
    recorder.start()
  }

  stop(): Promise<void> {
    const session = this.session
    if (session && session.recorder.state !== 'inactive') session.recorder.stop()
    return Promise.resolve()
  }

  private async finish(session: NonNullable<BrowserVoiceRecorder['session']>): Promise<void> {
    this.session = undefined
    clearInterval(session.timer)
    for (const track of session.stream.getTracks()) track.stop()
    void session.context.close()
    const seconds = (performance.now() - session.startedAt) / 1000
    const type = session.recorder.mimeType || 'audio/webm'
    const blob = new Blob(session.chunks, { type })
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
    if (element && !element.paused) element.pause()
    this.states.emit({ processingState: 'idle', playing: false })
    return Promise.resolve()
  }

  setUrl(url: string): Promise<void> {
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
    await this.audio().play()
  }

  onState(listener: Listener<AudioPlayerState>): () => void {
    return this.states.add(listener)
  }
}
