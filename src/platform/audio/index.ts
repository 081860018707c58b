/*
 * Holds the one recorder and the one player the app shares, building the browser versions on first
 * request. Setting another replaces it for later callers; setting undefined makes the next request
 * build anew.
 */
import type { AudioPlayer, VoiceRecorder } from './audio'
import { BrowserAudioPlayer, BrowserVoiceRecorder } from './browser_audio'

export * from './audio'
export { FakeAudioPlayer, FakeVoiceRecorder } from './fake_audio'

let recorder: VoiceRecorder | undefined
let player: AudioPlayer | undefined

export function getVoiceRecorder(): VoiceRecorder {
  recorder ??= new BrowserVoiceRecorder()
  return recorder
}

export function setVoiceRecorder(value: VoiceRecorder | undefined): void {
  recorder = value
}

export function getAudioPlayer(): AudioPlayer {
  player ??= new BrowserAudioPlayer()
  return player
}

export function setAudioPlayer(value: AudioPlayer | undefined): void {
  player = value
}
