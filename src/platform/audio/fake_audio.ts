import type { AudioPlayer, AudioPlayerState, VoiceRecorder, VoiceRecorderResponse } from './audio'

type Listener<T> = (value: T) => void

/**
 * Keeps listeners in a set, so the same function added twice is called once. The size lets tests
 * check that listeners were removed.
 */
class Listeners<T> {
  private readonly set = new Set<Listener<T>>()
  add(listener: Listener<T>): () => void {
    this.set.add(listener)
    return () => this.set.delete(listener)
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value)
  }
  get size(): number {
    return this.set.size
  }
}

/** A recorder driven by the test: `start` answers "onStart", `stop` answers "onStop". */
export class FakeVoiceRecorder implements VoiceRecorder {
  readonly calls: string[] = []
  /** What the next `stop` reports. */
  nextRecording: { path: string; seconds: number } = { path: '/cache/voice/1.m4a', seconds: 2 }
  private readonly responses = new Listeners<VoiceRecorderResponse>()
  private readonly amplitudes = new Listeners<string>()

  init(): Promise<void> {
    this.calls.push('init')
    return Promise.resolve()
  }
  start(): Promise<void> {
    this.calls.push('start')
    this.responses.emit({ msg: 'onStart' })
    return Promise.resolve()
  }
  stop(): Promise<void> {
    this.calls.push('stop')
    // Read at the time of the stop and not used up: the same recording is reported again until a
    // test replaces it. No earlier `start` is required.
    const { path, seconds } = this.nextRecording
    this.responses.emit({ msg: 'onStop', path, audioTimeLength: seconds })
    return Promise.resolve()
  }
  onResponse(listener: Listener<VoiceRecorderResponse>): () => void {
    return this.responses.add(listener)
  }
  onAmplitude(listener: Listener<string>): () => void {
    return this.amplitudes.add(listener)
  }
  emitAmplitude(value: string): void {
    this.amplitudes.emit(value)
  }
  /**
   * Counts both kinds together; zero means that nobody is subscribed any more.
   */
  get listenerCount(): number {
    return this.responses.size + this.amplitudes.size
  }
}

/** A player that records its calls; `complete` ends the playing sound. */
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: string[] = []
  private readonly states = new Listeners<AudioPlayerState>()

  stop(): Promise<void> {
    this.calls.push('stop')
    this.states.emit({ processingState: 'idle', playing: false })
    return Promise.resolve()
  }
  setUrl(url: string): Promise<void> {
    // Takes any address without the check the browser player makes, and emits no 'loading' state.
    this.calls.push(`url ${url}`)
    return Promise.resolve()
  }
  play(): Promise<void> {
    this.calls.push('play')
    this.states.emit({ processingState: 'ready', playing: true })
    return Promise.resolve()
  }
  onState(listener: Listener<AudioPlayerState>): () => void {
    return this.states.add(listener)
  }
  complete(): void {
    this.states.emit({ processingState: 'completed', playing: false })
  }
}
