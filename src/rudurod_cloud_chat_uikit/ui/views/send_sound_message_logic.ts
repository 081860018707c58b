import type { VoiceRecorderResponse } from '@/platform/audio'
import type { ConvType } from '../../data_services/model/chat_view_config'
import { SoundPlayer } from './sound_player'

export const slideUpHint = '手指上滑，取消发送'
export const releaseToCancelHint = '松开取消'
export const tooShortText = '说话时间太短'

/** How far above the bar a lifted finger cancels, on a screen of this height. */
export function cancelDistance(screenHeight: number): number {
  return screenHeight / 2 - 240
}

/** The meter's visible fraction of a volume reading. */
export function meterFraction(volume: number): number {
  return Math.min(1, Math.max(0.1, volume))
}

export interface VoicePressServices {
  conversationID: string
  conversationType: ConvType
  /** Asks for the microphone; true when granted. */
  askMicrophone: () => Promise<boolean>
  sendSoundMessage: (id: string, type: ConvType, seconds: number, path: string) => Promise<unknown>
  onDownBottom: () => void
  /** An information report (the too-short notice). */
  report: (text: string) => void
  log: (text: string) => void
  now: () => number
  screenHeight: () => number
  /** The view draws again. */
  changed: () => void
}

/** The press-and-hold voice bar: recording, slide-up cancelling, and the send decision. */
export class VoicePressLogic {
  overlayText = slideUpHint
  isRecording = false
  recorderReady = false
  cancelSend = false
  overlayShown = false
  volume = 0.1
  private startTime: number
  private pressing = false
  /** The finger is on the bar; a hold that comes after it has lifted starts nothing. */
  private fingerOnBar = false
  private readonly subscriptions: (() => void)[] = []

  constructor(private readonly services: VoicePressServices) {
    this.startTime = services.now()
  }

  async fingerDown(): Promise<void> {
    this.fingerOnBar = true
    if (this.recorderReady) return
    if (await this.services.askMicrophone()) this.initRecordSound()
  }

  initRecordSound(): void {
    if (this.recorderReady) return
    this.subscriptions.push(
      SoundPlayer.responseListener((response) => this.onResponse(response)),
      SoundPlayer.responseFromAmplitudeListener((amplitude) => {
        this.volume = Number.parseFloat(amplitude) * 1.1
        this.services.changed()
      }),
    )
    SoundPlayer.initSoundPlayer()
    this.recorderReady = true
  }

  longPressStart(): void {
    if (!this.recorderReady || !this.fingerOnBar || this.pressing) return
    this.pressing = true
    this.overlayText = slideUpHint
    this.startTime = this.services.now()
    SoundPlayer.startRecord()
    this.overlayShown = true
    this.services.changed()
  }

  /** The finger is `distance` above (or below) the bar's top edge. */
  longPressUpdate(distance: number): void {
    if (!this.pressing) return
    const beyond = Math.abs(distance) > cancelDistance(this.services.screenHeight())
    const text = beyond ? releaseToCancelHint : slideUpHint
    if (text === this.overlayText) return
    this.overlayText = text
    this.services.changed()
  }

  longPressEnd(distance: number): void {
    this.fingerOnBar = false
    if (!this.pressing) return
    this.pressing = false
    this.cancelSend = Math.abs(distance) > cancelDistance(this.services.screenHeight())
    this.overlayShown = false
    if (Math.floor((this.services.now() - this.startTime) / 1000) < 1) {
      this.cancelSend = true
      this.services.report(tooShortText)
    }
    this.stop()
  }

  /** The system took the gesture, or the bar is leaving mid-press: nothing is sent. */
  cancelPress(): void {
    this.fingerOnBar = false
    if (!this.pressing && !this.isRecording) return
    this.pressing = false
    this.cancelSend = true
    this.overlayShown = false
    this.stop()
  }

  stop(): void {
    this.isRecording = false
    SoundPlayer.stopRecord()
    this.overlayText = slideUpHint
    this.services.changed()
  }

  private onResponse(response: VoiceRecorderResponse): void {
    if (response.msg === 'onStop') {
      // The decision is the one taken when the finger was lifted.
      if (!this.cancelSend) {
        void this.sendSound(Math.ceil(response.audioTimeLength ?? 0), response.path ?? '')
      }
      return
    }
    if (response.msg === 'onStart') {
      this.services.log('start record')
      this.isRecording = true
      this.services.changed()
      return
    }
    this.services.log(response.msg)
  }

  async sendSound(seconds: number, path: string): Promise<void> {
    if (seconds < 1) {
      this.services.report(tooShortText)
      return
    }
    if (this.cancelSend) {
      this.cancelSend = false
      return
    }
    const { conversationID, conversationType } = this.services
    await this.services.sendSoundMessage(conversationID, conversationType, seconds, path)
    this.services.onDownBottom()
  }

  dispose(): void {
    this.cancelPress()
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe()
  }
}
