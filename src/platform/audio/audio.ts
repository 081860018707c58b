/** A response of the voice recorder: "onStart", "onStop" (with the file and its length) or a note. */
export interface VoiceRecorderResponse {
  msg: string
  /** The recorded file in the app's cache folder; set with "onStop". */
  path?: string
  /** The recording's length in seconds; set with "onStop". */
  audioTimeLength?: number
}

/** The device's one voice recorder. */
export interface VoiceRecorder {
  /** Readies the recorder; later calls do nothing. */
  init(): Promise<void>
  /** Starts a recording; "onStart" follows once the microphone delivers. */
  start(): Promise<void>
  /** Stops the recording; "onStop" follows with the file, or a note when nothing was recorded. */
  stop(): Promise<void>
  onResponse(listener: (response: VoiceRecorderResponse) => void): () => void
  /** Amplitude readings from 0 to 1, as decimal texts, while recording. */
  onAmplitude(listener: (amplitude: string) => void): () => void
}

export type AudioProcessingState = 'idle' | 'loading' | 'ready' | 'completed'

export interface AudioPlayerState {
  processingState: AudioProcessingState
  playing: boolean
}

/** The one audio player of voice messages. */
export interface AudioPlayer {
  stop(): Promise<void>
  /** Sets what the next `play` plays; refuses addresses other than http(s) and the app's own. */
  setUrl(url: string): Promise<void>
  play(): Promise<void>
  onState(listener: (state: AudioPlayerState) => void): () => void
}

/** Addresses the player takes: the network's, and those of the app's own files. */
export function isPlayableAddress(url: string, origin: string): boolean {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return false
  }
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return true
  // Blob addresses exist only for what this page made; capacitor ones are its own files.
  if (parsed.protocol === 'blob:') return url.startsWith(`blob:${origin}/`)
  return parsed.protocol === 'capacitor:' || url.startsWith(`${origin}/_capacitor_file_/`)
}
