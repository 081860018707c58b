import {
  getAudioPlayer,
  getVoiceRecorder,
  type AudioPlayerState,
  type VoiceRecorderResponse,
} from '@/platform/audio'

/** The one audio player of voice messages and the one voice recorder, for the whole app. */
export const SoundPlayer = {
  recorderReady: false,

  async play(url: string): Promise<void> {
    const player = getAudioPlayer()
    void player.stop()
    await player.setUrl(url)
    await player.play()
  },

  stop(): void {
    void getAudioPlayer().stop()
  },

  initSoundPlayer(): void {
    if (SoundPlayer.recorderReady) return
    SoundPlayer.recorderReady = true
    void getVoiceRecorder().init()
  },

  startRecord(): void {
    void getVoiceRecorder().start()
  },

  stopRecord(): void {
    void getVoiceRecorder().stop()
  },

  responseListener(listener: (response: VoiceRecorderResponse) => void): () => void {
    return getVoiceRecorder().onResponse(listener)
  },

  responseFromAmplitudeListener(listener: (amplitude: string) => void): () => void {
    return getVoiceRecorder().onAmplitude(listener)
  },

  playStateListener(listener: (state: AudioPlayerState) => void): () => void {
    return getAudioPlayer().onState(listener)
  },
}

/** The width of the spacer in a voice bubble, from the sound's length in seconds. */
export function soundSpacerWidth(duration: number | undefined): number {
  if (duration === undefined || duration <= 2) return 32
  if (duration <= 10) return 8 * duration + 16
  return Math.min(160, 96 + Math.floor((8 * (duration - 10)) / 0.5))
}
