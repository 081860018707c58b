/*
 * Draws the bubble of a voice message and plays it through one shared player. On mount the bubble
 * asks for a missing address or file; a fetched element goes into its state, where the tap handler
 * finds the url. Which sound plays is kept in one place, the model's `currentPlayedMsgId`: a tap
 * sets or clears it, and the end of the sound or an unmount empties it. Each bubble compares it
 * with its own id, so starting one sound turns the former bubble off.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react'
import type { ChatMessage, ChatSoundElem } from '@/platform/chat_service'
import type { KitChatSeparateViewModel } from '../../business_logic/view_models/kit_chat_separate_view_model'
import { outputLogger } from '../../base_widgets/rudurod_cloud_chat_log'
import { cssColour, useKitBuild, useKitModel } from '../../base_widgets/vorovuda_state'
import { kitText } from '../utils/kit_i18n'
import { SoundPlayer, soundSpacerWidth } from './sound_player'
import { useJumpFlash } from '../widgets/use_jump_flash'
import { jumpColour } from './vorovuda_text_elem'
import { KitAssetImage } from '../widgets/kit_asset_image'

type SoundModel = Pick<
  KitChatSeparateViewModel,
  'currentPlayedMsgId' | 'targetId' | 'globalModel' | 'messageService' | 'jumpMsgID'
>

/**
 * Only a JSON `true` counts, not the string "true". Custom data holding the JSON text `null` gives
 * false too: reading a property of null throws inside the `try`.
 */
function fromServer(message: ChatMessage): boolean {
  const text = message.localCustomData
  if (!text) return false
  try {
    return (JSON.parse(text) as { fromServer?: unknown }).fromServer === true
  } catch {
    return false
  }
}

/**
 * Fetches what a voice message lacks: its address when it has none, then, unless it came from
 * the back end's history or is already on the device, the file.
 */
export async function downloadMessageDetailAndSave(
  message: ChatMessage,
  model: SoundModel,
  onElement: (element: ChatSoundElem) => void,
): Promise<void> {
  const msgID = message.msgID
  if (!msgID) return
  // The address is asked for first because the answer may bring a `localUrl` with it, which then
  // makes the download below unnecessary.
  if (!message.soundElem?.url) {
    const online = await model.messageService.getMessageOnlineUrl(msgID)
    const element = online.data?.soundElem
    if (element) {
      // Stored on the record itself, so the checks below and a later mount with the same record
      // see it; the callback only updates the bubble on screen.
      message.soundElem = element
      onElement(element)
    }
  }
  if (fromServer(message)) return
  if (message.soundElem?.localUrl) return
  // Not awaited: this function settles without waiting for the file.
  void model.messageService.downloadMessage({
    msgID,
    messageType: 4,
    imageType: 0,
    isSnapshot: false,
  })
}

/** A tap on a voice bubble: marks it heard once, then stops it or plays it instead of another. */
export function playSoundTap(
  message: ChatMessage,
  element: ChatSoundElem | undefined,
  model: SoundModel,
  isPlaying: boolean,
): void {
  const msgID = message.msgID ?? ''
  SoundPlayer.initSoundPlayer()
  // The record is changed before the call goes out, so a quick second tap does not send the mark
  // again.
  if (message.localCustomInt !== 1) {
    message.localCustomInt = 1
    void model.globalModel.setLocalCustomInt(msgID, model.targetId)
  }
  if (isPlaying) {
    SoundPlayer.stop()
    model.currentPlayedMsgId = ''
    return
  }
  // Without an address the tap has still marked the message heard, but a sound playing elsewhere
  // goes on.
  const url = element?.url
  if (!url) return
  SoundPlayer.play(url).catch((error: unknown) =>
    outputLogger.info(`voice message not played: ${String(error)}`),
  )
  // Set without waiting for the player, so the bubble takes its playing look at the tap.
  model.currentPlayedMsgId = msgID
}

export interface VOROVUdaSoundElemProps {
  message: ChatMessage
  isFromSelf: boolean
  highlightJump: boolean
  onClearJump: () => void
  model: KitChatSeparateViewModel
}

/** The bubble of a voice message, with its play and stop control. */
export function VOROVUdaSoundElem({
  message,
  isFromSelf,
  highlightJump,
  onClearJump,
  model,
}: VOROVUdaSoundElemProps): ReactNode {
  const { theme } = useKitBuild()
  // Rows of the list are kept as drawn: the playing mark follows the model itself.
  useKitModel(model)
  const [element, setElement] = useState<ChatSoundElem | undefined>(message.soundElem)
  const msgID = message.msgID ?? ''
  // A message without an id has '' here, the same value the model holds when nothing plays; the
  // first test keeps such a bubble from looking as if it played.
  const isPlaying = model.currentPlayedMsgId !== '' && model.currentPlayedMsgId === msgID
  // The listener and cleanup below live longer than one render, so they read the current value
  // from this ref, not the `isPlaying` their closure was made with.
  const playing = useRef(isPlaying)
  playing.current = isPlaying

  useEffect(() => {
    // Each mounted bubble hears the shared player's completion, but only the one now playing
    // clears the id.
    const stopListening = SoundPlayer.playStateListener((state) => {
      if (state.processingState === 'completed' && playing.current) model.currentPlayedMsgId = ''
    })
    void downloadMessageDetailAndSave(message, model, (e) => setTimeout(() => setElement(e), 0))
    return () => {
      stopListening()
      // A silent bubble that leaves the list must not stop a sound that belongs to another.
      if (playing.current) {
        SoundPlayer.stop()
        model.currentPlayedMsgId = ''
      }
    }
    // A new message id is a new sound; other changes of the record keep what was fetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msgID, model])

  const highlighted = useJumpFlash(highlightJump && !!msgID, model, msgID, onClearJump)

  const duration = element?.duration
  const background = highlighted
    ? jumpColour
    : isFromSelf
      ? (theme.chatMessageItemFromSelfBgColor ?? theme.lightPrimaryColor)
      : theme.chatMessageItemFromOthersBgColor
  // Two apostrophes stand for seconds: 3 gives 3'', and an unknown duration gives 0''.
  const label = `${duration ?? 0}''`
  const spacer = <span style={{ width: soundSpacerWidth(duration), flex: 'none' }} />
  // The playing pictures step through their frames; the others stand still.
  const picture = isFromSelf
    ? isPlaying
      ? 'images/play_voice_send.gif'
      : 'images/voice_send.png'
    : isPlaying
      ? 'images/play_voice_receive.gif'
      : 'images/voice_receive.png'
  const icon = (
    <span aria-hidden data-testid="voice-waves" style={{ display: 'flex', flex: 'none' }}>
      <KitAssetImage name={picture} width={16} height={16} />
    </span>
  )
  return (
    <button
      type="button"
      data-testid="sound-elem"
      aria-pressed={isPlaying}
      aria-label={`${kitText('[语音]')} ${label}`}
      onClick={() => playSoundTap(message, element, model, isPlaying)}
      style={{
        maxWidth: 240,
        padding: 10,
        border: 0,
        font: 'inherit',
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        gap: 4,
        background: cssColour(background),
        color: cssColour(theme.conversationItemTitleTextColor),
        borderRadius: isFromSelf ? '10px 2px 10px 10px' : '2px 10px 10px 10px',
      }}
    >
      {isFromSelf ? (
        <>
          {spacer}
          <span>{`${label} `}</span>
          {icon}
        </>
      ) : (
        <>
          {icon}
          <span>{` ${label}`}</span>
          {spacer}
        </>
      )}
    </button>
  )
}
